// The Devices tab's group header.
export const Devices = {
  devices: {
    filter: 'Filter',
  },
};
