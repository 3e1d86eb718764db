// The Z-Wave exclusion container: keeps the screen on and follows the location's "device"
// reports while it is open. The matching "unpaired" report confirms the removal; without
// one within a minute the screen says the removal is unconfirmed and offers to wait again
// or to go back. Closing the screen clears the listener and the timer, so a report or a
// time-out after that changes nothing.
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {sameId, useOpenScope} from '@core/actions/scope';
import {StackActions, useNavigation} from '@react-navigation/native';
import {useKeepScreenOn} from '@core/hooks/useKeepScreenOn';
import {useTimeout} from '@core/hooks/timers';
import {Device} from '@core/models/Device';
import {usePusher} from '@core/realtime/usePusher';
import type {RealtimeCallback, RootState} from '@core/store/types';
import {BackButton} from '@ui/components/headerButtons';
import {goBack} from '@core/navigation/NavigationService';
import {useRouteParams} from '@ui/navigation/routeParams';
import type {OptionsArguments} from '@ui/registries/containers';
import type {RouteParams} from '@core/navigation/NavigationService';
import {TitleBar} from '@ui/titlebar/TitleBar';
import {EXCLUSION_TIMEOUT_MS, isUnpairedReport} from './exclusion';
import {ZwaveExclusionScreen, type ExclusionStage} from './ZwaveExclusionScreen';
import {useAppSelector, useAppStore} from '@core/store/hooks';

const selectLocationId = (state: RootState) => state.location.id;

export function ZwaveExclusion() {
  const params = useRouteParams('ZwaveExclusion');
  const store = useAppStore();
  // The device as the removal began: the store lets it go once the hub reports it unpaired.
  const [device] = useState(
    () =>
      new Device(store.getState().location.devices.find(item => sameId(item.id, params.device_id))),
  );
  const navigation = useNavigation();
  const locationId = useAppSelector(selectLocationId);
  const [stage, setStage] = useState<ExclusionStage>(params.unpaired ? 'unpaired' : 'waiting');
  const [startTimeout, clearTimeout] = useTimeout();
  const open = useOpenScope();

  useKeepScreenOn();

  const wait = useCallback(() => {
    setStage('waiting');
    startTimeout(() => {
      if (open()) {
        setStage(current => (current === 'waiting' ? 'unconfirmed' : current));
      }
    }, EXCLUSION_TIMEOUT_MS);
  }, [open, startTimeout]);

  // The wait starts when the screen opens (unless it opens on a confirmed removal); a retry starts it again.
  const openedUnpaired = useRef(Boolean(params.unpaired));
  useEffect(() => {
    if (!openedUnpaired.current) {
      wait();
    }
  }, [wait]);

  const onDevice = useCallback<RealtimeCallback>(
    (_event, data) => {
      if (!open() || !isUnpairedReport(data, device.id)) {
        return;
      }
      clearTimeout();
      setStage('unpaired');
      navigation.setParams({unpaired: true});
    },
    [open, clearTimeout, device.id, navigation],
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

function Back() {
  return <BackButton onPress={goBack} />;
}

ZwaveExclusion.navigationOptions = ({route}: OptionsArguments<RouteParams<'ZwaveExclusion'>>) => {
  const unpaired = Boolean(route.params.unpaired);
  return {
    presentation: 'modal',
    header: () => <TitleBar i18nKey="Device:UnpairDevice" leftButton={unpaired ? null : Back} />,
  };
};
