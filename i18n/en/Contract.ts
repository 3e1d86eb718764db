// The monitoring agreement: signing, and adding the monitoring centre to the phone's contacts.
export const Contract = {
  AgreementSaved: 'Monitoring agreement saved',
  ManuallyAddContact: 'Please add {{number}} to your contacts.',
  AllowPermission: 'Allow Permission',
  AllowPermissionReason:
    '{{vendorName}} needs access to your contacts to save our monitoring center as a contact.',
  ContactName: '{{vendorName}} Monitoring',
  ContactAdded: '$t(ContactName) has been added to your contacts.',
  PermissionDenied: 'Permission Denied',
  FailedToAddContact: 'Unable to add contact',
};
