import {act, screen, waitFor} from '@testing-library/react-native';
import {registerFeatures} from '@ui/registries/features';
import {navigate} from '@core/navigation/NavigationService';
import {renderApp, resetApp, startBackend, type Backend} from '@testing/render';
import type {Rec} from '@testing/service/db';
import {activity} from '../activity/routes';
import {dashboard} from '../routes';
import {activeAlarm} from './routes';

let backend: Backend;

beforeAll(async () => {
  backend = await startBackend();
  registerFeatures([dashboard, activity, activeAlarm]);
});
afterAll(() => backend.close());
afterEach(() => resetApp());

test('switching to a location that is in alarm opens the active-alarm screen', async () => {
  const {db} = backend.service;
  const office = backend.seed.office.id;
  const mode = {
    id: 'mode-office',
    location_id: office,
    name: 'Closed',
    state: 'alarmed',
    device_ids: [],
    actions: {},
  } as Rec;
  db.modes.set(mode.id as string, mode);
  db.activity.set(office, [
    {
      id: 'act-office-alarm',
      location_id: office,
      timestamp: '2026-12-31T10:00:00Z',
      type: 'mode',
      event: 'alarmed',
    },
  ]);
  const app = await renderApp(backend, {signedInAs: backend.seed.member});
  await waitFor(() => expect(app.store.getState().location.id).toBe(backend.seed.home.id));
  expect(await screen.findAllByText('Home')).not.toHaveLength(0);
  await act(async () => navigate('Dashboard', {location_id: office}));
  await waitFor(() => expect(app.store.getState().location.id).toBe(office));
  expect(await screen.findByText('alert!')).toBeOnTheScreen();
});
