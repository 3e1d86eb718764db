// The small slices: dealer, navigation, camera, optimistic.
import {createReducer} from '@reduxjs/toolkit';
import * as storeActions from '../actions';
import {
  OPTIMISTIC_DEVICE_TYPES,
  type CameraState,
  type DealerState,
  type NavigationState,
  type OptimisticDeviceType,
  type OptimisticState,
} from '../types';

/**
 * A received dealer replaces the held one whole, with no merging; a missing payload empties the
 * slice.
 */
export const dealer = createReducer<DealerState>({}, builder =>
  builder.addCase(storeActions.receiveDealer, (_state, {payload}) => payload ?? {}),
);

export const navigation = createReducer<NavigationState>({canGoBack: true}, builder =>
  builder
    .addCase(storeActions.appStateChanged, (state, {payload}) => {
      state.appState = payload;
    })
    .addCase(storeActions.backButton, (state, {payload}) => {
      // A missing payload counts as false, so going back must be allowed explicitly.
      state.canGoBack = payload ?? false;
    }),
);

const cameraStart = (): CameraState => ({ssid: null});

export const camera = createReducer(cameraStart, builder =>
  builder
    .addCase(storeActions.receiveNetwork, (_state, {payload}) => ({ssid: payload ?? null}))
    .addCase(storeActions.logout, () => cameraStart()),
);

/**
 * Needs a record for every type in OPTIMISTIC_DEVICE_TYPES: setExpected writes into
 * state[device_type] without creating it, so a missing one would throw.
 */
export function optimisticStart(): OptimisticState {
  return {door_lock: {}, switch: {}, dimmer_switch: {}, outlet: {}, light_bulb: {}};
}

/**
 * Besides the check, it narrows a plain string so that it can index the optimistic state.
 */
export const isOptimisticType = (type: string): type is OptimisticDeviceType =>
  OPTIMISTIC_DEVICE_TYPES.some(known => known === type);

/** Only the device kinds that are shown as asked keep an expected state. */
function setExpected(
  state: OptimisticState,
  {device_type, device_id}: storeActions.DeviceOfKind,
  value: unknown,
): void {
  if (isOptimisticType(device_type)) {
    // Clearing passes null through here, so the device's key stays: {1: {locked: true}} becomes
    // {1: null}, not {}.
    state[device_type][device_id] = value;
  }
}

/**
 * Both cases return nothing and edit the draft, so a device type outside the list leaves the state
 * object as it was.
 */
export const optimistic = createReducer(optimisticStart, builder =>
  builder
    .addCase(storeActions.optimisticlyUpdateDevice, (state, {payload}) =>
      setExpected(state, payload, payload.device_data),
    )
    .addCase(storeActions.clearOptimisticUpdate, (state, {payload}) =>
      setExpected(state, payload, null),
    ),
);
