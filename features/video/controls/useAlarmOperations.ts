// The alarm actions a camera screen offers over its picture, carried out on the location:
// trigger the alarm, call the emergency number, disarm the armed mode, dismiss the alarm.
// A refused request is shown to the member; a sent alarm is announced on the screen's notice.
import {useMemo, type RefObject} from 'react';
import {shallowEqual} from 'react-redux';
import {dismissPanic, triggerAlarm} from '@core/actions/alarms';
import {toggleMode} from '@core/actions/modes';
import {openPhone} from '@core/actions/navigation';
import {useActions} from '@core/hooks/useActions';
import {Location} from '@core/models/Location';
import {useAppSelector, useAppStore} from '@core/store/hooks';
import type {RootState} from '@core/store/types';
import type {ModeRecord} from '@core/api/schemas';
import {refusal} from '@core/utils/refusal';
import {t} from '@i18n/lookup';
import type {ToastHandle} from '@ui/components/Toast';
import {isPoliceCase, type AlarmOperations, type AlarmView} from './controlRules';

const alarmActions = {dismissPanic, openPhone, toggleMode, triggerAlarm};

const selectAlarmView = (state: RootState) => ({
  location: state.location,
  alarmed: state.location.state?.alarmed ?? undefined,
  armed: state.location.state?.armed ?? undefined,
  plan: state.location.plan,
});

export interface AlarmControls {
  view: AlarmView;
  /** Undefined where the location cannot use modes. */
  operations: AlarmOperations | undefined;
}

export function useAlarmOperations(notice: RefObject<ToastHandle | null>): AlarmControls {
  const {location, alarmed, armed, plan} = useAppSelector(selectAlarmView, shallowEqual);
  const actions = useActions(alarmActions);
  const store = useAppStore();
  const usable = Location.canUseModes(location);
  const operations = useMemo((): AlarmOperations | undefined => {
    if (!usable) {
      return undefined;
    }
    const locationId = location.id;
    const name = String(location.name ?? '');
    const modeOf = (id: unknown, state: string): ModeRecord | undefined => {
      const mode = location.modes.find(candidate => candidate.id === id);
      return mode ? {...mode, state} : undefined;
    };
    const sent = (request: Promise<unknown> | undefined) =>
      request?.catch(failure => refusal.alert(failure));
    return {
      onAlarm: () => {
        if (locationId === undefined) {
          return;
        }
        sent(
          actions.triggerAlarm(locationId).then(() => {
            // The answer has put the location in alarm; the notice names what that set off.
            const now = store.getState().location;
            const police = isPoliceCase({plan: now.plan, alarmed: now.state?.alarmed});
            notice.current?.toast(
              t(police ? 'VideoStream:PoliceDispatched' : 'VideoStream:AlarmTriggered', {
                location_name: name,
              }),
            );
          }),
        );
      },
      onDial911: () => sent(actions.openPhone('911')),
      onDisarm: () => {
        const mode = modeOf(armed, 'armed');
        sent(mode ? actions.toggleMode(mode) : undefined);
      },
      onDismiss: () => {
        if (alarmed === 'panic') {
          sent(locationId === undefined ? undefined : actions.dismissPanic(locationId));
          return;
        }
        const mode = modeOf(alarmed, 'alarmed');
        sent(mode ? actions.toggleMode(mode) : undefined);
      },
    };
  }, [usable, location, actions, alarmed, armed, notice, store]);
  return {view: {alarmed, armed, plan}, operations};
}
