// The Home tab's container: reads the location, the member's token and the shown device
// states, binds the mode, device and siren actions, and navigates. It draws the screen
// through the override resolver, so that an app shell can put its own Home screen in place.
import React, {useCallback, useMemo, useRef} from 'react';
import {View} from 'react-native';
import {shallowEqual} from 'react-redux';
import {useIsFocused, useNavigation} from '@react-navigation/native';
import {addMode, toggleMode} from '@core/actions/modes';
import {setSiren} from '@core/actions/hub';
import {openAppOrWeb} from '@core/actions/navigation';
import {useActions} from '@core/hooks/useActions';
import {useModel} from '@core/hooks/useModel';
import type {Camera} from '@core/models/Camera';
import {Location} from '@core/models/Location';
import type {RootState} from '@core/store/types';
import type {ModeRecord} from '@core/api/schemas';
import {refusal} from '@core/utils/refusal';
import {Toast, type ToastHandle} from '@ui/components/Toast';
import {routeId} from '@ui/navigation/routeParams';
import {OverrideResolver} from '@ui/registries/OverrideResolver';
import {t} from '@i18n/lookup';
import type {DeviceLike, LockBody} from './homeRules';
import type {HomeScreenProps} from './HomeScreen';
import {useLockCommands} from './useLockCommands';
import {useCameraRoutes} from '../useCameraRoutes';
import {useAppSelector} from '@core/store/hooks';

const REFUSAL_NOTE_MS = 4000;

const homeActions = {addMode, toggleMode, setSiren, openAppOrWeb};

const selectHome = (state: RootState) => ({
  location: state.location,
  authorization: state.member.token ?? '',
  hostName: state.env.HOST_NAME,
  optimistic: state.optimistic,
});

/** Out of view, the tab keeps what it drew; coming back into view reads the store again. */
const keptWhileHidden = () => true;

export function Home() {
  const focused = useIsFocused();
  // Every device event and feed answer changes the location: under another tab (the Devices
  // tab's tile) the Home tab would draw all its lock buttons again for nothing.
  const {
    location: record,
    authorization,
    hostName,
    optimistic,
  } = useAppSelector(selectHome, focused ? shallowEqual : keptWhileHidden);
  const location = useModel(record, Location);
  const navigation = useNavigation();
  const cameraRoutes = useCameraRoutes();
  const actions = useActions(homeActions);
  const toast = useRef<ToastHandle>(null);
  const admin = record.member_state === 'admin';

  const onRefused = useCallback((device: DeviceLike, body: LockBody) => {
    const key = body.state === 'lock' ? 'Home:home.lock_failed' : 'Home:home.unlock_failed';
    toast.current?.toast(t(key, {name: device.name ?? ''}), REFUSAL_NOTE_MS);
  }, []);
  const onPressDevice = useLockCommands(onRefused);

  const onLongPressMode = useCallback(
    (mode: ModeRecord) => {
      if (admin) {
        const mode_id = routeId(mode.id);
        if (mode_id !== undefined) {
          navigation.navigate('Mode', {mode_id});
        }
      }
    },
    [admin, navigation],
  );

  const props = useMemo<HomeScreenProps>(
    () => ({
      admin,
      authorization,
      cameraRoutes,
      focused,
      hostName: String(hostName ?? ''),
      location,
      optimistic,
      onPressMode: mode => {
        // A refusal puts the mode back and shows nothing; a lost session signs the member out.
        actions.toggleMode(mode).catch(refusal.shownByState);
      },
      onLongPressMode,
      onAddMode: () => {
        if (record.id !== undefined) {
          actions.addMode(record.id).then(onLongPressMode, refusal.shownByState);
        }
      },
      onPressCamera: (camera: Camera) => {
        if (camera.canStream()) {
          if (camera.isNest()) {
            actions.openAppOrWeb(String(camera.app_url ?? ''), String(camera.web_url ?? ''));
          } else {
            cameraRoutes.openStream(camera, record.id);
          }
        } else if (admin) {
          cameraRoutes.openSettings(camera);
        }
      },
      onPressDevice,
      onSiren: () => {
        if (record.hub_id !== undefined && record.hub_id !== null) {
          actions.setSiren(record.hub_id, false).catch(refusal.shownByState);
        }
      },
      setupMonitoring: () => navigation.navigate('Monitoring'),
    }),
    [
      actions,
      admin,
      authorization,
      cameraRoutes,
      focused,
      hostName,
      location,
      navigation,
      onLongPressMode,
      onPressDevice,
      optimistic,
      record,
    ],
  );

  return (
    <View style={{flex: 1}}>
      <OverrideResolver namespace="routes" filename="Home">
        {Screen => <Screen {...props} />}
      </OverrideResolver>
      <Toast ref={toast} />
    </View>
  );
}

Home.navigationOptions = {tabBarLabel: 'Home'};
