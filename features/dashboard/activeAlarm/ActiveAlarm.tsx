// The screen that takes over while the location is in alarm: it names the cause, shows the
// latest activity with its own older pages, and answers the alarm with DISMISS or, with
// professional monitoring, REQUEST ASSISTANCE. It closes as soon as the alarm it shows ends.
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {shallowEqual} from 'react-redux';
import {useNavigation} from '@react-navigation/native';
import {dismissEnvironmental, dismissPanic, triggerEnvironmental} from '@core/actions/alarms';
import {getActivity, getActivityEvent, setActivity} from '@core/actions/activity';
import {toggleMode, triggerModeAction} from '@core/actions/modes';
import {useActions} from '@core/hooks/useActions';
import {useStatusBar, useStatusBarStyle} from '@core/hooks/statusBar';
import type {RootState} from '@core/store/types';
import {refusal} from '@core/utils/refusal';
import {activeAlarm} from '@ui/navigation/TabsNavigator';
import {navigate} from '@core/navigation/NavigationService';
import {useRouteParams} from '@ui/navigation/routeParams';
import {showDone} from '@core/utils/snackbar';
import {t} from '@i18n/lookup';
import {useActivityPages} from '../activity/useActivityPages';
import {useActivityPress} from '../activity/useActivityPress';
import {alarmCause, alarmEnded, type AlarmParams} from './alarmCause';
import {ActiveAlarmScreen, type ActiveAlarmScreenProps} from './ActiveAlarmScreen';
import {useAppSelector, useAppStore} from '@core/store/hooks';

const alarmActions = {
  dismissEnvironmental,
  dismissPanic,
  getActivity,
  getActivityEvent,
  setActivity,
  toggleMode,
  triggerEnvironmental,
  triggerModeAction,
};

/**
 * Returns a new object at each call, so it needs the shallowEqual passed with it: the three fields
 * are compared one by one, and unrelated store changes cause no render.
 */
const selectAlarm = (state: RootState) => ({
  location: state.location,
  token: state.member.token ?? '',
  HOST_NAME: String(state.env.HOST_NAME ?? ''),
});

export function ActiveAlarm() {
  const {location, token, HOST_NAME} = useAppSelector(selectAlarm, shallowEqual);
  // `refused` reads the store directly because it runs after the screen has closed, when the
  // `location` of the last render may be out of date.
  const store = useAppStore();
  const navigation = useNavigation();
  const params: AlarmParams = useRouteParams('ActiveAlarm');
  const actions = useActions(alarmActions);
  // A ref and not state, since a second press can arrive before the next render and must already
  // see it as true. It is not set back, so one opening of the screen sends at most one answer.
  const closing = useRef(false);
  const [requestAssistancePressed, setRequestAssistancePressed] = useState(false);
  useStatusBar(true, 'fade');
  useStatusBarStyle('light-content', 'dark-content');

  const cause = alarmCause(params, location);
  const pages = useActivityPages({
    locationId: location.id,
    cached: location.activity,
    chainSlides: true,
    actions,
  });
  const onPress = useActivityPress({
    navigation,
    token,
    HOST_NAME,
    getActivityEvent: actions.getActivityEvent,
    replaceEntry: pages.replaceEntry,
  });

  // The flag is raised before going back, so that neither a further press nor the effect below can
  // close a second time.
  const close = useCallback(() => {
    closing.current = true;
    if (navigation.canGoBack()) {
      navigation.goBack();
    }
  }, [navigation]);

  const ended = alarmEnded(cause, location);
  // Covers alarms that end elsewhere. After a press `closing` is already true; without that check,
  // a dismissal that ends the alarm could go back twice and take the screen beneath with it.
  useEffect(() => {
    if (ended && !closing.current) {
      close();
    }
  }, [ended, close]);

  /**
   * The screen has closed before the answer comes. A refusal is shown, and while the alarm
   * is still on the screen opens again, so that the member can answer it once more.
   */
  const refused = useCallback(
    (failure: unknown) => {
      refusal.alert(failure);
      const stillOn = activeAlarm(store.getState().location);
      if (stillOn) {
        navigate('ActiveAlarm', stillOn);
      }
    },
    [store],
  );

  // Sends the answer that fits the cause and closes without waiting for the result. With no
  // location id, a panic or environmental alarm sends nothing and the screen just closes.
  const onDismiss = useCallback(() => {
    if (closing.current || !cause) {
      return;
    }
    const locationId = location.id;
    let sent: Promise<unknown> | undefined;
    if (cause.kind === 'mode' && cause.mode) {
      sent = actions.toggleMode(cause.mode);
    } else if (locationId !== undefined && cause.kind === 'panic') {
      sent = actions.dismissPanic(locationId);
    } else if (locationId !== undefined) {
      sent = actions.dismissEnvironmental(locationId);
    }
    // Runs in the same handler as the send, so the second press of a double tap finds `closing`
    // set and returns.
    close();
    sent?.catch(refused);
  }, [actions, cause, close, location.id, refused]);

  const onRequestAssistance = useCallback(() => {
    if (closing.current || !cause?.requestAssistance) {
      return;
    }
    setRequestAssistancePressed(true);
    const locationId = location.id;
    // A panic has no branch here because its cause never offers assistance, so the check at the
    // top has already returned.
    let sent: Promise<unknown> | undefined;
    if (cause.kind === 'mode' && cause.mode) {
      sent = actions.triggerModeAction(cause.mode.id, 'professional_monitoring');
    } else if (locationId !== undefined && cause.kind === 'environmental') {
      sent = actions.triggerEnvironmental(locationId);
    }
    close();
    // `refused` is the second argument of `then` and not a later `catch`, so it handles only a
    // failed request and not an error thrown while the notice is shown.
    sent?.then(() => showDone(t('ActiveAlarm:MonitoringCenterNotified')), refused);
  }, [actions, cause, close, location.id, refused]);

  // The cause can turn null while the screen is still up, for example when the mode is removed;
  // the fallbacks keep it drawable until the effect closes it.
  const props: ActiveAlarmScreenProps = {
    message: cause?.message ?? '',
    requestAssistance: cause?.requestAssistance ?? false,
    requestAssistancePressed,
    onDismiss,
    onRequestAssistance,
    cached: location.activity,
    additional: pages.additional,
    loading: pages.loading,
    endReached: pages.endReached,
    failed: pages.failed,
    onLoadMore: pages.onLoadMore,
    onPress,
    token,
    HOST_NAME,
  };
  return <ActiveAlarmScreen {...props} />;
}

ActiveAlarm.navigationOptions = {headerShown: false, presentation: 'modal'};
