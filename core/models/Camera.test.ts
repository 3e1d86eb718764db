/*
 * Pins down what the `Camera` model derives from a camera record: settings with their defaults,
 * kind and state, pairing method, alert texts and MAC formatting. Each record comes from
 * `makeCamera` with a few fields overridden, and is either wrapped in a `Camera` or passed to a
 * static method. Many rows feed malformed values on purpose, since the model has to give a usable
 * reading for them instead of throwing.
 */
import {makeCamera} from '@testing/fixtures/records';
import {Camera} from './Camera';

describe('Camera settings', () => {
  // Defaults apply when the settings are absent as a whole; the next test covers a setting that is
  // present but empty.
  test('a camera without settings reads the documented defaults', () => {
    const camera = new Camera(makeCamera({settings: undefined}));
    expect({
      privacy: camera.privacy,
      mic: camera.mic,
      led: camera.led,
      night_vision: camera.night_vision,
      flip: camera.flip,
      sound_sensitivity: camera.sound_sensitivity,
      motion_sensitivity: camera.motion_sensitivity,
      chime: camera.chime,
      quality: camera.quality,
      notifications: camera.notifications,
      modes: camera.modes,
    }).toEqual({
      privacy: false,
      mic: true,
      led: true,
      night_vision: 'auto',
      flip: false,
      sound_sensitivity: 15,
      motion_sensitivity: 2,
      chime: 'analog',
      quality: 'high',
      notifications: [],
      modes: {},
    });
  });

  // An empty record counts as an answer: `mic: {}` reads as off, though a camera with no settings
  // at all reads as on. Likewise `night_vision: {}` gives undefined and not `auto`.
  test('a setting record without its field gives false or nothing, not the default', () => {
    const camera = new Camera(
      makeCamera({settings: {mic: {}, led: {}, night_vision: {}, sound_sensitivity: {}}}),
    );
    expect([camera.mic, camera.led, camera.night_vision, camera.sound_sensitivity]).toEqual([
      false,
      false,
      undefined,
      undefined,
    ]);
  });

  // Since not every entry is an array, Jest passes each one as a single argument, so `[1]` arrives
  // as an array and not as the number 1. None of the four is a record, so the settings read as if
  // absent.
  test.each([null, 'broken', [1], 7])('settings of %p never throw', settings => {
    const camera = new Camera(makeCamera({settings, connection: null}));
    expect([camera.mic, camera.chime, camera.ip_address, camera.modeAlerts(1)]).toEqual([
      true,
      'analog',
      undefined,
      "don't record or alert",
    ]);
  });
});

describe('Camera kind and state', () => {
  // A truthy `enabled: 1` turns privacy on, and privacy stops streaming although the status is
  // active. An undefined status replaces the fixture's own and leaves the state undefined. The
  // last row uses names that plain objects inherit, `constructor` and `toString`: a careless
  // lookup by model or type would find a function there instead of falling back to the plain
  // camera.
  test.each`
    record                                                   | currentState | canStream | kelvo    | doorbell | typeName
    ${{status: 'active'}}                                    | ${'online'}  | ${true}   | ${true}  | ${false} | ${'Camera'}
    ${{status: 'active', settings: {privacy: {enabled: 1}}}} | ${'privacy'} | ${false}  | ${true}  | ${false} | ${'Camera'}
    ${{status: 'offline'}}                                   | ${'offline'} | ${false}  | ${true}  | ${false} | ${'Camera'}
    ${{status: undefined}}                                   | ${undefined} | ${false}  | ${true}  | ${false} | ${'Camera'}
    ${{model: 'dbc831', type: 'sercomm'}}                    | ${'online'}  | ${true}   | ${true}  | ${true}  | ${'Doorbell'}
    ${{model: 'x', type: 'logitech'}}                        | ${'online'}  | ${true}   | ${false} | ${false} | ${'Logitech Circle'}
    ${{model: 'x', type: 'nest'}}                            | ${'online'}  | ${true}   | ${false} | ${false} | ${'Nest Cam'}
    ${{model: 'constructor', type: 'toString'}}              | ${'online'}  | ${true}   | ${false} | ${false} | ${'Camera'}
  `('$record', ({record, currentState, canStream, kelvo, doorbell, typeName}) => {
    const camera = new Camera(makeCamera(record));
    expect(camera.currentState).toBe(currentState);
    expect(camera.canStream()).toBe(canStream);
    // The static form must agree with the method when given the same camera.
    expect(Camera.canStream(camera)).toBe(canStream);
    expect(camera.isKelvo()).toBe(kelvo);
    expect(camera.isDoorbell()).toBe(doorbell);
    expect(camera.getType().name).toBe(typeName);
  });

  test.each`
    record                                   | watermark     | settings | dealer
    ${{}}                                    | ${'kelvo'}    | ${true}  | ${'kelvo'}
    ${{type: 'logitech', dealer_id: 'acme'}} | ${'logitech'} | ${true}  | ${'acme'}
    ${{type: 'nest', dealer_id: 12}}         | ${'nest'}     | ${false} | ${'12'}
  `('watermark, settings and dealer of $record', ({record, watermark, settings, dealer}) => {
    const camera = new Camera(makeCamera(record));
    expect(camera.watermark()).toBe(watermark);
    expect(camera.hasSettings()).toBe(settings);
    // `hasDealer` takes one id or a list of ids. The numeric `dealer_id` 12 has to match the text
    // `12`, so the kind of value in the record must not matter.
    expect(camera.hasDealer(dealer)).toBe(true);
    expect(camera.hasDealer(['other'])).toBe(false);
  });
});

describe('pairing method', () => {
  // The rows sit on both sides of each model's version limit: `dbc831v2` changes between
  // `02D00D00` and `02D00D01`, `rc8510a` between `01D01D99` and `01D02D00`. A missing, empty or
  // numeric version pairs by wifi, as an old one does. Pairing by QR code does not imply WebRTC:
  // `rc8510a` has the first without the second.
  test.each`
    model         | type          | version       | mode         | webrtc
    ${'dbc831v2'} | ${undefined}  | ${'02D00D00'} | ${'wifi'}    | ${false}
    ${'dbc831v2'} | ${undefined}  | ${'02D00D01'} | ${'qrcode'}  | ${true}
    ${'dbc831'}   | ${'sercomm'}  | ${undefined}  | ${'wifi'}    | ${false}
    ${'rc8510a'}  | ${undefined}  | ${'01D02D00'} | ${'qrcode'}  | ${false}
    ${'rc8510a'}  | ${'kelvo'}    | ${'01D01D99'} | ${'wifi'}    | ${false}
    ${'rc8510a'}  | ${undefined}  | ${''}         | ${'wifi'}    | ${false}
    ${'rc8510a'}  | ${undefined}  | ${42}         | ${'wifi'}    | ${false}
    ${'x'}        | ${'logitech'} | ${'99'}       | ${undefined} | ${false}
  `('$model $type $version pairs by $mode', ({model, type, version, mode, webrtc}) => {
    const camera = new Camera(makeCamera({model, type, version}));
    expect(camera.pairingMode()).toBe(mode);
    expect(camera.isWebRTC()).toBe(webrtc);
  });

  test("does not depend on the phone's collation", () => {
    // With every `localeCompare` answering -1, a version comparison built on it would call both
    // versions too old and give `wifi`. Getting `qrcode` shows that the order does not come from
    // the locale.
    const collate = jest.spyOn(String.prototype, 'localeCompare').mockImplementation(() => -1);
    try {
      expect(Camera.pairingMode(makeCamera({model: 'dbc831v2', version: '02D00D01'}))).toBe(
        'qrcode',
      );
      expect(Camera.pairingMode(makeCamera({model: 'rc8510a', version: '01D02D00'}))).toBe(
        'qrcode',
      );
    } finally {
      // The spy sits on the prototype shared by all strings, so it has to be undone even when an
      // expectation fails, or later tests would run with it.
      collate.mockRestore();
    }
  });
});

describe('mode alerts', () => {
  // An empty list differs from no setting: it still records, only without alerts. Sound counts
  // only while the microphone is on, so `['sound']` with it off leaves no alert, and `true`
  // shrinks from motion and sound to motion only.
  test.each`
    setting                          | mic      | text
    ${undefined}                     | ${true}  | ${"don't record or alert"}
    ${null}                          | ${true}  | ${"don't record or alert"}
    ${false}                         | ${true}  | ${"don't record or alert"}
    ${[]}                            | ${true}  | ${"record but don't alert"}
    ${['sound']}                     | ${false} | ${"record but don't alert"}
    ${true}                          | ${false} | ${'motion alerts only'}
    ${true}                          | ${true}  | ${'motion & sound alerts'}
    ${['motion', 'sound', 'person']} | ${true}  | ${'motion, sound & person alerts'}
  `('$setting with the microphone $mic', ({setting, mic, text}) => {
    expect(Camera.modeAlerts(setting, mic)).toBe(text);
  });

  test('reads the mode entry and the microphone of the camera', () => {
    // The microphone is off here, so `true` for mode 7 yields motion alerts alone. Mode 8 has no
    // entry and reads like an undefined setting.
    const camera = new Camera(makeCamera({settings: {modes: {7: true}, mic: {enabled: false}}}));
    expect(camera.modeAlerts(7)).toBe('motion alerts only');
    expect(camera.modeAlerts(8)).toBe("don't record or alert");
  });
});

// Separators are dropped and the rest is regrouped in pairs, with letter case kept. Length is not
// checked: `ABC` becomes `AB:C`, and input made of separators alone becomes empty, as does
// undefined.
test.each`
  mac                    | formatted
  ${'AABBCCDDEEFF'}      | ${'AA:BB:CC:DD:EE:FF'}
  ${'aa-bb-cc-dd-ee-ff'} | ${'aa:bb:cc:dd:ee:ff'}
  ${'aa:bb'}             | ${'aa:bb'}
  ${'ABC'}               | ${'AB:C'}
  ${'-- ..'}             | ${''}
  ${''}                  | ${''}
  ${undefined}           | ${''}
`('formatMAC($mac) is "$formatted"', ({mac, formatted}) => {
  expect(Camera.formatMAC(mac)).toBe(formatted);
});

test('technical information needs a serial number, a MAC or a local address', () => {
  // The plain fixture has none of these fields, so it is the negative case; below, a single field
  // is enough each time.
  expect(new Camera(makeCamera()).hasTechnicalInformation()).toBe(false);
  expect(
    new Camera(makeCamera({connection: {local_ip: '10.0.0.2'}})).hasTechnicalInformation(),
  ).toBe(true);
  // Presence is what counts, not form: `aa` is no complete MAC address, yet it suffices.
  expect(new Camera(makeCamera({mac: 'aa'})).hasTechnicalInformation()).toBe(true);
});
