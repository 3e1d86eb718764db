// The keypad's two bottom buttons mapped to alarm modes.
export const KeypadSettings = {
  keypad_settings: {
    description:
      'Choose which alarm mode you want set when you press the buttons on the bottom of your keypad. We recommend setting Away for the Padlock button, and Sleep for the Night button.',
    away: 'Lock',
    sleep: 'Night',
  },
};
