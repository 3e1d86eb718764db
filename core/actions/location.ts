// The location record: loading it with its lists, adding, changing and removing it, its
// dealer, and its first-time set-up.
import {fetchActivity} from '@core/api/calls/activity';
import {fetchAccessList} from '@core/api/calls/accessCodes';
import {fetchCameras} from '@core/api/calls/cameras';
import {fetchDevices} from '@core/api/calls/devices';
import {fetchHub} from '@core/api/calls/hub';
import {
  changeLocation,
  createLocation,
  deleteLocationAt,
  fetchDealer as fetchDealerAt,
  fetchLocation,
} from '@core/api/calls/locations';
import {fetchMembers} from '@core/api/calls/members';
import {fetchModes} from '@core/api/calls/modes';
import {sessionGuard} from '@core/api/sessionGuard';
import {crashReports} from '@core/platform/crashReports';
import * as storeActions from '@core/store/actions';
import type {AppDispatch, AppThunk, GetState, Id, LocationState} from '@core/store/types';
import type {LocationRecord} from '@core/api/schemas';
import {returnToTabs} from '@core/navigation/NavigationService';
import {applyAnswer, latestRequest, locationScope, sessionScope, storeAnswer} from './scope';
import {noop} from '@core/utils/noop';

type Record_ = Record<string, unknown>;

/**
 * Hands the bare record to the caller and leaves the store alone; getLocation is the one that also
 * loads the lists and stores the result.
 */
export const requestLocation =
  (locationId: Id): AppThunk<Promise<LocationRecord>> =>
  (_dispatch, getState) =>
    fetchLocation(getState, locationId);

/**
 * Accepts a full record, a partial state or null, and does its work synchronously: the store has
 * changed by the time the resolved promise is returned, so the promise is there for chaining.
 */
export const setLocation =
  (location: LocationRecord | Partial<LocationState> | null): AppThunk<Promise<void>> =>
  dispatch => {
    // The tag is cleared when the location is null or has no id, so that later crash reports don't
    // carry the id of the location held before. An id of 0 still counts and becomes "0", because
    // the test is for undefined.
    crashReports.setTag('location_id', location?.id === undefined ? '' : String(location.id));
    dispatch(storeActions.receiveLocation(location));
    return Promise.resolve();
  };

export const resetLocation = (): AppThunk<Promise<void>> => dispatch => {
  dispatch(storeActions.resetLocation());
  return Promise.resolve();
};

/**
 * Zero, false and an empty object do not count as empty here, so an id of 0 passes as present,
 * while an empty string or an empty list is treated as missing.
 */
const isEmpty = (value: unknown) =>
  value === undefined ||
  value === null ||
  value === '' ||
  (Array.isArray(value) && value.length === 0);

/** What a location record lacks is stored as the empty value of its kind. */
function withDefaults(record: LocationRecord) {
  // Goes further than the ?? defaults below: an empty string or list also becomes null, where ??
  // would let it through.
  const orNull = <T>(value: T) => (isEmpty(value) ? null : value);
  // The record is spread first so that the defaults after it win. Moved to the end, the spread
  // would put nulls from the service back.
  return {
    ...record,
    address: record.address ?? {},
    alarm_contacts: record.alarm_contacts ?? {},
    amazon_user_id: orNull(record.amazon_user_id),
    connected_accounts: record.connected_accounts ?? {},
    device_groups: record.device_groups ?? [],
    environmental: record.environmental ?? {},
    pro_monitoring: record.pro_monitoring ?? {},
    state: record.state ?? {},
    // Fields the schema does not name, kept as the service sent them.
    structure_type: orNull('structure_type' in record ? record.structure_type : undefined),
    subscription_id: orNull('subscription_id' in record ? record.subscription_id : undefined),
  };
}

/**
 * Stores the dealer as soon as its own answer arrives, without waiting for a caller's other
 * requests. The check runs after the answer, not before sending, and the dealer is returned even
 * when it is not stored.
 */
function loadDealer(
  dispatch: AppDispatch,
  getState: GetState,
  locationId: Id,
  live: () => boolean,
): Promise<unknown> {
  return fetchDealerAt(getState, locationId).then(dealer => {
    if (live()) {
      dispatch(storeActions.receiveDealer(dealer));
    }
    return dealer;
  });
}

export const getDealer =
  (locationId: Id): AppThunk<Promise<unknown>> =>
  (dispatch, getState) =>
    loadDealer(dispatch, getState, locationId, locationScope(getState, locationId));

/**
 * Kept at module level so that overlapping getLocation calls share it; one made inside the thunk
 * could not know about a later call.
 */
const newestLoad = latestRequest();

/**
 * Works in two stages, because the id lists in the record decide which further requests are worth
 * sending. Those then run in parallel, and the completed location is stored in one dispatch. If
 * one of them fails, the location is not stored and the failure goes to the session guard, though
 * the dealer may already be in the store.
 */
export const getLocation =
  (locationId: Id): AppThunk<Promise<void>> =>
  (dispatch, getState) => {
    // Both checks are taken before the first request, so that they describe the moment the load
    // began.
    const session = sessionScope(getState);
    const newest = newestLoad(getState);
    const live = () => session() && newest();
    return fetchLocation(getState, locationId)
      .then(record => {
        const hubId = record.hub_id;
        // An empty id list gives an empty result without a request: device_ids of [] yields
        // devices of [], while [4] calls fetchDevices. The loader is passed as a function so that
        // nothing is sent before this test.
        const listOf = <T>(ids: unknown, load: () => Promise<T[]>): Promise<T[]> =>
          isEmpty(ids) ? Promise.resolve([]) : load();
        // The order of these entries must match the destructuring below. The dealer's place is
        // ignored there because loadDealer has stored it already; it stays in the list so that the
        // load waits for it and fails with it.
        return Promise.all([
          fetchActivity(getState, locationId),
          fetchMembers(getState, locationId),
          loadDealer(dispatch, getState, locationId, live),
          isEmpty(hubId) ? Promise.resolve(null) : fetchHub(getState, locationId),
          listOf(record.mode_ids, () => fetchModes(getState, locationId)),
          listOf(record.device_ids, () => fetchDevices(getState, locationId)),
          listOf(record.rfid_ids, () => fetchAccessList(getState, 'rfids', locationId)),
          listOf(record.user_code_ids, () => fetchAccessList(getState, 'user_codes', locationId)),
          listOf(record.camera_ids, () => fetchCameras(getState, locationId)),
        ]).then(([activity, members, _dealer, hub, modes, devices, rfids, user_codes, cameras]) => {
          const idsOr = (ids: Id[] | null | undefined) => (isEmpty(ids) ? [] : ids);
          // The keys after the spread replace what the record held under the same names, so a null
          // device_ids ends up as [] and an empty hub_id as null.
          const completed = {
            ...withDefaults(record),
            activity,
            members,
            hub,
            hub_id: isEmpty(hubId) ? null : hubId,
            modes,
            devices,
            rfids,
            user_codes,
            cameras,
            mode_ids: idsOr(record.mode_ids),
            device_ids: idsOr(record.device_ids),
            rfid_ids: idsOr(record.rfid_ids),
            user_code_ids: idsOr(record.user_code_ids),
            camera_ids: idsOr(record.camera_ids),
          };
          // Asked again after the last answer, since a sign-out or a newer load may have come
          // while the lists were on their way.
          if (live()) {
            dispatch(setLocation(completed));
          }
        });
      })
      .catch(sessionGuard(dispatch));
  };

/**
 * Creates the location, adds it to the member's list, makes it current and then loads its lists. A
 * failed creation rejects, but a failure of the load afterwards still resolves with the created
 * record.
 */
export const addLocation =
  (location: Record_): AppThunk<Promise<LocationRecord>> =>
  (dispatch, getState) =>
    applyAnswer(dispatch, createLocation(getState, location), sessionScope(getState), answer => {
      // The list is read when the answer arrives, not when the request is sent, so changes made to
      // it in between are kept. A null name becomes undefined in the appended entry.
      dispatch(
        storeActions.receiveLocations([
          ...getState().member.locations,
          {...answer, name: answer.name ?? undefined},
        ]),
      );
      dispatch(setLocation(answer));
    }).then(answer =>
      // The answer names the children the service gave the new location (its default modes)
      // by id only: they are loaded as for any location opened. The location is made either way.
      dispatch(getLocation(answer.id)).then(
        () => answer,
        () => answer,
      ),
    );

/**
 * Stores the service's answer rather than the fields sent, and goes through setLocation, so the
 * crash report tag is set along with it.
 */
export const updateLocation =
  (locationId: Id, fields: Record_): AppThunk<Promise<void>> =>
  (dispatch, getState) =>
    storeAnswer(
      dispatch,
      getState,
      locationId,
      changeLocation(getState, locationId, fields),
      answer => dispatch(setLocation(answer)),
    ).then(noop);

/**
 * Bound to the session and not to the open location, because the member may have opened another
 * location by the time the answer comes and the deleted one must still leave the store.
 */
export const deleteLocation =
  (locationId: Id): AppThunk<Promise<void>> =>
  (dispatch, getState) =>
    applyAnswer(dispatch, deleteLocationAt(getState, locationId), sessionScope(getState), () =>
      dispatch(storeActions.removeLocation(locationId)),
    ).then(noop);

// ---- First-time set-up ----

export const startInstall = (): AppThunk<Promise<void>> => dispatch => {
  dispatch(storeActions.startInstall());
  return Promise.resolve();
};

export const finishInstall = (): AppThunk<void> => (dispatch, getState) => {
  dispatch(storeActions.finishInstall());
  // The id is read after the dispatch, so navigation gets the location the store holds once the
  // set-up state has been ended.
  returnToTabs(getState().location.id);
};

export const setAddedSensors =
  (sensors: Record_): AppThunk<Promise<void>> =>
  dispatch => {
    dispatch(storeActions.setAddedSensors(sensors));
    return Promise.resolve();
  };

export const resetAddedSensors = (): AppThunk<Promise<void>> => dispatch => {
  dispatch(storeActions.resetAddedSensors());
  return Promise.resolve();
};
