// The smart switch's installation guide.
export const SercommRepeater = {
  sercomm_repeater: {
    name: '<0>{{vendorName}}</0> Smart Switch',
    description_1:
      'The <1>{{vendorName}}</1> Smart Switch extends the range of your Zigbee smarthome signal and allows you to control any device plugged into it.',
    description_2:
      'For best results, place it halfway between your hub and any sensors that might experience interference or a weak connection.',
    step_1: 'Walk the device to desired location',
    step_2: 'Plug the sensor into the desired power outlet',
    help_not_working: "My switch isn't working.",
    not_working_1:
      'Ensure the switch is halfway between your hub and any sensors that are experiencing weak connections',
    not_working_2: 'You will be able to control the device plugged into it after it pairs',
    not_working_3: 'Reach out to <1></1> for help with installation',
  },
  name_sensor: 'Name this Switch:',
};
