// Push de-registrations that could not be sent at sign-out. Each needs the sign-in that has
// just ended, so they are kept in the keychain beside the session and sent again at the next
// start, until the service has taken them or that sign-in can no longer be used.
import {removePhone} from '@core/api/calls/member';
import {isFailureOf} from '@core/api/failure';
import {secureStore} from '@core/platform/secureStore';
import {decodeClaims} from '../tokenClaims';
import type {GetState, Id} from '../types';

export interface PushRemoval {
  /** The service the phone was registered with. */
  host: string;
  member_id: Id;
  device_token: string;
  token: string;
}

const isRemoval = (item: unknown): item is PushRemoval =>
  typeof item === 'object' &&
  item !== null &&
  'host' in item &&
  typeof item.host === 'string' &&
  'member_id' in item &&
  (typeof item.member_id === 'string' || typeof item.member_id === 'number') &&
  'device_token' in item &&
  typeof item.device_token === 'string' &&
  'token' in item &&
  typeof item.token === 'string';

function parse(text: string | null): PushRemoval[] {
  try {
    const value: unknown = text ? JSON.parse(text) : [];
    return Array.isArray(value) ? value.filter(isRemoval) : [];
  } catch {
    return [];
  }
}

const sameRemoval = (
  a: Pick<PushRemoval, 'member_id' | 'device_token'>,
  b: Pick<PushRemoval, 'member_id' | 'device_token'>,
) => String(a.member_id) === String(b.member_id) && a.device_token === b.device_token;

let queue: Promise<void> = Promise.resolve();

/** Changes the kept list; changes run one after another, so none is lost. */
function changeKept(change: (list: PushRemoval[]) => PushRemoval[]): Promise<void> {
  const next = queue.then(async () => {
    const list = parse(await secureStore.getPushRemovals());
    const changed = change(list);
    if (changed.length) {
      await secureStore.setPushRemovals(JSON.stringify(changed));
    } else if (list.length) {
      await secureStore.clearPushRemovals();
    }
  });
  queue = next.catch(error => console.warn('keychain write failed', String(error)));
  return queue;
}

export const keepRemoval = (removal: PushRemoval): Promise<void> =>
  changeKept(list => [...list.filter(kept => !sameRemoval(kept, removal)), removal]);

/** A newer registration of the same member and phone must not be removed at the next start. */
export const forgetRemoval = (
  registered: Pick<PushRemoval, 'member_id' | 'device_token'>,
): Promise<void> => changeKept(list => list.filter(kept => !sameRemoval(kept, registered)));

/**
 * Sends one de-registration with its own sign-in and service. Gives whether it is finished:
 * taken by the service, or refused because that sign-in has ended there.
 */
export function sendRemoval(removal: PushRemoval, getState: GetState): Promise<boolean> {
  const withSignIn = () => {
    const state = getState();
    return {
      ...state,
      env: {...state.env, HOST_NAME: removal.host},
      member: {...state.member, token: removal.token},
    };
  };
  return removePhone(withSignIn, removal.member_id, removal.device_token).then(
    () => true,
    failure => isFailureOf(failure, 'session'),
  );
}

const expired = (token: string, nowSeconds: number) => {
  const exp = decodeClaims(token)?.exp;
  return exp !== undefined && exp <= nowSeconds;
};

/** At start: sends every kept de-registration again and keeps only those still to be sent. */
export async function retryKeptRemovals(getState: GetState): Promise<void> {
  const kept = parse(await secureStore.getPushRemovals().catch(() => null));
  if (!kept.length) {
    return;
  }
  const now = Date.now() / 1000;
  const finished = await Promise.all(
    kept.map(removal => (expired(removal.token, now) ? true : sendRemoval(removal, getState))),
  );
  const done = kept.filter((_removal, index) => finished[index]);
  await changeKept(list =>
    list.filter(
      removal => !done.some(item => sameRemoval(item, removal) && item.token === removal.token),
    ),
  );
}
