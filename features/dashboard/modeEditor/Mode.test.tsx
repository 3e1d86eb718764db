import React from 'react';
import {Text} from 'react-native';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import type {RootState} from '@core/store/types';
import type {ModeRecord} from '@core/api/schemas';
import {navigate} from '@core/navigation/NavigationService';
import type {FeatureTable} from '@ui/registries/features';
import {shownAlerts} from '@testing/platform/alert';
import {renderApp, type AppUnderTest} from '@testing/render';
import {withFeatureBackend} from '@testing/featureBackend';
import {seedRecord} from '@testing/service/seed';
import {modeActions} from '../modeActions/routes';
import {modeEditor} from './routes';
import {whileDrawing} from '@testing/settled';
import {useAppSelector} from '@core/store/hooks';

function TestHome() {
  const name = useAppSelector((state: RootState) => state.location.name);
  return <Text>home tab{name === 'Home' ? '' : ` of ${name}`}</Text>;
}

const TABLES: FeatureTable[] = [
  modeEditor,
  modeActions,
  {routes: [{name: 'Home', navigator: 'tabs', container: TestHome}]},
];

const backend = withFeatureBackend(TABLES);

const refusal = (message: string) => ({respond: {status: 422, json: {error: message}}});
const tile = (name: string) => screen.getByRole('checkbox', {name});

/** Signs in, waits for the location, and opens the editor on its first mode as given. */
async function openEditor(
  actions: Record<string, unknown> = {},
): Promise<{app: AppUnderTest; mode: ModeRecord}> {
  const {db} = backend().service;
  const seeded = db.childrenOf(db.modes, backend().seed.home.id)[0];
  if (seeded) {
    Object.assign(seeded, {actions, device_ids: []});
  }
  const app = await renderApp(backend(), {signedInAs: backend().seed.member});
  await screen.findByText('home tab');
  const mode = app.store.getState().location.modes[0];
  if (!mode) {
    throw new Error('the seeded location has no mode');
  }
  act(() => navigate('Mode', {mode_id: mode.id}));
  await screen.findByText('Then');
  return {app, mode};
}

describe('an action tile', () => {
  test('turns on at once, and a refusal puts it back off with the reason', async () => {
    const {mode} = await openEditor();
    const path = `/modes/${mode.id}/actions/push`;
    const held = backend().service.hold({method: 'PUT', path});
    fireEvent.press(tile('push notification'));
    expect(tile('push notification')).toBeChecked();
    await whileDrawing(held.arrived);
    expect(backend().service.seen('PUT', path)[0]?.body).toBeUndefined();
    backend().service.clearIntercepts();
    held.release();
    await waitFor(() => expect(backend().service.seen('PUT', path)).toHaveLength(1));

    backend().service.intercept({method: 'DELETE', path}, refusal('mode is armed'));
    fireEvent.press(tile('push notification'));
    expect(tile('push notification')).not.toBeChecked();
    await waitFor(() => expect(shownAlerts.at(-1)?.message).toBe('mode is armed'));
    expect(shownAlerts.at(-1)?.title).toBeUndefined();
    expect(tile('push notification')).toBeChecked();
  });

  test('a validation refusal sends nothing and leaves the tile as it was', async () => {
    const {mode} = await openEditor({entry_delay: 0});
    fireEvent.press(tile('countdown chirps'));
    expect(shownAlerts.at(-1)?.message).toBe(
      'Countdown chirps cannot be used with an instant alarm.',
    );
    expect(tile('countdown chirps')).not.toBeChecked();
    expect(backend().service.seen('PUT', `/modes/${mode.id}/actions/count_down`)).toHaveLength(0);
  });
});

describe('two quick presses on different tiles', () => {
  test.each([
    {refused: 'push notification', accepted: 'siren', order: 'the first'},
    {refused: 'siren', accepted: 'push notification', order: 'the second'},
  ])('when only $order is refused, only its own tile goes back', async ({refused, accepted}) => {
    const {mode} = await openEditor();
    const pathOf = (name: string) =>
      `/modes/${mode.id}/actions/${name === 'siren' ? 'siren' : 'push'}`;
    // The accepted press waits at the service until the refused one has come back.
    const held = backend().service.hold({method: 'PUT', path: pathOf(accepted)});
    backend().service.intercept({method: 'PUT', path: pathOf(refused)}, refusal('not now'));
    const [first, second] =
      refused === 'push notification' ? [refused, accepted] : [accepted, refused];
    fireEvent.press(tile(first));
    fireEvent.press(tile(second));
    expect(tile(first)).toBeChecked();
    expect(tile(second)).toBeChecked();

    await waitFor(() => expect(shownAlerts.at(-1)?.message).toBe('not now'));
    expect(tile(refused)).not.toBeChecked();
    expect(tile(accepted)).toBeChecked();

    await whileDrawing(held.arrived);
    held.release();
    await waitFor(() => expect(backend().service.seen('PUT', pathOf(accepted))).toHaveLength(1));
    await waitFor(() => expect(tile(accepted)).toBeChecked());
    expect(tile(refused)).not.toBeChecked();
  });
});

describe('a device tile', () => {
  test('the add tile shows every device; a refused add takes the device out again', async () => {
    const {mode} = await openEditor();
    expect(screen.queryByRole('button', {name: 'Front Door'})).toBeNull();
    fireEvent.press(tile('add device'));
    expect(tile('Front Door')).not.toBeChecked();
    expect(screen.queryByRole('button', {name: 'add device'})).toBeNull();

    backend().service.intercept(
      {method: 'PUT', path: new RegExp(`^/modes/${mode.id}/devices/`)},
      refusal('device offline'),
    );
    fireEvent.press(tile('Front Door'));
    expect(tile('Front Door')).toBeChecked();
    await waitFor(() => expect(shownAlerts.at(-1)?.message).toBe('device offline'));
    expect(tile('Front Door')).not.toBeChecked();
  });
});

describe('the title bar', () => {
  test.each([
    {case: 'a new name is saved', typed: 'Vacation', sent: [{name: 'Vacation'}]},
    {case: 'an emptied name is not sent', typed: '', sent: []},
  ])('Done closes the editor at once; $case', async ({typed, sent}) => {
    const {mode} = await openEditor();
    fireEvent.changeText(screen.getByPlaceholderText('Mode Name'), typed);
    fireEvent.press(screen.getByText('done'));
    expect(await screen.findByText('home tab')).toBeOnTheScreen();
    await waitFor(() =>
      expect(
        backend()
          .service.seen('PUT', `/modes/${mode.id}`)
          .map(r => r.body),
      ).toEqual(sent),
    );
  });

  test('removing asks first; a confirmed removal closes the editor and drops the mode', async () => {
    const {app, mode} = await openEditor();
    fireEvent.press(screen.getByRole('button', {name: 'delete'}));
    expect(
      await screen.findByText(`Are you sure you want to remove ${mode.name} from Home?`),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('CANCEL'));
    expect(backend().service.seen('DELETE', `/modes/${mode.id}`)).toHaveLength(0);

    fireEvent.press(screen.getByRole('button', {name: 'delete'}));
    fireEvent.press(await screen.findByText('OK'));
    expect(await screen.findByText('home tab')).toBeOnTheScreen();
    await waitFor(() =>
      expect(app.store.getState().location.modes.map(m => m.id)).not.toContain(mode.id),
    );
  });
});

describe('a location with cameras only', () => {
  test('lists each indoor camera with its alert setting, and no If or Then', async () => {
    const {db} = backend().service;
    const at = {location_id: backend().seed.office.id};
    seedRecord(db, db.modes, 'mode', {
      ...at,
      name: 'Away',
      state: 'armed',
      device_ids: [],
      actions: {},
    });
    seedRecord(db, db.cameras, 'cam', {
      ...at,
      name: 'Hall',
      model: 'icam',
      status: 'active',
      settings: {},
    });
    seedRecord(db, db.cameras, 'cam', {
      ...at,
      name: 'Gate',
      model: 'dbc831',
      status: 'active',
      settings: {},
    });
    const app = await renderApp(backend(), {signedInAs: backend().seed.member});
    await screen.findByText('home tab');
    act(() => navigate('Dashboard', {location_id: backend().seed.office.id}));
    await screen.findByText('home tab of Office');
    act(() => navigate('Mode', {mode_id: app.store.getState().location.modes[0]?.id ?? ''}));

    expect(await screen.findByText('Camera Events')).toBeOnTheScreen();
    expect(screen.getByText("Hall (don't record or alert)")).toBeOnTheScreen();
    expect(screen.queryByText(/Gate/)).toBeNull();
    expect(screen.queryByText('If')).toBeNull();
    expect(screen.queryByText('Then')).toBeNull();
    // The mode was armed when the editor opened: it cannot be removed from here.
    expect(screen.queryByRole('button', {name: 'delete'})).toBeNull();
  });
});
