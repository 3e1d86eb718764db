// Words that every pairing guide shares.
export const pairing = {
  pairing: {
    installation: 'Installation',
    pairing: 'Pairing...',
  },
};
