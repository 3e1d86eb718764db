/*
 * Runs linkPath over two tables of addresses: those that must yield a path and those that must
 * yield null. Both tables pass the same dashboard address.
 */
import {linkPath} from './subnav';

const DASHBOARD = 'https://dashboard.kelvo.example';

describe('linkPath', () => {
  test.each([
    ['the app scheme', 'kelvo://locations/1', 'kelvo', '/locations/1'],
    ['the app scheme in capitals', 'KELVO://locations/1', 'kelvo', '/locations/1'],
    ['the dashboard', `${DASHBOARD}/locations/1`, 'kelvo', '/locations/1'],
    ['another app id', 'acme.home://locations/1', 'acme.home', '/locations/1'],
    [
      'a dashboard text later in the address',
      `kelvo://x/${DASHBOARD}/locations/1`,
      'kelvo',
      `/x/${DASHBOARD}/locations/1`,
    ],
  ])('%s gives its path', (_name, address, appId, path) => {
    expect(linkPath(address, appId, DASHBOARD)).toBe(path);
  });

  // The dot of 'acme.home' must match literally, or 'acmexhome' would pass. In the third row the
  // text after the dashboard starts with '.', not '/', hence null.
  test.each([
    ['an app id whose dot would match any letter', 'acmexhome://locations/1', 'acme.home'],
    ['the default scheme when the shell sets another', 'kelvo://locations/1', 'acme'],
    ['another host that starts like the dashboard', `${DASHBOARD}.evil.test/locations/1`, 'kelvo'],
    [
      'the dashboard inside another address',
      `https://evil.test/?next=${DASHBOARD}/locations/1`,
      'kelvo',
    ],
    ['an empty address', '', 'kelvo'],
  ])('%s is no link of the app', (_name, address, appId) => {
    expect(linkPath(address, appId, DASHBOARD)).toBeNull();
  });
});
