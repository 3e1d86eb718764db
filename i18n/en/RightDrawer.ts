// The right drawer's headings: the location's hub, sensors, cameras and integrations.
export const RightDrawer = {
  right_drawer: {
    sensors: 'sensors',
    hub: 'Hub',
    cameras: 'cameras',
    integrations: 'integrations',
    add_device: 'add device',
  },
};
