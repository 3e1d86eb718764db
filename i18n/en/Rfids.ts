// The key fob screen's remove dialog.
export const Rfids = {
  RemoveKeyFob: 'Remove Key Fob',
  ConfirmRemoveKeyFob: 'Are you sure you want to remove {{rfid_name}} from {{location_name}}?',
};
