import {avatarUrl} from './avatar';

test('the picture is found by the digest of the address, trimmed and in lower case', () => {
  const digest = '0bc83cb571cd1c50ba6f3e8a78ef1346';
  expect(avatarUrl('MyEmailAddress@example.com ', 32, 'https://avatars.test')).toBe(
    `https://avatars.test/avatar/${digest}?s=32&d=mm`,
  );
  expect(avatarUrl(' myemailaddress@example.com', 80, 'https://avatars.test')).toBe(
    `https://avatars.test/avatar/${digest}?s=80&d=mm`,
  );
  // a member without an address gets the picture of the empty text
  expect(avatarUrl(undefined, 32, 'https://avatars.test')).toContain(
    '/avatar/d41d8cd98f00b204e9800998ecf8427e?',
  );
  // without an avatar service there is no address to load
  expect(avatarUrl('a@b.test', 32, '')).toBeUndefined();
});
