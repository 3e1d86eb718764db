import {createElement} from 'react';
import {Linking, Text} from 'react-native';
import {act, waitFor} from '@testing-library/react-native';
import {getStateFromPath, type NavigationState, type PartialState} from '@react-navigation/native';
import {arriveURL, startWithURL} from '@testing/platform/linking';
import type {AppStore} from '@core/store/createAppStore';
import {renderApp, resetApp, startBackend, type Backend} from '@testing/render';
import {seedLocation} from '@testing/service/seed';
import {containers} from '@ui/registries/containers';
import {LINK_PREFIXES, linkingConfig} from './linking';
import {navigationRef} from './NavigationService';

const routeOf = (path: string) =>
  (linkingConfig.getStateFromPath ?? getStateFromPath)(path, linkingConfig.config)?.routes[0];

test('the table knows the location path, with no query, and nothing else', () => {
  expect(routeOf('locations/42')).toMatchObject({name: 'Dashboard', params: {id: '42'}});
  const hostile = routeOf('locations/42?location_id=7&screen=Installation');
  expect(hostile?.params).toEqual({id: '42'});
  expect(hostile?.state).toBeUndefined();
  expect(routeOf('profile')).toBeUndefined();
  expect(routeOf('Installation?screen=Installation')).toBeUndefined();
});

type AnyState = NavigationState | PartialState<NavigationState>;
interface OpenRoute {
  name: string;
  params?: object;
}

/** Every route open in the navigators, nested ones included. */
function openRoutes(state: AnyState | undefined): OpenRoute[] {
  return (state?.routes ?? []).flatMap(route => [
    {name: route.name, params: route.params},
    ...openRoutes(route.state as AnyState | undefined),
  ]);
}

describe('links from outside', () => {
  let backend: Backend;
  let office: string;
  let foreign: string;
  /** The phone's own link events, which the navigation library would listen to. */
  const phoneListeners: Array<(event: {url: string}) => void> = [];

  beforeAll(async () => {
    backend = await startBackend();
    office = backend.seed.office.id;
    foreign = seedLocation(backend.service.db, backend.seed.other.id, {name: 'Elsewhere'}).id;
    // A screen that a link must not reach by naming it.
    containers.register({Installation: () => createElement(Text, null, 'installation')});
  });
  afterAll(async () => {
    containers.unregister('Installation');
    await backend.close();
  });
  /** Every route that was open at any moment of a test. */
  let everOpen: OpenRoute[] = [];
  let stopWatching = () => undefined as void;
  beforeEach(() => {
    everOpen = [];
    stopWatching = navigationRef.addListener('state', () => {
      everOpen.push(...openRoutes(navigationRef.getRootState()));
    });
    jest.mocked(Linking.addEventListener).mockImplementation((_type, listener) => {
      phoneListeners.push(listener);
      return {remove: () => phoneListeners.splice(phoneListeners.indexOf(listener), 1)} as never;
    });
  });
  afterEach(() => {
    stopWatching();
    resetApp();
    jest.mocked(Linking.addEventListener).mockReset();
    jest.mocked(Linking.getInitialURL).mockReset();
  });

  // Made when a test runs: the ids exist only once the service is seeded.
  const hostile: Array<[string, () => string]> = [
    ['a foreign location in the query', () => `kelvo://locations/${office}?location_id=${foreign}`],
    ['a screen named in the query', () => `kelvo://locations/${office}?screen=Installation`],
  ];

  /**
   * What the phone tells every listener of its link events, then the app's own handler
   * (apart, so that what the first did is drawn before the second acts).
   */
  function arrive(url: string) {
    act(() => phoneListeners.forEach(listener => listener({url})));
    act(() => arriveURL(url));
  }

  async function expectOnlyOwnLocation(store: AppStore) {
    // The link handler opened the location named by the path, and it has been loaded.
    await waitFor(() => expect(store.getState().location.id).toBe(office));
    await waitFor(() =>
      expect(backend.service.log.map(seen => seen.path)).toContain(`/locations/${office}`),
    );
    expect(backend.service.log.filter(seen => seen.path.includes(foreign))).toEqual([]);
    expect(everOpen.map(route => route.name)).not.toContain('Installation');
    expect(JSON.stringify(everOpen.map(route => route.params))).not.toContain(foreign);
  }

  test.each(hostile)(
    '%s, arriving while the app runs, opens only that own location',
    async (_name, url) => {
      const {store} = await renderApp(backend, {signedInAs: backend.seed.member});
      await waitFor(() => expect(navigationRef.getRootState()?.routeNames).toContain('Dashboard'));
      backend.service.log.length = 0;
      arrive(url());
      await expectOnlyOwnLocation(store);
    },
  );

  test.each(hostile)('%s, starting the app, opens only that own location', async (_name, url) => {
    jest.mocked(Linking.getInitialURL).mockResolvedValue(url());
    startWithURL(url());
    const {store} = await renderApp(backend, {signedInAs: backend.seed.member});
    await expectOnlyOwnLocation(store);
  });

  test.each(LINK_PREFIXES)('under %s the location path reaches the link handler', async prefix => {
    const {store} = await renderApp(backend, {signedInAs: backend.seed.member});
    await waitFor(() => expect(navigationRef.getRootState()?.routeNames).toContain('Dashboard'));
    arrive(`${prefix}${prefix.endsWith('//') ? '' : '/'}locations/${office}`);
    await waitFor(() => expect(store.getState().location.id).toBe(office));
  });
});
