// The active-alarm screen: the cause of the alarm, its headings and the monitoring notice.
export const ActiveAlarm = {
  Panic: 'Panic at {{name}}',
  Alarm: 'Alarm in {{name, modeName}} mode',
  DeviceState: '{{name}} detected {{state}}',
  Leak: '{{name}} detected water',
  Environmental: '{{name}} detected an alarm',
  MonitoringCenterNotified: 'Your monitoring center has been notified',
  alert: 'alert!',
  activity: 'latest activity',
};
