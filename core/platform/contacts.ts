// The phone's contacts: asking for access, finding contacts by name and adding one.
import {PermissionsAndroid, Platform} from 'react-native';
import Contacts from 'react-native-contacts';
import {androidContactsAccess, iosContactsAccess, type ContactsAccess} from './contactsAccess';

export type {ContactsAccess} from './contactsAccess';

export interface PhoneContact {
  givenName: string;
  phoneNumbers: {label: string; number: string}[];
}

/** The reason shown before the platform's own question (Android). */
export interface AccessRationale {
  title: string;
  message: string;
  button: string;
}

export interface ContactsStore {
  /** Fails only when the store itself fails; a refusal is an answer. */
  requestAccess(rationale: AccessRationale): Promise<ContactsAccess>;
  /** The given names of the contacts whose name matches the text. */
  findByName(name: string): Promise<string[]>;
  add(contact: PhoneContact): Promise<void>;
}

const READ = PermissionsAndroid.PERMISSIONS.READ_CONTACTS;
const WRITE = PermissionsAndroid.PERMISSIONS.WRITE_CONTACTS;

export const contacts: ContactsStore = {
  async requestAccess(rationale) {
    if (Platform.OS === 'android') {
      // One permission group: the second question is answered at once once the first is granted.
      const results: string[] = [];
      for (const permission of [READ, WRITE]) {
        results.push(
          await PermissionsAndroid.request(permission, {
            title: rationale.title,
            message: rationale.message,
            buttonPositive: rationale.button,
          }),
        );
        if (androidContactsAccess(results) === 'denied') {
          break;
        }
      }
      return androidContactsAccess(results);
    }
    return iosContactsAccess(await Contacts.requestPermission());
  },
  async findByName(name) {
    const found = await Contacts.getContactsMatchingString(name);
    return found.map(contact => contact.givenName ?? contact.displayName ?? '');
  },
  async add(contact) {
    await Contacts.addContact(contact);
  },
};
