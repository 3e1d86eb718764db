export const LeftDrawer = {
  left_drawer: {locations: 'locations', add_location: 'add location', settings: 'settings'},
};
