// What the location screens hand to the registries: the details editor and the emergency
// contacts, and the contacts form the installation flows reuse.
import type {FeatureTable} from '@ui/registries/features';
import {AlarmContacts} from './AlarmContacts';
import {AlarmContacts as AlarmContactsForm} from './AlarmContactsForm';
import {EditLocation} from './EditLocation';

declare global {
  namespace ReactNavigation {
    interface RootParamList {
      EditLocation: undefined;
      AlarmContacts: undefined;
    }
  }
}

export const locations: FeatureTable = {
  routes: [
    {name: 'EditLocation', navigator: 'dashboard', path: 'location', container: EditLocation},
    {name: 'AlarmContacts', navigator: 'dashboard', path: 'emergency-contacts', container: AlarmContacts},
  ],
  components: {AlarmContacts: AlarmContactsForm},
};

export default locations;
