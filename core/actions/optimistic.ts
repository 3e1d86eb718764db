// Expected device states shown before the device reports them.
import {ActionTypes} from '@core/store/ActionTypes';
import type {AppThunk, Id} from '@core/store/types';

export const optimisticlyUpdateDevice =
  (device_id: Id, device_type: string, device_data: unknown): AppThunk<void> =>
  dispatch => {
    dispatch({type: ActionTypes.OPTIMISTICLY_UPDATE_DEVICE, device_id, device_type, device_data});
  };

export const clearOptimisticlyUpdate =
  (device_id: Id, device_type: string): AppThunk<void> =>
  dispatch => {
    dispatch({type: ActionTypes.CLEAR_OPTIMISTIC_UPDATE, device_id, device_type});
  };
