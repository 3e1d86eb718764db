// What the installation hands to the registries: the pairing screen, and the step widgets it
// offers to other screens (the camera set-up flows among them).
import type {FeatureTable} from '@ui/registries/features';
import {Installation} from './Installation';
import {DEVICE_FLOWS} from './flows/InstallationFlows';
import type {InstallationParams} from './usePairing';
import {NameSensorForm} from './final/NameSensorForm';
import {HelpModal} from './widgets/HelpModal';
import {PairingImage} from '@ui/components/PairingImage';
import {PairingBars, PairingDescriptionImage, PairingGraphic} from './widgets/pictures';
import {PairingIndicator, PairingProgress} from '@ui/components/pairingProgress';
import {NumberListItem, PairingStep, SwipeHint} from './widgets/rows';
import {DescriptionListItem} from '@ui/primitives/lists';
import {WelcomeHeader} from './widgets/WelcomeHeader';

declare global {
  namespace ReactNavigation {
    interface RootParamList {
      Installation: InstallationParams | undefined;
    }
  }
}

/** The shared components this feature offers to other screens, by name. */
const offeredComponents = {
  DescriptionListItem,
  HelpModal,
  NameSensorForm,
  NumberListItem,
  PairingBars,
  PairingDescriptionImage,
  PairingGraphic,
  PairingImage,
  PairingIndicator,
  PairingProgress,
  PairingStep,
  SwipeHint,
  WelcomeHeader,
};

type OfferedComponents = typeof offeredComponents;

declare global {
  namespace Registries {
    interface Components extends OfferedComponents {}
  }
}

export const installation: FeatureTable = {
  routes: [{name: 'Installation', navigator: 'dashboard', container: Installation}],
  // The camera flows draw their steps with these, through the components registry.
  components: offeredComponents,
  flows: DEVICE_FLOWS,
};

export default installation;
