// The access sensor’s installation guide.
export const AccessSensor = {
  name: '{{vendorName}} Access Sensor',
  description:
    'The Access Sensor is used to monitor anything that opens and closes inside your home. This includes windows, doors, cabinets or safes.',
  step_1: 'Walk the device to desired location',
  step_2: 'Hold faceplate down and remove the battery pull tab to engage the battery',
  help_not_pairing: "My access sensor isn't pairing.",
  not_pairing_1: 'Remove the faceplate and batteries from the access sensor',
  not_pairing_2: 'While holding down the reset button, re-insert the batteries',
  not_pairing_3:
    'The pairing bars will fill and the hub will chirp to indicate the sensor is paired',
  do_not_remove_adhesive: 'DO NOT REMOVE ADHESIVE, YET...',
  visually_access:
    'Choose where the access sensor goes on the inside of the door, window, cabinet or safe: one piece on the part that moves, the other on the part that stays fixed.',
  step_3: 'Remove adhesive from main panel',
  step_4: 'Place main panel on moving edge or frame, as close to the edge as possible',
  step_5: 'Press firmly to ensure adhesion',
  align_small_panel: 'Align Small Panel and Test',
  confirm_placement:
    'Hold the small panel where it will go before you remove its adhesive backing. Then open and close the window, door, cabinet or safe and watch the picture above change; the hub will chirp as well.',
  confirm_open_close: 'Confirm open/close and audible "chirp."',
  help_not_chirping: "Why isn't my access sensor chirping?",
  not_chirping_1:
    'The {{vendorName}} hub "chirps" each time the access sensor is opened during installation and when the access sensor\'s device screen is open.',
  not_chirping_2:
    'After installation the hub no longer chirps for the access sensor. You can switch the chirp on in the sensor’s settings screen.',
  help_only_shows_open: 'My access sensor only shows open.',
  only_shows_open_1:
    'An access sensor shows open while the magnet is 1/2 inch or more from the main panel in any direction.',
  only_shows_open_2:
    'Please move the magnet closer to the main panel. Reach out to <2></2> for help with installation or additional adhesive.',
  help_only_shows_closed: 'My access sensor only shows closed.',
  only_shows_closed_1:
    'Line the magnet up with the flat side of the main panel. Fitted correctly, the main panel and the thin magnet form a rectangle with four rounded corners.',
  step_6: 'Remove adhesive backing from small panel',
  step_7: 'Place small panel on moving edge or frame, in the confirmed spot',
  step_8: 'Press firmly to ensure adhesion',
  name_sensor: 'Name this Access Sensor:',
};
