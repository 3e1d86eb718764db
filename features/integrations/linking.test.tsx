/*
 * Runs the account linking screens for lights and cameras in the whole app, against a test service
 * that also plays the partners. A test may store a link first, then opens a route; an unlinked
 * location gets the partner's page in a simulated web view, and following that page leads back to
 * a dashboard address with a code that the app posts to the service. The checks compare the
 * screen, the store and the recorded requests, whose counts show that nothing is asked for or sent
 * twice. Held or refused requests stand in for slow and failing answers.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {navigate, type RouteArgs, type RouteName} from '@core/navigation/NavigationService';
import * as storeActions from '@core/store/actions';
import type {FeatureTable} from '@ui/registries/features';
import {useRouteParams} from '@ui/navigation/routeParams';
import {shownSnackbars, snackbarTexts} from '@testing/platform/snackbar';
import {shownAlerts} from '@testing/platform/alert';
import {
  followPage,
  mountedWebViews,
  navigateTo,
  removeInterceptWebView,
} from '@testing/platform/webView';
import {renderApp, type AppUnderTest} from '@testing/render';
import {withFeatureBackend} from '@testing/featureBackend';
import {settled, whileDrawing} from '@testing/settled';
import {integrations} from './routes';

function TestHome() {
  return <Text>home tab</Text>;
}

/**
 * Prints the id it was opened with, so a test can tell which camera's settings were reached and
 * not only that the route changed.
 */
function TestCamera() {
  const {camera_id} = useRouteParams('Camera');
  return <Text>camera {String(camera_id)}</Text>;
}

const TABLES: FeatureTable[] = [
  integrations,
  {
    routes: [
      {name: 'Home', navigator: 'tabs', container: TestHome},
      {name: 'Camera', navigator: 'dashboard', container: TestCamera},
    ],
  },
];

const backend = withFeatureBackend(TABLES);
// Puts back what the tests change in the service: links, codes and the partners' accounts, which
// some tests overwrite with other lights or an empty camera list.
beforeEach(() => {
  const {db} = backend().service;
  db.integrations.clear();
  db.partnerCodes.clear();
  db.partnerAccounts = {
    hue: {lights: 2},
    lifx: {lights: 1},
    logitech: {
      cameras: [
        {id: 'circle-porch', name: 'Porch cam'},
        {id: 'circle-garage', name: 'Garage cam'},
      ],
    },
  };
  // Linking or adding a camera stores it for the location under the partner's id. Left behind,
  // these two would show up as already included in a later test.
  for (const id of ['circle-porch', 'circle-garage']) {
    db.cameras.delete(id);
  }
});

const home = () => backend().seed.home.id;
const dashboard = () => `${backend().service.url}/dashboard`;
/**
 * The template keeps the literal text {home}, which pathOf replaces with the seeded id when a test
 * runs. The seed is thus not needed while the module loads.
 */
const accounts = `/locations/${'{home}'}/connected_accounts`;
const pathOf = (template: string) => template.replace('{home}', home());

/**
 * Adds the account beside those the location already has and leaves them in place. Only the
 * service is changed, so it has to run before the app is opened and loads the location.
 */
function link(name: string, fields: Record<string, unknown> = {}): void {
  backend().service.db.integrations.set(home(), {
    ...backend().service.db.integrations.get(home()),
    [name]: {id: `acct-${name}`, name, token: 'held', ...fields},
  });
}

/**
 * Sets the dashboard address to the test service, because the redirect that ends the flow is
 * recognised by that address. It returns straight after navigating, and each test waits for what
 * it expects: the partner page, the linked screen or the retry button.
 */
async function open<R extends RouteName>(route: R, ...params: RouteArgs<R>): Promise<AppUnderTest> {
  const app = await renderApp(backend(), {
    signedInAs: backend().seed.member,
    config: {environment: {DASHBOARD: dashboard()}},
  });
  await screen.findByText('home tab');
  await waitFor(() => expect(app.store.getState().location.modes.length).toBeGreaterThan(0));
  act(() => navigate(route, ...params));
  return app;
}

const openLights = (name = 'Philips hue', type = 'hue') =>
  open('LightingIntegration', {key: type, name, type});

/**
 * Requests for a partner page and requests that hand in a code are counted apart: the first shows
 * how often a flow was started, the second how often a code was used.
 */
const authRequests = (type: string) =>
  backend().service.seen('GET', pathOf(`${accounts}/${type}/auth`));
const linkRequests = (type: string) =>
  backend().service.seen('POST', pathOf(`${accounts}/${type}`));

describe('linking a lighting account', () => {
  test('the partner page hands back its code once; the mode list and the Delete button follow', async () => {
    const app = await openLights();
    await screen.findByTestId('intercept-web-view');
    // Delete follows the stored link, so it must be missing now and present once the code has been
    // accepted, without the screen being reopened.
    expect(screen.queryByRole('button', {name: 'delete'})).toBeNull();
    const page = mountedWebViews()[0];
    expect(page?.source).toEqual({uri: expect.stringContaining('/partner/hue/authorize')});
    expect(page?.startInLoadingState).toBe(false);

    await act(() => followPage());
    expect(
      await screen.findByText('Flash lights during an alarm in these modes:'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('intercept-web-view')).toBeNull();
    expect(linkRequests('hue')).toHaveLength(1);
    expect(linkRequests('hue')[0]?.body).toEqual({code: expect.stringMatching(/^[0-9a-f]{24}$/)});
    expect(app.store.getState().location.connected_accounts?.hue).toEqual(
      expect.objectContaining({token: expect.any(String)}),
    );
    expect(screen.getByRole('button', {name: 'delete'})).toBeOnTheScreen();
    await waitFor(() => expect(snackbarTexts()).toContain('Added 2 Philips hue lights to Home'));
    expect(shownSnackbars.at(-1)?.action?.text).toBe('OK');
    expect(shownAlerts).toHaveLength(0);
  });

  // One light takes the singular text, and a link that adds none shows no note at all.
  test.each([
    [1, 'Added 1 LIFX light to Home'],
    [0, null],
  ])('a link that adds %p lights says %p', async (lights, note) => {
    backend().service.db.partnerAccounts.lifx = {lights};
    await openLights('LIFX', 'lifx');
    await screen.findByTestId('intercept-web-view');
    await act(() => followPage());
    await screen.findByText('Flash lights during an alarm in these modes:');
    if (note) {
      await waitFor(() => expect(snackbarTexts()).toContain(note));
    } else {
      expect(snackbarTexts()).toEqual([]);
    }
  });

  // Takes the app's own view away before the app is drawn, so the page falls back to the library's
  // view, which has another test id. The flow must end in the same stored link.
  test("a phone build without the app's intercepting view links through the library's view", async () => {
    removeInterceptWebView();
    const app = await openLights();
    await screen.findByTestId('web-view');
    await act(() => followPage());
    expect(
      await screen.findByText('Flash lights during an alarm in these modes:'),
    ).toBeOnTheScreen();
    expect(linkRequests('hue')).toHaveLength(1);
    expect(app.store.getState().location.connected_accounts?.hue).toBeDefined();
  });

  test("only the dashboard's own redirect with a code ends the flow, and its code goes out once", async () => {
    await openLights();
    await screen.findByTestId('intercept-web-view');
    // None of these four may end the flow. The first is the partner's own page with a code
    // parameter, the second carries the dashboard address only inside its query, the third is the
    // dashboard without a code, and the fourth begins with the service's address but goes on into
    // a different host name.
    act(() => {
      navigateTo('https://partner.example/login?code_challenge=abc&code=partner');
      navigateTo(`https://partner.example/next?to=${dashboard()}/cb&code=partner`);
      navigateTo(`${dashboard()}/integrations/hue?state=1`);
      navigateTo(`${backend().service.url}.evil.test/dashboard/cb?code=stolen`);
    });
    // Waits before counting, so that a code sent by mistake would have been recorded by now.
    await settled(backend().service);
    expect(screen.getByTestId('intercept-web-view')).toBeOnTheScreen();
    expect(linkRequests('hue')).toHaveLength(0);

    await act(() => followPage());
    await screen.findByText('Flash lights during an alarm in these modes:');
    // A further redirect after the link is stored must not post its code, so the count stays at
    // one.
    act(() => navigateTo(`${dashboard()}/integrations/hue?code=again`));
    await settled(backend().service);
    expect(linkRequests('hue')).toHaveLength(1);
  });

  test('a refused page request is told and offers to try again instead of a spinner', async () => {
    backend().service.intercept(
      {method: 'GET', path: pathOf(`${accounts}/hue/auth`)},
      {respond: {status: 503, json: {error: 'partner unavailable'}}},
    );
    await openLights();
    // The refusal applies to the first request only. Trying again asks for the page a second time
    // and gets it, hence the two page requests at the end.
    fireEvent.press(await screen.findByRole('button', {name: 'try again'}));
    expect(shownAlerts.map(shown => [shown.title, shown.message])).toEqual([
      [undefined, 'partner unavailable'],
    ]);
    await screen.findByTestId('intercept-web-view');
    expect(authRequests('hue')).toHaveLength(2);
  });

  // Here the page opens and the code is what fails. Trying again does not send the same code once
  // more but goes back to a new page, which yields another one.
  test('a refused code is told, and trying again opens a fresh page', async () => {
    backend().service.intercept(
      {method: 'POST', path: pathOf(`${accounts}/hue`)},
      {respond: {status: 422, json: {error: 'the authorisation code is not valid'}}},
    );
    await openLights();
    await screen.findByTestId('intercept-web-view');
    await act(() => followPage());
    fireEvent.press(await screen.findByRole('button', {name: 'try again'}));
    expect(shownAlerts.at(-1)?.message).toBe('the authorisation code is not valid');
    await screen.findByTestId('intercept-web-view');
    await act(() => followPage());
    expect(
      await screen.findByText('Flash lights during an alarm in these modes:'),
    ).toBeOnTheScreen();
  });

  test('a location already linked asks for no page and removes the link after confirming', async () => {
    link('hue');
    const app = await openLights();
    await screen.findByText('Flash lights during an alarm in these modes:');
    // The screen is already drawn as linked, but a page request could still be on its way, so the
    // count waits until the service is idle.
    await settled(backend().service);
    expect(authRequests('hue')).toHaveLength(0);
    expect(screen.queryByTestId('intercept-web-view')).toBeNull();

    fireEvent.press(screen.getByRole('button', {name: 'delete'}));
    expect(
      await screen.findByText(
        'Are you sure you want to remove your Philips hue lights from Home? Kelvo will no longer flash them during an alarm.',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    await screen.findByText('home tab');
    // The screen closes and the store changes separately, so the store is waited for as well. The
    // removed link ends as null.
    await waitFor(() => expect(app.store.getState().location.connected_accounts?.hue).toBeNull());
    expect(backend().service.seen('DELETE', pathOf(`${accounts}/hue`))).toHaveLength(1);
  });
});

describe('the lights switches', () => {
  const switchOf = (mode: string) => screen.getByRole('switch', {name: mode});

  test('a switch moves once the service has stored the mode; the last of quick flips wins', async () => {
    link('hue');
    const app = await openLights();
    await screen.findByText('Flash lights during an alarm in these modes:');
    const away = app.store.getState().location.modes.find(mode => mode.name === 'Away');
    const path = `/modes/${String(away?.id)}/actions/lights`;
    // Holding the first PUT keeps it unanswered while the switch is flipped further. Without the
    // hold, the answer could arrive between two flips and the number of requests would vary.
    const held = backend().service.hold({method: 'PUT', path});

    fireEvent(switchOf('Away'), 'valueChange', true);
    await whileDrawing(held.arrived);
    // Three flips while the first is pending: off, on, off. The two earlier ones are overtaken,
    // and only the last off goes out, as a DELETE, once the PUT is answered. In all the service
    // sees one PUT and one DELETE.
    fireEvent(switchOf('Away'), 'valueChange', false);
    fireEvent(switchOf('Away'), 'valueChange', true);
    fireEvent(switchOf('Away'), 'valueChange', false);
    // The switch still shows off, though turning on has been requested, because it follows the
    // stored mode and not the press.
    expect(switchOf('Away').props.value).toBe(false);
    held.release();

    await waitFor(() => expect(backend().service.seen('DELETE', path)).toHaveLength(1));
    expect(backend().service.seen('PUT', path)).toHaveLength(1);
    await waitFor(() => expect(switchOf('Away').props.value).toBe(false));
    // The mode ends without a lights action, which matches the last flip.
    expect(backend().service.db.modes.get(String(away?.id))?.actions).toEqual({});
  });

  // As the switch moves only with the stored mode, a refusal needs nothing undone: the switch
  // simply stays off and the message is shown.
  test('a refused switch is told and stays', async () => {
    link('hue');
    await openLights();
    await screen.findByText('Flash lights during an alarm in these modes:');
    backend().service.intercept(
      {method: 'PUT', path: /\/actions\/lights$/},
      {respond: {status: 422, json: {error: 'no lights'}}},
    );
    fireEvent(switchOf('Night'), 'valueChange', true);
    await waitFor(() => expect(shownAlerts.at(-1)?.message).toBe('no lights'));
    expect(switchOf('Night').props.value).toBe(false);
  });
});

describe('linking a camera account', () => {
  const openAccount = () => open('LogitechIntegration', {key: 'logitech', name: 'Logitech Circle'});
  const cameraRow = (name: string) => screen.getByRole('checkbox', {name});

  test("the link shows the account's cameras and replaces the location's earlier ones", async () => {
    const app = await openAccount();
    await screen.findByTestId('intercept-web-view');
    // Puts an earlier camera of the account into the store only, while the page is open. Its type
    // makes it one that the account's cameras must replace on linking, and the change itself must
    // not start the flow again.
    act(() =>
      app.store.dispatch(
        storeActions.receiveCameras([
          ...app.store.getState().location.cameras,
          {id: 'old-circle', name: 'Old', type: 'logitech'},
        ]),
      ),
    );
    // A change of the location while the page is shown leaves the page as it is.
    await settled(backend().service);
    expect(authRequests('logitech')).toHaveLength(1);
    // Read now because the web view is gone once the page has been followed.
    const source = mountedWebViews()[0]?.source;

    await act(() => followPage());
    expect(source).toEqual({uri: expect.stringContaining('/partner/logitech/authorize')});
    expect(await screen.findByText('Logitech Devices')).toBeOnTheScreen();
    await settled(backend().service);
    expect(authRequests('logitech')).toHaveLength(1);
    const cameras = app.store.getState().location.cameras;
    // Porch has no type, so it counts as the location's own and keeps its place at the front. The
    // account's two cameras follow in the account's order, and Old has been replaced.
    expect(cameras.map(camera => [camera.name, camera.type ?? null])).toEqual([
      ['Porch', null],
      ['Porch cam', 'logitech'],
      ['Garage cam', 'logitech'],
    ]);
    // The marks are counted even where they are hidden from accessibility, which the default query
    // would leave out.
    expect(screen.getAllByTestId('included', {includeHiddenElements: true})).toHaveLength(2);
  });

  test('an account without cameras leaves the list empty and keeps the location its own cameras', async () => {
    backend().service.db.partnerAccounts.logitech = {cameras: []};
    const app = await openAccount();
    await screen.findByTestId('intercept-web-view');
    await act(() => followPage());
    expect(await screen.findByText('Logitech Devices')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('included', {includeHiddenElements: true})).toHaveLength(0);
    // Replacing with an empty account list must take away only cameras of that account's type, so
    // Porch remains.
    expect(app.store.getState().location.cameras.map(camera => camera.name)).toEqual(['Porch']);
  });

  test('a double tap adds a camera once; an included camera opens its settings', async () => {
    // Storing the link alone adds no cameras to the location, so the account's cameras are listed
    // but none is marked as included yet.
    link('logitech');
    await openAccount();
    await screen.findByText('Garage cam');
    expect(backend().service.seen('GET', pathOf(`${accounts}/logitech`))[0]?.query).toEqual({
      devices: 'true',
    });
    expect(screen.queryAllByTestId('included', {includeHiddenElements: true})).toHaveLength(0);

    // Both presses come before any answer, so the row is still unchecked at the second one. The
    // single POST shows that the second press was ignored, and the empty alert list that it caused
    // no refusal.
    fireEvent.press(cameraRow('Garage cam'));
    fireEvent.press(cameraRow('Garage cam'));
    await waitFor(() => expect(cameraRow('Garage cam')).toBeChecked());
    await settled(backend().service);
    expect(backend().service.seen('POST', '/cameras/logitech')).toHaveLength(1);
    expect(backend().service.seen('POST', '/cameras/logitech')[0]?.body).toEqual({
      location_id: home(),
      camera_id: 'circle-garage',
    });
    expect(shownAlerts).toHaveLength(0);

    // The same press now means something else: once the camera is included, its row opens the
    // settings instead of adding it.
    fireEvent.press(cameraRow('Garage cam'));
    expect(await screen.findByText('camera circle-garage')).toBeOnTheScreen();
  });

  test('a refused camera list is told and offers to try again', async () => {
    link('logitech');
    // The link is stored but its list fails once. Trying again repeats the list request, not the
    // linking, and the cameras appear.
    backend().service.intercept(
      {method: 'GET', path: pathOf(`${accounts}/logitech`)},
      {respond: {status: 500, json: {error: 'account unreachable'}}},
    );
    await openAccount();
    fireEvent.press(await screen.findByRole('button', {name: 'try again'}));
    expect(shownAlerts.at(-1)?.message).toBe('account unreachable');
    expect(await screen.findByText('Garage cam')).toBeOnTheScreen();
  });
});

describe('the Nest account', () => {
  const nestCamera = {
    id: 'nest-hall',
    name: 'Hall cam',
    type: 'nest',
    status: 'active',
    settings: {},
  };
  // The camera belongs to the location before any link exists, since this screen filters the
  // location's own cameras and does not ask the partner for a list.
  beforeEach(() => {
    backend().service.db.cameras.set(nestCamera.id, {...nestCamera, location_id: home()});
  });
  // The shared setup deletes only the two circle cameras, so this one is taken away here.
  // Otherwise it could turn up in tests that compare the location's whole camera list.
  afterEach(() => {
    backend().service.db.cameras.delete(nestCamera.id);
  });

  test("a linked account lists the location's Nest cameras, opens their settings and is removed after confirming", async () => {
    link('nest');
    const app = await open('NestIntegration');
    expect(await screen.findByText('Nest Cameras')).toBeOnTheScreen();
    await settled(backend().service);
    expect(authRequests('nest')).toHaveLength(0);
    fireEvent.press(await screen.findByRole('button', {name: 'Hall cam'}));
    expect(await screen.findByText('camera nest-hall')).toBeOnTheScreen();
    // Pressing the row has left the tile for the camera screen, so the tile has to be opened again
    // before its Delete button can be pressed.
    act(() => navigate('NestIntegration'));

    fireEvent.press(await screen.findByRole('button', {name: 'delete'}));
    expect(
      await screen.findByText(
        'Are you sure you want to remove the Works with Nest integration from Home? Its cameras will no longer be monitored with this location.',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(app.store.getState().location.connected_accounts?.nest).toBeNull());
    expect(backend().service.seen('DELETE', pathOf(`${accounts}/nest`))).toHaveLength(1);
  });

  test('a location without the link is linked through the partner page', async () => {
    await open('NestIntegration');
    await screen.findByTestId('intercept-web-view');
    await act(() => followPage());
    // The hall camera was in the location all along and shows as soon as the link is stored, with
    // one code sent.
    expect(await screen.findByText('Hall cam')).toBeOnTheScreen();
    expect(linkRequests('nest')).toHaveLength(1);
  });
});
