/*
 * Checks which addresses `redirectCode` accepts as the end of the linking flow and which code it
 * takes from them. The first table keeps the dashboard at a bare origin and varies the address,
 * the second puts the dashboard under a path, and the last case has no dashboard at all.
 */
import {redirectCode} from './partnerRedirect';

const DASHBOARD = 'https://dashboard.kelvo.example';

// Undefined leaves the web view flow running. Two `code` values parse to an array, which fails the
// string check, and the fragment is cut off before the query is read.
test.each([
  ['the dashboard with a code', `${DASHBOARD}/integrations/hue?code=abc123`, 'abc123'],
  ['a percent-encoded code, decoded', `${DASHBOARD}/?code=a%2Bb%3D`, 'a+b='],
  ['the code beside other values', `${DASHBOARD}/cb?state=xyz&code=abc`, 'abc'],
  ['a fragment after the query', `${DASHBOARD}/cb?code=abc#code=evil`, 'abc'],
  ['the default port written out', 'https://dashboard.kelvo.example:443/cb?code=abc', 'abc'],
  ['a code only in the fragment', `${DASHBOARD}/cb#code=abc`, undefined],
  ['the dashboard without a code', `${DASHBOARD}/integrations/hue?state=1`, undefined],
  ['"code" in the path only', `${DASHBOARD}/code/verify`, undefined],
  ['an empty code', `${DASHBOARD}/cb?code=`, undefined],
  ['two codes', `${DASHBOARD}/cb?code=a&code=b`, undefined],
  [
    'a partner page that carries "code"',
    'https://partner.example/login?code_challenge=x&code=abc',
    undefined,
  ],
  [
    'a partner page that names the dashboard',
    `https://partner.example/go?next=${DASHBOARD}/cb&code=abc`,
    undefined,
  ],
  ['a look-alike host', 'https://dashboard.kelvo.example.evil.test/cb?code=abc', undefined],
  [
    'the dashboard as a user name',
    'https://dashboard.kelvo.example@evil.test/cb?code=abc',
    undefined,
  ],
  ['plain http', 'http://dashboard.kelvo.example/cb?code=abc', undefined],
])('%s', (_case, address, code) => {
  expect(redirectCode(address, DASHBOARD)).toBe(code);
});

// The dashboard's trailing slash is stripped to give `/app`. `/app` equals that and
// `/app/integrations` starts with `/app/`, while `/application` does neither.
test.each([
  [`${DASHBOARD}/app/integrations?code=abc`, 'abc'],
  [`${DASHBOARD}/app?code=abc`, 'abc'],
  [`${DASHBOARD}/application?code=abc`, undefined],
  [`${DASHBOARD}/other?code=abc`, undefined],
])('a dashboard under a path takes only addresses under it: %s', (address, code) => {
  expect(redirectCode(address, `${DASHBOARD}/app/`)).toBe(code);
});

test('no dashboard address, no redirect', () => {
  expect(redirectCode(`${DASHBOARD}/cb?code=abc`, '')).toBeUndefined();
});
