// The views of the navigation shell itself: a location list or location that could not load,
// and a screen that failed to draw.
export const Navigation = {
  locations_failed: 'Your locations could not be loaded.',
  location_failed: 'This location could not be loaded.',
  retry: 'try again',
  screen_failed: 'Something went wrong on this screen.',
  go_back: 'go back',
};
