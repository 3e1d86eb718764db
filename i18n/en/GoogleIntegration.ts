// The voice-assistant integration with Google: remove dialog, PIN rule, sample phrases.
export const GoogleIntegration = {
  GoogleIntegration: 'Google',
  RemoveIntegration: 'Remove Integration',
  ConfirmRemoveIntegration:
    'Are you sure you want to remove the Google integration from {{location_name}}? Google will no longer be able to control this location.',
  InvalidPin: 'Your PIN must be at least 4 digits.',
  pin_placeholder: 'Google PIN',
  pin: 'You will use this PIN when disarming a mode via Google. This is a precaution to ensure intruders will not be able to disarm your alarm.',
  sample_phrases: 'You can say things like:',
  custom: {
    arm: 'Arm',
    arm_1: 'Ok Google, tell {{vendorName}} to arm.',
    arm_2: 'Ok Google, tell {{vendorName}} to arm Away mode.',
    arm_3: 'Ok Google, tell {{vendorName}} to activate Vacation mode.',
    disarm: 'Disarm',
    disarm_1: 'Ok Google, tell {{vendorName}} to disarm.',
    disarm_2: 'Ok Google, tell {{vendorName}} to turn off.',
    disarm_3: 'Ok Google, tell {{vendorName}} to deactivate.',
    status: 'Status',
    status_1: 'Ok Google, ask {{vendorName}} what mode is armed.',
    status_2: 'Ok Google, ask {{vendorName}} what mode is active.',
    status_3: 'Ok Google, ask {{vendorName}} which mode is armed.',
  },
  smarthome: {
    sample_phrases_1: 'Hey Google, set {{vendorName}} to away mode.',
    sample_phrases_2: 'Hey Google, set {{vendorName}} to sleep mode.',
    sample_phrases_3: 'Hey Google, disarm {{vendorName}}.',
    sample_phrases_4: 'Hey Google, is the security system armed?',
    sample_phrases_5: 'Hey Google, unlock the front door.',
    sample_phrases_6: 'Hey Google, is the back door closed?',
    sample_phrases_7: 'Hey Google, turn on the lamp.',
  },
};
