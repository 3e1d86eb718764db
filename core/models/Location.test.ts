/*
 * Builds Location models from fixture records and checks what they derive: wrapped equipment, the
 * active mode, connected integrations, counts and filtered lists. The table on devices and modes
 * asks each question twice, of the model and of the static that takes the plain record, because
 * both must give the same answer.
 */
import {makeCamera, makeDevice, makeHub, makeLocation, makeMode} from '@testing/fixtures/records';
import {Camera} from './Camera';
import {Device} from './Device';
import {Location} from './Location';

describe('Location', () => {
  test('wraps its equipment and turns missing or broken lists into empty ones', () => {
    const camera = new Camera(makeCamera());
    const location = new Location(
      makeLocation({cameras: [camera, makeCamera()], devices: null, hub: makeHub()}),
    );
    // Identity matters here: an entry that is a Camera already must be kept as it is, while the
    // plain record beside it is wrapped.
    expect(location.cameras[0]).toBe(camera);
    expect(location.cameras[1]).toBeInstanceOf(Camera);
    expect(location.devices).toEqual([]);
    expect(location.hub?.name).toBe('Hub');
    // Even with no record at all the lists exist, so callers can loop over them without a check.
    expect(new Location(undefined).members).toEqual([]);
  });

  // The first mode in list order that is armed, arming or alarmed wins, so in the third row m1
  // comes before the armed m2. A triggered mode does not count, which leaves the second row
  // without an active one.
  test.each`
    modes                                                                             | active
    ${[makeMode({id: 'm1'}), makeMode({id: 'm2', state: 'arming'})]}                  | ${'m2'}
    ${[makeMode({id: 'm1', state: 'triggered'}), makeMode({id: 'm2'})]}               | ${undefined}
    ${[makeMode({id: 'm1', state: 'alarmed'}), makeMode({id: 'm2', state: 'armed'})]} | ${'m1'}
    ${null}                                                                           | ${undefined}
  `('active mode of $modes is $active', ({modes, active}) => {
    expect(new Location(makeLocation({modes})).activeMode()).toBe(active);
  });

  // The rules read hub_id and camera_ids while the rows give hub and cameras, so the results rely
  // on makeLocation filling in the ids. A lone hub stops counting once countHub is false, and a
  // lone doorbell (dbc831v2) or cellular device does not make modes usable.
  test.each`
    record                                          | anyDevice | withoutHub | modes
    ${{hub: makeHub()}}                             | ${true}   | ${false}   | ${true}
    ${{cameras: [makeCamera({model: 'dbc831v2'})]}} | ${true}   | ${true}    | ${false}
    ${{cameras: [makeCamera()]}}                    | ${true}   | ${true}    | ${true}
    ${{cellular_device_ids: ['c1']}}                | ${true}   | ${true}    | ${false}
    ${{}}                                           | ${false}  | ${false}   | ${false}
  `('devices and modes of $record', ({record, anyDevice, withoutHub, modes}) => {
    const plain = makeLocation(record);
    const location = new Location(plain);
    expect([location.hasAnyDevice(), location.hasAnyDevice(false), location.canUseModes()]).toEqual(
      [anyDevice, withoutHub, modes],
    );
    expect([
      Location.hasAnyDevice(plain),
      Location.hasAnyDevice(plain, false),
      Location.canUseModes(plain),
    ]).toEqual([anyDevice, withoutHub, modes]);
  });

  // What counts as connected differs by name: an empty record is enough for amazon but not for
  // hue, which needs a token; google passes even with false; ifttt needs a list with something in
  // it.
  test.each`
    accounts                                                              | amazonUser   | connected
    ${{hue: {}, lifx: {token: 't'}}}                                      | ${undefined} | ${['lifx']}
    ${{amazon: {}}}                                                       | ${undefined} | ${['amazon']}
    ${{}}                                                                 | ${'a1'}      | ${['amazon']}
    ${{ifttt: [1], google: false, ring: {token: ''}}}                     | ${undefined} | ${['ifttt', 'google']}
    ${{ifttt: [], google: null, nest: {token: 'n'}, other: {token: 'x'}}} | ${undefined} | ${['nest']}
    ${null}                                                               | ${undefined} | ${[]}
  `('integrations of $accounts', ({accounts, amazonUser, connected}) => {
    const location = new Location(
      makeLocation({connected_accounts: accounts, amazon_user_id: amazonUser}),
    );
    // The expected lists follow this order, not that of the accounts.
    const names = ['amazon', 'hue', 'lifx', 'logitech', 'nest', 'ring', 'ifttt', 'google', 'other'];
    expect(names.filter(name => location.hasIntegration(name))).toEqual(connected);
    expect(location.hasLightingIntegration()).toBe(connected.includes('lifx'));
  });

  test('device checks, counts and derived lists', () => {
    const location = new Location(
      makeLocation({
        devices: [
          makeDevice({type: 'door_panel', reported: {battery: {level: 0}}}),
          makeDevice({type: 'key_pad', reported: {battery: {low: true}}}),
          makeDevice({type: 'water_sensor'}),
        ],
        cameras: [makeCamera(), makeCamera({model: 'dbc831'}), makeCamera({type: 'logitech'})],
        plan: 'pro',
        member_state: 'admin',
      }),
    );
    // A level of 0 and the low flag each count as a low battery.
    expect(location.lowBatteries()).toBe(2);
    expect([
      location.canAddFobs(),
      location.canAddUserCodes(),
      location.hasEnvironmentalSensor(),
      location.hasDoorLock(),
    ]).toEqual([true, true, true, false]);
    expect(location.triggerable_devices.map(device => device.type)).toEqual(['door_panel']);
    expect(location.triggerable_devices[0]).toBeInstanceOf(Device);
    // The logitech camera drops out first and the dbc831 doorbell next, so three cameras become
    // two, then one.
    expect(location.kelvo_cameras).toHaveLength(2);
    expect(location.triggerable_cameras).toHaveLength(1);
    expect([location.admin, location.hasSelfMonitoring(), location.hasProMonitoring()]).toEqual([
      true,
      true,
      true,
    ]);
  });
});
