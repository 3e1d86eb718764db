/*
 * Exercises the camera thunks over HTTP against a fake camera that records its requests and can be
 * told what to reply. The environment override points the app at that camera, so it has to be set
 * before a thunk runs and is reset after each test. Checks look at three places: the thunk's
 * result, the requests the camera saw, and what remains in the store or the breadcrumbs, where
 * passwords and foreign network names must not appear.
 */
import {Overrides} from '@core/config/Overrides';
import {CAMERA_SETTINGS_MISSING} from '@core/config/cameraSetup';
import {createAppStore, type AppStore} from '@core/store/createAppStore';
import {alert} from '@core/utils/alert';
import {shownAlerts} from '@testing/platform/alert';
import {sent} from '@testing/platform/crashReports';
import {cameraEnvironment, startCamera, surveyXml, type FakeCamera} from '@testing/camera/server';
import {camera as cameraActions} from '@app/actions';

let camera: FakeCamera;
let store: AppStore;

beforeEach(async () => {
  camera = await startCamera();
  Overrides.set('environment', cameraEnvironment(camera));
  store = createAppStore({}).store;
});
afterEach(async () => {
  await camera.close();
  Overrides.resetDefaults();
});

/**
 * Calls the thunk directly with the store's own functions, so its return value comes back with its
 * type unchanged.
 */
const run = <T>(thunk: (dispatch: AppStore['dispatch'], getState: AppStore['getState']) => T): T =>
  thunk(store.dispatch, store.getState);

test('the camera info is read with the shell credential, the MAC as twelve lower-case digits', async () => {
  // Upper case and colons are there to be removed: getInfo lower-cases the text and strips
  // whatever is not a letter, digit or underscore, which turns AA:BB:CC:0D:1E:2F into
  // aabbcc0d1e2f.
  camera.mac = 'AA:BB:CC:0D:1E:2F';
  camera.model = 'RC8510A';
  await expect(run(cameraActions.getInfo())).resolves.toEqual({
    mac: 'aabbcc0d1e2f',
    model: 'rc8510a',
  });
  const [request] = camera.seen('/util/query.cgi');
  expect(request?.authorization).toBe(
    `Basic ${Buffer.from('setup-user:setup-pass').toString('base64')}`,
  );
});

test('without the shell settings no request is made', async () => {
  Overrides.set('environment', {});
  await expect(run(cameraActions.getInfo())).rejects.toThrow(CAMERA_SETTINGS_MISSING);
  expect(camera.requests).toEqual([]);
});

test.each([
  {
    name: 'an error page',
    reaction: {kind: 'reply', status: 500, body: 'mac=ff:ff:ff:ff:ff:ff'} as const,
    failure: {kind: 'refused', status: 500, message: 'the camera answered 500'},
  },
  {
    name: 'a dropped connection',
    reaction: {kind: 'drop'} as const,
    failure: {kind: 'connection'},
  },
])('$name fails the request instead of being read as data', async ({reaction, failure}) => {
  camera.script('/util/query.cgi', reaction);
  await expect(run(cameraActions.getInfo())).rejects.toMatchObject(failure);
});

test('a camera that never answers fails as timed out once the time limit passes, and the alert says the network request failed', async () => {
  // Only the timers the time limit depends on are faked. The three left real keep the network
  // traffic with the fake camera moving; faked, the request would never arrive.
  jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
  try {
    camera.script('/adm/reboot.cgi', {kind: 'hang'});
    const rebooting = run(cameraActions.reboot());
    // Both outcomes are handled before the clock moves, so the rejection is never unhandled, and a
    // request that wrongly succeeds shows up as 'answered'.
    const outcome = rebooting.then(
      () => 'answered',
      (failure: unknown) => failure,
    );
    // The clock may advance only once the request is with the camera. Each pass yields one turn of
    // the event loop through the real setImmediate.
    while (camera.seen('/adm/reboot.cgi').length === 0) {
      await new Promise(resolve => setImmediate(resolve));
    }
    jest.advanceTimersByTime(30_000);
    const failure = await outcome;
    expect(failure).toMatchObject({kind: 'timeout', message: 'network request failed'});
    // No timer may outlive the failed request.
    expect(jest.getTimerCount()).toBe(0);
    alert(failure);
    expect(shownAlerts.at(-1)?.message).toBe('network request failed');
  } finally {
    jest.useRealTimers();
  }
});

describe('the site survey', () => {
  test('each security word maps to its code; equal names are all kept, in document order', async () => {
    // 'WEP/WPA-PSK' loses its WEP part, and what is left matches the WPA pattern, giving 2.
    // 'WPA3-SAE' matches no known word, so its security is left out instead of guessed. An auth
    // code appears only for plain WEP with a known AUTH word, hence for 'Old' but not for 'Odd'.
    // Spaces around a name and an empty name are kept, as the parser does not trim.
    camera.surveys = [
      surveyXml([
        {SSID: 'Open', Security: 'None', AUTH: 'OpenSystem'},
        {SSID: 'Old', Security: 'WEP', AUTH: 'SharedKey'},
        {SSID: 'Odd', Security: 'WEP', AUTH: 'Auto'},
        {SSID: 'Mixed', Security: 'WEP/WPA-PSK', AUTH: 'OpenSystem'},
        {SSID: 'Home', Security: 'WPA2-PSK', AUTH: 'OpenSystem'},
        {SSID: 'Home', Security: 'WPA-PSK/WPA2-PSK', AUTH: 'OpenSystem'},
        {SSID: ' Spaced ', Security: 'WPA3-SAE', AUTH: 'OpenSystem'},
        {SSID: '', Security: 'None', AUTH: 'OpenSystem'},
      ]),
    ];
    await expect(run(cameraActions.getNetworks())).resolves.toEqual([
      {ssid: 'Open', security: 0},
      {ssid: 'Old', security: 1, auth: 2},
      {ssid: 'Odd', security: 1},
      {ssid: 'Mixed', security: 2},
      {ssid: 'Home', security: 2},
      {ssid: 'Home', security: 2},
      {ssid: ' Spaced '},
      {ssid: '', security: 0},
    ]);
    expect(camera.seen('/adm/site_survey.cgi')[0]?.query).toMatch(/^timestamp=\d+$/);
  });

  test('a site lacking a field is skipped alone; the breadcrumbs name no network', async () => {
    // The first site has no AUTH, so siteNetwork gives null and the site is counted as skipped;
    // the other one still comes through, which makes the final count 1.
    camera.surveys = [
      surveyXml([
        {SSID: 'Neighbour', Security: 'WPA2-PSK'},
        {SSID: 'Home', Security: 'WPA2-PSK', AUTH: 'OpenSystem'},
      ]),
    ];
    await expect(run(cameraActions.getNetworks())).resolves.toEqual([{ssid: 'Home', security: 2}]);
    const crumbs = JSON.stringify(sent.breadcrumbs);
    expect(crumbs).not.toMatch(/Neighbour|Home/);
    expect(sent.breadcrumbs.map(crumb => [crumb.category, crumb.message])).toEqual([
      ['camera', 'Querying WiFi networks'],
      ['camera', 'WiFi parsing skipped networks'],
      ['camera', 'Parsed WiFi networks'],
    ]);
    expect(sent.breadcrumbs.at(-1)?.data).toMatchObject({
      count: 1,
      timestamp: expect.stringMatching(/Z$/),
    });
  });

  test.each([
    {name: 'a reply without a site list', body: '<?xml version="1.0"?><Nothing/>', result: []},
    {name: 'a site list without sites', body: '<SiteList></SiteList>', result: []},
  ])('$name gives no networks', async ({body, result}) => {
    camera.surveys = [body];
    await expect(run(cameraActions.getNetworks())).resolves.toEqual(result);
  });

  test('a reply that is not XML fails', async () => {
    // Neither element is closed, so validation throws before parsing; the request rejects instead
    // of reporting an empty survey.
    camera.surveys = ['<SiteList><Site>'];
    await expect(run(cameraActions.getNetworks())).rejects.toThrow();
  });
});

describe('sending the home network', () => {
  // The name and password contain a space, '&', '=' and non-ASCII letters, characters that would
  // split or garble the query if they were sent unencoded.
  const home = {wlan_essid: 'Café & Bar = 1', wlan_security: 2, wpa_ascii: 'p@ss wörd&x=y'};

  test.each([
    {name: 'in production', options: {}, groups: ['WIRELESS']},
    {name: 'a camera outside production', options: {isDev: true}, groups: ['WIRELESS', 'CMS']},
    {
      name: 'a doorbell outside production',
      options: {isDev: true, isDoorbell: true},
      groups: ['WIRELESS', 'CMS', 'SYSTEM'],
    },
  ])('$name: the groups in order, every value percent-encoded', async ({options, groups}) => {
    // The reply comes back with its line break: setNetwork trims only for the comparison with OK
    // and returns the text as received.
    await expect(run(cameraActions.setNetwork(home, options))).resolves.toBe('OK\n');
    const [sentGroups] = camera.configured;
    expect(sentGroups?.map(group => group.group)).toEqual(groups);
    // Everything arrives as text because it travels in a query string; the last line therefore
    // replaces the number 2 spread in from home.
    expect(sentGroups?.[0]).toEqual({
      group: 'WIRELESS',
      wlan_domain: '12',
      wlan_channel: '0',
      ...home,
      wlan_security: '2',
    });
    // Each é becomes the two UTF-8 bytes %C3%A9, and the '&' and '=' inside the name are escaped,
    // so they cannot be read as separators.
    expect(camera.seen('/adm/set_group.cgi')[0]?.query).toContain(
      'wlan_essid=Caf%C3%A9%20%26%20Bar%20%3D%201',
    );
    if (groups.length > 1) {
      expect(sentGroups?.[1]).toEqual({group: 'CMS', address: 'cms.test.invalid'});
    }
    if (groups.length > 2) {
      expect(sentGroups?.[2]).toEqual({group: 'SYSTEM', wakeup_server: 'wakeup.test.invalid'});
    }
  });

  test('the accepted network is kept by name only', async () => {
    await run(cameraActions.setNetwork(home));
    expect(store.getState().camera).toEqual({ssid: home.wlan_essid});
    // Searches the whole serialised state, so a password kept under any other key would be found
    // as well.
    expect(JSON.stringify(store.getState())).not.toContain(home.wpa_ascii);
  });

  test('an open network goes without password fields', async () => {
    await run(cameraActions.setNetwork({wlan_essid: 'Open', wlan_security: 0}));
    expect(camera.configured[0]?.[0]).toEqual({
      group: 'WIRELESS',
      wlan_domain: '12',
      wlan_channel: '0',
      wlan_essid: 'Open',
      wlan_security: '0',
    });
    expect(store.getState().camera).toEqual({ssid: 'Open'});
  });

  test('any reply but OK fails with the reply itself and stores nothing', async () => {
    camera.setGroupReply = 'ERROR: bad key';
    // The rejection is the bare reply string, not an Error, so callers cannot count on a message
    // property here.
    await expect(run(cameraActions.setNetwork(home))).rejects.toBe('ERROR: bad key');
    expect(store.getState().camera).toEqual({ssid: null});
  });
});
