// The Devices tab: its group header and its add button.
export const Devices = {
  devices: {
    filter: 'Filter',
    add_device: 'add device',
    all_devices: 'All Devices',
    hub: 'Hub',
    setup_location: 'Setup Location',
  },
};
