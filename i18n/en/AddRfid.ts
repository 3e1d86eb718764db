// Adding a key fob or sticker, and the key fob screen.
export const AddRfid = {
  MissingName: 'Please enter a name for the fob.',
  AddRfid: 'Add Key Fob',
  add_rfid: {
    fob_name: 'Fob Name',
    new_fob_detected: 'New key fob detected!',
    mode_to_arm: 'This fob will arm the following mode:',
    mode_node:
      'Note: all active fobs can disarm any mode, but they can only arm the mode chosen above.',
    permissions: 'Permissions of this fob:',
    permissions_description:
      'With the selector below, you can choose if and when this fob has permission to arm or disarm the system.',
    swipe_a_fob: 'Swipe a Key Fob or Sticker<1></1>across a door panel.',
    sticker_placement:
      'If you are pairing an RFID sticker, place it on a secret item in your home, in the event you lose your keys.',
    listening: 'listening...',
    fob_detected: 'Key fob detected: <1>{{found}}</1>',
    done: 'I am done adding key fobs',
  },
};
