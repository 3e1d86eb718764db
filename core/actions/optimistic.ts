// Expected device states shown before the device reports them.
import * as storeActions from '@core/store/actions';
import {isOptimisticType} from '@core/store/slices/small';
import type {AppThunk, Id} from '@core/store/types';

export const optimisticlyUpdateDevice =
  (device_id: Id, device_type: string, device_data: unknown): AppThunk<void> =>
  dispatch => {
    dispatch(storeActions.optimisticlyUpdateDevice({device_id, device_type, device_data}));
  };

export const clearOptimisticlyUpdate =
  (device_id: Id, device_type: string): AppThunk<void> =>
  dispatch => {
    // Every "device" event clears; a kind that keeps no expected state has none to clear, and
    // an action for nothing would still be checked by every store listener.
    if (isOptimisticType(device_type)) {
      dispatch(storeActions.clearOptimisticUpdate({device_id, device_type}));
    }
  };
