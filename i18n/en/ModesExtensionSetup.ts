// The set-up screen of the phone's modes widget, and what the widget says.
export const ModesExtensionSetup = {
  select_location: 'Select location:',
  select_mode: 'Select mode:',
  location_prompt: 'Select location',
  mode_prompt: 'Select mode',
  // What the widget and the watch say while a mode they asked for changes.
  toggle: {
    arming: 'Arming {{mode}}',
    dismissing: 'Dismissing alarm in {{mode}}',
    disarming: 'Disarming {{mode}}',
    // A name that does not end in "mode" gets the word.
    mode: '{{name}} mode',
  },
};
