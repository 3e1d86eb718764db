/*
 * Drives the camera, doorbell and rename screens inside the rendered app, against a test service
 * that records its requests. A test seeds a camera, opens its settings by navigation, works the
 * controls, and then compares the request bodies, the app's store and what is drawn. Seeding must
 * come before opening, since opening waits for the camera to reach the store. A refusal or a held
 * answer must be set up before the action whose request it is meant to catch.
 */
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {updateCamera} from '@core/actions/cameras';
import {navigate} from '@core/navigation/NavigationService';
import type {AppStore} from '@core/store/createAppStore';
import {shownAlerts} from '@testing/platform/alert';
import {whileDrawing} from '@testing/settled';
import {withFeatureBackend} from '@testing/featureBackend';
import {renderApp} from '@testing/render';
import type {Rec} from '@testing/service/db';
import {seedRecord} from '@testing/service/seed';
import {cameraSettings} from './routes';

/**
 * Assigned by open, so the helpers that read it work only after a test has opened a screen.
 */
let store: AppStore;

const backendOf = withFeatureBackend([cameraSettings]);

/**
 * Looked up on use and not once at load, so the helpers reach the backend of the running test.
 */
const service = () => backendOf().service;
const db = () => service().db;
const home = () => backendOf().seed.home.id;

/**
 * The given fields are spread last and override the defaults, including with undefined: settings:
 * undefined really removes the empty settings object.
 */
function addCamera(fields: Partial<Rec>): Rec {
  return seedRecord(db(), db().cameras, 'cam', {
    location_id: home(),
    status: 'active',
    settings: {},
    ...fields,
  });
}

/**
 * Only the home's own modes, in the order the service's map holds them, so the first id is the
 * same throughout a test.
 */
const modeIds = () =>
  [...db().modes.values()].filter(mode => mode.location_id === home()).map(mode => String(mode.id));

const storedCamera = (id: string) =>
  store.getState().location.cameras.find(camera => camera.id === id);
/**
 * Bodies in the order the service saw them, which lets a test check both what was sent and that
 * nothing else was.
 */
const putsTo = (id: string) =>
  service()
    .seen('PUT', `/cameras/${id}`)
    .map(request => request.body);

/** Opens a camera's settings once the location's cameras are loaded; the refresh has been asked. */
async function open(route: 'Camera' | 'Doorbell', camera: Rec): Promise<void> {
  // The parentheses are needed: a statement starting with a brace would be read as a block, not as
  // an assignment.
  ({store} = await renderApp(backendOf(), {signedInAs: backendOf().seed.member}));
  // The screens draw from the stored camera, so navigating before the list has loaded would open
  // settings for a camera the store lacks.
  await waitFor(() => expect(storedCamera(String(camera.id))).toBeDefined());
  act(() => navigate(route, {camera_id: camera.id}));
  // Waits for the single refresh that opening asks for, so that a test's own requests come after
  // it.
  await waitFor(() => expect(service().seen('GET', `/cameras/${camera.id}`)).toHaveLength(1));
  // Both the camera and the doorbell screen carry this row, so one wait serves either route.
  await screen.findByText('Change Name');
}

const switchValue = (testID: string) => screen.getByTestId(testID).props.value;
const flip = (testID: string, value: boolean) =>
  fireEvent(screen.getByTestId(testID), 'valueChange', value);
const pressSegment = (testID: string, label: string) =>
  fireEvent.press(within(screen.getByTestId(testID)).getByText(label));
/**
 * Gives the zero-based position of the checked segment, or -1 when none is checked. The query form
 * is used for the lookup because the get form would throw before -1 could be returned.
 */
function selectedSegment(testID: string): number {
  const control = within(screen.getByTestId(testID));
  const chosen = control.queryAllByRole('radio', {checked: true})[0];
  return chosen ? control.getAllByRole('radio').indexOf(chosen) : -1;
}

describe('the camera settings', () => {
  // Privacy and rotation default to off, microphone and status light to on.
  test('a camera without settings shows every default', async () => {
    const camera = addCamera({name: 'Den', serial_number: 'SN1', settings: undefined});
    await open('Camera', camera);
    expect([
      switchValue('privacy'),
      switchValue('mic'),
      switchValue('led'),
      switchValue('flip'),
    ]).toEqual([false, true, true, false]);
    expect(screen.getByTestId('sound_sensitivity').props['aria-valuenow']).toBe(15);
    // Index 2 is the third segment, for quality and for night vision alike.
    expect(selectedSegment('quality')).toBe(2);
    expect(selectedSegment('night_vision')).toBe(2);
    for (const id of modeIds()) {
      expect(switchValue(`mode-${id}`)).toBe(false);
    }
    // One line for each of the three modes, since a mode absent from the settings neither records
    // nor alerts.
    expect(screen.getAllByText(/\(don't record or alert\)$/)).toHaveLength(3);
    expect(screen.getByText('view stream')).toBeOnTheScreen();
  });

  // Each row pairs the flat body that is sent with the nested form that is stored: {quality:
  // 'low'} goes out and {quality: {state: 'low'}} comes back. Switches nest under enabled,
  // segments under state.
  test.each([
    ['privacy', () => flip('privacy', true), {privacy: true}, {privacy: {enabled: true}}],
    ['microphone', () => flip('mic', false), {mic: false}, {mic: {enabled: false}}],
    ['status light', () => flip('led', false), {led: false}, {led: {enabled: false}}],
    ['rotation', () => flip('flip', true), {flip: true}, {flip: {enabled: true}}],
    ['quality', () => pressSegment('quality', 'Low'), {quality: 'low'}, {quality: {state: 'low'}}],
    [
      'night vision',
      () => pressSegment('night_vision', 'Off'),
      {night_vision: 'off'},
      {night_vision: {state: 'off'}},
    ],
  ])(
    'the %s control sends its one flat key and the stored camera takes the answer',
    async (_name, act_, sent, nested) => {
      // Starts with empty settings, so a match can only come from the change itself.
      const camera = addCamera({name: 'Den'});
      await open('Camera', camera);
      act_();
      await waitFor(() => expect(storedCamera(String(camera.id))?.settings).toMatchObject(nested));
      expect(putsTo(String(camera.id))).toEqual([sent]);
    },
  );

  test("a refused change puts the control back and says why, the stored camera keeping the service's value", async () => {
    const camera = addCamera({name: 'Den'});
    await open('Camera', camera);
    // The count of 2 refuses both changes below; the other refusals in these tests leave it out
    // and catch a single request.
    service().intercept(
      {method: 'PUT', path: `/cameras/${camera.id}`},
      {respond: {status: 422, json: {error: 'the camera did not answer'}}},
      2,
    );
    flip('privacy', true);
    pressSegment('quality', 'Med');
    // Checked without waiting, while no answer has come: the control must show the choice at once,
    // or the later return to false would prove nothing.
    expect(switchValue('privacy')).toBe(true);
    await waitFor(() => expect(shownAlerts).toHaveLength(2));
    expect(shownAlerts[0]).toMatchObject({
      message: 'the camera did not answer',
      buttons: [{text: 'OK'}],
    });
    expect(shownAlerts[0]?.title ?? '').toBe('');
    await waitFor(() => expect(switchValue('privacy')).toBe(false));
    expect(selectedSegment('quality')).toBe(2);
    // Still exactly empty, so neither refused choice leaked into the store.
    expect(storedCamera(String(camera.id))?.settings).toEqual({});
  });

  test('an earlier change answered after a later one does not put its older settings back', async () => {
    const camera = addCamera({name: 'Den'});
    const id = String(camera.id);
    await open('Camera', camera);
    // Holds back an answer the service has already worked out, so the first answer describes the
    // camera before the second change.
    const slow = service().hold({method: 'PUT', path: `/cameras/${id}`}, {answered: true});
    // The changes are sent from outside the screen; what it draws of their answers is the test's.
    const first = store.dispatch(updateCamera(id, {privacy: true}));
    // The second change must not start until the first has reached the service, or the order under
    // test would not be certain.
    await whileDrawing(slow.arrived);
    await act(() => store.dispatch(updateCamera(id, {led: false})));
    // The second answer already contains privacy, because the service applied the first change
    // before its answer was held.
    expect(storedCamera(id)?.settings).toEqual({privacy: {enabled: true}, led: {enabled: false}});
    slow.release();
    // The first answer still settles its caller, with the camera as it was before the second change.
    await act(() => expect(first).resolves.toMatchObject({settings: {privacy: {enabled: true}}}));
    // The late answer lacks the led change; had it been written to the store, led would have
    // vanished here.
    expect(storedCamera(id)?.settings).toEqual({privacy: {enabled: true}, led: {enabled: false}});
  });
});

describe('the per-mode recording and alerts', () => {
  test('switching a mode on sends true, then the kinds chosen in its sheet; switching it off sends false', async () => {
    const camera = addCamera({name: 'Den'});
    const id = String(camera.id);
    // The cast tells the type checker that at least one mode is seeded.
    const [modeId] = modeIds() as [string];
    await open('Camera', camera);
    flip(`mode-${modeId}`, true);
    await screen.findByText('When should we notify you?');
    // A mode set to true means both kinds, so the form opens with both switched on.
    expect([switchValue('alert-motion'), switchValue('alert-sound')]).toEqual([true, true]);
    expect(screen.getByText(/Cameras cannot trigger police dispatch/)).toBeOnTheScreen();
    flip('alert-sound', false);
    fireEvent.press(within(screen.getByTestId('bottom-sheet')).getByText('done'));
    await waitFor(() => expect(putsTo(id)).toHaveLength(2));
    // The first body is sent by the switch itself, before the sheet is submitted; the second
    // replaces true with the kinds left on.
    expect(putsTo(id)).toEqual([{modes: {[modeId]: true}}, {modes: {[modeId]: ['motion']}}]);
    expect(screen.getByText(/\(motion alerts only\)$/)).toBeOnTheScreen();
    expect(switchValue(`mode-${modeId}`)).toBe(true);
    await waitFor(() =>
      expect(db().cameras.get(id)?.settings).toEqual({modes: {[modeId]: ['motion']}}),
    );

    flip(`mode-${modeId}`, false);
    await waitFor(() => expect(putsTo(id)).toHaveLength(3));
    expect(putsTo(id)[2]).toEqual({modes: {[modeId]: false}});
    // Switching off must not open the sheet, which appears only on switching on.
    expect(screen.queryByText('When should we notify you?')).toBeNull();
  });

  test('with the microphone off a mode set to both kinds reads as motion alone, and its sheet cannot choose sound', async () => {
    const [modeId, other] = modeIds() as [string, string];
    // Two cases that are easily confused: true means both kinds, while an empty list means
    // recording without alerts and still counts as on.
    const camera = addCamera({
      name: 'Den',
      settings: {mic: {enabled: false}, modes: {[modeId]: true, [other]: []}},
    });
    await open('Camera', camera);
    // Only the first mode reads this way: its true covers sound too, but the microphone is off, so
    // motion is what remains.
    expect(screen.getAllByText(/\(motion alerts only\)$/)).toHaveLength(1);
    expect(screen.getByText(/\(record but don't alert\)$/)).toBeOnTheScreen();
    expect(switchValue(`mode-${other}`)).toBe(true);
    expect(screen.getByTestId('sound_sensitivity')).toBeDisabled();
    // The mode is already on and the sheet opens only on switching on, so it has to be turned off
    // first.
    flip(`mode-${modeId}`, false);
    flip(`mode-${modeId}`, true);
    await screen.findByText('When should we notify you?');
    expect(screen.getByTestId('alert-sound').props.disabled).toBe(true);
  });
});

describe('the doorbell settings', () => {
  // Begins with ring alone, so the tests can add to a list that is not empty and also empty it.
  const doorbell = () =>
    addCamera({name: 'Front', model: 'dbc831', settings: {notifications: ['ring']}});

  test('alert switches build on the list still unanswered, so quick switches keep one another', async () => {
    const camera = doorbell();
    const id = String(camera.id);
    await open('Doorbell', camera);
    expect([switchValue('ring'), switchValue('motion'), switchValue('people')]).toEqual([
      true,
      false,
      false,
    ]);
    // Keeps the first change unanswered while the second switch is flipped; only then does the
    // stored list still lack motion.
    const slow = service().hold({method: 'PUT', path: `/cameras/${id}`});
    flip('motion', true);
    await whileDrawing(slow.arrived);
    flip('people', true);
    slow.release();
    // Counted after the release, so the test does not depend on whether the second request waits
    // for the first answer.
    await waitFor(() => expect(putsTo(id)).toHaveLength(2));
    expect(putsTo(id)).toEqual([
      {notifications: ['ring', 'motion']},
      {notifications: ['ring', 'motion', 'people']},
    ]);
    await waitFor(() =>
      expect(storedCamera(id)?.settings).toMatchObject({
        notifications: ['ring', 'motion', 'people'],
      }),
    );
  });

  // The last column is a segment index for the chime and a switch value for ring. No chime is
  // stored, so its expected 0 is the default segment.
  test.each([
    ['the chime', () => pressSegment('chime', 'Digital'), {chime: {type: 'digital'}}, 'chime', 0],
    ['an alert kind', () => flip('ring', false), {notifications: []}, 'ring', true],
  ])(
    'a refused change of %s shows the stored value again',
    async (_name, change, sent, testID, stored) => {
      const camera = doorbell();
      await open('Doorbell', camera);
      service().intercept(
        {method: 'PUT', path: `/cameras/${camera.id}`},
        {respond: {status: 503, text: 'busy'}},
      );
      change();
      await waitFor(() => expect(shownAlerts).toHaveLength(1));
      expect(putsTo(String(camera.id))).toEqual([sent]);
      await waitFor(() =>
        expect(testID === 'chime' ? selectedSegment('chime') : switchValue(testID)).toBe(stored),
      );
    },
  );

  // The seeded camera has a MAC but neither IP nor serial: the IP label must still appear, the
  // serial's must not.
  test('the technical rows show the MAC in pairs, and MAC and IP even when missing', async () => {
    const camera = addCamera({name: 'Side', model: 'dbc831', mac: 'aabbccddeeff'});
    await open('Doorbell', camera);
    expect(screen.getByText('aa:bb:cc:dd:ee:ff')).toBeOnTheScreen();
    expect(screen.getByText('IP Address')).toBeOnTheScreen();
    expect(screen.queryByText('Serial')).toBeNull();
  });
});

describe('the title bar', () => {
  // Being offline hides the button only for an own camera; the second row changes just the type
  // and the button is back.
  test.each([
    ['an offline own camera', {status: 'offline'}, false],
    ['an offline camera of another maker', {status: 'offline', type: 'logitech'}, true],
    ['an online own camera', {}, true],
  ])('%s has a Delete button: %p', async (_name, fields, shown) => {
    const camera = addCamera({name: 'Den', ...fields});
    await open('Camera', camera);
    expect(screen.queryByLabelText('delete') !== null).toBe(shown);
  });

  test('confirming removal goes back at once and drops the camera once the service has removed it', async () => {
    const camera = addCamera({name: 'Den'});
    const id = String(camera.id);
    await open('Camera', camera);
    // With the removal held, the test can look at the moment after confirming and before the
    // service has answered.
    const slow = service().hold({method: 'DELETE', path: `/cameras/${id}`});
    fireEvent.press(screen.getByLabelText('delete'));
    expect(
      await screen.findByText('Are you sure you want to remove Den from Home?'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    // A held request proves the removal was sent, so the screen closing next is seen while its
    // answer is still outstanding.
    await waitFor(() => expect(service().holding).toBe(1));
    await waitFor(() => expect(screen.queryByText('Change Name')).toBeNull());
    // Must run before the release: going back does not wait for the answer, but dropping the
    // camera does.
    expect(storedCamera(id)).toBeDefined();
    slow.release();
    await waitFor(() => expect(storedCamera(id)).toBeUndefined());
    expect(db().cameras.has(id)).toBe(false);
  });
});

describe('renaming', () => {
  // Passing null leaves the field untouched, unlike an empty string, which clears it. Returns once
  // the rename screen has gone, not once the service has answered.
  async function rename(camera: Rec, typed: string | null): Promise<void> {
    await open('Camera', camera);
    fireEvent.press(screen.getByText('Change Name'));
    const field = await screen.findByTestId('camera-name');
    if (typed !== null) {
      fireEvent.changeText(field, typed);
    }
    // Screens lower in the stack keep their title bars mounted, so the last one found belongs to
    // the screen on top.
    fireEvent.press(within(screen.getAllByTestId('titlebar').at(-1)!).getByText('done'));
    await waitFor(() => expect(screen.queryByTestId('camera-name')).toBeNull());
  }

  // A change of case counts as a rename and spaces are sent untrimmed, while an unchanged or empty
  // name sends nothing and still goes back.
  test.each([
    ['another case', 'PORCH', [{name: 'PORCH'}]],
    ['spaces only', '   ', [{name: '   '}]],
    ['unchanged', null, []],
    ['empty', '', []],
  ])('a name typed in %s is sent as typed, or nothing is sent', async (_case, typed, sent) => {
    const camera = addCamera({name: 'Porch'});
    await rename(camera, typed);
    // With nothing sent there is no answer to wait for; those rows rest on the request list alone.
    if (sent.length > 0) {
      await waitFor(() => expect(storedCamera(String(camera.id))?.name).toBe(typed));
      expect(
        within(screen.getAllByTestId('titlebar').at(-1)!).getByText(String(typed)),
      ).toBeOnTheScreen();
    }
    expect(putsTo(String(camera.id))).toEqual(sent);
  });

  test('a refused rename is told over the settings, whose title keeps the old name', async () => {
    const camera = addCamera({name: 'Porch'});
    // Set before the camera is opened, which does no harm because it matches only PUT and opening
    // asks with GET.
    service().intercept(
      {method: 'PUT', path: `/cameras/${camera.id}`},
      {respond: {status: 422, json: {error: 'name taken'}}},
    );
    await rename(camera, 'Gate');
    await waitFor(() => expect(shownAlerts.at(-1)).toMatchObject({message: 'name taken'}));
    // By now the top title bar is that of the settings, so this shows the stored name and not the
    // one typed.
    expect(within(screen.getAllByTestId('titlebar').at(-1)!).getByText('Porch')).toBeOnTheScreen();
    expect(storedCamera(String(camera.id))?.name).toBe('Porch');
  });
});
