// The add-mode button at the end of the Home tab's mode slider.
export const ModeSlider = {
  modeSlider: {
    addMode: 'Add Mode',
  },
};
