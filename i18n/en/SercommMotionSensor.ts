// The Sercomm motion sensor's installation guide.
export const SercommMotionSensor = {
  name: '<0>{{vendorName}}</0> Motion Sensor',
  description:
    'The motion sensor detects motion inside your home within a 25 ft. range. It has a 90 degree field of view.',
  step_1: 'Walk the device to desired location',
  step_2:
    'Remove battery cover and insert 2 x CR123A batteries (included). Replace battery cover once batteries are in place',
  help_not_pairing: "My motion sensor isn't pairing.",
  not_pairing_1: 'Remove the battery cover and batteries from the motion sensor',
  not_pairing_2: 'While holding down the reset button, re-insert the batteries',
  not_pairing_3:
    'The pairing bars will fill and the hub will chirp to indicate the sensor is paired',
  do_not_remove_adhesive: 'DO NOT REMOVE ADHESIVE, YET...',
  placement:
    'Place the motion sensor in a corner or flat on a wall; we recommend 5-6 ft. above the ground, facing into the room.',
  step_3: 'Mount the sensor',
  test_sensor: 'Test the Motion Sensor',
  test_graphic:
    'Once the sensor is placed, walk through the space it should cover. The picture above changes when the sensor sees motion, and changes back after you have stood completely still for a few seconds.',
  help_chirping: 'Why is my motion sensor chirping?',
  chirping_1:
    'The <1>{{vendorName}}</1> hub chirps when motion is detected during installation to assist with placement and sensor testing.',
  chirping_2:
    "After the installation process is complete, the motion sensor will no longer chirp unless it's detecting motion while <1>{{vendorName}}</1> is armed.",
  help_pets: 'Are <1>{{vendorName}}</1> motion sensors pet friendly?',
  pets_1:
    'The <1>{{vendorName}}</1> motion sensors are pet friendly up to 85 lbs. Place the sensor where your pets cannot climb up high, as they can on couches or bookshelves.',
  name_sensor: 'Name this Motion Sensor:',
};
