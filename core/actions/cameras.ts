// The location's cameras and doorbells: the list, registration, settings, events, live
// streams, spoken messages, and cameras of other makers linked to the location.
import {
  sendCameraChange,
  checkCameraMac,
  deleteCamera,
  deleteCameraActivity,
  fetchCamera,
  fetchCameraActivity,
  fetchCameras,
  fetchStream,
  linkCamera,
  registerCamera,
  sendCameraMessage,
} from '@core/api/calls/cameras';
import * as storeActions from '@core/store/actions';
import type {AppDispatch, AppThunk, GetState, Id} from '@core/store/types';
import type {CameraRecord} from '@core/api/schemas';
import {ask} from './ask';
import {appendTo, removeById, replaceById, storeList} from './lists';
import {latestRequest, storeAnswer} from './scope';
import {noop} from '@core/utils/noop';

type Record_ = Record<string, unknown>;

export const setCameras =
  (cameras: CameraRecord[]): AppThunk<Promise<void>> =>
  dispatch => {
    dispatch(storeActions.receiveCameras(cameras));
    return Promise.resolve();
  };

export const setCamera =
  (camera: CameraRecord): AppThunk<Promise<void>> =>
  (dispatch, getState) => {
    storeList(dispatch, getState, 'cameras', replaceById(camera));
    return Promise.resolve();
  };

const newestCameras = latestRequest();

export const getCameras =
  (locationId: Id): AppThunk<Promise<CameraRecord[]>> =>
  (dispatch, getState) => {
    const newest = newestCameras(getState);
    return storeAnswer(
      dispatch,
      getState,
      locationId,
      fetchCameras(getState, locationId),
      cameras => dispatch(setCameras(cameras)),
      newest,
    );
  };

export const verifyCamera = (mac: string) => ask(getState => checkCameraMac(getState, mac));

function changeCamera(
  dispatch: AppDispatch,
  getState: GetState,
  sent: Promise<CameraRecord>,
  change: (answer: CameraRecord) => (list: CameraRecord[]) => CameraRecord[],
  locationId?: Id,
  newer: () => boolean = () => true,
): Promise<CameraRecord> {
  return storeAnswer(
    dispatch,
    getState,
    locationId,
    sent,
    answer => storeList(dispatch, getState, 'cameras', change(answer)),
    newer,
  );
}

// Several requests about one camera may be in flight (a refresh, quick setting changes), and
// their answers may arrive in any order. Each answer is the whole camera as the service held it
// when it answered, so one sent before an answer already stored would put older settings back.
const appliedRequests = new Map<string, {sent: number; applied: number}>();

/** Numbers a request about a camera; the check passes, once, unless a later request has applied. */
function newerThanApplied(cameraId: Id): () => boolean {
  const key = String(cameraId);
  const counts = appliedRequests.get(key) ?? {sent: 0, applied: 0};
  appliedRequests.set(key, counts);
  counts.sent += 1;
  const serial = counts.sent;
  return () => {
    if (serial < counts.applied) {
      return false;
    }
    counts.applied = serial;
    return true;
  };
}

/** A camera paired by QR code joins the list only when its "paired" event arrives. */
export const addCamera =
  (locationId: Id, mac: string, pairing = 'wifi'): AppThunk<Promise<CameraRecord>> =>
  (dispatch, getState) =>
    changeCamera(
      dispatch,
      getState,
      registerCamera(getState, locationId, mac),
      answer => (pairing === 'qrcode' ? list => list : appendTo(answer)),
      locationId,
    );

export const getCamera =
  (cameraId: Id): AppThunk<Promise<CameraRecord>> =>
  (dispatch, getState) =>
    changeCamera(
      dispatch,
      getState,
      fetchCamera(getState, cameraId),
      replaceById,
      undefined,
      newerThanApplied(cameraId),
    );

export const updateCamera =
  (cameraId: Id, fields: Record_): AppThunk<Promise<CameraRecord>> =>
  (dispatch, getState) =>
    changeCamera(
      dispatch,
      getState,
      sendCameraChange(getState, cameraId, fields),
      replaceById,
      undefined,
      newerThanApplied(cameraId),
    );

export const removeCamera =
  (cameraId: Id): AppThunk<Promise<void>> =>
  (dispatch, getState) =>
    storeAnswer(dispatch, getState, undefined, deleteCamera(getState, cameraId), () =>
      storeList(dispatch, getState, 'cameras', removeById(cameraId)),
    ).then(noop);

export const getCameraActivity = (cameraId: Id, query?: Record_) =>
  ask(getState => fetchCameraActivity(getState, cameraId, query));

export const removeCameraActivity = (cameraId: Id, key: string) =>
  ask(getState => deleteCameraActivity(getState, cameraId, key));

export const getStream = (cameraId: Id) => ask(getState => fetchStream(getState, cameraId));

export const playMessage = (cameraId: Id, type: string) =>
  ask(getState => sendCameraMessage(getState, cameraId, type));

const linkedCamera =
  (maker: 'nest' | 'logitech') =>
  (locationId: Id, cameraId: string): AppThunk<Promise<CameraRecord>> =>
  (dispatch, getState) =>
    changeCamera(
      dispatch,
      getState,
      linkCamera(getState, maker, locationId, cameraId),
      appendTo,
      locationId,
    );

export const addNestCamera = linkedCamera('nest');
export const addLogitechCamera = linkedCamera('logitech');
