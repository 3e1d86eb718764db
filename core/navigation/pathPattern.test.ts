/*
 * Checks matchPath on a camera stream pattern with two named segments and on an event pattern with
 * a timestamp. Accepted paths must yield the decoded parameters, and refused ones must yield null
 * rather than throw or give a partial result.
 */
import {matchPath} from './pathPattern';

const STREAM = '/locations/:location_id/cameras/:camera_id/stream';
const TIMESTAMP = {timestamp: /^[0-9A-Za-z:.+_-]+$/};

describe('matchPath', () => {
  test.each([
    [
      'the whole path',
      '/locations/loc-12/cameras/cam_5/stream',
      {location_id: 'loc-12', camera_id: 'cam_5'},
    ],
    ['a trailing slash', '/locations/12/cameras/5/stream/', {location_id: '12', camera_id: '5'}],
    [
      'a query and a fragment',
      '/locations/12/cameras/5/stream?x=1#y',
      {location_id: '12', camera_id: '5'},
    ],
    ['an escaped letter', '/locations/%41b/cameras/5/stream', {location_id: 'Ab', camera_id: '5'}],
  ])('accepts %s', (_name, path, params) => {
    expect(matchPath(STREAM, path)).toEqual(params);
  });

  // The encoded slash case has the right number of segments, since splitting comes before
  // decoding; it fails only once "1/../members" meets the id rule. The broken escape makes
  // decodeURIComponent throw, which also ends as null.
  test.each([
    ['a shorter path', '/locations/12/cameras/5'],
    ['a longer path', '/locations/12/cameras/5/stream/more'],
    ['another literal', '/locations/12/camera/5/stream'],
    ['other letter case in a literal', '/Locations/12/cameras/5/stream'],
    ['an empty segment', '/locations//cameras/5/stream'],
    ['a decoded slash', '/locations/1%2F..%2Fmembers/cameras/5/stream'],
    ['a dot segment', '/locations/../cameras/5/stream'],
    ['a broken escape', '/locations/%E0%A4%A/cameras/5/stream'],
    ['no leading slash', 'locations/12/cameras/5/stream'],
    ['a whole address', 'https://x.example/locations/12/cameras/5/stream'],
  ])('refuses %s', (_name, path) => {
    expect(matchPath(STREAM, path)).toBeNull();
  });

  test('a segment rule widens what one named segment accepts', () => {
    const pattern = '/locations/:location_id/cameras/:camera_id/events/:timestamp';
    expect(
      matchPath(pattern, '/locations/12/cameras/5/events/2024-05-01T10%3A02%3A00.000Z', TIMESTAMP),
    ).toEqual({
      location_id: '12',
      camera_id: '5',
      timestamp: '2024-05-01T10:02:00.000Z',
    });
    // Without a rule for timestamp the id rule applies, and it has no ":".
    expect(
      matchPath(pattern, '/locations/12/cameras/5/events/2024-05-01T10:02:00Z', {}),
    ).toBeNull();
    // TIMESTAMP allows dots, so ".." would pass it; the separate dot check refuses it.
    expect(matchPath(pattern, '/locations/12/cameras/5/events/%2E%2E', TIMESTAMP)).toBeNull();
  });
});
