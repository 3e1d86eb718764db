// What the installation hands to the registries: the pairing screen, and the step widgets it
// offers to other screens.
import type {FeatureTable} from '@ui/registries/features';
import {Installation} from './Installation';
import type {InstallationParams} from './usePairing';
import {HelpModal} from './widgets/HelpModal';
import {PairingGraphic} from './widgets/pictures';
import {PairingIndicator} from './widgets/progress';
import {NumberListItem, PairingStep} from './widgets/rows';
import {WelcomeHeader} from './widgets/WelcomeHeader';

declare global {
  namespace ReactNavigation {
    interface RootParamList {
      Installation: InstallationParams | undefined;
    }
  }
}

export const installation: FeatureTable = {
  routes: [{name: 'Installation', navigator: 'dashboard', container: Installation}],
  components: {HelpModal, NumberListItem, PairingGraphic, PairingIndicator, PairingStep, WelcomeHeader},
};

export default installation;
