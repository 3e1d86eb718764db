// What the location screens hand to the registries: the details editor, the emergency
// contacts, the monitoring set-up and agreement, and the contacts form the installation flows reuse.
import type {FeatureTable} from '@ui/registries/features';
import {AlarmContacts} from './AlarmContacts';
import {AlarmContacts as AlarmContactsForm} from './AlarmContactsForm';
import {Contract} from './Contract';
import {EditLocation} from './EditLocation';
import {Monitoring} from './Monitoring';

declare global {
  namespace ReactNavigation {
    interface RootParamList {
      EditLocation: undefined;
      AlarmContacts: undefined;
      /** Set only by the route itself: the confirmation is shown, and the agreement is unsigned. */
      Monitoring: {confirmation?: boolean; contract?: boolean} | undefined;
      /** Set only by the route itself, once the page has reported the signature. */
      Contract: {signed?: boolean} | undefined;
    }
  }
}

/** The shared components this feature offers to other screens, by name. */
const offeredComponents = {AlarmContacts: AlarmContactsForm};

type OfferedComponents = typeof offeredComponents;

declare global {
  namespace Registries {
    interface Components extends OfferedComponents {}
  }
}

export const locations: FeatureTable = {
  routes: [
    {name: 'EditLocation', navigator: 'dashboard', path: 'location', container: EditLocation},
    {
      name: 'AlarmContacts',
      navigator: 'dashboard',
      path: 'emergency-contacts',
      container: AlarmContacts,
    },
    {name: 'Monitoring', navigator: 'dashboard', path: 'monitoring', container: Monitoring},
    {name: 'Contract', navigator: 'dashboard', container: Contract},
  ],
  components: offeredComponents,
};

export default locations;
