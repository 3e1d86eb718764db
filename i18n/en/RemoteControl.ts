// The remote control. For now only the line of the device settings screen's test section;
// the texts of its installation guide arrive with the installation flows.
export const RemoteControl = {
  test_description_below:
    'Press the lock button on the remote and confirm the test icon below lights up.',
};
