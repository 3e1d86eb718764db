// The emergency contacts of a location: the lists the form edits, and the body that saves them.
import {asRecord} from '@core/models/read';

export const CONTACT_LISTS = ['email', 'phone_numbers', 'sms_numbers'] as const;

export type ContactList = (typeof CONTACT_LISTS)[number];

export type AlarmContactsValues = Partial<Record<ContactList, string[]>>;

const texts = (value: unknown): string[] | undefined =>
  Array.isArray(value)
    ? value.filter((entry): entry is string => typeof entry === 'string')
    : undefined;

/** The stored lists; a list the record lacks stays absent until the member types into it. */
export function contactsValues(record: unknown): AlarmContactsValues {
  const source = asRecord(record) ?? {};
  const values: AlarmContactsValues = {};
  for (const list of CONTACT_LISTS) {
    const entries = texts(source[list]);
    if (entries !== undefined) {
      values[list] = entries;
    }
  }
  return values;
}

/** The lists to send: blank entries are nobody to notify, so they are dropped; an absent
 * list stays out of the body and leaves the service's list as it is. */
export function contactsBody(values: Readonly<Record<string, unknown>>): AlarmContactsValues {
  const body: AlarmContactsValues = {};
  for (const list of CONTACT_LISTS) {
    const entries = texts(values[list]);
    if (entries !== undefined) {
      body[list] = entries.filter(entry => entry.trim() !== '');
    }
  }
  return body;
}

/**
 * A list's check: each entry that is filled in and fails the check has its message at its
 * place; blank entries are dropped on saving and pass.
 */
export function entriesCheck(
  check: (entry: string) => string | undefined,
): (value: unknown) => Record<number, string> | undefined {
  return value => {
    const errors: Record<number, string> = {};
    (texts(value) ?? []).forEach((entry, index) => {
      const message = entry.trim() === '' ? undefined : check(entry.trim());
      if (message !== undefined) {
        errors[index] = message;
      }
    });
    return Object.keys(errors).length > 0 ? errors : undefined;
  };
}
