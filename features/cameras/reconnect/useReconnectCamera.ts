// What the reconnect route owns around its procedure: the camera read from the store by id,
// the location permission (with the app's settings page once it is refused for good), the
// real-time listener, the return to the app, and what closing puts back.
import {useCallback, useEffect, useRef, useState} from 'react';
import {InteractionManager, Keyboard, type AppStateStatus} from 'react-native';
import {shallowEqual} from 'react-redux';
import {useNavigation} from '@react-navigation/native';
import {getNetworks, reboot, setNetwork} from '@core/actions/camera';
import {getCamera} from '@core/actions/cameras';
import {sameId} from '@core/actions/scope';
import {reconnectCodeField} from '@core/config/cameraSetup';
import {DEFAULT_SSID_PREFIX} from '@core/config/Overrides';
import {useConfig} from '@core/hooks/configContext';
import {usePrevious, useSetStateCallback} from '@core/hooks/state';
import {useActions} from '@core/hooks/useActions';
import {useAppState} from '@core/hooks/useAppState';
import {useKeepScreenOn} from '@core/hooks/useKeepScreenOn';
import {useModel} from '@core/hooks/useModel';
import {Camera} from '@core/models/Camera';
import {text} from '@core/models/read';
import {deviceInfo} from '@core/platform/deviceInfo';
import {linking} from '@core/platform/linking';
import {permissions} from '@core/platform/permissions';
import {wifi} from '@core/platform/wifi';
import {usePusher} from '@core/realtime/usePusher';
import {useAppSelector} from '@core/store/hooks';
import type {Id, RootState} from '@core/store/types';
import type {CameraRecord} from '@core/api/schemas';
import {alert} from '@core/utils/alert';
import {cameraSsidOf, type NetworkChoice} from '../addCameraRules';
import {helpOpened, locationAccess, requestLocation, wifiSettingsAddress} from '../cameraAccess';
import type {CameraForm} from '../forms/useCamera';
import {
  ReconnectProcedure,
  type ReconnectContext,
  type ReconnectState,
  type ReconnectTarget,
} from './reconnectProcedure';

/** What the reconnect screens draw and call. */
export interface ReconnectInputs extends ReconnectState {
  camera: Camera;
  /**
   * Has an effect only after the status check has given up and state.error is true; the procedure
   * ignores it at other times.
   */
  onCheckAgain: () => void;
  /**
   * Starts joining the camera's own network once. The procedure ignores it while connecting, once
   * connected, and when cameraSsid is null.
   */
  onContinue: () => void;
  onFinish: () => void;
  onHelp: (name: string, inputs: object, form: CameraForm) => void;
  onNetworkSelected: (ssid: string, choice?: NetworkChoice) => void;
  onOpenSettings: () => void;
  onRequestLocation: () => void;
  scanNetworks: (extra?: Partial<ReconnectState>) => void;
  setState: (partial: Partial<ReconnectState>) => void;
}

/**
 * One object outside the hooks, so a camera not found in the store gives the same record on every
 * render instead of a new one.
 */
const EMPTY: CameraRecord = {id: ''};
const reconnectActions = {getCamera, getNetworks, reboot, setNetwork};

/** The camera as the screen opens, which fixes the way it takes its new settings. */
export function reconnectTarget(record: CameraRecord, ssidPrefix: string): ReconnectTarget {
  const isQRMode = Camera.pairingMode(record) === 'qrcode';
  const mac = text(record.mac) ?? '';
  // Without a MAC address no network name can be built, so cameraSsid is null, as on the QR code
  // path. The procedure turns null into undefined, and its onContinue and foundCameraNetwork then
  // do nothing.
  return {
    id: record.id,
    isQRMode,
    cameraSsid: isQRMode || mac === '' ? null : cameraSsidOf(ssidPrefix, mac),
    wasActive: record.status === 'active',
    localIp: record.connection?.local_ip,
  };
}

/**
 * Returns the first stored camera with this id. An undefined id matches no camera, and the
 * fallback is applied outside the selector, so the selector returns only what the store holds.
 */
export function useStoredCameraRecord(cameraId: Id | undefined): CameraRecord {
  return (
    useAppSelector((state: RootState) =>
      state.location.cameras.find(item => cameraId !== undefined && sameId(item.id, cameraId)),
    ) ?? EMPTY
  );
}

export function useReconnectCamera(cameraId: Id | undefined): ReconnectInputs {
  const navigation = useNavigation();
  const actions = useActions(reconnectActions);
  const record = useStoredCameraRecord(cameraId);
  const camera = useModel(record, Camera);
  // The selector builds a new object on each run; shallowEqual compares its two fields, so other
  // store changes don't redraw the screen through it.
  const {locationId, isDev} = useAppSelector(
    (state: RootState) => ({locationId: state.location.id, isDev: state.env.ENV !== 'production'}),
    shallowEqual,
  );
  const config = useConfig();
  const isIos = deviceInfo.os() === 'ios';
  const isDoorbell = Camera.isDoorbell(record);
  // Taken once, on the first render. The status and local address must stay those from before the
  // restart, because the procedure compares later records with them: if the store's record turns
  // offline meanwhile, wasActive must not follow it.
  const [target] = useState(() =>
    reconnectTarget(record, config.ssidPrefix ?? DEFAULT_SSID_PREFIX),
  );
  const [state, setState] = useSetStateCallback<ReconnectState>({
    isQRMode: target.isQRMode,
    cameraSsid: target.cameraSsid,
    isDoorbell,
    isIos,
  });
  useKeepScreenOn();

  // Rebuilt on each render and put in the ref below. The procedure is created only once, so it
  // reads these values through a function and gets the current ones rather than those of the first
  // render.
  const latest: ReconnectContext = {isDev, isDoorbell, codeField: reconnectCodeField(isDev)};
  const context = useRef(latest);
  context.current = latest;

  // Kept in state so that one procedure lives as long as the screen. A new one on each render
  // would lose its flags, its count of active checks and the connection reached so far.
  const [procedure] = useState(
    () =>
      new ReconnectProcedure(
        {
          // Called again and again by the status check after the restart, until the camera counts
          // as back or the tries run out. The answer goes straight to the procedure and leaves
          // target as it was.
          getCamera: id => actions.getCamera(id),
          getNetworks: () => actions.getNetworks(),
          setNetwork: (settings, options) => actions.setNetwork(settings, options),
          reboot: () => actions.reboot(),
          wifi,
          showAlert: failure => alert(failure),
        },
        () => context.current,
        partial => setState(partial),
        target,
      ),
  );
  useEffect(() => () => procedure.close(), [procedure]);
  // onEvent is an arrow function held in a field, so it keeps its "this" when passed bare and is
  // the same function on every render.
  usePusher(locationId, procedure.onEvent);

  // The location permission, once the screen has settled in, and again on every return to the
  // app while it is missing: the member may have given it in the phone's settings.
  const lookAtLocation = useCallback(
    () =>
      Promise.all([permissions.check('location'), wifiSettingsAddress(isIos)]).then(
        ([status, prefs]) => setState({...locationAccess(status, isIos), ...prefs}),
        () => undefined,
      ),
    [isIos, setState],
  );
  useEffect(() => {
    const task = InteractionManager.runAfterInteractions(() => {
      lookAtLocation();
    });
    // Leaving before the interactions have ended cancels the look, so no permission check starts
    // for a closed screen.
    return () => task.cancel();
  }, [lookAtLocation]);

  // Read through a ref so that the app-state callback sees the current answer without being
  // rebuilt whenever it changes.
  const canUseLocation = useRef(state.canUseLocation);
  canUseLocation.current = state.canUseLocation;
  useAppState(
    useCallback(
      (status: AppStateStatus) => {
        if (status !== 'active') {
          return;
        }
        // Undefined, before the first look has answered, counts as missing here: only true goes to
        // the procedure, anything else looks at the permission again.
        if (canUseLocation.current === true) {
          procedure.checkJoined();
        } else {
          lookAtLocation();
        }
      },
      [lookAtLocation, procedure],
    ),
  );

  // The first look starts when the permission turns to true, whichever path set it: undefined to
  // true runs it, true to true doesn't, and a later false to true runs it again.
  const previous = usePrevious(state.canUseLocation);
  useEffect(() => {
    if (state.canUseLocation === true && previous !== true) {
      procedure.firstLook();
    }
  }, [previous, procedure, state.canUseLocation]);

  const vendorName = config.vendorName ?? '';
  return {
    ...state,
    camera,
    onCheckAgain: () => procedure.checkAgain(),
    onContinue: () => procedure.onContinue(),
    onFinish: () => navigation.goBack(),
    onHelp: (name, inputs, form) => helpOpened('camera', 'ReconnectCamera', name, inputs, form),
    onNetworkSelected: (ssid, choice) => {
      Keyboard.dismiss();
      procedure.onNetworkSelected(ssid, choice);
    },
    onOpenSettings: () => {
      linking.openSettings().catch(failure => alert(failure));
    },
    onRequestLocation: () => {
      // An empty answer leaves the state as it is. An answer with canUseLocation true sets off the
      // effect above, which starts the first look.
      requestLocation(vendorName, isDoorbell, isIos).then(access => access && setState(access));
    },
    scanNetworks: procedure.scanNetworks,
    setState,
  };
}
