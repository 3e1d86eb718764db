// What the mode editor hands to the registries: its route, opened with the mode's id.
import type {Id} from '@core/store/types';
import type {FeatureTable} from '@ui/registries/features';
import {Mode} from './Mode';
import {ModeScreen} from './ModeScreen';

declare global {
  namespace ReactNavigation {
    interface RootParamList {
      Mode: {mode_id: Id};
    }
  }
}

export const modeEditor: FeatureTable = {
  routes: [
    {
      name: 'Mode',
      navigator: 'dashboard',
      presentation: 'modal, header',
      path: 'modes/:mode_id',
      container: Mode,
      screen: ModeScreen,
    },
  ],
};

export default modeEditor;
