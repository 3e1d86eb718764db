// The two Z-Wave door locks share their steps: description, pairing, the lock test, the lock
// settings with the location's user codes, and the name. They differ in their namespace, key
// group and picture prefix. The chosen lock settings travel with the name.
import type {Guide} from '../guide';
import * as row from '../guideRows';

export function doorLockGuide(namespace: string, keyGroup: string, prefix: string): Guide {
  return row.guide(`DOOR_LOCK.${prefix}`, `${namespace}.${keyGroup}`, [
    row.intro({
      icon: 'door_lock',
      lines: [
        row.INSTALLATION,
        row.step(1),
        row.paragraph('follow_the_instructions'),
        row.paragraph('pin_codes'),
      ],
    }),
    row.pairing(
      [row.INSTALLATION, ...row.steps(2, 4), row.paragraph('bars_will_fill')],
      [row.headline('help_not_pairing'), ...[1, 2, 3].map(n => row.paragraph(`not_pairing_${n}`))],
    ),
    {
      kind: 'lock',
      lines: [row.paragraph('test_lock'), row.paragraph('confirm_lock')],
      help: [
        row.headline('help_not_changing'),
        row.withContacts(row.paragraph('pairing:pairing.customer_support')),
      ],
    },
    {
      kind: 'lockSettings',
      lines: [row.paragraph('user_codes_description'), row.paragraph('max_user_codes')],
    },
    row.NAME,
  ]);
}

export const KWIKSET_DOOR_LOCK = doorLockGuide('KwiksetDoorLock', 'kwikset', 'KWIKSET');
export const YALE_DOOR_LOCK = doorLockGuide('YaleDoorLock', 'yale_lock', 'YALE');
