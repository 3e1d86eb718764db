// The Z-Wave exclusion container: keeps the screen on and follows the location's "device"
// reports while it is open. The matching "unpaired" report confirms the removal; without
// one within a minute the screen says the removal is unconfirmed and offers to wait again
// or to go back. Closing the screen clears the listener and the timer, so a report or a
// time-out after that changes nothing.
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {useAppSelector} from '@core/store/hooks';
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import {useKeepScreenOn} from '@core/hooks/useKeepScreenOn';
import {useTimeout} from '@core/hooks/timers';
import {Device} from '@core/models/Device';
import {usePusher} from '@core/realtime/usePusher';
import type {RealtimeCallback, RootState} from '@core/store/types';
import {BackButton} from '@ui/components/headerButtons';
import {goBack} from '@core/navigation/NavigationService';
import type {OptionsArguments} from '@ui/registries/containers';
import {TitleBar} from '@ui/titlebar/TitleBar';
import {EXCLUSION_TIMEOUT_MS, isUnpairedReport} from './exclusion';
import {ZwaveExclusionScreen, type ExclusionStage} from './ZwaveExclusionScreen';

export interface ZwaveExclusionParams {
  device?: unknown;
  /** The route key of the device settings screen under this one. */
  key?: string;
  onUnpair?: () => void;
  unpaired?: boolean;
}

type Route = RouteProp<{ZwaveExclusion: ZwaveExclusionParams}, 'ZwaveExclusion'>;

const selectLocationId = (state: RootState) => state.location.id;

export function ZwaveExclusion({route}: {route: Route}) {
  const params = route.params ?? {};
  const [device] = useState(() =>
    params.device instanceof Device ? params.device : new Device(params.device),
  );
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const locationId = useAppSelector(selectLocationId);
  const [stage, setStage] = useState<ExclusionStage>(params.unpaired ? 'unpaired' : 'waiting');
  const [startTimeout, clearTimeout] = useTimeout();
  const open = useRef(true);
  const onUnpair = useRef(params.onUnpair);
  onUnpair.current = params.onUnpair;

  useKeepScreenOn();

  const wait = useCallback(() => {
    setStage('waiting');
    startTimeout(() => {
      if (open.current) {
        setStage(current => (current === 'waiting' ? 'unconfirmed' : current));
      }
    }, EXCLUSION_TIMEOUT_MS);
  }, [startTimeout]);

  // The wait starts when the screen opens (unless it opens on a confirmed removal); a retry starts it again.
  const openedUnpaired = useRef(Boolean(params.unpaired));
  useEffect(() => {
    open.current = true;
    if (!openedUnpaired.current) {
      wait();
    }
    return () => {
      open.current = false;
    };
  }, [wait]);

  const onDevice = useCallback<RealtimeCallback>(
    (_event, data) => {
      if (!open.current || !isUnpairedReport(data, device.id)) {
        return;
      }
      clearTimeout();
      setStage('unpaired');
      navigation.setParams({unpaired: true});
      onUnpair.current?.();
    },
    [clearTimeout, device.id, navigation],
  );

  usePusher(locationId ?? null, 'device', onDevice);

  const onFinish = useCallback(() => {
    const state = navigation.getState();
    const under = state ? state.routes.findIndex(item => item.key === params.key) : -1;
    if (state && under > 0) {
      // This screen and everything down to the device settings screen close together.
      navigation.dispatch(StackActions.pop(state.index - under + 1));
    } else {
      navigation.goBack();
    }
  }, [navigation, params.key]);

  return (
    <ZwaveExclusionScreen
      device={device}
      stage={stage}
      onFinish={onFinish}
      onRetry={wait}
      onBack={() => navigation.goBack()}
    />
  );
}

const UNPAIR_TITLE = {defaultValue: 'Unpair Device'};

function Back() {
  return <BackButton onPress={goBack} />;
}

ZwaveExclusion.navigationOptions = ({route}: OptionsArguments) => {
  const unpaired = Boolean((route.params as ZwaveExclusionParams | undefined)?.unpaired);
  return {
    presentation: 'modal',
    header: () => (
      <TitleBar
        i18nKey="Device:UnpairDevice"
        i18nProps={UNPAIR_TITLE}
        leftButton={unpaired ? null : Back}
      />
    ),
  };
};
