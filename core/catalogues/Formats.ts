// Date patterns of the activity feed and the codes of a camera's Wi-Fi set-up interface.
export const DATE_FORMAT = 'MMMM D, YYYY';
export const ISO_FORMAT = "YYYY-MM-DD'T'HH:mm:ssZ";
export const TIME_FORMAT = 'h:mm:ss a';
/** The value of the "Other Network" choice: the member types the network name by hand. */
export const OTHER_NETWORK = 'camera/OTHER_NETWORK';
/** Wi-Fi security names and codes, in the order of the security picker. */
export const SECURITY_TYPES: Readonly<Record<string, number>> = Object.freeze({
  None: 0,
  WEP: 1,
  'WPA-PSK/WPA2-PSK': 2,
});
/** WEP authentication names and codes. */
export const AUTH_TYPES: Readonly<Record<string, number>> = Object.freeze({
  OpenSystem: 1,
  SharedKey: 2,
});
