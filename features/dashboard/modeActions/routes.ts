// What the mode-action screens hand to the registries: the route, opened with the mode's id
// and the action's type, and each settings screen under the name that a mode action's
// `route` gives.
import type {Id} from '@core/store/types';
import type {FeatureTable} from '@ui/registries/features';
import {ModeAction} from './ModeAction';
import {modeActionScreens} from './namedScreens';

declare global {
  namespace ReactNavigation {
    interface RootParamList {
      ModeAction: {mode_id: Id; action_type: string};
    }
  }
}

export const modeActions: FeatureTable = {
  routes: [{name: 'ModeAction', navigator: 'dashboard', container: ModeAction}],
  namedScreens: modeActionScreens,
};

export default modeActions;
