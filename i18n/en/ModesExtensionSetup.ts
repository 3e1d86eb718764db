// The set-up screen of the phone's modes widget.
export const ModesExtensionSetup = {
  select_location: 'Select location:',
  select_mode: 'Select mode:',
  location_prompt: 'Select location',
  mode_prompt: 'Select mode',
};
