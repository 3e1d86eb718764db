// The location's cameras, its linked accounts of other makers, its monitoring plan and
// subscription, its billing details and its professional-monitoring record.
import {del, get, post, put} from '@core/api/request';
import {path} from '@core/api/path';
import {sessionGuard} from '@core/api/sessionGuard';
import {ActionTypes} from '@core/store/ActionTypes';
import type {AppDispatch, AppThunk, GetState, Id, ServerRecord} from '@core/store/types';
import {appendTo, removeById, replaceById, storeList} from './lists';
import {applyAnswer, locationScope} from './scope';
import {noop} from '@core/utils/noop';

/**
 * The underscore keeps this loose record type from hiding TypeScript's built-in `Record`.
 */
type Record_ = Record<string, unknown>;

/** A guarded request whose answer is only passed on. */
const ask =
  <T>(send: (getState: GetState) => Promise<T>): AppThunk<Promise<T>> =>
  (dispatch, getState) =>
    send(getState).catch(sessionGuard(dispatch));

// ---- Cameras ----

export const setCameras =
  (cameras: ServerRecord[]): AppThunk<Promise<void>> =>
  dispatch => {
    dispatch({type: ActionTypes.RECEIVE_CAMERAS, cameras});
    return Promise.resolve();
  };

/**
 * Changes one entry of the held list through `storeList`, where `setCameras` swaps the whole list.
 */
export const setCamera =
  (camera: ServerRecord): AppThunk<Promise<void>> =>
  (dispatch, getState) => {
    storeList(dispatch, getState, 'cameras', replaceById(camera));
    return Promise.resolve();
  };

/**
 * The request and its scope are made in the same synchronous turn, so both belong to the same
 * sign-in. The answer replaces the whole list, which is why one for a location left meanwhile must
 * be dropped.
 */
export const getCameras =
  (locationId: Id): AppThunk<Promise<ServerRecord[]>> =>
  (dispatch, getState) =>
    applyAnswer(
      dispatch,
      get<ServerRecord[]>(getState, path`/locations/${locationId}/cameras`),
      locationScope(getState, locationId),
      cameras => dispatch(setCameras(cameras)),
    );

export const verifyCamera = (mac: string) => ask(getState => get(getState, path`/cameras/mac/${mac}`));

/**
 * Shared path of the requests that alter the camera list. `change` takes the answer and returns a
 * function from the old list to the new one, so the list is the one held when the answer arrives,
 * not when the request left. Without `locationId` the scope is the location held at the time of
 * the call.
 */
function changeCamera(
  dispatch: AppDispatch,
  getState: GetState,
  sent: Promise<ServerRecord>,
  change: (answer: ServerRecord) => (list: ServerRecord[]) => ServerRecord[],
  locationId?: Id,
): Promise<ServerRecord> {
  return applyAnswer(dispatch, sent, locationScope(getState, locationId), answer =>
    storeList(dispatch, getState, 'cameras', change(answer)),
  );
}

/** A camera paired by QR code joins the list only when its "paired" event arrives. */
export const addCamera =
  (locationId: Id, mac: string, pairing = 'wifi'): AppThunk<Promise<ServerRecord>> =>
  (dispatch, getState) =>
    changeCamera(
      dispatch,
      getState,
      put(getState, '/cameras', {location_id: locationId, mac}),
      answer => (pairing === 'qrcode' ? list => list : appendTo(answer)),
      locationId,
    );

/**
 * No location is named, so the answer counts for the one held now. If the user moves from location
 * 1 to 2 before it arrives, the list of 2 stays as it is and the caller still gets the camera.
 */
export const getCamera =
  (cameraId: Id): AppThunk<Promise<ServerRecord>> =>
  (dispatch, getState) =>
    changeCamera(dispatch, getState, get(getState, path`/cameras/${cameraId}`), replaceById);

/**
 * The list entry is replaced by the server's answer, not by the fields sent, so a partial `fields`
 * does not cut the stored camera short.
 */
export const updateCamera =
  (cameraId: Id, fields: Record_): AppThunk<Promise<ServerRecord>> =>
  (dispatch, getState) =>
    changeCamera(dispatch, getState, put(getState, path`/cameras/${cameraId}`, fields), replaceById);

/**
 * Ignores the answer's content and removes by the id asked for. The entry goes only after the
 * server has agreed; a failed request leaves the list unchanged.
 */
export const removeCamera =
  (cameraId: Id): AppThunk<Promise<void>> =>
  (dispatch, getState) =>
    changeCamera(dispatch, getState, del(getState, path`/cameras/${cameraId}`), () => removeById(cameraId)).then(noop);

export const getCameraActivity = (cameraId: Id, query?: Record_) =>
  ask(getState => get(getState, path`/cameras/${cameraId}/activity`, query));

export const removeCameraActivity = (cameraId: Id, key: string) =>
  ask(getState => del(getState, path`/cameras/${cameraId}/activity/${key}`));

export const getStream = (cameraId: Id) => ask(getState => get(getState, path`/cameras/${cameraId}/stream`));

export const playMessage = (cameraId: Id, type: string) =>
  ask(getState => post(getState, path`/cameras/${cameraId}/message`, {type}));

/**
 * Both makers share one request shape and differ only in the last path segment. The new camera is
 * appended as soon as the answer arrives, with no pairing event to wait for.
 */
const linkedCamera =
  (maker: 'nest' | 'logitech') =>
  (locationId: Id, cameraId: string): AppThunk<Promise<ServerRecord>> =>
  (dispatch, getState) =>
    changeCamera(
      dispatch,
      getState,
      post(getState, `/cameras/${maker}`, {location_id: locationId, camera_id: cameraId}),
      appendTo,
      locationId,
    );

export const addNestCamera = linkedCamera('nest');
export const addLogitechCamera = linkedCamera('logitech');

// ---- Integrations ----

const accountPath = (locationId: Id, name: string) => path`/locations/${locationId}/connected_accounts/${name}`;

/**
 * Writes one linked account under its name. `stored` decides what is kept from the answer: adding
 * and updating keep it whole, removing keeps null.
 */
function storeIntegration(
  dispatch: AppDispatch,
  getState: GetState,
  locationId: Id,
  name: string,
  sent: Promise<unknown>,
  stored: (answer: unknown) => unknown,
): Promise<unknown> {
  return applyAnswer(dispatch, sent, locationScope(getState, locationId), answer =>
    dispatch({type: ActionTypes.RECEIVE_INTEGRATION, name, integration: stored(answer)}),
  );
}

/**
 * Only passes the answer on; the account held in the store is not refreshed by this call.
 */
export const getIntegration = (locationId: Id, name: string, query?: Record_) =>
  ask(getState => get(getState, accountPath(locationId, name), query));

export const getIntegrationUrl = (locationId: Id, name: string) =>
  ask(getState => get(getState, path`/locations/${locationId}/connected_accounts/${name}/auth`));

export const addIntegration =
  (locationId: Id, name: string, record: Record_): AppThunk<Promise<unknown>> =>
  (dispatch, getState) =>
    storeIntegration(dispatch, getState, locationId, name, post(getState, accountPath(locationId, name), record), a => a);

export const updateIntegration =
  (locationId: Id, name: string, record: Record_): AppThunk<Promise<void>> =>
  (dispatch, getState) =>
    storeIntegration(dispatch, getState, locationId, name, put(getState, accountPath(locationId, name), record), a => a).then(
      noop,
    );

/**
 * Stores null under the name whatever the server answers, so `hue` becomes `{hue: null}`. Code
 * reading the accounts must therefore test the value, not whether the key exists.
 */
export const removeIntegration =
  (locationId: Id, name: string): AppThunk<Promise<void>> =>
  (dispatch, getState) =>
    storeIntegration(dispatch, getState, locationId, name, del(getState, accountPath(locationId, name)), () => null).then(
      noop,
    );

/**
 * Leaves the stored account as it was, so a caller that needs the migrated state in the store has
 * to put it there.
 */
export const migrateIntegration = (locationId: Id, name: string, version: unknown) =>
  ask(getState => put(getState, path`/locations/${locationId}/connected_accounts/${name}/migrate`, {version}));

// ---- Plans, subscription, billing and monitoring ----

export const getAvailablePlans = (locationId: Id) => ask(getState => get(getState, path`/locations/${locationId}/plans`));

/** Not guarded: a refused coupon never signs anybody out. */
export const getCouponCode =
  (locationId: Id, coupon_code: string): AppThunk<Promise<unknown>> =>
  (_dispatch, getState) =>
    put(getState, path`/locations/${locationId}/plans`, {coupon_code});

export const getPendingSubscription = (locationId: Id) =>
  ask(getState => get(getState, path`/locations/${locationId}/pending_subscription`));

/**
 * Writes directly, without the sign-in and location check that `storeSubscription` makes. Use it
 * only with a record of the location held.
 */
export const setSubscription =
  (subscription: unknown, plan_code?: string): AppThunk<Promise<void>> =>
  dispatch => {
    dispatch({type: ActionTypes.RECEIVE_SUBSCRIPTION, subscription, plan_code});
    return Promise.resolve();
  };

/**
 * Stores the answer together with a plan code chosen by `planCode`, as a fetched subscription
 * names its own plan while a sent one is stored under the code that was sent.
 */
function storeSubscription(
  dispatch: AppDispatch,
  getState: GetState,
  locationId: Id,
  sent: Promise<Record_>,
  planCode: (answer: Record_) => unknown,
): Promise<Record_> {
  return applyAnswer(dispatch, sent, locationScope(getState, locationId), answer =>
    dispatch({type: ActionTypes.RECEIVE_SUBSCRIPTION, subscription: answer, plan_code: planCode(answer)}),
  );
}

/**
 * The optional chaining covers an empty answer: it is stored with an undefined plan code instead
 * of throwing inside the apply step.
 */
export const getSubscription =
  (locationId: Id): AppThunk<Promise<Record_>> =>
  (dispatch, getState) =>
    storeSubscription(dispatch, getState, locationId, get(getState, path`/locations/${locationId}/subscription`), a => a?.plan);

/**
 * The rest pattern keeps `plan_code` out of the query: `{plan_code: 'pervia',
 * cloud_video_recording: []}` asks for `/subscription/pervia` with only `cloud_video_recording` as
 * the query.
 */
export const previewSubscription = (locationId: Id, {plan_code, ...query}: Record_) =>
  ask(getState => get(getState, path`/locations/${locationId}/subscription/${String(plan_code ?? '')}`, query));

/**
 * Takes the HTTP call as its parameter, as creating and changing share the path, the body and the
 * way the answer is stored. The plan code is read from `record` when the answer arrives, so the
 * caller must not alter the record meanwhile.
 */
const sendSubscription =
  (send: typeof post) =>
  (locationId: Id, record: Record_): AppThunk<Promise<Record_>> =>
  (dispatch, getState) =>
    storeSubscription(
      dispatch,
      getState,
      locationId,
      send(getState, path`/locations/${locationId}/subscription`, record),
      () => record.plan_code,
    );

/**
 * POST creates the subscription; PUT below changes the one that exists.
 */
export const addSubscription = sendSubscription(post);
export const updateSubscription = sendSubscription(put);

export const getBillingInfo = (locationId: Id) => ask(getState => get(getState, path`/locations/${locationId}/billing`));

export const updateBillingInfo = (locationId: Id, record: Record_) =>
  ask(getState => put(getState, path`/locations/${locationId}/billing`, record));

/**
 * The `email` flag travels in the query, where it reads as the text `true`.
 */
export const getCertificate = (locationId: Id) =>
  ask(getState => get(getState, path`/locations/${locationId}/certificate`, {email: true}));

export const setMonitoring =
  (pro_monitoring: Record_): AppThunk<Promise<void>> =>
  dispatch => {
    dispatch({type: ActionTypes.RECEIVE_MONITORING, pro_monitoring});
    return Promise.resolve();
  };

/**
 * Goes through `setMonitoring`, so an answer is stored just as a record set by hand is, but only
 * while the sign-in and location still match.
 */
export const updateMonitoring =
  (locationId: Id, record: Record_): AppThunk<Promise<Record_>> =>
  (dispatch, getState) =>
    applyAnswer(
      dispatch,
      put<Record_>(getState, path`/locations/${locationId}/pro_monitoring`, record),
      locationScope(getState, locationId),
      pro_monitoring => dispatch(setMonitoring(pro_monitoring)),
    );
