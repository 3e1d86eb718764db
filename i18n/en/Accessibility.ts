// What a screen reader says for the controls that show only a glyph, and for the pictures
// that say something no text beside them does.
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
    close: 'close',
    previous_modes: 'previous modes',
    next_modes: 'next modes',
  },
  progress: {
    loading: 'loading',
  },
  stepper: {
    less: 'less',
    more: 'more',
  },
  carousel: {
    slide: 'step {{number}} of {{count}}',
  },
  pictures: {
    downloaded: 'downloaded',
    locked: 'locked',
    unlocked: 'unlocked',
    location_on: 'location on',
    location_off: 'location off',
    offline: 'offline',
    privacy: 'privacy on',
  },
  modes: {
    disarmed: 'disarmed',
    arming: 'arming',
    armed: 'armed',
    triggered: 'triggered',
    alarmed: 'alarmed',
  },
  tabs: {
    Home: 'Home',
    Activity: 'Activity',
    Devices: 'Devices',
    Settings: 'Settings',
  },
};
