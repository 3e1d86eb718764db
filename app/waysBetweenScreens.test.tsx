// The ways between screens of different features, through the whole app against the fake
// service: what a press opens, what it shows, and where back leads.
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {navigate, navigationRef} from '@core/navigation/NavigationService';
import {channelName} from '@core/realtime/client';
import {withFeatureBackend} from '@testing/featureBackend';
import {renderApp, type AppUnderTest} from '@testing/render';
import {account} from '@features/account/routes';
import {deviceSettings} from '@features/dashboard/deviceSettings/routes';
import {installation} from '@features/installation/routes';

const backend = withFeatureBackend([account, deviceSettings, installation]);

let app: AppUnderTest | undefined;
afterEach(() => {
  app?.unmount();
  app = undefined;
});

const home = () => backend().seed.home.id;
const focused = () => navigationRef.getCurrentRoute();

async function openInstallation(component: string, type: string, name: string) {
  app = await renderApp(backend(), {signedInAs: backend().seed.member});
  const {store} = app;
  await waitFor(() => expect(store.getState().location.rfids.length).toBeGreaterThan(0));
  await waitFor(() => expect(backend().realtime.subscribers(channelName(home()))).toHaveLength(1));
  act(() => navigate('Installation', {component, type, name}));
  expect(await screen.findByText(`Add ${name}`)).toBeOnTheScreen();
}

describe('a key fob or a user code opened from a set-up flow', () => {
  test.each([
    ['DoorPanel', 'door_panel', 'Door Panel', 'Blue fob', 'Rfid', 'rfid_id', 'rfids'],
    ['Keypad', 'key_pad', 'Keypad', 'Cleaner', 'UserCode', 'user_code_id', 'user_codes'],
    [
      'KwiksetDoorLock',
      'door_lock',
      'Door Lock',
      'Cleaner',
      'UserCode',
      'user_code_id',
      'user_codes',
    ],
  ] as const)(
    'the %s flow opens the record it was pressed for, titled with its name, and back returns to the flow',
    async (component, type, name, row, route, idField, list) => {
      await openInstallation(component, type, name);
      const record = backend().service.db[list].values().next().value;
      fireEvent.press(screen.getByLabelText(row));
      await waitFor(() => expect(focused()?.name).toBe(route));
      expect(focused()?.params).toEqual({[idField]: record?.id, name: row});
      expect(await screen.findByDisplayValue(row)).toBeOnTheScreen();
      expect(screen.getAllByText(row).length).toBeGreaterThan(0);

      act(() => navigationRef.goBack());
      await waitFor(() => expect(focused()?.name).toBe('Installation'));
      expect(screen.getByText(`Add ${name}`)).toBeOnTheScreen();
    },
  );
});
