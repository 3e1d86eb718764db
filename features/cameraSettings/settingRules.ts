// The rules of the camera and doorbell settings, apart from the screens that draw them: which
// change key each control sends, the control's value read from a camera, the lists of
// segments, the doorbell's alert-kind list, the mode alert map, and when a rename is sent.
import type {NamesIn} from '@i18n/keys';
import {t} from '@i18n/lookup';
import {Camera, type CameraFields} from '@core/models/Camera';

/** The keys of a change record: each change sends exactly one of them, with the flat value. */
export type ChangeKey =
  | 'privacy'
  | 'mic'
  | 'modes'
  | 'sound_sensitivity'
  | 'led'
  | 'quality'
  | 'night_vision'
  | 'flip'
  | 'notifications'
  | 'chime';

export type ChangeRecord = Partial<Record<ChangeKey, unknown>>;

/** One control of a settings form: the change key it sends and its value on a camera. */
export interface FieldRule {
  key: ChangeKey;
  read: (camera: Camera) => unknown;
}

export type FieldRules = Readonly<Record<string, FieldRule>>;

export type AlertKind = 'motion' | 'sound';
export type DoorbellAlert = 'ring' | 'motion' | 'people';

/** A mode's alert setting: off, record and alert on both kinds, or the listed kinds only. */
export type ModeAlertSetting = boolean | AlertKind[];
export type ModeAlertMap = Record<string, unknown>;

const hasKind = (kind: DoorbellAlert) => (camera: Camera) => camera.notifications.includes(kind);

export const CAMERA_FIELDS: FieldRules = {
  privacy: {key: 'privacy', read: camera => camera.privacy},
  mic: {key: 'mic', read: camera => camera.mic},
  modes: {key: 'modes', read: camera => camera.modes},
  sound_sensitivity: {key: 'sound_sensitivity', read: camera => camera.sound_sensitivity},
  led: {key: 'led', read: camera => camera.led},
  quality: {key: 'quality', read: camera => camera.quality},
  night_vision: {key: 'night_vision', read: camera => camera.night_vision},
  flip: {key: 'flip', read: camera => camera.flip},
};

export const DOORBELL_FIELDS: FieldRules = {
  ring: {key: 'notifications', read: hasKind('ring')},
  motion: {key: 'notifications', read: hasKind('motion')},
  people: {key: 'notifications', read: hasKind('people')},
  quality: {key: 'quality', read: camera => camera.quality},
  night_vision: {key: 'night_vision', read: camera => camera.night_vision},
  chime: {key: 'chime', read: camera => camera.chime},
};

/** The values of the named controls (every control when none are named) read from a camera. */
export function valuesOf(
  rules: FieldRules,
  camera: Camera,
  names = Object.keys(rules),
): Record<string, unknown> {
  return Object.fromEntries(
    names.flatMap(name => (rules[name] ? [[name, rules[name].read(camera)]] : [])),
  );
}

/** The controls whose value a change of `key` sends. */
export function fieldsOfKey(rules: FieldRules, key: ChangeKey): string[] {
  return Object.keys(rules).filter(name => rules[name]?.key === key);
}

export interface Segment {
  label: string;
  value: string;
}

const segments = (values: readonly NamesIn<'Camera', 'segments'>[]): Segment[] =>
  values.map(value => ({label: t(`Camera:segments.${value}`), value}));

// Read when drawn, so that the labels are the catalogue's.
export const qualitySegments = () => segments(['low', 'medium', 'high']);
export const nightVisionSegments = () => segments(['off', 'on', 'auto']);
export const chimeSegments = () => segments(['analog', 'digital']);

export const SOUND_SENSITIVITY = {minimumValue: 1, maximumValue: 60, step: 1} as const;

/** The doorbell's alert list with one kind switched on (added once) or off (every copy removed). */
export function toggledKinds(
  current: readonly unknown[],
  kind: DoorbellAlert,
  on: boolean,
): unknown[] {
  if (!on) {
    return current.filter(entry => entry !== kind);
  }
  return current.includes(kind) ? [...current] : [...current, kind];
}

/** The mode alert map with one mode's setting replaced. */
export function withMode(
  map: ModeAlertMap,
  modeId: string,
  setting: ModeAlertSetting,
): ModeAlertMap {
  return {...map, [modeId]: setting};
}

/** Whether a mode's switch is on: both kinds, or a list (even empty: it records without alerting). */
export function isModeOn(setting: unknown): boolean {
  return setting === true || Array.isArray(setting);
}

/** The alert sheet's switches for a mode's setting: both on for true, else the listed kinds. */
export function initialKinds(setting: unknown): Record<AlertKind, boolean> {
  if (setting === true) {
    return {motion: true, sound: true};
  }
  const listed = Array.isArray(setting) ? setting : [];
  return {motion: listed.includes('motion'), sound: listed.includes('sound')};
}

/** The chosen kinds in their fixed order, "motion" before "sound". */
export function chosenKinds(chosen: Record<AlertKind, boolean>): AlertKind[] {
  return (['motion', 'sound'] as const).filter(kind => chosen[kind]);
}

/** A typed name is sent when it is not empty and differs, exactly, from the current one. */
export function isRename(typed: string, current: unknown): boolean {
  return typed !== '' && typed !== current;
}

/** Whether the settings offer removal: not for one of the service's own cameras while it is offline. */
export function canRemove(camera: CameraFields): boolean {
  return !(Camera.isOffline(camera) && Camera.isKelvo(camera));
}

/** A stored word with its first letter upper-cased, as the read-only rows show it. */
export function capitalised(word: unknown): string {
  const value = typeof word === 'string' ? word : '';
  return value.charAt(0).toUpperCase() + value.slice(1);
}
