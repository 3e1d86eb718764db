export const SupportPhoneNumber = {
  number: '{{supportPhoneNumber}}',
};
