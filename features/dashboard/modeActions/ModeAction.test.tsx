/*
 * Drives a mode's action screens through the whole app, from the mode editor to the service and
 * back. Each test writes the wanted actions into the seeded mode, opens one action from its tile,
 * then saves or deletes. It compares the requests the service saw with what the editor's tile, the
 * alert or the open screen shows. Refusals are produced by intercepting the request with status
 * 422.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {Overrides} from '@core/config/Overrides';
import {navigate} from '@core/navigation/NavigationService';
import type {FeatureTable} from '@ui/registries/features';
import {shownAlerts} from '@testing/platform/alert';
import {renderApp} from '@testing/render';
import {withFeatureBackend} from '@testing/featureBackend';
import {modeEditor} from '../modeEditor/routes';
import {modeActions} from './routes';

function TestHome() {
  return <Text>home tab</Text>;
}

const TABLES: FeatureTable[] = [
  modeEditor,
  modeActions,
  {routes: [{name: 'Home', navigator: 'tabs', container: TestHome}]},
];

const backend = withFeatureBackend(TABLES);

const delayTile = () => screen.getByRole('checkbox', {name: 'custom alarm delay'});
/**
 * A position in the picker, not a number of seconds: choosing item 4 sends a delay of 30. The
 * constant must change if the offered delays do.
 */
const SECONDS_30 = 4;
const SECONDS_0 = 0;

/** Opens the editor on the location's first mode holding the given actions, then one action. */
async function openAction(
  tileName: string,
  heading: string,
  actions: Record<string, unknown>,
): Promise<string> {
  const {db} = backend().service;
  const mode = db.childrenOf(db.modes, backend().seed.home.id)[0];
  if (!mode) {
    throw new Error('the seeded location has no mode');
  }
  // Replaces the mode's whole set of actions before the app is rendered, so the app loads exactly
  // what the test passed and nothing from the seed remains.
  Object.assign(mode, {actions, device_ids: []});
  const app = await renderApp(backend(), {signedInAs: backend().seed.member});
  await screen.findByText('home tab');
  // Takes the first mode in the app's store, which has to be the row changed above, because the
  // returned path is built from that row's id.
  act(() => navigate('Mode', {mode_id: app.store.getState().location.modes[0]?.id ?? ''}));
  fireEvent.press(await screen.findByRole('checkbox', {name: tileName}));
  await screen.findByText(heading);
  return `/modes/${mode.id}`;
}

/**
 * Appends the action's type to the mode's path, giving /modes/<id>/actions/entry_delay for
 * matching against the request log.
 */
const openDelay = async (actions: Record<string, unknown> = {}) =>
  `${await openAction('custom alarm delay', 'Delay in seconds:', actions)}/actions/entry_delay`;

async function saveDelay(position: number) {
  // The picker carries the headline's words, the only name a screen reader can give it.
  fireEvent(screen.getByLabelText('Delay in seconds:'), 'valueChange', position);
  // The async act lets the promises started by the press settle before the test goes on.
  await act(async () => fireEvent.press(screen.getByText('save')));
}

describe('saving a delay', () => {
  test('an accepted save sends the form values and leaves the tile on', async () => {
    const path = await openDelay();
    await saveDelay(SECONDS_30);
    await waitFor(() => expect(backend().service.seen('PUT', path)).toHaveLength(1));
    expect(backend().service.seen('PUT', path)[0]?.body).toEqual({delay: 30});
    await waitFor(() => expect(delayTile()).toBeChecked());
    expect(shownAlerts).toHaveLength(0);
  });

  test('a refused save puts the earlier value back in the editor, then says why', async () => {
    // Registered before the screen is opened, when the mode's path is not yet at hand, so a
    // pattern on the end of the path is used.
    backend().service.intercept(
      {method: 'PUT', path: /\/actions\/entry_delay$/},
      {respond: {status: 422, json: {error: 'delay not allowed'}}},
    );
    await openDelay();
    await saveDelay(SECONDS_30);
    await waitFor(() => expect(shownAlerts.at(-1)?.message).toBe('delay not allowed'));
    expect(shownAlerts.at(-1)?.title).toBeUndefined();
    // The mode began without a delay, so putting the earlier value back means the tile is off
    // again, although the save had shown it as on.
    expect(delayTile()).not.toBeChecked();
  });

  test('an instant alarm with countdown chirps is refused under the picker and nothing is sent', async () => {
    // count_down is a separate action of the same mode, so this check needs the mode's other
    // actions and not just the chosen delay.
    const path = await openDelay({count_down: true});
    await saveDelay(SECONDS_0);
    expect(
      await screen.findByText('An instant alarm cannot be used with countdown chirps.'),
    ).toBeOnTheScreen();
    expect(backend().service.seen('PUT', path)).toHaveLength(0);
  });

  test('a delay set elsewhere that the picker does not offer shows the prompt and is not sent back unchosen', async () => {
    // 20 is not among the picker's delays, so no item can represent the stored value.
    const path = await openDelay({entry_delay: 20});
    const {items, selectedIndex} = screen.getByTestId('delay').props as {
      items: {value: number}[];
      selectedIndex: number;
    };
    // The picker's own "nothing chosen" item, not one of the delays.
    expect(items[selectedIndex]?.value).toBe(-1);
    // Saving without touching the picker must stop at the prompt; otherwise the placeholder value
    // -1 could be sent as a delay.
    await act(async () => fireEvent.press(screen.getByText('save')));
    expect(await screen.findAllByText('choose')).not.toHaveLength(0);
    expect(backend().service.seen('PUT', path)).toHaveLength(0);
    await saveDelay(SECONDS_30);
    await waitFor(() => expect(backend().service.seen('PUT', path)).toHaveLength(1));
    expect(backend().service.seen('PUT', path)[0]?.body).toEqual({delay: 30});
  });
});

test("the app shell's replacement for a mode action's screen has no effect", async () => {
  // Overrides are shared beyond this test, so the finally block resets them even when an
  // expectation fails.
  Overrides.set('routes', {ModeDelay: () => <Text>the shell's delay</Text>});
  try {
    await openDelay();
    expect(screen.queryByText("the shell's delay")).toBeNull();
  } finally {
    Overrides.resetDefaults();
  }
});

describe('removing an action', () => {
  const EMAILS = 'The following addresses will be notified when an alarm is triggered:';
  const emailTile = () => screen.getByRole('checkbox', {name: 'email notification'});

  test('a removal goes back to the editor with the tile off', async () => {
    const path = `${await openAction('email notification', EMAILS, {email: ['a@example.test']})}/actions/email`;
    expect(screen.getByDisplayValue('a@example.test')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', {name: 'delete'}));
    // Waits for the tile because the screen closes only after the service has accepted the
    // removal.
    await waitFor(() => expect(emailTile()).not.toBeChecked());
    expect(backend().service.seen('DELETE', path)).toHaveLength(1);
  });

  test('a refused removal says why and stays on the screen', async () => {
    backend().service.intercept(
      {method: 'DELETE', path: /\/actions\/email$/},
      {respond: {status: 422, json: {error: 'busy'}}},
    );
    await openAction('email notification', EMAILS, {email: ['a@example.test']});
    fireEvent.press(screen.getByRole('button', {name: 'delete'}));
    await waitFor(() => expect(shownAlerts.at(-1)?.message).toBe('busy'));
    // The heading belongs to the action's screen, so finding it shows that a refusal did not
    // navigate back.
    expect(screen.getByText(EMAILS)).toBeOnTheScreen();
  });

  test('an action the mode does not hold offers no removal', async () => {
    await openAction('email notification', EMAILS, {});
    // The delete button depends on the stored mode holding the action; opening the screen from an
    // unchecked tile must not be enough.
    expect(screen.queryByRole('button', {name: 'delete'})).toBeNull();
  });
});
