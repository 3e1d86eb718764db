/*
 * Checks the exact text `withServiceToken` returns. In the first three rows of the table the
 * origin matches `HOST` and the token is added; in the others the address comes back unchanged.
 */
import {withServiceToken} from './serviceAddress';

/**
 * No port is written here, so 443 is filled in: the row with `:443` matches, the one with `:8443`
 * does not.
 */
const HOST = 'https://api.kelvo.example';

test.each`
  address                                                   | signed
  ${'https://api.kelvo.example/clips/1.mp4'}                | ${'https://api.kelvo.example/clips/1.mp4?token=t%2Fk%26n'}
  ${'https://API.kelvo.example:443/clips/1?size=2'}         | ${'https://API.kelvo.example:443/clips/1?size=2&token=t%2Fk%26n'}
  ${'https://api.kelvo.example/clips/1?#start'}             | ${'https://api.kelvo.example/clips/1?token=t%2Fk%26n#start'}
  ${'https://cdn.example/https://api.kelvo.example/x'}      | ${'https://cdn.example/https://api.kelvo.example/x'}
  ${'https://cdn.example/x?next=https://api.kelvo.example'} | ${'https://cdn.example/x?next=https://api.kelvo.example'}
  ${'https://api.kelvo.example.attacker.test/x'}            | ${'https://api.kelvo.example.attacker.test/x'}
  ${'https://api.kelvo.example@attacker.test/x'}            | ${'https://api.kelvo.example@attacker.test/x'}
  ${'http://api.kelvo.example/x'}                           | ${'http://api.kelvo.example/x'}
  ${'https://api.kelvo.example:8443/x'}                     | ${'https://api.kelvo.example:8443/x'}
  ${'/clips/1.mp4'}                                         | ${'/clips/1.mp4'}
`('$address', ({address, signed}) => {
  // The token's slash and ampersand must arrive encoded, or the ampersand would start another
  // query part.
  expect(withServiceToken(address, HOST, 't/k&n')).toBe(signed);
});

test('nothing is added without a token', () => {
  expect(withServiceToken(`${HOST}/x`, HOST, null)).toBe(`${HOST}/x`);
});
