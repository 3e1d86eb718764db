// What the mode editor shows while it is open: the typed name, the devices and the actions,
// changed at once on each press and settled by the service's answer. Presses run side by
// side, so each one remembers only its own tile: a refusal puts back that tile alone, and an
// answer keeps every other press that is still waiting for its own answer.
import type {Id} from '@core/store/types';
import type {ModeRecord} from '@core/api/schemas';
import {sameId} from '@core/actions/scope';

export type Actions = Readonly<Record<string, unknown>>;

export type TileKind = 'device' | 'action';

interface PendingPress {
  seq: number;
  kind: TileKind;
  /** The device's id or the action's type. */
  key: Id;
  /** What this press shows: for a device whether it is in the mode, for an action its value. */
  shown: unknown;
  /** What the tile showed before this press, put back if the service refuses it. */
  before: unknown;
}

export interface EditorState {
  name: string;
  device_ids: readonly Id[];
  actions: Actions;
  pending: readonly PendingPress[];
}

export type EditorEvent =
  | {type: 'rename'; name: string}
  | {type: 'press'; seq: number; kind: TileKind; key: Id; shown: unknown}
  | {type: 'answered'; seq: number; mode: EditedMode}
  | {type: 'refused'; seq: number}
  | {type: 'set'; key: string; value: unknown};

/** The ids with the device added at the end (when missing) or taken out. */
export function withDevice(ids: readonly Id[], id: Id, on: boolean): readonly Id[] {
  const held = ids.some(other => sameId(other, id));
  if (on) {
    return held ? ids : [...ids, id];
  }
  return held ? ids.filter(other => !sameId(other, id)) : ids;
}

/** The actions with `key` set to the value; undefined takes the key out, as if never held. */
export function withAction(actions: Actions, key: string, value: unknown): Actions {
  const {[key]: _old, ...rest} = actions;
  return value === undefined ? rest : {...rest, [key]: value};
}

function tileValue(state: EditorState, kind: TileKind, key: Id): unknown {
  if (kind === 'device') {
    return state.device_ids.some(id => sameId(id, key));
  }
  return Object.prototype.hasOwnProperty.call(state.actions, key)
    ? state.actions[String(key)]
    : undefined;
}

function showTile(state: EditorState, kind: TileKind, key: Id, value: unknown): EditorState {
  return kind === 'device'
    ? {...state, device_ids: withDevice(state.device_ids, key, value === true)}
    : {...state, actions: withAction(state.actions, String(key), value)};
}

/** What the editor reads of the stored mode, or of the service's answer. */
export type EditedMode = Partial<Pick<ModeRecord, 'name' | 'device_ids' | 'actions'>>;

export function startState(mode: EditedMode): EditorState {
  return {
    name: mode.name ?? '',
    device_ids: [...(mode.device_ids ?? [])],
    actions: mode.actions ?? {},
    pending: [],
  };
}

function answered(state: EditorState, seq: number, mode: EditedMode): EditorState {
  const pending = state.pending.filter(press => press.seq !== seq);
  const fromService = startState(mode);
  const settled: EditorState = {
    ...state,
    device_ids: fromService.device_ids,
    actions: fromService.actions,
    pending,
  };
  return pending.reduce(
    (shown, press) => showTile(shown, press.kind, press.key, press.shown),
    settled,
  );
}

function refused(state: EditorState, seq: number): EditorState {
  const press = state.pending.find(candidate => candidate.seq === seq);
  if (!press) {
    return state;
  }
  const later = state.pending.find(
    candidate =>
      candidate.seq > seq && candidate.kind === press.kind && sameId(candidate.key, press.key),
  );
  if (later) {
    // A later press on the same tile owns what it shows; what it would put back is what this
    // press found, since this press never took effect.
    const pending = state.pending
      .filter(candidate => candidate !== press)
      .map(candidate => (candidate === later ? {...candidate, before: press.before} : candidate));
    return {...state, pending};
  }
  return showTile(
    {...state, pending: state.pending.filter(candidate => candidate !== press)},
    press.kind,
    press.key,
    press.before,
  );
}

export function editorReducer(state: EditorState, event: EditorEvent): EditorState {
  switch (event.type) {
    case 'rename':
      return {...state, name: event.name};
    case 'press': {
      const {seq, kind} = event;
      // A held device is named as the list names it, so that putting it back restores it exactly.
      const key =
        kind === 'device'
          ? (state.device_ids.find(id => sameId(id, event.key)) ?? event.key)
          : event.key;
      const before = tileValue(state, kind, key);
      const shown = showTile(state, kind, key, event.shown);
      return {...shown, pending: [...state.pending, {seq, kind, key, shown: event.shown, before}]};
    }
    case 'answered':
      return answered(state, event.seq, event.mode);
    case 'refused':
      return refused(state, event.seq);
    case 'set':
      return {...state, actions: withAction(state.actions, event.key, event.value)};
  }
}
