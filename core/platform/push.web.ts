// The browser preview has no push service: registration is skipped with one informational
// line, and no notification ever arrives.
import type {PresentationFlags, PushFacility, PushNotification, Remove} from './push';

export type {PresentationFlags, PushNotification, RegistrationError, Remove} from './push';

const nothingToRemove: Remove = () => {};

export const push: PushFacility = {
  handleInBackground: (): void => undefined,
  register: async (): Promise<string | null> => {
    console.info('push notifications are not available in the browser: registration skipped');
    return null;
  },
  onTokenRefresh: (_handler: (token: string) => void): Remove => nothingToRemove,
  onReceived: (_handler: (notification: PushNotification) => PresentationFlags): Remove =>
    nothingToRemove,
  onOpened: (_handler: (notification: PushNotification) => void): Remove => nothingToRemove,
};
