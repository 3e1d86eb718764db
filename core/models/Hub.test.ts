/*
 * Checks what a Hub model says about its state, connection, power, cellular signal and kind for
 * complete, partial and malformed records. Table rows are laid over a fixture hub by `makeHub`,
 * and the getters of the resulting model are compared with the expected columns. The cases mainly
 * separate three situations that share getters: a hub without an id, one that has not reported,
 * and one that is offline.
 */
import {makeHub} from '@testing/fixtures/records';
import {Hub} from './Hub';

/**
 * Spread into `reported` so that a row names only what differs from a hub that is online.
 */
const online = {status: 'online'};

describe('Hub state', () => {
  // A missing id empties the state and changes the name, but connection and power do not look at
  // the id. While offline, an active cellular flag is ignored and the connection reads 'none'. In
  // the last row 'broken' and 5 stand where records belong and must read as nothing set.
  test.each`
    record                                                                        | state        | name                | currentState                  | connection    | power               | remote
    ${{id: undefined}}                                                            | ${null}      | ${'Setup Location'} | ${null}                       | ${'ethernet'} | ${'outlet'}         | ${undefined}
    ${{reported: undefined}}                                                      | ${'unknown'} | ${'Hub'}            | ${'unknown'}                  | ${'unknown'}  | ${'unknown'}        | ${'unknown'}
    ${{reported: null}}                                                           | ${'unknown'} | ${'Hub'}            | ${'unknown'}                  | ${'unknown'}  | ${'unknown'}        | ${'unknown'}
    ${{reported: {status: 'offline', cellular: {active: true}}}}                  | ${'offline'} | ${'Hub'}            | ${'offline'}                  | ${'none'}     | ${'unknown'}        | ${'unknown'}
    ${{reported: {...online, connection: {remote: {ip: '1.2.3.4'}}}}}             | ${'online'}  | ${'Hub'}            | ${'online'}                   | ${'ethernet'} | ${'outlet'}         | ${'1.2.3.4'}
    ${{reported: {...online, cellular: {active: true}, battery: {active: true}}}} | ${'online'}  | ${'Hub'}            | ${'cellular, backup battery'} | ${'cellular'} | ${'backup battery'} | ${undefined}
    ${{reported: {...online, battery: {active: true}}}}                           | ${'online'}  | ${'Hub'}            | ${'backup battery'}           | ${'ethernet'} | ${'backup battery'} | ${undefined}
    ${{reported: {...online, cellular: 'broken', connection: 5}}}                 | ${'online'}  | ${'Hub'}            | ${'online'}                   | ${'ethernet'} | ${'outlet'}         | ${undefined}
  `('$record', ({record, state, name, currentState, connection, power, remote}) => {
    const hub = new Hub(makeHub(record));
    expect([
      hub.state,
      hub.name,
      hub.currentState,
      hub.connection,
      hub.power,
      hub.remote_ip,
    ]).toEqual([state, name, currentState, connection, power, remote]);
  });

  test('cellular details read "unknown" until the hub reports while online', () => {
    const silent = new Hub(makeHub({reported: undefined}));
    expect([silent.cellular_carrier, silent.cellular_iccid, silent.cellular_strength]).toEqual([
      'unknown',
      'unknown',
      'unknown',
    ]);
    const reporting = new Hub(
      makeHub({reported: {...online, cellular: {carrier: '', iccid: '89', strength: {rssi: 12}}}}),
    );
    // The carrier has a fallback of its own, so it can read 'unknown' even while online. An rssi
    // of 12 lies from 10 up to but not including 18, hence 'good'.
    expect([
      reporting.cellular_carrier,
      reporting.cellular_iccid,
      reporting.cellular_strength,
    ]).toEqual(['unknown', '89', 'good']);
  });

  // The values sit on the edges: 6 is the last 'poor', and 7, 10, 18 and 24 each open the next
  // band. 0, 99 and a missing value mean no signal.
  test.each([
    [6, 'poor'],
    [7, 'ok'],
    [10, 'good'],
    [18, 'very good'],
    [24, 'excellent'],
    [99, 'no signal'],
    [0, 'no signal'],
    [undefined, 'no signal'],
  ])('signal %p reads %p', (rssi, word) => {
    expect(
      new Hub(makeHub({reported: {...online, cellular: {strength: {rssi}}}})).cellular_strength,
    ).toBe(word);
  });
});

describe('Hub kinds and settings', () => {
  // The numeric type 7 must not break the text test for the maker. Chirps go off for exactly
  // false, so an `arming` of 0 leaves them on.
  test.each`
    record                                                                    | sercomm  | zigbee   | zwave    | siren    | chirps
    ${{type: 'SercommG450'}}                                                  | ${true}  | ${false} | ${false} | ${false} | ${true}
    ${{type: 'kelvo1S', reported: {zigbee: 1, siren: true}}}                  | ${false} | ${true}  | ${false} | ${true}  | ${true}
    ${{type: 7, reported: {zwave: true}, desired: {chirps: {arming: false}}}} | ${false} | ${false} | ${true}  | ${false} | ${false}
    ${{type: null, desired: {chirps: {arming: 0}}}}                           | ${false} | ${false} | ${false} | ${false} | ${true}
  `('$record', ({record, sercomm, zigbee, zwave, siren, chirps}) => {
    const hub = new Hub(makeHub(record));
    expect([hub.isSercomm(), hub.isZigbee(), hub.isZwave(), hub.siren, hub.chirps]).toEqual([
      sercomm,
      zigbee,
      zwave,
      siren,
      chirps,
    ]);
    // The static rules get the bare row, not a model, and must give the same answers.
    expect([Hub.isSercomm(record), Hub.isZigbee(record), Hub.isZwave(record)]).toEqual([
      sercomm,
      zigbee,
      zwave,
    ]);
  });

  // The long field wins when both are present; the short one is read when the long one is missing.
  test('the MAC address falls back to the short field', () => {
    expect(new Hub(makeHub({reported: {mac: 'aa'}})).mac_address).toBe('aa');
    expect(new Hub(makeHub({reported: {mac_address: 'bb', mac: 'aa'}})).mac_address).toBe('bb');
  });
});
