/*
 * Renders the whole app twice with the same colour overrides, once signed out and once as a
 * member, because the sign-in fields and the title bar are checked in different states. Both
 * renders share one backend, started before the test and closed after it.
 */
import {StyleSheet} from 'react-native';
import {act, screen} from '@testing-library/react-native';
import {navigate} from '@core/navigation/NavigationService';
import {registerFeatures, unregisterFeatures} from '@ui/registries/features';
import {renderApp, resetApp, startBackend, type Backend} from '@testing/render';
import {account} from '@features/account/routes';

let backend: Backend;

beforeAll(async () => {
  backend = await startBackend();
  registerFeatures([account]);
});
afterAll(async () => {
  unregisterFeatures([account]);
  await backend.close();
});
afterEach(resetApp);

/**
 * A style prop may be an array or nested; flattening merges it so that one property can be read.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

test("a shell's colour for a role reaches the sign-in fields and, signed in, the title bar", async () => {
  // Each role has its own colour, so two roles swapped by mistake fail the test.
  const colors = {authPlaceholderText: '#010203', authInputLine: '#040506', titleBarBg: '#070809'};
  await renderApp(backend, {config: {colors}});
  const email = await screen.findByPlaceholderText('email');
  expect(email.props.placeholderTextColor).toBe('#010203');
  expect(StyleSheet.flatten(email.props.style).borderBottomColor).toBe('#040506');
  resetApp();
  screen.unmount();

  await renderApp(backend, {config: {colors}, signedInAs: backend.seed.member});
  act(() => navigate('Settings'));
  await screen.findByText('Members');
  expect(styleOf('titlebar').backgroundColor).toBe('#070809');
});
