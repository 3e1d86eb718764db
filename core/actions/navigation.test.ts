import {createAppStore} from '@core/store/createAppStore';
import {failOpening, installApp, opened} from '@testing/platform/linking';
import {
  canGoBack,
  disableBackButton,
  enableBackButton,
  openAppOrWeb,
  openEmail,
  openPhone,
  openURL,
} from './navigation';

test.each([
  ['canGoBack()', canGoBack(), true],
  ['canGoBack(false)', canGoBack(false), false],
  ['enableBackButton', enableBackButton(), true],
  ['disableBackButton', disableBackButton(), false],
])('%s sets canGoBack to %p', (_name, action, expected) => {
  const {store} = createAppStore();
  // Starts from the opposite value, so a thunk that dispatched nothing would fail: for
  // `canGoBack()` the flag goes false, then true.
  store.dispatch(canGoBack(!expected));
  store.dispatch(action);
  expect(store.getState().navigation.canGoBack).toBe(expected);
});

describe('opening addresses', () => {
  const dispatch = async (action: ReturnType<typeof openURL>) => {
    const {store} = createAppStore();
    await expect(store.dispatch(action)).resolves.toBeUndefined();
  };

  test('a phone number and an e-mail open once the phone has an app for them', async () => {
    installApp('tel');
    await dispatch(openPhone('911'));
    await dispatch(openEmail('help@example.test'));
    // Only `tel` has an app, so the `mailto:` address is dropped without an error.
    expect(opened).toEqual(['tel:911']);
  });

  test('an address that cannot be opened, or whose opening fails, still resolves', async () => {
    await dispatch(openURL('unknown-app://x'));
    failOpening();
    await dispatch(openURL('https://shop.example.test'));
    expect(opened).toEqual([]);
  });

  test('an app that is not installed falls back to its web page', async () => {
    await dispatch(openAppOrWeb('ifttt://applets/1', 'https://ifttt.example.test/applets/1'));
    expect(opened).toEqual(['https://ifttt.example.test/applets/1']);
  });
});
