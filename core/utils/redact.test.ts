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
