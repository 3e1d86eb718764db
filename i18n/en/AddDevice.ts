// The first-device catalogue of a new location and the core-sensor catalogue.
export const AddDevice = {
  AddDevice: 'Add Device',
  add_device: {
    choose_device_header: 'Choose Device to Install',
    install_sensors_header: 'Install Security Sensors',
    choose_device_description:
      'Choose the device you are installing. If you have multiple devices, you will be returned to this screen after installing the first device.',
    installation_note:
      "We recommend installing all your <1>{{vendorName}}</1> devices at the same time, but you can always add more devices later if you're short on time or expand your security system.",
    done: 'I am done adding devices',
    paired: '{{paired}} paired',
  },
};
