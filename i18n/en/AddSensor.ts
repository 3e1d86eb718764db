// The titles of the add-sensor catalogue screens.
export const AddSensor = {
  AddSensor: 'Add Sensor',
  AddDevice: 'Add Device',
  AddType: 'Add {{name}}',
};
