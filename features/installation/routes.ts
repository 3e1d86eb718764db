// What the installation hands to the registries: the pairing screen, and the step widgets it
// offers to other screens.
import type {FeatureTable} from '@ui/registries/features';
import {Installation} from './Installation';
import {HelpModal} from './widgets/HelpModal';
import {PairingGraphic} from './widgets/pictures';
import {PairingIndicator} from './widgets/progress';
import {NumberListItem, PairingStep} from './widgets/rows';
import {WelcomeHeader} from './widgets/WelcomeHeader';

export const installation: FeatureTable = {
  containers: {Installation},
  components: {HelpModal, NumberListItem, PairingGraphic, PairingIndicator, PairingStep, WelcomeHeader},
};

export default installation;
