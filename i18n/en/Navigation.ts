// The views of the navigation shell itself: a location list or location that could not load.
export const Navigation = {
  locations_failed: 'Your locations could not be loaded.',
  location_failed: 'This location could not be loaded.',
  retry: 'try again',
};
