// A location's modes: the list, each mode's devices and actions, and arming, disarming and
// raising a mode, with the optimistic switch the Home tab shows.
import {
  sendModeChange,
  createMode,
  deleteMode,
  fetchModes,
  sendModeAction,
  sendModeDevice,
  sendModeState,
  triggerModeActionAt,
} from '@core/api/calls/modes';
import {sessionGuard} from '@core/api/sessionGuard';
import * as storeActions from '@core/store/actions';
import type {AppDispatch, AppThunk, GetState, Id} from '@core/store/types';
import type {ModeRecord} from '@core/api/schemas';
import {appendTo, removeById, replaceById, storeList} from './lists';
import {latestRequest, locationScope, sameId, storeAnswer} from './scope';
import {noop} from '@core/utils/noop';

type Record_ = Record<string, unknown>;

/** Every mode with the id gets the state; a state other than "disarmed" disarms the others. */
export function withModeState(modes: ModeRecord[], modeId: Id, state: string): ModeRecord[] {
  // With mode 1 "armed" and mode 2 "disarmed", setting 2 to "arming" gives 1 "disarmed" and 2
  // "arming". Setting 2 to "disarmed" instead leaves 1 armed. The input list is not altered, and
  // modes that need no change keep their object.
  return modes.map(mode => {
    if (sameId(mode.id, modeId)) {
      return {...mode, state};
    }
    // A mode without a state also differs from "disarmed", so it is given that state when another
    // mode is switched on.
    return state !== 'disarmed' && mode.state !== 'disarmed' ? {...mode, state: 'disarmed'} : mode;
  });
}

/**
 * Changes the store synchronously and sends nothing. toggleMode relies on this when it reads the
 * modes back straight after dispatching.
 */
export const setModeState =
  (modeId: Id, state: string): AppThunk<Promise<void>> =>
  (dispatch, getState) => {
    dispatch(storeActions.receiveModes(withModeState(getState().location.modes, modeId, state)));
    return Promise.resolve();
  };

export const requestModes =
  (locationId: Id): AppThunk<Promise<ModeRecord[]>> =>
  (_dispatch, getState) =>
    fetchModes(getState, locationId);

/**
 * Shared by overlapping getModes calls; requestModes stands outside it because it stores nothing.
 */
const newestModes = latestRequest();

/** The location's modes, stored while the store still holds that location. */
export const getModes =
  (locationId: Id): AppThunk<Promise<ModeRecord[]>> =>
  (dispatch, getState) => {
    const newest = newestModes(getState);
    return storeAnswer(
      dispatch,
      getState,
      locationId,
      fetchModes(getState, locationId),
      modes => dispatch(storeActions.receiveModes(modes)),
      newest,
    );
  };

/**
 * Common path for calls that answer with one mode. The change is built from the answer when it
 * arrives, then applied to the stored list. No location id is given to storeAnswer, since these
 * callers know just the mode's id.
 */
function changeMode(
  dispatch: AppDispatch,
  getState: GetState,
  sent: Promise<ModeRecord>,
  change: (answer: ModeRecord) => (list: ModeRecord[]) => ModeRecord[],
): Promise<ModeRecord> {
  return storeAnswer(dispatch, getState, undefined, sent, answer =>
    storeList(dispatch, getState, 'modes', change(answer)),
  );
}

export const addMode =
  (locationId: Id): AppThunk<Promise<ModeRecord>> =>
  (dispatch, getState) =>
    storeAnswer(dispatch, getState, locationId, createMode(getState, locationId), answer =>
      storeList(dispatch, getState, 'modes', appendTo(answer)),
    );

export const updateMode =
  (modeId: Id, fields: Record_): AppThunk<Promise<ModeRecord>> =>
  (dispatch, getState) =>
    changeMode(dispatch, getState, sendModeChange(getState, modeId, fields), replaceById);

/**
 * The mode is taken out by the id that was asked for; the content of the answer is not used.
 */
export const removeMode =
  (modeId: Id): AppThunk<Promise<void>> =>
  (dispatch, getState) =>
    storeAnswer(dispatch, getState, undefined, deleteMode(getState, modeId), () =>
      storeList(dispatch, getState, 'modes', removeById(modeId)),
    ).then(noop);

/**
 * The final true means add; removeModeDevice sends the same call with false. Either way the answer
 * replaces the stored mode.
 */
export const addModeDevice =
  (modeId: Id, deviceId: Id): AppThunk<Promise<ModeRecord>> =>
  (dispatch, getState) =>
    changeMode(dispatch, getState, sendModeDevice(getState, modeId, deviceId, true), replaceById);

export const removeModeDevice =
  (modeId: Id, deviceId: Id): AppThunk<Promise<ModeRecord>> =>
  (dispatch, getState) =>
    changeMode(dispatch, getState, sendModeDevice(getState, modeId, deviceId, false), replaceById);

export const addModeAction =
  (modeId: Id, action: string, settings?: Record_): AppThunk<Promise<ModeRecord>> =>
  (dispatch, getState) =>
    changeMode(
      dispatch,
      getState,
      sendModeAction(getState, modeId, action, true, settings),
      replaceById,
    );

export const removeModeAction =
  (modeId: Id, action: string): AppThunk<Promise<ModeRecord>> =>
  (dispatch, getState) =>
    changeMode(dispatch, getState, sendModeAction(getState, modeId, action, false), replaceById);

/**
 * For callers that want the answer without a store update; triggerModeAction sends the same
 * request and stores the mode it returns.
 */
export const requestTriggerModeAction =
  (modeId: Id, action: string, settings?: Record_): AppThunk<Promise<ModeRecord>> =>
  (_dispatch, getState) =>
    triggerModeActionAt(getState, modeId, action, settings);

export const triggerModeAction =
  (modeId: Id, action: string, settings?: Record_): AppThunk<Promise<void>> =>
  (dispatch, getState) =>
    changeMode(
      dispatch,
      getState,
      triggerModeActionAt(getState, modeId, action, settings),
      replaceById,
    ).then(noop);

export const requestModeToggleById =
  (modeId: Id, state: string): AppThunk<Promise<ModeRecord>> =>
  (_dispatch, getState) =>
    sendModeState(getState, modeId, {state});

/**
 * The service is sent a command, not a state: "disarm" here, while the store shows "disarmed". For
 * arming, both use the same word.
 */
const requestedState = (mode: ModeRecord) => (mode.state === 'disarmed' ? 'arming' : 'disarm');

export const requestModeToggle =
  (mode: ModeRecord): AppThunk<Promise<ModeRecord>> =>
  (_dispatch, getState) =>
    sendModeState(getState, mode.id, {state: requestedState(mode)});

type ModeStates = Map<string, string | undefined>;

/**
 * Keys are strings, so ids 7 and "7" meet in one entry. If an id occurs twice, the later mode's
 * state is kept.
 */
const statesOf = (modes: ModeRecord[]): ModeStates =>
  new Map(modes.map(mode => [String(mode.id), mode.state]));

function sameStates(a: ModeStates, b: ModeStates): boolean {
  // The order of the modes doesn't matter. The has test is needed because a mode may lack a state:
  // get alone would give undefined both for that mode and for one that is gone.
  return a.size === b.size && [...a].every(([id, state]) => b.has(id) && b.get(id) === state);
}

function applyModeAnswer(dispatch: AppDispatch, answer: ModeRecord): void {
  // An answer without a state in text form leaves the modes as they are.
  if (typeof answer.state === 'string') {
    dispatch(setModeState(answer.id, answer.state));
  }
}

/**
 * Shows the switch at once. The answer, or on refusal the states from before the press, are
 * applied only while the modes still show what this press put there: a real-time state that
 * arrived meanwhile is newer and wins.
 */
export const toggleMode =
  (mode: ModeRecord): AppThunk<Promise<void>> =>
  (dispatch, getState) => {
    // Must be taken before the dispatch below, which may change several modes; these are the
    // states a refusal goes back to.
    const before = statesOf(getState().location.modes);
    const live = locationScope(getState);
    dispatch(setModeState(mode.id, mode.state === 'disarmed' ? 'arming' : 'disarmed'));
    // Read back from the store because the press may also have disarmed other modes, and those
    // belong to what it put there.
    const shown = statesOf(getState().location.modes);
    // Compares states and nothing else, so a mode renamed in the meantime doesn't block the
    // answer, while an added or removed mode does.
    const untouched = () => live() && sameStates(statesOf(getState().location.modes), shown);
    return sendModeState(getState, mode.id, {state: requestedState(mode)}).then(
      answer => {
        if (untouched()) {
          applyModeAnswer(dispatch, answer);
        }
      },
      failure => {
        if (untouched()) {
          // Puts the earlier states onto the current modes, keeping other fields that have changed
          // since. If mode 1 was "armed" and pressing mode 2 showed 1 "disarmed" and 2 "arming", a
          // refusal brings back 1 "armed" and 2 "disarmed".
          const modes = getState().location.modes.map(item => {
            const earlier = before.get(String(item.id));
            // A mode with no earlier state on record stays as it is now shown.
            return earlier === undefined ? item : {...item, state: earlier};
          });
          dispatch(storeActions.receiveModes(modes));
        }
        // Runs whether or not the states were put back, and its result settles the promise the
        // caller holds.
        return sessionGuard(dispatch)(failure);
      },
    );
  };

/**
 * Unlike toggleMode, shows nothing until the answer arrives. Because fields are spread last, a
 * state among them replaces "alarmed". The answer goes through setModeState, so an active state
 * also disarms the other modes.
 */
export const triggerMode =
  (modeId: Id, fields?: Record_): AppThunk<Promise<void>> =>
  (dispatch, getState) =>
    storeAnswer(
      dispatch,
      getState,
      undefined,
      sendModeState(getState, modeId, {state: 'alarmed', ...fields}),
      answer => applyModeAnswer(dispatch, answer),
    ).then(noop);
