/*
 * Feeds tables of typed, scanned and stored values to the pure rules of adding a camera and
 * compares what comes back. The last test goes further and sends a payload through the drawing of
 * the QR code and a reader, so encoding and drawing are checked together.
 */
import {readCode} from '@testing/camera/qrCamera';
import {
  cameraSsidOf,
  mergeNetworks,
  qrPayload,
  scannedMac,
  typedMac,
  wirelessSettings,
} from './addCameraRules';
import {qrSvg} from './qrCode';

// The second separator must repeat the first, so "aa:bb-cc:dd:ee:ff" is refused although each pair
// is valid hex. Surrounding spaces are trimmed before the pattern is tried.
test.each([
  ['AA:BB:CC:DD:EE:FF', 'aabbccddeeff'],
  ['aa-bb-cc-dd-ee-ff', 'aabbccddeeff'],
  [' aabbccddeeff ', 'aabbccddeeff'],
  ['aa:bb-cc:dd:ee:ff', null],
  ['aabbccddeef', null],
  ['gg:bb:cc:dd:ee:ff', null],
  ['', null],
  [undefined, null],
])('the typed address %p reads as %p', (text, mac) => {
  expect(typedMac(text)).toBe(mac);
});

// An address after the last comma wins over one after "(MAC)", as the third row shows. Only
// upper-case digits match, so "x,aabbccddeeff" gives null.
test.each([
  ['rc8510a,SN123,AABBCCDDEEFF', 'AABBCCDDEEFF'],
  ['model (MAC)112233445566 sn', '112233445566'],
  ['x(MAC)112233445566,AABBCCDDEEFF', 'AABBCCDDEEFF'],
  ['x,aabbccddeeff', null],
  ['', null],
])('the scanned code %p gives %p', (data, mac) => {
  expect(scannedMac(data)).toBe(mac);
});

// The camera writes its network name from the MAC's last six digits in lower case, however the
// MAC was stored.
test.each([
  ['aabbcc001122', 'Kelvo-001122'],
  ['AABBCCDDEEFF', 'Kelvo-ddeeff'],
  ['AA:BB:CC:DD:EE:FF', 'Kelvo-ddeeff'],
  ['aa-bb-cc-0d-1e-2f', 'Kelvo-0d1e2f'],
])('the camera network of %p is %p', (mac, ssid) => {
  expect(cameraSsidOf('Kelvo', mac)).toBe(ssid);
});

// A missing auth becomes 1, and security 0 drops the password.
test.each([
  {choice: {security: 0, password: 'ignored'}, settings: {wlan_essid: 'N', wlan_security: 0}},
  {
    choice: {security: 1, password: 'k'},
    settings: {wlan_essid: 'N', wlan_security: 1, wep_authtype: 1, wep_ascii: 'k'},
  },
  {
    choice: {security: 1, auth: 2, password: 'k'},
    settings: {wlan_essid: 'N', wlan_security: 1, wep_authtype: 2, wep_ascii: 'k'},
  },
  {
    choice: {security: 2, password: 'p'},
    settings: {wlan_essid: 'N', wlan_security: 2, wpa_ascii: 'p'},
  },
])('wireless settings for security $choice.security', ({choice, settings}) => {
  expect(wirelessSettings('N', choice)).toEqual(settings);
});

// Names are compared exactly, so "b" and "B" both stay. The first record wins even without a
// security, which is why "a" does not take the later 1.
test('two scan passes give each name once, with its first security, sorted', () => {
  expect(
    mergeNetworks([
      [
        {ssid: 'b', security: 2},
        {ssid: 'B', security: 0},
        {ssid: 'b', security: 0},
      ],
      [{ssid: 'a'}, {ssid: 'a', security: 1}, {ssid: 'b', security: 1}],
    ]),
  ).toEqual([{ssid: 'a'}, {ssid: 'b', security: 2}, {ssid: 'B', security: 0}]);
});

// The password holds the ";" that also parts the payload's fields; Base64 keeps it from splitting
// there.
test('the drawn QR code decodes to the network, its password and the set-up token', () => {
  const payload = qrPayload('Café Home', 'pä;ss', 'qr-token-1');
  const {ssid, password, token} = readCode(qrSvg(payload));
  expect(ssid).toBe('Café Home');
  expect(password).toBe('pä;ss');
  expect(token).toBe('qr-token-1');
});
