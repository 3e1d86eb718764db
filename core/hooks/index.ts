// The screen helpers, offered together; each also stands in its own module.
import {usePusher} from '@core/realtime/usePusher';
import {useConfig} from '@ui/providers/ConfigProvider';
import {useActions} from './useActions';
import {useAppState} from './useAppState';
import {useContacts} from './useContacts';
import {useImmersive} from './useImmersive';
import {useInCallManager} from './useInCallManager';
import {useInstallMode} from './useInstallMode';
import {useKeepScreenOn} from './useKeepScreenOn';
import {useModel} from './useModel';
import {useOrientation} from './useOrientation';
import {useRootViewBackgroundColor} from './useRootViewBackgroundColor';
import {useRemoteTest, useRfidSwipe} from './realtimeTests';
import {useModes, usePrevious, useSetState, useSetStateCallback, useSettings} from './state';
import {useStatusBar, useStatusBarStyle} from './statusBar';
import {useStyleSheet} from './useStyleSheet';
import {useInterval, useTimeout} from './timers';
import {useTitleBar} from './useTitleBar';

export const Hooks = {
  useActions,
  useAppState,
  useConfig,
  useContacts,
  useImmersive,
  useInCallManager,
  useInstallMode,
  useInterval,
  useKeepScreenOn,
  useModel,
  useModes,
  useOrientation,
  usePrevious,
  usePusher,
  useRemoteTest,
  useRfidSwipe,
  useRootViewBackgroundColor,
  useSetState,
  useSetStateCallback,
  useSettings,
  useStatusBar,
  useStatusBarStyle,
  useStyleSheet,
  useTimeout,
  useTitleBar,
};

export default Hooks;
