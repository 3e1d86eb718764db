// The push wrapper over the push library, in a build with and without the push project's file.
import {push} from './push';

// Jest lifts this call and the mocks below above the imports, so the real wrapper loads over a
// mocked library.
jest.unmock('@core/platform/push');
jest.mock('@react-native-firebase/app', () => {
  // The array is made inside the factory, which runs before the test's own variables exist, and is
  // handed out as `apps` so that a test can fill it.
  const apps: object[] = [];
  return {apps, getApps: () => apps};
});
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({})),
  requestPermission: jest.fn(async () => 1),
  getToken: jest.fn(async () => 'phone-token'),
  onTokenRefresh: jest.fn(() => () => undefined),
  onMessage: jest.fn(() => () => undefined),
  onNotificationOpenedApp: jest.fn(() => () => undefined),
  getInitialNotification: jest.fn(async () => null),
  setBackgroundMessageHandler: jest.fn(),
}));

const {apps} = jest.requireMock<{apps: object[]}>('@react-native-firebase/app');
const library = jest.requireMock<Record<string, jest.Mock>>('@react-native-firebase/messaging');

afterEach(() => {
  // Emptied in place, because getApps keeps returning this same array; clearing the mocks then
  // drops their recorded calls but keeps their answers.
  apps.length = 0;
  jest.clearAllMocks();
});

test('a build without the push configuration has no token, takes no notification and never reaches the push library', async () => {
  push.handleInBackground();
  await expect(push.register()).resolves.toBeNull();
  const removers = [
    push.onTokenRefresh(() => undefined),
    push.onReceived(() => ({alert: false, sound: false, badge: false})),
    push.onOpened(() => undefined),
  ];
  removers.forEach(remove => remove());
  // The wrapper asks for getMessaging ahead of every other messaging call, so this one check
  // covers them all.
  expect(library.getMessaging).not.toHaveBeenCalled();
});

test('a build with it registers with the library and listens to it', async () => {
  // One entry is enough: the wrapper looks only at the list's length.
  apps.push({name: '[DEFAULT]'});
  push.handleInBackground();
  await expect(push.register()).resolves.toBe('phone-token');
  push.onReceived(() => ({alert: true, sound: true, badge: true}));
  expect(library.setBackgroundMessageHandler).toHaveBeenCalledTimes(1);
  expect(library.requestPermission).toHaveBeenCalledTimes(1);
  expect(library.onMessage).toHaveBeenCalledTimes(1);
});
