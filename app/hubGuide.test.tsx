// The hub's set-up guide as the installation widgets draw it, through the whole app against the
// fake service: swipe hints, the full-screen help closed by "continue", the accent ring of the
// description row and the shared pairing bars of the final step.
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import type {ReactTestInstance} from 'react-test-renderer';
import {navigate} from '@core/navigation/NavigationService';
import type {AppStore} from '@core/store/createAppStore';
import {Colors} from '@core/theme/Colors';
import {Images} from '@core/theme/Images';
import {withFeatureBackend} from '@testing/featureBackend';
import {renderApp} from '@testing/render';
import {swipe, swipeTo, throughSlides} from '@testing/slides';
import {STOCK_HUBS, stockHubs} from '@testing/service/seed';
import {installation} from '@features/installation/routes';
import {onboarding} from '@features/onboarding/routes';

const backend = withFeatureBackend([onboarding, installation]);
let store: AppStore;

// The last test registers a hub at the office. Removing the office's hubs lets each test start the
// guide at a location without one; a Map allows the entry being visited to be deleted during the
// loop.
afterEach(() => {
  for (const hub of backend().service.db.hubs.values()) {
    if (hub.location_id === backend().seed.office.id) {
      backend().service.db.hubs.delete(hub.id);
    }
  }
});

/**
 * Leaves the member on the first slide of the guide for the office. The hubs are stocked before
 * rendering, and AddHub is opened only once the store has switched from the first location to the
 * office, or the guide could open for the wrong one.
 */
async function openHubGuide() {
  stockHubs(backend().service.db);
  ({store} = await renderApp(backend(), {
    signedInAs: backend().seed.member,
    config: {vendor: {default_hub: 'kelvo'}},
  }));
  await waitFor(() => expect(store.getState().location.id).toBeDefined());
  act(() => navigate('Dashboard', {location_id: backend().seed.office.id}));
  await waitFor(() => expect(store.getState().location.id).toBe(backend().seed.office.id));
  act(() => navigate('AddHub'));
  await screen.findByText('Add Security');
}

/** The style of the nearest element above `element` (itself included) that sets `key`. */
function styleAbove(element: ReactTestInstance, key: string): unknown {
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style) as Record<string, unknown> | undefined;
    if (typeof node.type === 'string' && style?.[key] !== undefined) {
      return style[key];
    }
  }
  return undefined;
}

/** The border colour of the ring drawn beside a row's text. */
function ringBeside(text: ReactTestInstance): unknown {
  for (let node = text.parent; node; node = node.parent) {
    const ring = node.findAll(
      child =>
        typeof child.type === 'string' &&
        (StyleSheet.flatten(child.props.style) as {borderColor?: string} | undefined)
          ?.borderColor !== undefined,
    )[0];
    if (ring) {
      return (StyleSheet.flatten(ring.props.style) as {borderColor?: string}).borderColor;
    }
  }
  return undefined;
}

test('steps 2 to 4 end with the swipe hint; the hub row has its accent ring', async () => {
  await openHubGuide();
  const row = () => screen.queryByText(/^The hub is the brains of/);
  // The function is run on each slide in turn and its results are gathered in order. The hub row
  // is absent on some slides, so the ring is read only where the row is found.
  const slides = await throughSlides(() => ({
    hints: screen.queryAllByText('SWIPE').length,
    ring: row() ? ringBeside(row()!) : undefined,
  }));
  // One count for each of the seven slides: steps 2 to 4 are indexes 1 to 3, and the hub row is on
  // step 3, index 2.
  expect(slides.map(slide => slide.hints)).toEqual([0, 1, 1, 1, 0, 0, 0]);
  expect(slides[2]?.ring).toBe(Colors.get('accent'));
});

test('the battery tab tip opens with its warning in bold', async () => {
  await openHubGuide();
  const warning = await swipeTo("Don't pull them yet!");
  expect(styleAbove(warning, 'fontWeight')).toBe('bold');
  expect(
    screen.getByText(/^Don't pull them yet! Pull the battery tab of one device at a time/),
  ).toBeOnTheScreen();
});

/** How a text is drawn where it stands: the weight and face it takes from itself or above. */
const lookOf = (element: ReactTestInstance) => ({
  weight: styleAbove(element, 'fontWeight'),
  family: styleAbove(element, 'fontFamily'),
});

test.each([
  /^Kelvo hub$/,
  /^The hub is the brains of Kelvo\./,
  /^A secure link between your Kelvo hub/,
])("the vendor's name in %s reads as the words around it", async sentence => {
  await openHubGuide();
  const text = await swipeTo(sentence);
  // The vendor's name is a text nested in the sentence. With no style of its own the climb reaches
  // the sentence's style and the looks match; a weight or face set on the name would stop the
  // climb early and differ.
  expect(lookOf(within(text).getByText('Kelvo'))).toEqual(lookOf(text));
});

test("the lights step's help fills the screen and closes with continue", async () => {
  await openHubGuide();
  const troubleshooting = await swipeTo('troubleshooting');
  await act(async () => {
    fireEvent.press(troubleshooting);
  });
  const help = await screen.findByText('My hub is flashing red and/or yellow.');
  // The vendor's name stands in the bullet about the modem.
  expect(
    screen.getByText(
      'Plug the Kelvo hub directly into your modem, bypassing your router. If the hub then connects, your router may be the problem.',
    ),
  ).toBeOnTheScreen();
  // The sheet reaches the top of the screen.
  expect(styleAbove(help, 'top')).toBe(0);
  // The full-screen help has continue as its way out, so no done button may be shown beside it.
  expect(screen.queryByText('done')).toBeNull();
  await act(async () => {
    fireEvent.press(screen.getByText('continue'));
  });
  await waitFor(() =>
    expect(screen.queryByText('My hub is flashing red and/or yellow.')).toBeNull(),
  );
});

test('the final step draws the pairing bars, unfilled with "Pairing..." until the hub is registered', async () => {
  await openHubGuide();
  await swipeTo('Pairing...');
  // Read afresh at each call, because the picture's source changes once the hub is registered.
  const bars = () => screen.getByTestId('pairing-bars').props.source;
  expect(bars()).toEqual(Images.getForHubType('kelvo', 'HUB', 'PAIRING.UNFILLED'));
  expect(screen.getByText('Pairing...')).toBeOnTheScreen();
  // One slide back from the pairing step is the one with the code field.
  await swipe(-1);
  fireEvent.changeText(screen.getByTestId('hub-code'), STOCK_HUBS.kelvo.install_code);
  await act(async () => {
    fireEvent.press(screen.getByText('submit'));
  });
  // Submitting the code moves the guide on without another swipe; waiting for this button means
  // the registration is through before the bars are compared.
  expect(await screen.findByText('install sensors')).toBeOnTheScreen();
  expect(bars()).toEqual(Images.getForHubType('kelvo', 'HUB', 'PAIRING.FILLED'));
  expect(screen.queryByText('Pairing...')).toBeNull();
});
