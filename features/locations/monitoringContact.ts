// Saves the monitoring centre as a contact on the phone, unless a contact of that name is
// there already. Gives what happened; the failures are the codes the alert titles are keyed by.
import {contacts, type AccessRationale} from '@core/platform/contacts';

export type ContactOutcome = 'added' | 'found' | 'PermissionDenied' | 'FailedToAddContact';

export async function saveMonitoringContact(
  name: string,
  number: string,
  rationale: AccessRationale,
): Promise<ContactOutcome> {
  try {
    if ((await contacts.requestAccess(rationale)) !== 'granted') {
      return 'PermissionDenied';
    }
    if ((await contacts.findByName(name)).length > 0) {
      return 'found';
    }
    await contacts.add({givenName: name, phoneNumbers: [{label: 'work', number}]});
    return 'added';
  } catch {
    return 'FailedToAddContact';
  }
}
