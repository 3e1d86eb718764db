// What the fob and code screens read of the location.
import {useMemo} from 'react';
import {sameId} from '@core/actions/scope';
import type {Id, RootState} from '@core/store/types';
import type {ModeOption} from './ModePicker';
import {useAppSelector} from '@core/store/hooks';

export const isAdmin = (state: RootState): boolean => state.location.member_state === 'admin';

/** The location's modes as picker options, rebuilt only when the stored modes change. */
export function useModeOptions(): ModeOption[] {
  const modes = useAppSelector((state: RootState) => state.location.modes);
  return useMemo(
    () => modes.map(mode => ({id: mode.id, name: typeof mode.name === 'string' ? mode.name : ''})),
    [modes],
  );
}

export const selectRfid = (state: RootState, id: Id) =>
  state.location.rfids.find(rfid => sameId(rfid.id, id));

export const selectUserCode = (state: RootState, id: Id) =>
  state.location.user_codes.find(code => sameId(code.id, id));

export const selectHasDoorLock = (state: RootState): boolean =>
  state.location.devices.some(device => device.type === 'door_lock');
