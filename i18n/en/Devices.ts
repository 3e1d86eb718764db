// The Devices tab: its group header, its add button, the hub's tile and the integrations' tiles.
export const Devices = {
  devices: {
    filter: 'Filter',
    add_device: 'add device',
    all_devices: 'All Devices',
    hub: 'Hub',
    setup_location: 'Setup Location',
  },
  // The partner integrations' tiles.
  integrations: {
    nest: 'Works with Nest',
    amazon: 'Amazon Alexa',
    ifttt: 'IFTTT',
    logitech: 'Logitech Circle',
    hue: 'Philips hue',
    lifx: 'LIFX',
    google: 'Google Assistant',
  },
};
