// A camera's settings as the service keeps them: a change names each setting flat
// (`privacy: true`), and the service stores it in its setting record (`settings.privacy.enabled`)
// and answers with the whole camera in that nested form. A value outside what the camera takes
// is refused, as the service does.
import type {Rec} from '../db';
import {ServiceError} from '../router';

type Nest = (value: unknown) => unknown;

const flag: Nest = enabled => ({enabled});
const state: Nest = value => ({state: value});

const oneOf =
  (...allowed: unknown[]) =>
  (value: unknown) =>
    allowed.includes(value);
const isFlag = oneOf(true, false);

const SETTINGS: Readonly<Record<string, {nest: Nest; takes: (value: unknown) => boolean}>> = {
  privacy: {nest: flag, takes: isFlag},
  mic: {nest: flag, takes: isFlag},
  led: {nest: flag, takes: isFlag},
  flip: {nest: flag, takes: isFlag},
  quality: {nest: state, takes: oneOf('low', 'medium', 'high')},
  night_vision: {nest: state, takes: oneOf('off', 'on', 'auto')},
  sound_sensitivity: {
    nest: volume => ({volume}),
    takes: value => Number.isInteger(value) && Number(value) >= 1 && Number(value) <= 60,
  },
  modes: {
    nest: modes => modes,
    takes: value => typeof value === 'object' && value !== null && !Array.isArray(value),
  },
  notifications: {
    nest: kinds => kinds,
    takes: value => Array.isArray(value) && value.every(oneOf('ring', 'motion', 'people')),
  },
  chime: {
    nest: chime => chime,
    takes: value => oneOf('analog', 'digital')((value as Rec | null)?.type),
  },
};

/** Applies a change request to a stored camera: settings into their records, the rest as given. */
export function changeCamera(camera: Rec, fields: Record<string, unknown>): Rec {
  const settings = {...((camera.settings as Rec | undefined) ?? {})};
  const plain: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(fields)) {
    const setting = SETTINGS[key];
    if (setting === undefined) {
      plain[key] = value;
    } else if (!setting.takes(value)) {
      throw new ServiceError(422, `${key} is not valid`);
    } else {
      settings[key] = setting.nest(value);
    }
  }
  Object.assign(camera, plain, {settings});
  return camera;
}
