// The emergency-contacts form, on its own screen and as a slide of the installation.
export const AlarmContacts = {
  AlarmContacts: 'Emergency Contacts',
  ContactsUpdated: 'Your emergency contacts have been updated',
  alarm_contacts: {
    who_to_notify: 'Who should we notify?',
    notify_description:
      'Please enter who should be notified in the event an environmental sensor is triggered at <1>{{locationName}}</1>.',
    push_notifications: 'Push Notification:',
    email: 'Email:',
    phone: 'Phone Call:',
    text: 'Text Message:',
  },
  labels: {
    add_email: 'add email',
    add_number: 'add number',
  },
  placeholders: {
    email: 'Email Address',
    phone: 'Phone Number',
  },
};
