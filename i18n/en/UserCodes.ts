// The lock user codes list and its remove dialog.
export const UserCodes = {
  UserCodes: 'Lock Codes',
  RemoveCode: 'Remove User Code',
  ConfirmRemoveCode: 'Are you sure you want to remove {{user_code_name}} from {{location_name}}?',
};
