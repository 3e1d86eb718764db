// What a screen shows while a member tests equipment: a device's own trigger reports and
// card swipes arrive on the location's channel, and each one keeps the indicator lit for a
// second after the latest report.
import {useCallback, useState} from 'react';
import {usePusher} from '@core/realtime/usePusher';
import type {Id, RealtimeCallback} from '@core/store/types';
import {asRecord} from '@core/models/read';
import {useTimeout} from './timers';
import {sameId} from '@core/actions/scope';

export const INDICATOR_MS = 1000;

export type RemoteTestState = 'ok' | 'testing';
export type RfidState = 'off' | 'on';

/** Whether a "device" event is the given device reporting a trigger. */
export function isTriggerOf(data: unknown, deviceId: Id | null | undefined): boolean {
  const record = asRecord(data);
  if (deviceId === undefined || deviceId === null || record === undefined) {
    return false;
  }
  return record.event === 'triggered' && sameId(record.id, deviceId);
}

/** On while reports keep coming, off again INDICATOR_MS after the latest one. */
function useIndicator<S>(off: S, on: S): [S, () => void] {
  const [state, setState] = useState<S>(off);
  const [later] = useTimeout();
  const light = useCallback(() => {
    setState(on);
    later(() => setState(off), INDICATOR_MS);
  }, [later, off, on]);
  return [state, light];
}

export function useRemoteTest(
  locationId: Id | null | undefined,
  deviceId?: Id | null,
): RemoteTestState {
  const [state, light] = useIndicator<RemoteTestState>('ok', 'testing');
  const onDevice = useCallback<RealtimeCallback>(
    (_event, data) => {
      if (isTriggerOf(data, deviceId)) {
        light();
      }
    },
    [deviceId, light],
  );
  usePusher(locationId, 'device', onDevice);
  return state;
}

export function useRfidSwipe(locationId: Id | null | undefined): {rfidState: RfidState} {
  const [rfidState, light] = useIndicator<RfidState>('off', 'on');
  const onSwipe = useCallback<RealtimeCallback>(() => light(), [light]);
  usePusher(locationId, 'rfid', onSwipe);
  return {rfidState};
}
