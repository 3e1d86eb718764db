// The panic button. For now only the line of the device settings screen's test section;
// the texts of its installation guide arrive with the installation flows.
export const PanicButton = {
  test_description_below:
    'Press the panic button 3 times and confirm the test icon below lights up.',
};
