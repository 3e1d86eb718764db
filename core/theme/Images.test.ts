/*
 * Checks the picture catalogue through its public ways in: the lookup by group and dotted path,
 * the readable tree, deferred lookups and the choice by hub kind. Built-in pictures are compared
 * by file, because a bundled picture is only a record under jest; `fileOf` turns that record back
 * into a path below `img`. Replacements go through the shared `Overrides` state, which is reset
 * after each test. The last test walks the whole tree and looks on disk for the files behind it.
 */
import {existsSync} from 'node:fs';
import path from 'node:path';
import {Overrides} from '@core/config/Overrides';
import {Images, SHELL_SUPPLIED, defer, get, getForHubType} from './Images';
import {expectConsole} from '@testing/console';

// Under jest a bundled picture is {testUri}, a path relative to react-native's jest folder.
const JEST_ASSET_BASE = path.resolve(require.resolve('react-native/package.json'), '../jest/');
const IMG = path.resolve(__dirname, '../../img');

/**
 * Throws for anything that is not a bundled picture, so a lookup that gives undefined or a
 * replacement fails with the value in the message instead of comparing odd paths.
 */
function fileOf(picture: unknown): string {
  const uri = (picture as {testUri?: unknown} | undefined)?.testUri;
  if (typeof uri !== 'string') {
    throw new Error(`not a bundled picture: ${JSON.stringify(picture)}`);
  }
  return path.relative(IMG, path.resolve(JEST_ASSET_BASE, uri));
}

// Every [group, dotted path, picture] reachable through the catalogue's own tree.
function walk(node: object, group: string, prefix: string): [string, string, unknown][] {
  return Object.keys(node).flatMap(key => {
    const value: unknown = (node as Record<string, unknown>)[key];
    const dotted = prefix ? `${prefix}.${key}` : key;
    // A bundled picture is an object here as well, so `testUri` is what tells a leaf from an inner
    // record. A shell-supplied path reads as undefined and also ends up as a leaf.
    if (typeof value === 'object' && value !== null && !('testUri' in value)) {
      return walk(value, group, dotted);
    }
    return [[group, dotted, value] as [string, string, unknown]];
  });
}

/**
 * `Images` also carries its lookup functions; the filter drops them and keeps the groups.
 */
const allPaths = (): [string, string, unknown][] =>
  Object.entries(Images)
    .filter(([, node]) => typeof node === 'object')
    .flatMap(([group, node]) => walk(node as object, group, ''));

const replace = (images: Record<string, unknown>) => Overrides.set('images', images);

// `Overrides` is module state shared by the tests; a replacement left in place would change the
// pictures that later tests read.
afterEach(() => {
  Overrides.resetDefaults();
});

describe('built-in pictures', () => {
  test.each([
    ['DEVICES', 'HUB', 'devices/hub.png'],
    ['DEVICES', 'SERCOMM.HUB', 'devices/sercomm_hub.png'],
    ['DEVICES', 'WATER_SENSOR', 'devices/sercomm_water_sensor.png'],
    ['DEVICES', 'GLASS_BREAK.JOHNSON_CONTROLS', 'devices/glass_break.png'],
    ['HUB', 'SERCOMM.PAIRING.FILLED', 'installation/hub/sercomm_pairing_filled.png'],
    ['HUB', 'LIGHT_KEY', 'installation/light_key.png'],
    ['SMOKE_ALARM', 'CO', 'devices/smoke_alarm_co.png'],
    ['KEY_PAD', 'TESTING', 'installation/key_pad/testing.png'],
    [
      'GLASS_BREAK',
      'JOHNSON_CONTROLS.BATTERIES_TAB.BACK',
      'installation/glass_break/johnson_controls_back_tab.png',
    ],
    ['MODE', 'DEVICE.NEST_PROTECT', 'devices/nest_protect_white.png'],
    ['MODE', 'ACTION.CAMERA_RECORD', 'modes/camera.png'],
    ['VENDOR', 'LOGO', 'logo.png'],
  ])('%s / %s is img/%s', (group, dotted, file) => {
    expect(fileOf(get(group, dotted))).toBe(file);
  });

  test('the tree reads the same pictures as get', () => {
    expect(Images.DEVICES.SERCOMM.HUB).toBe(get('DEVICES', 'SERCOMM.HUB'));
    expect(Images.HUB.SERCOMM.PAIRING.FILLED).toBe(get('HUB', 'SERCOMM.PAIRING.FILLED'));
    expect(Images.VENDOR.LOGO).toBe(get('VENDOR', 'LOGO'));
  });

  test('the shared pictures are one file each', () => {
    // `toBe` compares identity: both names must give the very same imported picture, not merely an
    // equal one.
    expect(Images.DEVICES.WATER_SENSOR).toBe(Images.DEVICES.SERCOMM.WATER_SENSOR);
    expect(Images.MODE.ACTION.CAMERA_RECORD).toBe(Images.MODE.DEVICE.CAMERA);
  });

  test.each([
    ['a path the tree lacks', 'ACCESS_SENSOR', 'SERCOMM.LAYOUT_1'],
    ['a group the tree lacks', 'NO_SUCH_GROUP', 'HUB'],
    ['an inner record, not a picture', 'HUB', 'SERCOMM.PAIRING'],
    ['an inherited key', 'DEVICES', 'toString'],
  ])('%s gives nothing, without a warning', (_, group, dotted) => {
    expect(get(group, dotted)).toBeUndefined();
  });
});

describe('replacements from the app shell', () => {
  const logo = {uri: 'https://shell.test/logo.png'};

  test('win over the built-in picture, also for a lookup deferred before they were set', () => {
    const deferred = defer('VENDOR', 'LOGO');
    // The same closure is called before and after the replacement is set, which proves that it
    // holds no picture of its own.
    const builtIn = deferred();
    replace({VENDOR: {LOGO: logo}});
    expect(deferred()).toBe(logo);
    expect(Images.VENDOR.LOGO).toBe(logo);
    Overrides.resetDefaults();
    expect(Images.VENDOR.LOGO).toBe(builtIn);
  });

  test.each([
    ['a bundled picture id', 42],
    ['a uri record', {uri: 'file:///x.png', width: 10, height: 10}],
    [
      'a list of uri records',
      [
        {uri: 'a.png', scale: 1},
        {uri: 'a@2x.png', scale: 2},
      ],
    ],
  ])('accept %s', (_, picture) => {
    replace({DEVICES: {SERCOMM: {HUB: picture}}});
    expect(Images.DEVICES.SERCOMM.HUB).toBe(picture);
  });

  test('are given for paths the tree lacks', () => {
    replace({ACCESS_SENSOR: {SERCOMM: {LAYOUT_1: 7}}});
    expect(get('ACCESS_SENSOR', 'SERCOMM.LAYOUT_1')).toBe(7);
  });

  test.each([
    ['a text', 'logo.png'],
    ['a record without uri', {src: 'logo.png'}],
    ['null', null],
    ['an empty list', []],
    ['a list holding a non-picture', [{uri: 'a.png'}, 3]],
    ['a boolean', true],
  ])('of the wrong kind (%s) fall back to the built-in picture with a warning', (_, bad) => {
    expectConsole('warn', 'images: the replacement for VENDOR.LOGO is not a picture');
    // Read before the bad replacement is set, so the later comparison has the real built-in
    // picture to match.
    const builtIn = Images.VENDOR.LOGO;
    replace({VENDOR: {LOGO: bad}});
    expect(Images.VENDOR.LOGO).toBe(builtIn);
  });

  test('of the wrong kind for a path the tree lacks give nothing', () => {
    expectConsole('warn', 'images: the replacement for HUB.EXTRA is not a picture');
    replace({HUB: {EXTRA: 'text'}});
    expect(get('HUB', 'EXTRA')).toBeUndefined();
  });
});

describe('getForHubType', () => {
  test.each([
    ['sercomm', 'installation/hub/sercomm_power.png'],
    ['SERCOMM', 'installation/hub/sercomm_power.png'],
    ['kelvo', 'installation/hub/power.png'],
    [undefined, 'installation/hub/power.png'],
    [null, 'installation/hub/power.png'],
  ])('hub kind %p gives img/%s', (kind, file) => {
    expect(fileOf(getForHubType(kind, 'HUB', 'POWER'))).toBe(file);
  });

  test("uses the app shell's picture for a kind the tree lacks", () => {
    replace({DEVICES: {KELVO: {HUB: 9}}});
    expect(getForHubType('kelvo', 'DEVICES', 'HUB')).toBe(9);
  });
});

/**
 * Compares the listed names one by one, as the literal types of `SHELL_SUPPLIED` would not accept
 * a plain string in an `includes` call.
 */
const shellSupplied = (group: string, dotted: string): boolean =>
  Object.entries(SHELL_SUPPLIED).some(
    ([named, paths]) => named === group && paths.some(listed => listed === dotted),
  );

test('every path of the catalogue but those the shell supplies is a picture shipped at all three densities', () => {
  // Paths the shell supplies must go first: without a replacement they are undefined, and `fileOf`
  // would throw on them.
  const entries = allPaths().filter(([group, dotted]) => !shellSupplied(group, dotted));
  // A fixed count guards against a walk that silently finds too little; adding or removing a
  // catalogue entry means changing it.
  expect(entries).toHaveLength(209);
  const missing = entries.flatMap(([group, dotted, picture]) => {
    const file = fileOf(picture);
    const base = path.join(IMG, file.replace(/\.png$/, ''));
    return ['', '@2x', '@3x']
      .map(suffix => `${base}${suffix}.png`)
      .filter(name => !existsSync(name))
      .map(name => `${group}.${dotted}: ${path.relative(IMG, name)}`);
  });
  expect(missing).toEqual([]);
  // 209 paths lead to 207 files because two pictures are each used under two paths: the water
  // sensor and the mode camera.
  expect(new Set(entries.map(([, , picture]) => fileOf(picture))).size).toBe(207);
});
