// The Yale Real Living lock's installation guide.
import {doorLockTexts} from './KwiksetDoorLock';

/**
 * The shared lock texts are spread first, so a key written below replaces a shared one of the same
 * name; with the spread last, the shared wording would win. not_pairing_3 sends the reader back to
 * "step 2", the PIN entry in step_2, so renumbering the steps means changing that sentence too.
 */
export const YaleDoorLock = {
  yale_lock: {
    ...doorLockTexts,
    name: 'Yale Real Living® Door Lock',
    description:
      'The Yale Real Living® Door Lock monitors door activity and allows you to provide keyless access to your home.',
    step_2: 'Enter your 4-8 digit master PIN code followed by the gear icon',
    step_3: 'Press 7 followed by the gear icon for "Network Module Settings"',
    step_4: 'Press 1 followed by the gear icon for "Join the network"',
    not_pairing_1:
      'If option 3 illuminated after entering Network Module Settings, exit this screen and press "Exclusion" under the Z-Wave section of your hub\'s settings screen.',
    not_pairing_2:
      'Then, choose option 3 from Network Module Settings and press the gear icon. This will tell the device to leave any Z-Wave network it is currently associated with.',
    not_pairing_3: 'Afterwards, return to installation from step 2.',
  },
  name_sensor: 'Name this Door Lock:',
};
