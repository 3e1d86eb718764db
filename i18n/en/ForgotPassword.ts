// The password-recovery screen.
export const ForgotPassword = {
  RecoveryFailed: 'Recovery Failed',
  MissingEmail: 'Please enter your email.',
  forgot_password: {
    recover_password: 'Recover Password',
    confirmation:
      'If an account with the email provided exists you will be receiving an email momentarily with a link to update your password.',
  },
};
