// While the app drawer is on screen: registers the phone for push notifications, tells the
// service its token, shows notifications that arrive while the app runs as banners and
// takes the member where an opened one leads. Only iOS shows banners and follows opened
// notifications; Android only registers its token.
import {useEffect} from 'react';
import {AppState, Platform} from 'react-native';
import {addMobileDevice} from '@core/actions/member';
import {asRecord} from '@core/models/read';
import {getCameraEvent, openLocation, ownLocation} from '@core/actions/subnav';
import {push, type PresentationFlags, type PushNotification} from '@core/platform/push';
import type {GetState} from '@core/store/types';
import {useActions, type BoundModule} from '@core/hooks/useActions';
import {useConfig} from '@core/hooks/configContext';
import {useDropdown} from '@ui/providers/dropdownBanner';
import {alertText, bannerFor, needsRegistration, openedRoute, parseCustom} from './pushRouting';
import {useAppStore} from '@core/store/hooks';

const pushActions = {addMobileDevice, getCameraEvent, openLocation};
type PushActions = BoundModule<typeof pushActions>;

const SHOWN: PresentationFlags = {alert: true, sound: true, badge: false};
const SILENT: PresentationFlags = {alert: false, sound: false, badge: false};

/** Follows an opened notification; ignored during a set-up step and on Android. */
export function openNotification(
  getState: GetState,
  actions: PushActions,
  notification: PushNotification,
): void {
  if (
    Platform.OS === 'android' ||
    !alertText(notification.alert) ||
    !getState().navigation.canGoBack
  ) {
    return;
  }
  const route = openedRoute(parseCustom(notification.custom));
  if (!route || !ownLocation(getState, route.location_id)) {
    return;
  }
  if (route.kind === 'camera') {
    actions
      .getCameraEvent(route.location_id, route.camera_id, route.timestamp)
      .catch(() => undefined);
  } else {
    actions.openLocation(route.location_id);
  }
}

export function usePushNotifications(): void {
  const store = useAppStore();
  const actions = useActions(pushActions);
  const dropdown = useDropdown();
  const {getColor} = useConfig();

  useEffect(() => {
    let mounted = true;
    let failed = false;
    const sendToken = (token: string) => {
      if (mounted && needsRegistration(token, store.getState().member, Date.now())) {
        actions.addMobileDevice(token).catch(() => undefined);
      }
    };
    const register = () => {
      push.register().then(
        token => token !== null && sendToken(token),
        error => {
          failed = true;
          const reported = asRecord(error);
          const details = ['code', 'localizedDescription', 'domain'].map(field =>
            String(reported?.[field]),
          );
          console.log('push registration failed', ...details);
        },
      );
    };
    register();
    const removeRefresh = push.onTokenRefresh(sendToken);
    // A failed registration is tried once more at each return to the foreground.
    const activation = AppState.addEventListener('change', state => {
      if (state === 'active' && failed) {
        failed = false;
        register();
      }
    });
    return () => {
      mounted = false;
      removeRefresh();
      activation.remove();
    };
  }, [actions, store]);

  useEffect(() => {
    const received = (notification: PushNotification): PresentationFlags => {
      const message = alertText(notification.alert);
      if (Platform.OS === 'android') {
        return message ? SHOWN : SILENT;
      }
      const kind = message ? bannerFor(parseCustom(notification.custom)) : null;
      if (message && kind) {
        dropdown('', message, {
          color: getColor('invertText'),
          backgroundColor: getColor(kind === 'alarm' ? 'alarmed' : 'primaryText'),
          ...(kind === 'alarm' ? {duration: 0} : {}),
          // Only a tap opens it: a swipe or a close by the app dismisses it.
          onClose: ({action}) => {
            if (action === 'tap') {
              openNotification(store.getState, actions, notification);
            }
          },
        });
      }
      return message ? SHOWN : SILENT;
    };
    const removeReceived = push.onReceived(received);
    const removeOpened = push.onOpened(notification =>
      openNotification(store.getState, actions, notification),
    );
    return () => {
      removeReceived();
      removeOpened();
    };
  }, [actions, store, dropdown, getColor]);
}
