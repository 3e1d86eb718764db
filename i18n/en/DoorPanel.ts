// The door panel's installation guide: a two-piece open/close sensor with a key-fob reader.
export const DoorPanel = {
  name: '<0>{{vendorName}}</0> Door Panel',
  description:
    'The door panel monitors door activity and allows you to arm and disarm the system. Place it <1>inside</1> your home.',
  step_1: 'Walk the device to desired location',
  step_2: 'Hold faceplate down and remove the battery pull tab to engage the battery',
  up_to_3_minutes:
    'Pairing can take up to 3 minutes. The bars above will fill in and the door panel will "chirp" once paired.',
  help_not_pairing: "My door panel isn't pairing.",
  not_pairing_1: 'Remove the faceplate and batteries from the door panel',
  not_pairing_2: 'While holding down the reset button, re-insert the batteries',
  not_pairing_3: 'Release the reset button',
  swipe_a_key_fob: 'Test your Door Panel’s RFID reader',
  rfid_description:
    'RFID key fobs and stickers arm and disarm the system at the door panel. Every door panel box holds two key fobs and one RFID sticker.',
  confirm_rfid_swipe:
    'Confirm the graphic below changes when you swipe a key fob across the door panel.',
  key_fob_test: 'Key Fob Test:',
  do_not_remove_adhesive: 'DO NOT REMOVE ADHESIVE, YET...',
  placement:
    'Choose where the door panel goes on the inside of the door: one piece on the door, moving with it, the other fixed on the frame.',
  recommended_placement:
    'We recommend placing the panel at shoulder height with the two pieces as close together and as flush as possible.',
  step_3: 'Remove adhesive from main panel',
  step_4: 'Place main panel on door or frame, as close to the edge as possible',
  step_5: 'Press firmly to ensure adhesion',
  align_small_panel: 'Align Small Panel and Test',
  confirm_placement:
    'Hold the small panel where it will go before you remove its adhesive. Then open and close the door, watch the picture above change and listen for the chirp. If you will not watch this door open and close, skip this step.',
  help_only_shows_open: 'My door panel only shows as open.',
  only_shows_open_1:
    'A door panel shows open while the magnet is 1/2 inch or more from the main panel in any direction.',
  only_shows_open_2:
    'Please move the magnet closer to the main panel. Reach out to <2></2> for help with installation or additional adhesive.',
  help_only_shows_closed: 'My door panel only shows as closed.',
  only_shows_closed_1:
    'Line the magnet up with the flat side of the main panel. Fitted correctly, the main panel and the thin magnet form a rectangle with four rounded corners.',
  step_6: 'Remove adhesive from small panel',
  step_7: 'Place small panel on door or frame, in the spot that you confirmed to work',
  step_8: 'Press firmly to ensure adhesion',
  name_sensor: 'Name this Door Panel:',
  key_fobs_rfid: 'Pair Key Fobs & RFID Stickers',
  key_fobs_description:
    'Press the button below to pair your key fobs and RFID stickers. You can change these settings, and add more key fobs, at any time later.',
  key_fobs_note:
    '<0>Note:</0> If you have multiple Door Panels, all Key Fobs and RFID stickers can be used on every Door Panel.',
};
