// The phone's contacts as a test drives them: what the member answers when asked for access,
// the contacts already there, and a store that fails at one step.
import type {
  AccessRationale,
  ContactsAccess,
  ContactsStore,
  PhoneContact,
} from '@core/platform/contacts';

type Step = 'access' | 'find' | 'add';

const state = {
  answer: 'granted' as ContactsAccess,
  failing: undefined as Step | undefined,
  contacts: [] as PhoneContact[],
  asked: [] as AccessRationale[],
};

function failAt(step: Step): void {
  if (state.failing === step) {
    throw new Error(`the contacts store failed at ${step}`);
  }
}

export const contacts: ContactsStore = {
  async requestAccess(rationale) {
    state.asked.push(rationale);
    failAt('access');
    return state.answer;
  },
  async findByName(name) {
    failAt('find');
    return state.contacts
      .filter(contact => contact.givenName.includes(name))
      .map(contact => contact.givenName);
  },
  async add(contact) {
    failAt('add');
    state.contacts.push(contact);
  },
};

export const contactsState = {
  /** The member's answer the next time access is asked. */
  answer(access: ContactsAccess): void {
    state.answer = access;
  },
  failAt(step: Step): void {
    state.failing = step;
  },
  /** A contact the phone already holds. */
  hold(contact: PhoneContact): void {
    state.contacts.push(contact);
  },
  get contacts(): readonly PhoneContact[] {
    return state.contacts;
  },
  /** The rationales shown each time access was asked. */
  get asked(): readonly AccessRationale[] {
    return state.asked;
  },
};

export function resetContacts(): void {
  state.answer = 'granted';
  state.failing = undefined;
  state.contacts = [];
  state.asked = [];
}
