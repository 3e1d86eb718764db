// The browser preview has no push service: registration fails with a clear reason and no
// notification ever arrives.
import type {PresentationFlags, PushNotification, RegistrationError, Remove, PushFacility} from './push';

export type {PresentationFlags, PushNotification, RegistrationError, Remove} from './push';

const UNAVAILABLE: RegistrationError = {
  code: 'unavailable',
  localizedDescription: 'push notifications are not available in the browser',
};

const nothingToRemove: Remove = () => {};

export const push: PushFacility = {
  handleInBackground: (): void => undefined,
  register: (): Promise<string> => Promise.reject(UNAVAILABLE),
  onTokenRefresh: (_handler: (token: string) => void): Remove => nothingToRemove,
  onReceived: (_handler: (notification: PushNotification) => PresentationFlags): Remove => nothingToRemove,
  onOpened: (_handler: (notification: PushNotification) => void): Remove => nothingToRemove,
};
