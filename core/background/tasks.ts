// The background tasks of the home-screen modes widget ("ModesExtension") and the watch app
// ("WatchApp"). Each returns at once; its work runs on a 0 ms background timer, one task
// after another, on the background store's freshly read slices.
import {getLocations} from '@core/actions/member';
import {requestActivity} from '@core/actions/activity';
import {requestLocation} from '@core/actions/location';
import {requestModes, requestModeToggle} from '@core/actions/modes';
import {failures, isFailureOf} from '@core/api/failure';
import {backgroundTimer} from '@core/platform/backgroundTimer';
import {secureStore} from '@core/platform/secureStore';
import type {Id} from '@core/store/types';
import {errorText} from '@core/utils/errorText';
import {t} from '@i18n/lookup';
import {WatchApp, Widgets} from './companions';
import {extensionStore, runTask, type BackgroundState} from './extensionStore';

export interface ModePayload {
  id?: Id;
  name?: string;
  state?: string;
}

/** "getLocation" with `id`, "getLocations", or "toggleMode" with the mode's fields. */
export interface WatchPayload extends ModePayload {
  type?: string;
}

/** "Arming Away mode", "Disarming Night Mode", "Dismissing alarm in Night Mode". */
export function toggleToast(mode: ModePayload): string {
  const key =
    mode.state === 'disarmed'
      ? 'ModesExtensionSetup:toggle.arming'
      : mode.state === 'alarmed'
        ? 'ModesExtensionSetup:toggle.dismissing'
        : 'ModesExtensionSetup:toggle.disarming';
  const name = mode.name ?? '';
  return t(key, {
    mode: /\smode$/i.test(name) ? name : t('ModesExtensionSetup:toggle.mode', {name}),
  });
}

let idle: Promise<void> = Promise.resolve();

function schedule(work: () => Promise<void>): Promise<void> {
  idle = idle.then(
    () =>
      new Promise<void>(resolve => {
        backgroundTimer.setTimeout(() => {
          work()
            .catch(failure => console.warn(`background task failed: ${errorText(failure)}`))
            .finally(resolve);
        }, 0);
      }),
  );
  return Promise.resolve();
}

/** Resolves once every task scheduled so far has finished. */
export const whenIdle = (): Promise<void> => idle;

const hasId = (payload: {id?: Id} | null | undefined): payload is {id: Id} =>
  payload?.id !== undefined && payload.id !== null && payload.id !== '';

const toggle = (mode: ModePayload & {id: Id}) => extensionStore.dispatch(requestModeToggle(mode));

/** A task's work; `first` is false when it runs again with a newer sign-in. */
type Work = (state: BackgroundState, first: boolean) => Promise<void>;

/** Whether the app holds another sign-in than the one a task used. */
const signedInSince = (used: string | null) =>
  secureStore
    .getToken()
    .catch(() => null)
    .then(now => !!now && now !== used);

/**
 * Runs the work on the stored sign-in and reports its failure. A task may have read the
 * sign-in just before the app replaced it: refused as expired, it runs once more with the
 * sign-in the app holds now.
 */
async function withCurrentSignIn(work: Work, report: (failure: unknown) => void): Promise<void> {
  let again = false;
  await runTask(state =>
    work(state, true).catch(async failure => {
      again = isFailureOf(failure, 'session') && (await signedInSince(state.member.token));
      if (!again) {
        report(failure);
      }
    }),
  );
  if (again) {
    await runTask(state => work(state, false).catch(report));
  }
}

export function modesExtensionTask(mode?: ModePayload | null): Promise<void> {
  return schedule(() => {
    if (!hasId(mode)) {
      return Promise.resolve();
    }
    const text = toggleToast(mode);
    return withCurrentSignIn(
      async (state, first) => {
        if (!state.member.token) {
          Widgets.requestLogin();
          return;
        }
        if (first) {
          Widgets.toast(text);
        }
        Widgets.setMode(await toggle(mode));
      },
      failure =>
        isFailureOf(failure, 'session')
          ? Widgets.requestLogin()
          : Widgets.toast(errorText(failure)),
    );
  });
}

async function watchWork(
  payload: WatchPayload,
  token: string | null,
  first: boolean,
): Promise<void> {
  const {dispatch} = extensionStore;
  switch (payload.type) {
    case 'getLocation': {
      if (!hasId(payload)) {
        return;
      }
      const [activity, location, modes] = await Promise.all([
        dispatch(requestActivity(payload.id)),
        dispatch(requestLocation(payload.id)),
        dispatch(requestModes(payload.id)),
      ]);
      WatchApp.setLocation({...location, activity, modes});
      return;
    }
    case 'getLocations':
      // The stored list reaches the watch through the store's extensions middleware, as every
      // stored list does: that is the one answer.
      await dispatch(getLocations());
      return;
    case 'toggleMode': {
      if (!hasId(payload)) {
        return;
      }
      // Without a sign-in there is nothing to send; say so as the service would.
      if (!token) {
        throw failures.session();
      }
      if (first) {
        WatchApp.toast(toggleToast(payload));
      }
      WatchApp.setMode(await toggle(payload));
      return;
    }
    default:
      return;
  }
}

export function watchAppTask(payload?: WatchPayload | null): Promise<void> {
  return schedule(() =>
    withCurrentSignIn(
      (state, first) => watchWork(payload ?? {}, state.member.token, first),
      failure => WatchApp.toast(errorText(failure)),
    ),
  );
}
