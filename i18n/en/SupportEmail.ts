export const SupportEmail = {
  email: '{{supportEmail}}',
};
