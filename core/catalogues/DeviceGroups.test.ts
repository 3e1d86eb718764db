/*
 * Checks which devices the add-device lists offer for a location, given its hub, the set-up and
 * developer switches, the enabled integrations and the vendor's settings. Each test writes its
 * vendor settings into Overrides, builds a location around one of the sample hubs and compares the
 * offered rows by name and order. Other tests pin when values are read: names as a list is built,
 * pictures only when a row's `image` is called. Overrides is shared by the tests and so is reset
 * after each.
 */
import {Overrides} from '@core/config/Overrides';
import {Location} from '@core/models/Location';
import {makeCamera, makeHub, makeLocation} from '@testing/fixtures/records';
import {Images} from '@core/theme/Images';
import {
  CORE_DEVICES,
  DeviceGroups,
  INITIAL_DEVICES,
  offeredCoreDevices,
  offeredGroups,
  offeredInitialDevices,
  type DeviceGroup,
} from './DeviceGroups';

/**
 * Names the keypad as well, which the default vendor list leaves out, so that the table below can
 * show which hubs offer it.
 */
const CORE = ['door_panel', 'access_sensor', 'motion_sensor', 'water_sensor', 'key_pad'];
/**
 * `kelvo1S` and `sercomm` both report zigbee and differ in type alone, so a difference between
 * their offers comes from the type. `zwave` reports the other radio, and `none` stands for a
 * location without a hub.
 */
const hubs = {
  none: undefined,
  kelvo1S: makeHub({type: 'kelvo1S', reported: {status: 'online', zigbee: true}}),
  sercomm: makeHub({type: 'sercommG450', reported: {status: 'online', zigbee: true}}),
  zwave: makeHub({type: 'zwave1', reported: {status: 'online', zwave: true}}),
};
type HubName = keyof typeof hubs;

/**
 * `extra` is spread last, so a test can add `setup` or cameras to the record, or even replace the
 * hub.
 */
const locationWith = (hub: HubName, extra: Record<string, unknown> = {}) =>
  new Location(makeLocation({hub: hubs[hub], ...extra}));

/** "Group / kind / row" for every offered row, so a table can name what is shown. */
function offeredNames(groups: DeviceGroup[]): string[] {
  // A group lists its rows under kinds, directly, or both. That gives three-part names such as
  // 'Security / Motion / Motion Sensor' and two-part ones such as 'Voice / Amazon Alexa'; rows
  // under kinds come first.
  return groups.flatMap(group => [
    ...(group.types ?? []).flatMap(kind =>
      kind.devices.map(row => `${group.name} / ${kind.name} / ${row.name}`),
    ),
    ...(group.devices ?? []).map(row => `${group.name} / ${row.name}`),
  ]);
}

afterEach(() => Overrides.resetDefaults());

describe('core devices offered', () => {
  // One list of five types gives different rows by hub: 'door_panel' and 'access_sensor' yield two
  // rows on `kelvo1S` but a single 'Open/Close Sensor' on `sercomm`, and the water sensor appears
  // for `sercomm` alone.
  test.each`
    hub          | offered
    ${'none'}    | ${[]}
    ${'kelvo1S'} | ${['Door Panel', 'Access Sensor', 'Motion Sensor', 'Keypad']}
    ${'sercomm'} | ${['Open/Close Sensor', 'Motion Sensor', 'Water Sensor', 'Keypad']}
    ${'zwave'}   | ${['Door Panel', 'Access Sensor', 'Motion Sensor']}
  `('$hub hub: $offered', ({hub, offered}) => {
    const rows = offeredCoreDevices(CORE, locationWith(hub), {});
    expect(rows.map(row => row.name)).toEqual(offered);
    // Guards against a motion sensor offered in several variants at once; a hub must get one at
    // most.
    expect(rows.filter(row => row.type === 'motion_sensor').length).toBeLessThanOrEqual(1);
  });

  test('the default vendor list leaves the keypad out and keeps its order', () => {
    const rows = offeredCoreDevices(Overrides.coreDevices(), locationWith('sercomm'), {});
    expect(rows.map(row => row.component)).toEqual([
      'SercommAccessSensor',
      'SercommMotionSensor',
      'WaterSensor',
    ]);
  });
});

describe('groups offered', () => {
  const everything = ['amazon', 'google', 'hue', 'lifx', 'logitech'];

  // Rows one and three differ in the integrations alone: without 'amazon' and 'google' both Voice
  // rows go, while the cameras stay. Row two has every integration but is in set-up, and offers no
  // Voice rows either.
  test.each`
    hub          | setup    | developer | integrations    | appId      | offered
    ${'none'}    | ${false} | ${false}  | ${everything}   | ${'kelvo'} | ${['Cameras / Indoor Camera / Kelvo Camera', 'Cameras / Video Doorbell / Kelvo Doorbell', 'Voice / Amazon Alexa', 'Voice / Google Assistant']}
    ${'none'}    | ${true}  | ${true}   | ${everything}   | ${'kelvo'} | ${['Cameras / Indoor Camera / Kelvo Camera', 'Cameras / Video Doorbell / Kelvo Doorbell']}
    ${'none'}    | ${false} | ${false}  | ${[]}           | ${'kelvo'} | ${['Cameras / Indoor Camera / Kelvo Camera', 'Cameras / Video Doorbell / Kelvo Doorbell']}
    ${'sercomm'} | ${true}  | ${false}  | ${[]}           | ${'kelvo'} | ${['Security / Open / Close / Door Panel', 'Security / Open / Close / Open/Close Sensor', 'Security / Motion / Motion Sensor', 'Security / Glass Break / Glass Break', 'Security / Panic Button / Panic Button', 'Security / Siren / Siren', 'Cameras / Indoor Camera / Kelvo Camera', 'Cameras / Video Doorbell / Kelvo Doorbell', 'Environment / Smoke / CO / Smoke Alarm', 'Environment / Water / Water Sensor', 'Access / Keypad / Keypad', 'Access / Remote Control / Remote Control']}
    ${'kelvo1S'} | ${false} | ${true}   | ${['hue']}      | ${'other'} | ${['Security / Open / Close / Access Sensor', 'Security / Motion / Motion Sensor', 'Security / Glass Break / Glass Break', 'Security / Panic Button / Panic Button', 'Security / Siren / Siren', 'Cameras / Indoor Camera / Other Camera', 'Cameras / Video Doorbell / Other Doorbell', 'Environment / Lighting / GE Link Bulb', 'Environment / Lighting / Philips hue', 'Environment / Smoke / CO / Smoke Alarm', 'Environment / Switch / Dimmer / Other Switch', 'Environment / Water / Water Sensor', 'Access / Keypad / Keypad', 'Access / Remote Control / Remote Control']}
    ${'zwave'}   | ${false} | ${true}   | ${['logitech']} | ${'kelvo'} | ${['Security / Glass Break / GoControl', 'Cameras / Indoor Camera / Kelvo Camera', 'Cameras / Indoor Camera / Logitech Circle', 'Cameras / Video Doorbell / Kelvo Doorbell', 'Environment / Smoke / CO / First Alert', 'Environment / Switch / Dimmer / GE Smart Dimmer', 'Environment / Switch / Dimmer / GE Switch', 'Access / Door Lock / Yale Real Living®', 'Access / Door Lock / Kwikset SmartCode']}
    ${'zwave'}   | ${true}  | ${false}  | ${everything}   | ${'kelvo'} | ${['Security / Glass Break / GoControl', 'Cameras / Indoor Camera / Kelvo Camera', 'Cameras / Video Doorbell / Kelvo Doorbell', 'Environment / Smoke / CO / First Alert']}
  `(
    '$hub hub, set-up $setup, developer $developer, integrations $integrations, app $appId',
    ({hub, setup, developer, integrations, appId, offered}) => {
      // Both settings have to be written before `offeredGroups` runs, as the vendor name becomes
      // part of row names: 'Kelvo Camera' turns into 'Other Camera'.
      Overrides.set('integrations', integrations);
      Overrides.set('vendor', {app_id: appId, name: appId === 'kelvo' ? 'Kelvo' : 'Other'});
      expect(
        offeredNames(offeredGroups(locationWith(hub, {setup}), {DEVELOPER: developer})),
      ).toEqual(offered);
    },
  );

  test('placeholder kinds are never offered, and the lists are new at every call', () => {
    const first = DeviceGroups();
    expect(first).not.toBe(DeviceGroups());
    // Changes the first list in place; were the arrays shared between calls, 'Changed' would turn
    // up in the next one.
    first[0]?.types?.push({name: 'Changed', devices: []});
    expect(DeviceGroups()[0]?.types?.map(kind => kind.name)).not.toContain('Changed');
    const names = offeredGroups(locationWith('kelvo1S'), {DEVELOPER: true})
      .flatMap(group => group.types ?? [])
      .map(kind => kind.name);
    expect(names).not.toEqual(
      expect.arrayContaining(['Repeater', 'Outdoor Camera', 'Thermostat', 'Garage Door']),
    );
  });

  test('vendor names are read when the list is built', () => {
    Overrides.set('vendor', {name: 'Acme'});
    // Index 1 is the cameras group. No location is passed, so nothing is filtered and 'Logitech
    // Circle' is listed without its integration being set.
    const cameraNames = DeviceGroups()[1]?.types?.flatMap(kind =>
      kind.devices.map(row => row.name),
    );
    expect(cameraNames).toEqual(['Acme Camera', 'Logitech Circle', 'Acme Doorbell']);
    // The doorbell kind sits at index 2 although the names above come from two kinds, because a
    // kind without rows comes before it. Its one row stands for two models.
    expect(DeviceGroups()[1]?.types?.[2]?.devices[0]).toMatchObject({
      model: 'dbc831v2',
      models: ['dbc831', 'dbc831v2'],
    });
  });
});

describe('first devices', () => {
  test('offered in the order of the vendor list, with routes and counts by location', () => {
    // The built-in list has the hub first and the doorbell second; the reversed result shows that
    // the vendor's order wins.
    const rows = offeredInitialDevices(['doorbell', 'hub']);
    expect(rows.map(row => row.type)).toEqual(['doorbell', 'hub']);
    const [doorbell, hub] = rows;
    // Two of the three cameras carry models from the doorbell row, yet the count must be 1, so the
    // model alone does not make a camera a paired doorbell.
    const without = locationWith('none', {
      cameras: [
        makeCamera({model: 'dbc831'}),
        makeCamera({model: 'dbc831v2', type: 'logitech'}),
        makeCamera(),
      ],
    });
    const withHub = locationWith('kelvo1S');
    expect(doorbell?.getPaired?.(without)).toBe(1);
    expect(doorbell).not.toHaveProperty('model');
    // `route` may also be something other than a function. The check narrows the type, and if it
    // failed the expression would be false and the comparison with it.
    expect(typeof hub?.route === 'function' && [hub.route(without), hub.route(withHub)]).toEqual([
      'AddHub',
      'AddDevice',
    ]);
    expect([hub?.complete?.(without), hub?.complete?.(withHub)]).toEqual([false, true]);
    // The same count must come from the full list, where the doorbell is the second row.
    expect(INITIAL_DEVICES()[1]?.getPaired?.(without)).toBe(1);
  });

  test.each`
    defaultHub   | picture
    ${undefined} | ${'HUB'}
    ${'kelvo'}   | ${'HUB'}
    ${'sercomm'} | ${'SERCOMM.HUB'}
  `(
    'the hub tile of a vendor whose default hub is $defaultHub shows $picture',
    ({defaultHub, picture}) => {
      // Taken before the vendor is set, so the test passes only if the function reads the default
      // hub when it is called. With 'sercomm' it must then return the very object stored under
      // 'SERCOMM.HUB'.
      const image = INITIAL_DEVICES()[0]?.image;
      Overrides.set('vendor', {default_hub: defaultHub});
      expect(image?.()).toBe(Images.get('DEVICES', picture));
    },
  );

  test('a replacement picture set after the list was built still applies', () => {
    // Holds the row's picture function from before the replacement; calling it afterwards must
    // give the new picture, so a row may not keep a picture looked up earlier.
    const image = CORE_DEVICES()[0]?.image;
    Overrides.set('images', {DEVICES: {DOOR_PANEL: {uri: 'https://cdn.example/panel.png'}}});
    expect(image?.()).toEqual({uri: 'https://cdn.example/panel.png'});
  });
});
