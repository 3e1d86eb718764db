// An alarm mode with the actions it carries and the devices that can trigger it.
import type {ModeRecord} from '@core/api/schemas';
import {Model} from './Model';
import {asRecord, isSet, list} from './read';
import type {Id} from '@core/store/types';

/** The states a mode can be in; "dismissed" is what the service says of an alarm that ended. */
const MODE_STATES: ReadonlySet<unknown> = new Set([
  'disarmed',
  'arming',
  'armed',
  'triggered',
  'alarmed',
  'dismissed',
]);

export const isModeState = (word: unknown): boolean => MODE_STATES.has(word);

/** An entry delay of 45 under professional monitoring is the service's default: not set. */
const PRO_DEFAULT_ENTRY_DELAY = 45;

/** What the mode's rules read of a record or a model. */
export type ModeFields = Partial<Pick<ModeRecord, 'actions' | 'device_ids'>>;

/** A mode that is not there holds no action and no device. */
function hasAction(mode: ModeFields | undefined, action: string): boolean {
  const actions = asRecord(mode?.actions);
  if (!actions || !Object.prototype.hasOwnProperty.call(actions, action)) {
    return false;
  }
  const value = actions[action];
  if (Array.isArray(value) && value.length === 0) {
    return false;
  }
  if (
    isSet(actions.professional_monitoring) &&
    action === 'entry_delay' &&
    value === PRO_DEFAULT_ENTRY_DELAY
  ) {
    return false;
  }
  return Number.isInteger(value) || isSet(value);
}

const hasDevice = (mode: ModeFields | undefined, deviceId: Id): boolean =>
  list(mode?.device_ids).includes(deviceId);

export interface Mode extends ModeRecord {}

export class Mode extends Model<ModeRecord> {
  static hasAction = hasAction;
  static hasDevice = hasDevice;

  hasAction(action: string): boolean {
    return hasAction(this, action);
  }

  hasDevice(deviceId: Id): boolean {
    return hasDevice(this, deviceId);
  }
}
