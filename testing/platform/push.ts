// Stands in for the push client: a test decides whether registration succeeds, then delivers
// received and opened notifications and reads the presentation flags the app answered.
import type {
  PresentationFlags,
  PushNotification,
  RegistrationError,
  Remove,
} from '@core/platform/push';

type Received = (notification: PushNotification) => PresentationFlags;
type Opened = (notification: PushNotification) => void;

const state = {
  token: 'push-token-1',
  failure: null as RegistrationError | null,
  registrations: 0,
  received: [] as Received[],
  opened: [] as Opened[],
  refreshed: [] as Array<(token: string) => void>,
};

/**
 * The remover searches the list it was given, by identity. A handler added twice is held twice and
 * called twice, and each remover call takes out the first match still there.
 */
function adding<T>(list: T[], handler: T): Remove {
  list.push(handler);
  return () => {
    const at = list.indexOf(handler);
    // A second remover call finds -1 once the handler is gone; without this check splice(-1, 1)
    // would drop the last handler instead.
    if (at >= 0) {
      list.splice(at, 1);
    }
  };
}

export const push = {
  handleInBackground(): void {},
  async register(): Promise<string> {
    // Counted before the failure check, so a refused attempt counts too: one failure and one
    // success give 2.
    state.registrations += 1;
    if (state.failure) {
      throw state.failure;
    }
    return state.token;
  },
  onTokenRefresh: (handler: (token: string) => void): Remove => adding(state.refreshed, handler),
  onReceived: (handler: Received): Remove => adding(state.received, handler),
  onOpened: (handler: Opened): Remove => adding(state.opened, handler),
};

export const pushClient = {
  get registrations() {
    return state.registrations;
  },
  get handlerCount() {
    return {received: state.received.length, opened: state.opened.length};
  },
  // Changes what the next registration returns without telling the refresh handlers; refreshToken
  // does both.
  setToken(token: string): void {
    state.token = token;
  },
  failRegistration(failure: RegistrationError | null): void {
    state.failure = failure;
  },
  /** Delivers a notification to every received handler; gives each handler's flags. */
  receive(notification: PushNotification): PresentationFlags[] {
    return state.received.map(handler => handler(notification));
  },
  open(notification: PushNotification): void {
    state.opened.forEach(handler => handler(notification));
  },
  refreshToken(token: string): void {
    // Stored before the handlers run, so one that registers again gets the new token.
    state.token = token;
    state.refreshed.forEach(handler => handler(token));
  },
};

export function resetPush(): void {
  state.token = 'push-token-1';
  state.failure = null;
  state.registrations = 0;
  // Fresh arrays, not emptied ones: a remover from before the reset still points at the old array
  // and cannot touch handlers added later.
  state.received = [];
  state.opened = [];
  state.refreshed = [];
}
