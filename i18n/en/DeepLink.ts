// The confirmations asked before a link changes a location's alarm.
export const DeepLink = {
  cancel: 'CANCEL',
  ok: 'OK',
  arm: {title: 'Arm', message: 'Arm {{mode}} at {{location}}?'},
  disarm: {title: 'Disarm', message: 'Disarm {{mode}} at {{location}}?'},
  dismiss: {title: 'Dismiss Alarm', message: 'Dismiss the alarm of {{mode}} at {{location}}?'},
  dismissEnvironmental: {
    title: 'Dismiss Alarm',
    message: 'Dismiss the environmental alarm at {{location}}?',
  },
  requestAssistance: {
    title: 'Request Assistance',
    message: 'Request assistance for the alarm of {{mode}} at {{location}}?',
  },
  requestEnvironmentalAssistance: {
    title: 'Request Assistance',
    message: 'Request assistance for the environmental alarm at {{location}}?',
  },
};
