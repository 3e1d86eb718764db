// The signed-in member: token, sign-in claims, profile, locations, push registration.
import {isFailure} from '@core/api/failure';
import {ActionTypes} from '../ActionTypes';
import type {Id, MemberClaims, MemberState} from '../types';
import type {LocationSummaryRecord} from '@core/api/schemas';
import {sliceReducer, type Act} from './sliceReducer';

export function memberStart(): MemberState {
  return {loggedIn: false, token: null, locations: [], device_token: null};
}

export const member = sliceReducer<MemberState>(memberStart, {
  [ActionTypes.BEGIN_SIGNUP]: state => {
    const {error: _error, ...rest} = state;
    return {...rest, signup_errored: false, loggedIn: false} as MemberState;
  },
  [ActionTypes.RECEIVE_TOKEN]: (state, action: Act<{member: MemberClaims; token: string}>) => ({
    ...state,
    ...(action.member ?? {}),
    loggedIn: true,
    token: action.token ?? null,
  }),
  [ActionTypes.RECEIVE_PROFILE]: (state, action: Act<{member: Record<string, unknown>}>) => ({
    ...state,
    ...(action.member ?? {}),
  }),
  [ActionTypes.RECEIVE_LOCATION]: (state, action: Act<{location: {id?: Id; name?: string}}>) => {
    const received = action.location;
    if (!received || !state.locations.some(entry => entry.id === received.id)) {
      return state;
    }
    return {
      ...state,
      locations: state.locations.map(entry =>
        entry.id === received.id ? {...entry, name: received.name} : entry,
      ),
    };
  },
  [ActionTypes.RECEIVE_LOCATIONS]: (state, action: Act<{locations: LocationSummaryRecord[]}>) => ({
    ...state,
    locations: action.locations ?? [],
  }),
  [ActionTypes.RECEIVE_NOTIFICATIONS]: (state, action: Act<{notifications: unknown}>) => ({
    ...state,
    notifications: action.notifications,
  }),
  [ActionTypes.RECEIVE_DEVICE_TOKEN]: (
    state,
    action: Act<{device_token: string | null; device_registered: boolean | null}>,
  ) => ({
    ...state,
    device_token: action.device_token ?? null,
    device_registered: action.device_registered,
  }),
  [ActionTypes.REMOVE_LOCATION]: (state, action: Act<{location_id: Id}>) => ({
    ...state,
    locations: state.locations.filter(entry => entry.id !== action.location_id),
  }),
  [ActionTypes.LOGOUT]: state => ({...memberStart(), device_token: state.device_token}),
  [ActionTypes.SIGNUP_FAILURE]: (state, action: Act<{data: unknown}>) => {
    const data = action.data as {message?: unknown} | null | undefined;
    // A failure of the request is kept whole: the screen decides on its kind.
    const error = isFailure(data) ? data : data && typeof data === 'object' && data.message;
    return {...state, loggedIn: false, signup_errored: true, error: error || action.data};
  },
});
