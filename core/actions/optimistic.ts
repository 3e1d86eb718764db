// Expected device states shown before the device reports them.
import * as storeActions from '@core/store/actions';
import type {AppThunk, Id} from '@core/store/types';

export const optimisticlyUpdateDevice =
  (device_id: Id, device_type: string, device_data: unknown): AppThunk<void> =>
  dispatch => {
    dispatch(storeActions.optimisticlyUpdateDevice({device_id, device_type, device_data}));
  };

export const clearOptimisticlyUpdate =
  (device_id: Id, device_type: string): AppThunk<void> =>
  dispatch => {
    dispatch(storeActions.clearOptimisticUpdate({device_id, device_type}));
  };
