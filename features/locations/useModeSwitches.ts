// The Modes slide's switches. Each switch sends its change at once, but a mode has one
// request in flight at a time: a switch pressed again meanwhile is remembered, and when the
// request ends the newest wish is sent if the stored mode does not already show it. So the
// last press wins whatever order the service answers in.
import {useCallback, useRef} from 'react';
import {useOpenScope} from '@core/actions/scope';
import type {Id} from '@core/store/types';
import type {ModeRecord} from '@core/api/schemas';
import {modeMonitored} from './monitoringRules';

interface ModeTraffic {
  inFlight: boolean;
  wanted?: boolean;
}

export function useModeSwitches(
  modes: readonly ModeRecord[],
  send: (modeId: Id, on: boolean) => Promise<ModeRecord>,
  onFailure: (failure: unknown) => void,
): (modeId: Id, on: boolean) => void {
  const traffic = useRef(new Map<string, ModeTraffic>());
  const latestModes = useRef(modes);
  latestModes.current = modes;
  const open = useOpenScope();

  const run = useCallback(
    (modeId: Id, on: boolean) => {
      const key = String(modeId);
      const entry: ModeTraffic = {inFlight: true};
      traffic.current.set(key, entry);
      send(modeId, on)
        .then(
          answer => modeMonitored(answer),
          failure => {
            onFailure(failure);
            const stored = latestModes.current.find(mode => String(mode.id) === key);
            return stored === undefined ? undefined : modeMonitored(stored);
          },
        )
        .then(shown => {
          const {wanted} = entry;
          traffic.current.delete(key);
          if (open() && wanted !== undefined && shown !== undefined && shown !== wanted) {
            run(modeId, wanted);
          }
        });
    },
    [open, onFailure, send],
  );

  return useCallback(
    (modeId: Id, on: boolean) => {
      const entry = traffic.current.get(String(modeId));
      if (entry?.inFlight) {
        entry.wanted = on;
        return;
      }
      run(modeId, on);
    },
    [run],
  );
}
