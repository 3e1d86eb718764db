// The push-notification client: registration with a token, notifications received while the
// app runs, and notifications that the member opens. Every subscription gives its remover.
// A build made without the push project's configuration file has no default app: it then runs
// without push (no token, no notifications) instead of failing at every call.
import {getApps} from '@react-native-firebase/app';
import {asRecord} from '@core/models/read';
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

type RemoteMessage = Parameters<Parameters<typeof onMessage>[1]>[0];

/** A notification as the service sends it: `alert` (a text or {body}) and `custom` (JSON text). */
export interface PushNotification {
  alert?: unknown;
  custom?: unknown;
}

export interface PresentationFlags {
  alert: boolean;
  sound: boolean;
  badge: boolean;
}

export interface RegistrationError {
  code?: unknown;
  localizedDescription?: unknown;
  domain?: unknown;
}

export type Remove = () => void;

function notificationOf(message: RemoteMessage): PushNotification {
  const data = message.data ?? {};
  return {alert: data.alert ?? message.notification?.body, custom: data.custom};
}

function registrationErrorOf(error: unknown): RegistrationError {
  const fields = asRecord(error);
  return {code: fields?.code, localizedDescription: fields?.message, domain: fields?.domain};
}

export interface PushFacility {
  /**
   * While the app is not running the phone shows a notification itself, and opening it routes
   * through `onOpened`; the handler only keeps the client from reporting that none is set.
   */
  handleInBackground(): void;
  /** Asks for permission and the token (none where there is no push service); fails with the client's error fields. */
  register(): Promise<string | null>;
  onTokenRefresh(handler: (token: string) => void): Remove;
  /** The phone presents nothing itself while the app runs; the flags are the app's answer. */
  onReceived(handler: (notification: PushNotification) => PresentationFlags): Remove;
  /** Notifications opened while the app ran, and the one that started the app. */
  onOpened(handler: (notification: PushNotification) => void): Remove;
}

const configured = (): boolean => getApps().length > 0;
const nothingToRemove: Remove = () => undefined;

export const push: PushFacility = {
  /**
   * While the app is not running the phone shows a notification itself, and opening it routes
   * through `onOpened`; the handler only keeps the client from reporting that none is set.
   */
  handleInBackground(): void {
    if (!configured()) {
      return;
    }
    setBackgroundMessageHandler(getMessaging(), async () => undefined);
  },
  /**
   * Asks for permission and the token; fails with the client's error fields. Resolves null
   * where the build has no push service (the browser preview, a build without the push
   * project's file).
   */
  async register(): Promise<string | null> {
    if (!configured()) {
      return null;
    }
    try {
      const messaging = getMessaging();
      await requestPermission(messaging);
      return await getToken(messaging);
    } catch (error) {
      throw registrationErrorOf(error);
    }
  },
  onTokenRefresh(handler: (token: string) => void): Remove {
    if (!configured()) {
      return nothingToRemove;
    }
    return onTokenRefresh(getMessaging(), handler);
  },
  /** The phone presents nothing itself while the app runs; the flags are the app's answer. */
  onReceived(handler: (notification: PushNotification) => PresentationFlags): Remove {
    if (!configured()) {
      return nothingToRemove;
    }
    return onMessage(getMessaging(), message => {
      handler(notificationOf(message));
    });
  },
  /** Notifications opened while the app ran, and the one that started the app. */
  onOpened(handler: (notification: PushNotification) => void): Remove {
    if (!configured()) {
      return nothingToRemove;
    }
    let removed = false;
    const messaging = getMessaging();
    const remove = onNotificationOpenedApp(messaging, message => handler(notificationOf(message)));
    getInitialNotification(messaging)
      .then(message => {
        if (message && !removed) {
          handler(notificationOf(message));
        }
      })
      .catch(() => undefined);
    return () => {
      removed = true;
      remove();
    };
  },
};
