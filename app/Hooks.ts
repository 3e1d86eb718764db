// The screen-helpers index; each helper also stands in its own module.
import {useActions} from '@core/hooks/useActions';
import {useAppState} from '@core/hooks/useAppState';
import {useConfig} from '@core/hooks/configContext';
import {useContacts} from '@core/hooks/useContacts';
import {useImmersive} from '@core/hooks/useImmersive';
import {useInCallManager} from '@core/hooks/useInCallManager';
import {useInstallMode} from '@core/hooks/useInstallMode';
import {useKeepScreenOn} from '@core/hooks/useKeepScreenOn';
import {useModel} from '@core/hooks/useModel';
import {useOrientation} from '@core/hooks/useOrientation';
import {useRootViewBackgroundColor} from '@core/hooks/useRootViewBackgroundColor';
import {useRemoteTest, useRfidSwipe} from '@core/hooks/triggerIndicators';
import {
  useModes,
  usePrevious,
  useSetState,
  useSetStateCallback,
  useSettings,
} from '@core/hooks/state';
import {useStatusBar, useStatusBarStyle} from '@core/hooks/statusBar';
import {useStyleSheet} from '@core/hooks/useStyleSheet';
import {useInterval, useTimeout} from '@core/hooks/timers';
import {useTitleBar} from '@core/hooks/useTitleBar';
import {usePusher} from '@core/realtime/usePusher';
import {useCamera} from '@features/cameras/forms/useCamera';
import {useQRCodeSetup} from '@features/cameras/forms/useQRCodeSetup';
import {useWifiSetup} from '@features/cameras/forms/useWifiSetup';
import {useDevice} from '@features/dashboard/deviceSettings/useDevice';
import {useMonitoringPlan} from '@features/plans/selection/useMonitoringPlan';
import {useMonitoringPlanCallbacks} from '@features/plans/selection/useMonitoringPlanCallbacks';
import {
  useMonitoringPlanCameras,
  useMonitoringPlanHub,
  useMonitoringPlanHubAndCameras,
  useSetStatePromise,
} from '@features/plans/selection/useMonitoringPlanKinds';
import {useMonitoringPlansState} from '@features/plans/selection/useMonitoringPlansState';

/**
 * Each property is the hook function itself, not a wrapper, so a hook taken from here follows
 * React's usual rules: called at the top level of a component or hook, in the same order on each
 * render. Building the object reads every import above, so one hook taken from here brings in the
 * camera, dashboard and plan hooks too. Modules under core/ and features/ therefore import a hook
 * from its own module: useCamera importing this index would close a circle, which the no-circular
 * rule refuses, and would also reach up a floor.
 */
export const Hooks = {
  useActions,
  useAppState,
  useCamera,
  useConfig,
  useContacts,
  useDevice,
  useImmersive,
  useInCallManager,
  useInstallMode,
  useInterval,
  useKeepScreenOn,
  useModel,
  useModes,
  useMonitoringPlan,
  useMonitoringPlanCallbacks,
  useMonitoringPlanCameras,
  useMonitoringPlanHub,
  useMonitoringPlanHubAndCameras,
  useMonitoringPlansState,
  useOrientation,
  usePrevious,
  usePusher,
  useQRCodeSetup,
  useRemoteTest,
  useRfidSwipe,
  useRootViewBackgroundColor,
  useSetState,
  useSetStateCallback,
  useSetStatePromise,
  useSettings,
  useStatusBar,
  useStatusBarStyle,
  useStyleSheet,
  useTimeout,
  useTitleBar,
  useWifiSetup,
};

/**
 * The same object as the named export. It is not frozen, so a property replaced on one is replaced
 * for both.
 */
export default Hooks;
