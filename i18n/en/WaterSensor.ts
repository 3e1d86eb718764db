// The water sensor's installation guide; its step texts sit in the "water_sensor" group.
export const WaterSensor = {
  name_sensor: 'Name this Water Sensor:',
  water_sensor: {
    name: '<0>{{vendorName}}</0> Water Sensor',
    description:
      'The Water Sensor monitors for leaks or flooding that could occur inside your home.',
    step_1: 'Walk the device to desired location',
    step_2: 'Remove the top cover and insert a CR2 battery',
    led_light:
      'The LED will light for 2 seconds after the sensor has completed booting, and then blink while attempting to pair.',
    help_not_pairing: "My water sensor isn't pairing.",
    not_pairing_1: 'Remove the top cover and battery from the water sensor',
    not_pairing_2: 'Hold the reset button for 3 seconds and then re-insert the battery',
    not_pairing_3: 'Once the LED lights up, release the reset button',
    not_pairing_4:
      'The pairing bars will fill and the hub will chirp to indicate the sensor is paired',
    sensor_test_description:
      'Depending on your desired placement, make water contact either the two probes on the back of the sensor or the extension wire probes.',
    confirm_graphic: 'Using the graphic above you, observe the status change between dry and wet.',
    confirm_buzzer: 'Confirm the sensor buzzer sounds and the hub makes an audible "chirp."',
    help_not_consistent: "My water sensor doesn't register wet or dry consistently.",
    not_consistent_1:
      'The water sensor will remain in a dry state if both probes do not make contact with water.',
    not_consistent_2: 'If you are using the extension wire, make sure it is inserted properly.',
    not_consistent_3:
      'Keep contact with water for a few seconds in order for the sensor to detect a change.',
    do_not_apply_adhesive: 'DO NOT APPLY ADHESIVE, YET...',
    placement:
      'You can place the water sensor directly on the ground or mount it to a wall using the extension cable.',
    step_3: 'Place sensor with or without the extension cable and adhesive',
  },
};
