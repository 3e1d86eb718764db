// The small slices: dealer, navigation, camera, optimistic.
import {ActionTypes} from '../ActionTypes';
import {
  OPTIMISTIC_DEVICE_TYPES,
  type CameraState,
  type DealerState,
  type Id,
  type NavigationState,
  type OptimisticDeviceType,
  type OptimisticState,
} from '../types';
import {sliceReducer, type Act} from './sliceReducer';

export const dealer = sliceReducer<DealerState>(() => ({}), {
  [ActionTypes.RECEIVE_DEALER]: (_state, action: Act<{dealer: DealerState}>) => action.dealer ?? {},
});

export const navigation = sliceReducer<NavigationState>(() => ({canGoBack: true}), {
  [ActionTypes.NAVIGATION_APPSTATE_CHANGE]: (state, action: Act<{appState: string}>) => ({
    ...state,
    appState: action.appState,
  }),
  [ActionTypes.BACK_BUTTON]: (state, action: Act<{enabled: boolean}>) => ({
    ...state,
    canGoBack: action.enabled ?? false,
  }),
});

const cameraStart = (): CameraState => ({ssid: null});

export const camera = sliceReducer<CameraState>(cameraStart, {
  // A password in the action is dropped: the slice is kept in memory, but no copy is safer.
  [ActionTypes.RECEIVE_NETWORK]: (_state, action: Act<CameraState>) => ({
    ssid: action.ssid ?? null,
  }),
  [ActionTypes.LOGOUT]: () => cameraStart(),
});

export function optimisticStart(): OptimisticState {
  return Object.fromEntries(OPTIMISTIC_DEVICE_TYPES.map(type => [type, {}])) as OptimisticState;
}

const isOptimisticType = (type: unknown): type is OptimisticDeviceType =>
  OPTIMISTIC_DEVICE_TYPES.includes(type as OptimisticDeviceType);

type DeviceAction = Act<{device_id: Id; device_type: string; device_data: unknown}>;

function setExpected(
  state: OptimisticState,
  action: DeviceAction,
  value: unknown,
): OptimisticState {
  const {device_type, device_id} = action;
  if (!isOptimisticType(device_type) || device_id === undefined) {
    return state;
  }
  return {...state, [device_type]: {...state[device_type], [device_id]: value}};
}

export const optimistic = sliceReducer<OptimisticState>(optimisticStart, {
  [ActionTypes.OPTIMISTICLY_UPDATE_DEVICE]: (state, action: DeviceAction) =>
    setExpected(state, action, action.device_data),
  [ActionTypes.CLEAR_OPTIMISTIC_UPDATE]: (state, action: DeviceAction) =>
    setExpected(state, action, null),
});
