import {redact, redactText, REDACTED} from './redact';

test.each([
  ['a password', {password: 'pw'}, {password: REDACTED}],
  [
    'a card record',
    {card_token: 't', number: '4111', exp_month: 4},
    {card_token: REDACTED, number: REDACTED, exp_month: 4},
  ],
  ['a PIN record', {type: 'alexa', pin: '1234'}, {type: 'alexa', pin: REDACTED}],
  ['a list of lock codes', [{name: 'Nanny', code: '1234'}], [{name: 'Nanny', code: REDACTED}]],
  [
    'names that only contain the short words',
    {phone_number: '555', pinned: true},
    {phone_number: '555', pinned: true},
  ],
])('%s', (_name, value, expected) => {
  expect(redact(value)).toEqual(expected);
});

test('reaches any depth, and cuts a record that contains itself', () => {
  let deep: Record<string, unknown> = {secret: 's', name: 'n'};
  for (let level = 0; level < 20; level += 1) {
    deep = {level: deep};
  }
  const flat = JSON.stringify(redact(deep));
  expect(flat).not.toContain('"s"');
  expect(flat).toContain('"name":"n"');

  const loop: Record<string, unknown> = {token: 't', name: 'n'};
  loop.self = loop;
  expect(redact(loop)).toEqual({token: REDACTED, name: 'n', self: '[circular]'});
});

test.each([
  [
    'https://svc.test/clip.mp4?token=abc&size=2',
    `https://svc.test/clip.mp4?token=${REDACTED}&size=2`,
  ],
  ['https://svc.test/a?size=2&jwt=abc#x', `https://svc.test/a?size=2&jwt=${REDACTED}#x`],
  ['kelvo://oauth#access_token=abc', `kelvo://oauth#access_token=${REDACTED}`],
  ['GET /locations/1?limit=5 failed', 'GET /locations/1?limit=5 failed'],
])('secrets in addresses: %s', (text, expected) => {
  expect(redactText(text)).toBe(expected);
  expect(redact({url: text})).toEqual({url: expected});
});

const JWT =
  'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJpZCI6Im1lbS0xIiwiZXhwIjoxNzk4ODI4NDE2fQ.oMsUTPntLEyKwXeIhoBbXQPtLM7WW2KCUOS5LRjOZD8';
const OPAQUE = 'a9F3kLmQ0zXv7BnW2cYt5RdE8sHu1JpG4oVi6';

test.each([
  ['a bare sign-in token', `signed in with ${JWT} just now`, `signed in with ${REDACTED} just now`],
  ['a token as a header', `Authorization: ${JWT}`, `Authorization: ${REDACTED}`],
  ['a token in quotes', `{"jwt":"${JWT}"}`, `{"jwt":"${REDACTED}"}`],
  [
    'three long dotted parts',
    'key abcdefghij0123456789.ABCDEFGHIJ0123456789.zyxwvutsrq9876543210 end',
    `key ${REDACTED} end`,
  ],
  ['a long opaque token', `push token ${OPAQUE}`, `push token ${REDACTED}`],
  ['a padded base64 token', `code ${OPAQUE}Q+x==`, `code ${REDACTED}`],
  ['an id', 'opened location loc-14 and mode mode-2', 'opened location loc-14 and mode mode-2'],
  [
    'a UUID',
    'camera 123e4567-e89b-12d3-a456-426614174000 paired',
    'camera 123e4567-e89b-12d3-a456-426614174000 paired',
  ],
  ['a date', 'at 2024-05-01T10:02:00.000Z', 'at 2024-05-01T10:02:00.000Z'],
  [
    'an address',
    'GET https://api.example.test/locations/loc-3/modes failed',
    'GET https://api.example.test/locations/loc-3/modes failed',
  ],
  ['a MAC and a version', 'aabbcc001122 on 02D00D01', 'aabbcc001122 on 02D00D01'],
  ['an address on the network', 'camera at 192.168.1.20', 'camera at 192.168.1.20'],
  [
    'a long word without digits',
    'InteractionManagerHasBeenDeprecatedEverywhere',
    'InteractionManagerHasBeenDeprecatedEverywhere',
  ],
])('tokens standing in a text: %s', (_case, text, expected) => {
  expect(redactText(text)).toBe(expected);
});
