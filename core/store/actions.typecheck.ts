// Checked by the compiler alone (`npm run typecheck`), never run: each line under a
// `@ts-expect-error` must be refused, so an action with a missing, misspelt or mistyped
// field fails the build wherever it is dispatched.
import * as storeActions from './actions';
import type {AppDispatch, RealtimeCallback} from './types';

export function refusedDispatches(dispatch: AppDispatch, callback: RealtimeCallback): void {
  // Accepted: each payload as its creator types it.
  dispatch(storeActions.receiveVisibility({group: 'sensors', hidden: true}));
  dispatch(storeActions.receiveToken({member: {id: '5'}, token: 'a.b.c'}));
  dispatch(storeActions.receiveModes([{id: 'm1', name: 'Away', state: 'armed'}]));
  dispatch(storeActions.listenerAdded({channel: '1/device', callback}));
  dispatch(storeActions.logout());

  // @ts-expect-error a field is missing
  dispatch(storeActions.receiveVisibility({group: 'sensors'}));
  // @ts-expect-error a field is misspelt
  dispatch(storeActions.receiveToken({member: {id: '5'}, tokn: 'a.b.c'}));
  // @ts-expect-error a field has another type
  dispatch(storeActions.receiveModes([{id: 'm1', name: 'Away', state: 3}]));
  // @ts-expect-error the payload is of another kind
  dispatch(storeActions.switchEnv('staging'));
  // @ts-expect-error a payload is due
  dispatch(storeActions.setToken());
  // @ts-expect-error the action takes none
  dispatch(storeActions.logout(true));
}
