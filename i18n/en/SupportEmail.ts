// The support e-mail link: the configured address itself.
export const SupportEmail = {
  email: '{{supportEmail}}',
};
