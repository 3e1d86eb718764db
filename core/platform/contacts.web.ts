// The browser has no contacts store: the preview keeps the contacts it adds in memory for
// the page's life and grants access.
import type {ContactsStore, PhoneContact} from './contacts';

export type {ContactsAccess} from './contactsAccess';
export type {AccessRationale, ContactsStore, PhoneContact} from './contacts';

const added: PhoneContact[] = [];

export const contacts: ContactsStore = {
  requestAccess: async () => 'granted',
  findByName: async name =>
    added.filter(contact => contact.givenName.includes(name)).map(contact => contact.givenName),
  add: async contact => {
    added.push(contact);
  },
};
