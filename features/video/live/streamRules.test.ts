/*
 * Checks how raw stream answers become an address or a decision, and which watermark a camera
 * gets. The answers pass through descriptorOf first, so the tables cover the reading of fields as
 * well as the rule that uses them.
 */
import {accept, descriptorOf, liveWatermark, streamAddress} from './streamRules';

test.each([
  [
    'a complete address, used unchanged',
    {uri: 'wss://s.test/a', ip: '1.2.3.4', protocol: 'rtsp', token: 't', video_port: 1},
    'wss://s.test/a',
  ],
  [
    'the parts',
    {camera_id: 'c1', ip: '1.2.3.4', protocol: 'rtsp', token: 't', video_port: 554},
    'rtsp://1.2.3.4:554/c1/t',
  ],
  [
    'a part missing',
    {camera_id: 'c1', ip: '1.2.3.4', protocol: 'rtsp', video_port: 554},
    undefined,
  ],
  [
    'a port of the wrong kind',
    {camera_id: 'c1', ip: '1.2.3.4', protocol: 'rtsp', token: 't', video_port: 'x'},
    undefined,
  ],
])('the stream address from %s', (_, answer, address) => {
  // The port 'x' becomes NaN and is read as undefined, so that row ends like the one with no
  // token: no address from incomplete parts.
  expect(streamAddress(descriptorOf(answer))).toBe(address);
});

test.each([
  ['another camera', {camera_id: 'c2', uri: 'u'}, undefined, {kind: 'ignore'}],
  ['no camera', {uri: 'u'}, undefined, {kind: 'ignore'}],
  [
    'the first stream',
    {camera_id: 'c1', uri: 'u', protocol: 'wss'},
    undefined,
    {kind: 'play', uri: 'u', protocol: 'wss'},
  ],
  [
    'the same protocol again',
    {camera_id: 'c1', uri: 'v', protocol: 'wss'},
    'wss',
    {kind: 'play', uri: 'v', protocol: 'wss'},
  ],
  [
    'a protocol named like a field of the view',
    {camera_id: 'c1', uri: 'v', protocol: 'uri'},
    'wss',
    {kind: 'stash', protocol: 'uri'},
  ],
  [
    'talk details alone',
    {camera_id: 'c1', two_way_talk: {ip: 'h', port: 1, token: 'k'}},
    'wss',
    {kind: 'talk', two_way_talk: {ip: 'h', port: 1, token: 'k'}},
  ],
  ['nothing usable', {camera_id: 'c1'}, undefined, {kind: 'ignore'}],
])('a description for %s', (_, answer, protocol, acceptance) => {
  // A partial match: the stash row need not repeat the descriptor that accept returns with it. The
  // third column is the current protocol; undefined lets the first stream play whatever its
  // protocol.
  expect(accept(descriptorOf(answer), 'c1', protocol)).toMatchObject(acceptance);
});

test("the own camera shows no watermark in another brand's app", () => {
  const own = {type: 'sercomm'};
  expect(liveWatermark('kelvo', own)).toBe('kelvo');
  // Both conditions must hold to hide the mark: a foreign app id and the service's own camera. The
  // next case fails the second one and keeps its mark.
  expect(liveWatermark('other', own)).toBeUndefined();
  expect(liveWatermark('other', {type: 'logitech'})).toBe('logitech');
});
