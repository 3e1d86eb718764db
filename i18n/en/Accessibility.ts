// What a screen reader says for the controls that show only a glyph.
export const Accessibility = {
  controls: {
    menu: 'menu',
    delete: 'delete',
    devices: 'devices',
    settings: 'settings',
    back: 'back',
    forgot_password: 'forgot password',
    show_password: 'show password',
    hide_password: 'hide password',
  },
  stepper: {
    less: 'less',
    more: 'more',
  },
  carousel: {
    slide: 'step {{number}} of {{count}}',
  },
  tabs: {
    Home: 'Home',
    Activity: 'Activity',
    Devices: 'Devices',
    Settings: 'Settings',
  },
};
