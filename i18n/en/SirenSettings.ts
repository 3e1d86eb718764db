// The siren's settings switch.
export const SirenSettings = {
  siren_settings: {
    on: 'Enable siren during intrusion and environmental alarms',
  },
};
