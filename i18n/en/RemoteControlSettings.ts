// The remote control's house and lock buttons mapped to alarm modes.
export const RemoteControlSettings = {
  remote_control_settings: {
    description: 'Choose which alarm mode you want set when you press the buttons on your remote.',
    house_button: 'House Button',
    lock_button: 'Lock Button',
  },
};
