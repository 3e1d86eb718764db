// The support telephone link: the configured number itself.
export const SupportPhoneNumber = {
  number: '{{supportPhoneNumber}}',
};
