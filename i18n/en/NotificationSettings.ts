// The member's notification switches; a switch's label is keyed by its setting's name.
export const NotificationSettings = {
  notification_settings: {
    notify_me: 'Notify me when the system...',
    alarm_state_change: 'Is armed or disarmed',
    power_outage: 'Switches to battery backup',
    lost_sensor: 'Loses connection to a sensor',
  },
};
