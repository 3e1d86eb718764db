// The guide of the device types that only developer mode offers.
export const Beta = {
  name_sensor: 'Name this sensor:',
};
