// The container of adding key fobs from live swipes. While the screen is open the location's
// install mode is on, the screen stays lit and one "rfid" listener is registered; closing it
// ends all three and any pending note. The listener reads the newest fob list through a
// reference, so it is registered once and never piles up as the list changes.
import React, {useCallback, useMemo, useRef, useState} from 'react';
import {addRfid} from '@core/actions/accessCodes';
import {setInstallMode} from '@core/actions/devices';
import {useActions} from '@core/hooks/useActions';
import {asRecord} from '@core/models/read';
import {useInstallMode} from '@core/hooks/useInstallMode';
import {useKeepScreenOn} from '@core/hooks/useKeepScreenOn';
import {useTimeout} from '@core/hooks/timers';
import {goBack} from '@core/navigation/NavigationService';
import {usePusher} from '@core/realtime/usePusher';
import type {RealtimeCallback, RootState} from '@core/store/types';
import {alert} from '@core/utils/alert';
import {t} from '@i18n/lookup';
import {BackButton, DoneButton} from '@ui/components/headerButtons';
import {TitleBar} from '@ui/titlebar/TitleBar';
import {initialModeId, newFobProblem} from '../access/accessRules';
import {NEW_ACCESS} from '../access/credentialFields';
import {useModeOptions} from '../access/selectors';
import {alertRefusal} from '@ui/forms/alertRefusal';
import {firstProblem} from '@ui/forms/validation';
import {AddRfidScreen, type NewFob} from './AddRfidScreen';
import {useAppSelector} from '@core/store/hooks';

/** How long the name of a registered fob that was swiped stays on screen. */
export const FOUND_NOTE_MS = 1500;

const fobActions = {addRfid, setInstallMode};

const startValues = (modeId: NewFob['mode_id']): NewFob => ({name: '', mode_id: modeId});

const fobCheck = firstProblem((values: NewFob) => newFobProblem(values.name), t);

const tokenOf = (data: unknown): string | null => {
  const token = asRecord(data)?.token;
  return typeof token === 'string' || typeof token === 'number' ? String(token) : null;
};

export function AddRfid() {
  const locationId = useAppSelector((state: RootState) => state.location.id);
  const rfids = useAppSelector((state: RootState) => state.location.rfids);
  const modes = useModeOptions();
  const setUp = useAppSelector((state: RootState) => state.location.setup === true);
  const actions = useActions(fobActions);
  const modeId = useMemo(() => initialModeId(modes), [modes]);
  const [start, setStart] = useState<NewFob>(() => startValues(modeId));
  const [token, setToken] = useState<string | null>(null);
  const [found, setFound] = useState<string | null>(null);
  const [showNote, clearNote] = useTimeout();

  const list = useRef(rfids);
  list.current = rfids;
  const onSwipe = useCallback<RealtimeCallback>(
    (_event, data) => {
      const swiped = tokenOf(data);
      if (swiped === null) {
        return;
      }
      const known = list.current.find(
        rfid => rfid.token !== undefined && String(rfid.token) === swiped,
      );
      if (known) {
        clearNote();
        setFound(typeof known.name === 'string' ? known.name : '');
        showNote(() => setFound(null), FOUND_NOTE_MS);
      } else {
        setToken(swiped);
      }
    },
    [clearNote, showNote],
  );
  usePusher(locationId, 'rfid', onSwipe);
  useInstallMode(locationId, actions.setInstallMode);
  useKeepScreenOn();

  const onSave = (values: NewFob) => {
    if (token === null || locationId === undefined) {
      return undefined;
    }
    const record: Record<string, unknown> = {
      location_id: locationId,
      token,
      name: values.name,
      mode_id: values.mode_id,
      active: (values.scheduler ?? NEW_ACCESS).active,
    };
    // The selector has been moved: only then does the fob's schedule go out.
    if (values.scheduler !== undefined) {
      record.schedule = values.scheduler.schedule ?? null;
    }
    return actions.addRfid(record).then(
      () => {
        setToken(null);
        setStart(startValues(modeId));
      },
      failure => alert(failure),
    );
  };

  return (
    <AddRfidScreen
      token={token}
      found={found}
      modes={modes}
      initialValues={start}
      setUp={setUp}
      validate={fobCheck}
      onRefused={alertRefusal()}
      onSave={onSave}
      onDone={goBack}
    />
  );
}

function Back() {
  return <BackButton onPress={goBack} />;
}

function Done() {
  return <DoneButton onPress={goBack} />;
}

function AddRfidTitleBar() {
  const setUp = useAppSelector((state: RootState) => state.location.setup === true);
  return <TitleBar i18nKey="AddRfid:AddRfid" leftButton={setUp ? Back : Done} />;
}

AddRfid.navigationOptions = {header: () => <AddRfidTitleBar />};

export default AddRfid;
