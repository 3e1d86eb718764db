// The two Z-Wave door locks share their steps: description, pairing, the lock test, the lock
// settings with the location's user codes, and the name. They differ in their namespace, key
// group and picture prefix. The chosen lock settings travel with the name.
import type {Guide} from '../guide';
import * as line from '@ui/guides/lines';
import * as row from '../guideRows';

export function doorLockGuide(namespace: string, keyGroup: string, prefix: string): Guide {
  return row.guide(`DOOR_LOCK.${prefix}`, `${namespace}.${keyGroup}`, [
    row.intro({
      icon: 'door_lock',
      lines: [
        line.INSTALLATION,
        line.step(1),
        line.paragraph('follow_the_instructions'),
        line.paragraph('pin_codes'),
      ],
    }),
    row.pairing(
      [line.INSTALLATION, ...line.steps(2, 4), line.paragraph('bars_will_fill')],
      [
        line.headline('help_not_pairing'),
        ...[1, 2, 3].map(n => line.paragraph(`not_pairing_${n}`)),
      ],
    ),
    {
      kind: 'lock',
      lines: [line.paragraph('test_lock'), line.paragraph('confirm_lock')],
      help: [
        line.headline('help_not_changing'),
        line.withContacts(line.paragraph('pairing:pairing.customer_support')),
      ],
    },
    {
      kind: 'lockSettings',
      lines: [line.paragraph('user_codes_description'), line.paragraph('max_user_codes')],
    },
    row.NAME,
  ]);
}

export const KWIKSET_DOOR_LOCK = doorLockGuide('KwiksetDoorLock', 'kwikset', 'KWIKSET');
export const YALE_DOOR_LOCK = doorLockGuide('YaleDoorLock', 'yale_lock', 'YALE');
