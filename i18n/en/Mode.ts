// The mode editor and its action screens: the remove dialog, the grid headings, and the
// headings, add buttons and placeholders of the delay, address, number and camera lists.
export const Mode = {
  RemoveMode: 'Remove Mode',
  ConfirmRemoveMode: 'Are you sure you want to remove {{mode_name}} from {{location_name}}?',
  mode: {
    if: 'If',
    then: 'Then',
    delay: 'Delay in seconds:',
    delay_seconds: '{{seconds}} seconds',
    notification_emails: 'The following addresses will be notified when an alarm is triggered:',
    notification_numbers: 'The following numbers will be notified when an alarm is triggered:',
    select_location: 'Select location:',
    select_mode: 'Select mode:',
    notication_sms: 'The following numbers will be notified when an alarm is triggered:',
    camera_events: 'Camera Events',
    notification_camera_record: 'The following cameras will record when an alarm is triggered:',
  },
  labels: {
    add_device: 'add device',
    add_number: 'add number',
    add_email: 'add email',
  },
  placeholders: {
    name: 'Mode Name',
    phone: 'phone number',
    email: 'email address',
  },
  // The actions a mode can carry, as the action grid names them.
  actions: {
    professional_monitoring: 'professional monitoring',
    siren: 'siren',
    count_down: 'countdown chirps',
    entry_delay: 'custom alarm delay',
    email: 'email notification',
    phone_numbers: 'phone call notification',
    push: 'push notification',
    lights: 'flash lights',
    sms_numbers: 'text message notification',
    camera_record: 'camera recording',
  },
  // Why a switch of the action grid stays where it was.
  refusals: {
    siren: 'Professional monitoring cannot be used without a siren.',
    count_down: 'Professional monitoring cannot be used without countdown chirps.',
    instant_alarm: 'Countdown chirps cannot be used with an instant alarm.',
    instant_with_chirps: 'An instant alarm cannot be used with countdown chirps.',
    entry_delay: 'Professional monitoring cannot be used with a custom delay.',
  },
};
