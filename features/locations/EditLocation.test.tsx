import React from 'react';
import {Text} from 'react-native';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {navigate} from '@core/navigation/NavigationService';
import type {RootState} from '@core/store/types';
import type {FeatureTable} from '@ui/registries/features';
import {withFeatureBackend} from '@testing/featureBackend';
import {shownAlerts} from '@testing/platform/alert';
import {shownSnackbars} from '@testing/platform/snackbar';
import {renderApp, resetApp, type AppUnderTest, type Backend} from '@testing/render';
import type {Rec} from '@testing/service/db';
import {locations} from './routes';
import {useAppSelector} from '@core/store/hooks';

/**
 * Reads the name from the store, so waiting for its text is waiting for the store to hold that
 * location.
 */
function TestHome() {
  const name = useAppSelector((state: RootState) => state.location.name);
  return <Text>home tab of {String(name)}</Text>;
}

const TABLES: FeatureTable[] = [
  locations,
  {routes: [{name: 'Home', navigator: 'tabs', container: TestHome}]},
];

const backendOf = withFeatureBackend(TABLES);
let backend: Backend;
beforeEach(() => {
  backend = backendOf();
});

type Item = {label: string; value: unknown};
/**
 * Turns the picker's selected index into the label the member reads. An index outside the items
 * gives undefined, which fails a comparison with a label.
 */
const pickerShows = (testID: string) => {
  const {items, selectedIndex} = screen.getByTestId(testID).props as {
    items: Item[];
    selectedIndex: number;
  };
  return items[selectedIndex]?.label;
};
/**
 * Uses a query that returns null when nothing is found, because some tests assert that the button
 * is absent.
 */
const deleteButton = () => screen.queryByLabelText('delete');

/**
 * The app starts on the home location, so another one is selected first through the dashboard
 * route. Its name must be on the home tab before the editor opens: the form takes its starting
 * values once, when it is first drawn, and would otherwise show the wrong location.
 */
async function openEditor(location: Rec, vendor?: Record<string, unknown>): Promise<AppUnderTest> {
  const app = await renderApp(backend, {
    signedInAs: backend.seed.member,
    config: vendor ? {vendor} : {},
  });
  await screen.findByText('home tab of Home');
  if (location.id !== backend.seed.home.id) {
    act(() => navigate('Dashboard', {location_id: location.id}));
    await screen.findByText(`home tab of ${String(location.name)}`);
  }
  act(() => navigate('EditLocation'));
  await screen.findByText('Location name');
  return app;
}

/**
 * Gives the service's own record, which the tests change in place.
 */
const locationRecord = (id: string) => backend.service.db.locations.get(id) as Rec;

describe('the location editor', () => {
  test('a location with equipment cannot be removed; an empty one can', async () => {
    await openEditor(backend.seed.home);
    expect(screen.getByText('Edit Location')).toBeOnTheScreen();
    expect(deleteButton()).toBeNull();
    // The first app is taken down before the second is drawn, so that the second search for the
    // button sees only the office's title bar.
    resetApp();
    screen.unmount();
    await openEditor(backend.seed.office);
    expect(deleteButton()).toBeOnTheScreen();
  });

  test('opens on the stored details; saving sends exactly the form, confirms and goes back', async () => {
    const app = await openEditor(backend.seed.home);
    expect(screen.getByDisplayValue('1 Main St')).toBeOnTheScreen();
    expect(pickerShows('location-state')).toBe('Illinois');
    expect(pickerShows('location-structure_type')).toBe('Single-family');
    // Three spaces are not an empty name: they pass the required check and are sent untrimmed. The
    // home tab then reads "home tab of" followed by four spaces, one from its own text and three
    // from the name.
    fireEvent.changeText(screen.getByDisplayValue('Home'), '   ');
    // The second address line is optional, so clearing it neither stops the save nor drops the
    // field: it is sent as an empty string.
    fireEvent.changeText(screen.getByPlaceholderText('address 2'), '');
    fireEvent.changeText(screen.getByDisplayValue('Chicago'), 'Evanston');
    fireEvent.press(screen.getByText('save'));
    await screen.findByText('home tab of    ');
    const put = backend.service.seen('PUT', `/locations/${backend.seed.home.id}`);
    // Comparing the whole list of bodies proves two things at once: a single update was sent, and
    // it held these fields and no others.
    expect(put.map(request => request.body)).toEqual([
      {
        address: {
          addr1: '1 Main St',
          addr2: '',
          city: 'Evanston',
          state: 'IL',
          zipcode: '60601',
          country: 'US',
        },
        name: '   ',
        structure_type: 'S',
        timezone: 'America/Chicago',
      },
    ]);
    expect(shownSnackbars.map(note => [note.text, note.action?.text])).toEqual([
      ['Your location has been updated', 'OK'],
    ]);
    // The member's list of locations keeps its own entry with a name, which has to follow the
    // change as well as the selected location does.
    expect(
      app.store.getState().member.locations.find(entry => entry.id === backend.seed.home.id)?.name,
    ).toBe('   ');
    // The save changed the service's record. Other tests look for the inputs by "Home" and
    // "Chicago", so both are put back.
    Object.assign(locationRecord(backend.seed.home.id), {
      name: 'Home',
      address: {...(backend.seed.home.address as object), city: 'Chicago'},
    });
  });

  test.each([
    ['the name', 'Home', 'Please enter your location name'],
    ['the city', 'Chicago', 'Please enter your city'],
    ['the zip code', '60601', 'Please enter your zip code'],
  ])(
    'an empty required field (%s) stops the save with a title-only alert',
    async (_case, stored, title) => {
      await openEditor(backend.seed.home);
      // `stored` is used to find the input, since each of these fields is recognised by the value
      // it opened with.
      fireEvent.changeText(screen.getByDisplayValue(stored), '');
      fireEvent.press(screen.getByText('save'));
      await waitFor(() => expect(shownAlerts.at(-1)).toMatchObject({title, message: ''}));
      // The check runs before anything is sent, so the alert must come without an update request.
      expect(backend.service.seen('PUT', `/locations/${backend.seed.home.id}`)).toEqual([]);
    },
  );

  test('a refused update is told in the title and the form stays as typed', async () => {
    await openEditor(backend.seed.home);
    // Answers the update with a refusal, whose `error` text is expected as the alert's title.
    backend.service.intercept(
      {method: 'PUT'},
      {respond: {status: 422, json: {error: 'address not found'}}},
    );
    fireEvent.changeText(screen.getByDisplayValue('Chicago'), 'Nowhere');
    fireEvent.press(screen.getByText('save'));
    await waitFor(() =>
      expect(shownAlerts.at(-1)).toMatchObject({title: 'address not found', message: ''}),
    );
    // Going back belongs to the success path alone, so the editor is still open with the typed
    // city, and no confirmation has been shown.
    expect(screen.getByDisplayValue('Nowhere')).toBeOnTheScreen();
    expect(shownSnackbars).toEqual([]);
  });

  // An undefined vendor leaves the app's configuration empty, which brings out the built-in
  // defaults. With a vendor, `WI` and `CA` have to appear as the labels Wisconsin and Canada.
  test.each([
    ['the vendor’s defaults', {default_state: 'WI', default_country: 'CA'}, 'Wisconsin', 'Canada'],
    ['the built-in defaults', undefined, 'Illinois', 'United States'],
  ])('a location without an address opens with %s', async (_case, vendor, state, country) => {
    const office = locationRecord(backend.seed.office.id);
    const address = office.address;
    // Removed before the app loads the location, so that the editor opens on a record with no
    // address at all.
    delete office.address;
    try {
      await openEditor(backend.seed.office, vendor);
      expect(pickerShows('location-state')).toBe(state);
      expect(pickerShows('location-country')).toBe(country);
    } finally {
      // Restored even when an assertion fails, so that one failure does not spread to tests that
      // need the office's address.
      office.address = address;
    }
  });

  test('removing an empty location asks first, then leaves for the remaining one', async () => {
    // Keeps hold of the record, because the removal takes it out of the service's table and it is
    // needed again at the end.
    const spare = backend.service.db.locations.get(backend.seed.office.id) as Rec;
    const app = await openEditor(backend.seed.office);
    fireEvent.press(deleteButton() as NonNullable<ReturnType<typeof deleteButton>>);
    expect(await screen.findByText('Are you sure you want to remove Office?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    // Reached only if the app has moved from the removed office to the location that is left.
    await screen.findByText('home tab of Home');
    expect(backend.service.seen('DELETE', `/locations/${backend.seed.office.id}`)).toHaveLength(1);
    expect(app.store.getState().member.locations.map(entry => entry.id)).toEqual([
      backend.seed.home.id,
    ]);
    // Puts back both halves of what the removal undid: the location itself and the membership that
    // lets the seeded member see it.
    backend.service.db.locations.set(spare.id, spare);
    backend.service.db.memberships.push({
      location_id: spare.id,
      member_id: backend.seed.member.id,
      admin: true,
    });
  });
});
