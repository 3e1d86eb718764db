/*
 * Table tests for two pure functions: the rule that turns one channel event into an effect on the
 * pairing screen, and the choice of the pairing bars' picture. The first table feeds an event
 * name, its data and the device known so far, where undefined means nothing has paired yet. The
 * second compares the chosen picture with a direct catalogue lookup, so it checks the path that is
 * built and not the image itself.
 */
import {Images} from '@core/theme/Images';
import {pairingEffect} from './pairingEvents';
import {pairingBarsPicture} from './widgets/pictures';

const sensor = {id: 'dev-1', type: 'access_sensor'};
/**
 * Its type is one that reports presses, so a "triggered" event gives "pressed" even with no
 * reported trigger. The type is read from this known device, as the event in that row carries
 * none.
 */
const remote = {id: 'dev-2', type: 'remote_control'};
const panel = {id: 'dev-3', type: 'door_panel'};

describe('what a channel event does to the pairing screen', () => {
  test.each([
    [
      'a "paired" event of the asked type names the device',
      'device',
      {...sensor, event: 'paired'},
      undefined,
      {kind: 'paired', device: {...sensor, event: 'paired'}},
    ],
    [
      'a "paired" event of another type is ignored',
      'device',
      {id: 'dev-9', type: 'motion_sensor', event: 'paired'},
      undefined,
      {kind: 'none'},
    ],
    [
      'a "paired" event without an id cannot be named, so it is ignored',
      'device',
      {type: 'access_sensor', event: 'paired'},
      undefined,
      {kind: 'none'},
    ],
    [
      'a second "paired" event is ignored once the device is known',
      'device',
      {id: 'dev-7', type: 'access_sensor', event: 'paired'},
      sensor,
      {kind: 'none'},
    ],
    [
      'a report of the device gives its state word',
      'device',
      {...sensor, event: 'triggered', reported: {trigger: {state: 'open'}}},
      sensor,
      {kind: 'state', deviceState: 'open'},
    ],
    [
      'a report without a trigger changes nothing',
      'device',
      {...sensor, event: 'triggered', reported: {}},
      sensor,
      {kind: 'none'},
    ],
    [
      'a report of another device changes nothing',
      'device',
      {
        id: 'dev-8',
        type: 'access_sensor',
        event: 'triggered',
        reported: {trigger: {state: 'open'}},
      },
      sensor,
      {kind: 'none'},
    ],
    [
      'a press of a remote control is a test press',
      'device',
      {id: 'dev-2', event: 'triggered'},
      remote,
      {kind: 'pressed'},
    ],
    [
      'a swipe before the door panel has paired changes nothing',
      'rfid',
      {},
      undefined,
      {kind: 'none'},
    ],
    ['a swipe at a paired door panel lights the fob picture', 'rfid', {}, panel, {kind: 'swipe'}],
    [
      'a swipe while another kind of device is installed changes nothing',
      'rfid',
      {},
      sensor,
      {kind: 'none'},
    ],
  ])('%s', (_case, event, data, device, effect) => {
    // Rows without a device ask for an access sensor, which is why the motion sensor's "paired"
    // event is refused.
    const type = device?.type ?? 'access_sensor';
    expect(pairingEffect(event, data, {type, device})).toEqual(effect);
  });
});

describe('the pairing bars', () => {
  // With prefix SERCOMM and a device, the path becomes SERCOMM.PAIRING.FILLED; hub type "other"
  // falls back to the plain PAIRING.FILLED.
  test.each([
    [
      'a model sub-group before pairing',
      {type: 'ACCESS_SENSOR', prefix: 'SERCOMM'},
      Images.get('ACCESS_SENSOR', 'SERCOMM.PAIRING.UNFILLED'),
    ],
    [
      'a model sub-group after pairing',
      {type: 'ACCESS_SENSOR', prefix: 'SERCOMM', device: {id: 1}},
      Images.get('ACCESS_SENSOR', 'SERCOMM.PAIRING.FILLED'),
    ],
    [
      'a hub type with pictures of its own',
      {type: 'HUB', hubType: 'sercomm', device: {id: 1}},
      Images.get('HUB', 'SERCOMM.PAIRING.FILLED'),
    ],
    [
      'a hub type without pictures of its own',
      {type: 'HUB', hubType: 'other', device: {id: 1}},
      Images.get('HUB', 'PAIRING.FILLED'),
    ],
  ])('%s', (_case, props, picture) => {
    // Without this check, a path missing from the catalogue would give undefined on both sides and
    // the comparison below would still pass.
    expect(picture).toBeDefined();
    expect(pairingBarsPicture(props)).toBe(picture);
  });
});
