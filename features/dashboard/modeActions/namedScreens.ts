// Each mode action's settings screen, under the name its catalogue row's `route` gives; the
// mode action draws it from the built-in table, so the app shell cannot replace one.
import {ModeCameraRecord} from './ModeCameraRecord';
import {ModeDelay} from './ModeDelay';
import {ModeEmails} from './ModeEmails';
import {ModePhoneNumbers} from './ModePhoneNumbers';
import {ModeSmsNumbers} from './ModeSmsNumbers';

export const modeActionScreens = {
  ModeCameraRecord,
  ModeDelay,
  ModeEmails,
  ModePhoneNumbers,
  ModeSmsNumbers,
};

type ModeActionScreens = typeof modeActionScreens;

declare global {
  namespace Registries {
    interface Screens extends ModeActionScreens {}
  }
}

export type ModeActionScreenName = keyof ModeActionScreens;

export const isModeActionScreen = (name: unknown): name is ModeActionScreenName =>
  typeof name === 'string' && Object.keys(modeActionScreens).includes(name);
