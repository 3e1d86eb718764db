// Professional-monitoring set-up: the details form, modes, passcodes and confirmation.
export const Monitoring = {
  MissingPasscode: 'Please enter a passcode.',
  InvalidPasscode: 'Passcodes can only contain alphanumeric characters.',
  MissingInput: 'Please enter your {{placeholder}}',
  placeholders: {
    cross_street: 'cross street',
    county: 'county',
    phone: 'emergency contacts',
    alternative_phone: 'emergency contacts',
  },
  fields: {
    name: 'Name',
    cross_street: 'cross street',
    county: 'county',
    phone: 'emergency contact #1',
    alternative_phone: 'emergency contact #2',
    pets: '0',
    instructions:
      'Tell police officers how to gain entry to your residence and any special considerations.',
    pass_code: 'code #%d',
    add_passcode: 'add passcode',
  },
  labels: {
    cross_street: 'Cross street',
    county: 'County',
    phone: 'Emergency contact #1',
    alternative_phone: 'Emergency contact #2',
  },
  checks: {
    blank: '{{label}} cannot be blank',
    same_contacts: 'Emergency contacts cannot be the same',
    symbols: 'Passcodes cannot contain symbols.',
  },
  monitoring: {
    detail_header: 'Additional Monitoring Details Needed',
    detail_instructions:
      'In order for us to dispatch police, we need the following details. Otherwise, your alarm may go unanswered.',
    permits:
      '<0>A note about permits:</0> Your municipality might require a permit for any security system that includes police dispatching, including your new <2>{{vendorName}}</2> Pro Monitoring plan. Please check with your local government regarding any such requirements.',
    primary_contact: 'Who is the primary contact for this location?',
    emergency_contacts: 'Emergency contacts',
    emergency_contacts_description:
      'In the case of an emergency, the monitoring center will call emergency contacts. Please enter the primary phone number of two emergency contacts.',
    location_address: 'Location address',
    what_nearest_intersection: 'What intersection is nearest to your location?',
    county: 'In what county is your location?',
    special_instructions: 'Special Instructions:',
    tell_police:
      'Tell police officers how to gain entry to your residence or any special instructions here.',
    add_to_modes: 'Add Pro Monitoring to your Modes',
    add_to_modes_description:
      'Please select each mode that should dispatch police when alarmed. You can change this later by editing each mode from the home screen.',
    pass_codes: 'Passcodes',
    passcode_info_1:
      'Passcodes are used by the monitoring center to verify your identity and turn off an alarm. A passcode can be a series of numbers or a single word.',
    passcode_info_2:
      'Enter one passcode at a time, without punctuation or spaces. We recommend creating a unique passcode for each emergency contact.',
    passcode_info_3:
      'Please note that the exact passcode will need to be provided to cancel dispatch. Monitoring agents may ask you to spell the passcode when verifying your identity.',
    errors: 'Please correct the errors above to continue.',
    pets: 'How many pets are present at the location?',
    info_updated_1: 'Your Monitoring Info has been saved',
    info_updated_2: 'Your modes and professional monitoring info have been updated.',
    info_updated_3: 'Professional Monitoring has been added to all modes.',
    emailing_monitoring_agreement:
      'Next, we ask that you review and sign the <1>{{vendorName}}</1> Professional Monitoring Agreement. You will need to sign this agreement in order to enable police dispatch at <3>{{locationName}}</3>.',
    add_phone_contacts: 'Add <1>{{vendorName}}</1> Monitoring to your contacts?',
    add_phone_contacts_descr:
      'Our monitoring center’s calls will originate from this number in the event of an active alarm. They can also be reached at this number if you need to cancel police dispatch after an alarm.',
  },
};
