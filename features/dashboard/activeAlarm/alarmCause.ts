// What the active-alarm screen names as the alarm's cause, what its DISMISS and REQUEST
// ASSISTANCE answer, and whether the alarm it shows is still on.
import {sameId} from '@core/actions/scope';
import {Device} from '@core/models/Device';
import type {LocationState} from '@core/store/types';
import type {DeviceRecord, ModeRecord} from '@core/api/schemas';
import {t} from '@i18n/lookup';

export type AlarmKind = 'panic' | 'mode' | 'environmental';

export interface AlarmCause {
  kind: AlarmKind;
  message: string;
  mode?: ModeRecord;
  requestAssistance: boolean;
  device?: DeviceRecord;
}

/** The route's params: the alarmed mode's id or "panic"; for an environmental alarm the tabs pass `device_id`, which the cause does not need. */
export interface AlarmParams {
  mode_id?: unknown;
  device_id?: unknown;
}

export type AlarmLocation = Pick<
  LocationState,
  'name' | 'plan' | 'modes' | 'devices' | 'environmental' | 'state'
>;

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

function environmentalCause(location: AlarmLocation, pro: boolean): AlarmCause | null {
  const alarmed = location.environmental?.alarmed ?? [];
  const device = location.devices.find(item => alarmed.some(id => sameId(id, item.id)));
  const name = device?.name ?? '';
  if (device) {
    const {type} = device;
    if (type === 'water_sensor') {
      return {
        kind: 'environmental',
        message: t('ActiveAlarm:Leak', {name}),
        requestAssistance: false,
        device,
      };
    }
    if (type === 'smoke_alarm') {
      const word = Device.getState(device);
      const state = word === 'co' ? 'CO' : word;
      return {
        kind: 'environmental',
        message: t('ActiveAlarm:DeviceState', {name, state}),
        requestAssistance: pro,
        device,
      };
    }
    return {
      kind: 'environmental',
      message: t('ActiveAlarm:Environmental', {name}),
      requestAssistance: pro,
      device,
    };
  }
  if (alarmed.includes('amazon')) {
    return {
      kind: 'environmental',
      message: t('ActiveAlarm:Environmental', {name: 'Alexa'}),
      requestAssistance: pro,
    };
  }
  return null;
}

/** The cause of the alarm the screen was opened for; none when nothing at the location is in alarm for it. */
export function alarmCause(
  params: AlarmParams | undefined,
  location: AlarmLocation,
): AlarmCause | null {
  const modeId = params?.mode_id;
  const pro = location.plan === 'pro';
  if (modeId === 'panic') {
    return {
      kind: 'panic',
      message: t('ActiveAlarm:Panic', {name: location.name ?? ''}),
      requestAssistance: false,
    };
  }
  if (present(modeId)) {
    const mode = location.modes.find(item => sameId(item.id, modeId));
    return mode
      ? {
          kind: 'mode',
          message: t('ActiveAlarm:Alarm', {name: mode.name ?? ''}),
          mode,
          requestAssistance: pro,
        }
      : null;
  }
  return environmentalCause(location, pro);
}

/** Whether the alarm of that cause has ended, so that the screen closes by itself. */
export function alarmEnded(cause: AlarmCause | null, location: AlarmLocation): boolean {
  if (!cause) {
    return true;
  }
  if (cause.kind === 'panic') {
    return location.state?.alarmed !== 'panic';
  }
  if (cause.kind === 'mode') {
    const mode = location.modes.find(item => sameId(item.id, cause.mode?.id));
    return !mode || mode.state !== 'alarmed';
  }
  return false;
}
