// What the add-camera screen owns around its procedure: the permissions, the real-time
// listener, the code reader's channel, the carousel's moves, the naming, the confirmation
// before leaving a camera half set up, and what closing puts back.
import {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {InteractionManager, Keyboard} from 'react-native';
import {shallowEqual} from 'react-redux';
import {useNavigation, usePreventRemove, useRoute} from '@react-navigation/native';
import {getInfo, getNetworks, reboot, setNetwork} from '@core/actions/camera';
import {addCamera, setCameras, updateCamera, verifyCamera} from '@core/actions/cameras';
import {setAddedSensors, startInstall} from '@core/actions/location';
import {canGoBack, openAddress} from '@core/actions/navigation';
import {sameId} from '@core/actions/scope';
import {DEFAULT_SSID_PREFIX, DEFAULT_SSID_REGEXP} from '@core/config/Overrides';
import {useConfig} from '@core/hooks/configContext';
import {usePrevious, useSetStateCallback} from '@core/hooks/state';
import {useActions} from '@core/hooks/useActions';
import {useAppState} from '@core/hooks/useAppState';
import {useKeepScreenOn} from '@core/hooks/useKeepScreenOn';
import {alertBox} from '@core/platform/alert';
import {deviceInfo} from '@core/platform/deviceInfo';
import {permissions} from '@core/platform/permissions';
import {linking} from '@core/platform/linking';
import {wifi} from '@core/platform/wifi';
import {usePusher} from '@core/realtime/usePusher';
import {useAppSelector} from '@core/store/hooks';
import type {Id, RootState} from '@core/store/types';
import type {CameraRecord, ModeRecord} from '@core/api/schemas';
import {alert} from '@core/utils/alert';
import {t} from '@i18n/lookup';
import {Carousel} from '@ui/carousel/Carousel';
import {useReplace} from '@ui/navigation/routeParams';
import {showDone} from '@core/utils/snackbar';
import type {NetworkChoice} from './addCameraRules';
import {AddCameraProcedure, type AddCameraState, type ProcedureContext} from './addCameraProcedure';
import {
  blocked,
  helpOpened,
  locationAccess,
  rationale,
  requestLocation,
  wifiSettingsAddress,
} from './cameraAccess';
import type {CameraForm} from './forms/useCamera';
import {useBarcodeReader} from './scanner/barcodeReaders';

/** The catalogue row's values that set-up reads, and the added camera's id. */
export interface AddCameraParams {
  name?: string;
  title?: string;
  component?: string;
  model?: string;
  models?: string[];
  /**
   * Written into the route by cameraAdded below. From then on the camera can be found in the store
   * by this id, even without one in the procedure's state.
   */
  camera_id?: Id;
}

/** What the host hands its set-up flow. */
export interface CameraFlowInputs extends AddCameraState {
  /**
   * The procedure's camera, or else the stored one with the route's camera_id; undefined until
   * there is one.
   */
  camera?: CameraRecord;
  /**
   * True when the location has a mode named home, which is left out of modes.
   */
  hasHomeMode: boolean;
  modes: ModeRecord[];
  onHelp: (name: string, inputs: object, form: CameraForm) => void;
  onMacAddress: (text: string) => void;
  onNetworkSelected: (ssid: string, choice?: NetworkChoice) => void;
  onRequestLocation: () => void;
  /** Opens the phone's settings page for the app, where a permission refused for good is given. */
  onOpenSettings: () => void;
  onScanBarcode: () => void;
  /** After "Pairing Failed": asks the service again whether the camera has arrived. */
  onCheckAgain: () => void;
  onSubmit: (values: Record<string, unknown>) => Promise<void>;
  onWifiSettings: () => void;
  scanNetworks: (extra?: Partial<AddCameraState>) => void;
  setState: (partial: Partial<AddCameraState>) => void;
}

const DOORBELL_MODELS = ['dbc831', 'dbc831v2'];
/** Phones whose camera cannot focus on the small code: the MAC address is typed there. */
const NO_SCAN_PHONES = /^iPhone[56]/;

/**
 * Spaces around the name and its case don't count, so " Home " matches; a mode whose name is not
 * text is kept as an ordinary mode.
 */
const isHome = (mode: ModeRecord) =>
  typeof mode.name === 'string' && mode.name.trim().toLowerCase() === 'home';

/**
 * Returns a new object on each run, so it has to be used with shallowEqual; otherwise every store
 * change would redraw the screen.
 */
const selectLocation = (state: RootState) => ({
  location_id: state.location.id,
  location_name: state.location.name,
  hub_id: state.location.hub_id,
  setup: state.location.setup === true,
  allModes: state.location.modes,
  cameras: state.location.cameras,
  env: state.env.ENV,
});

const actionsModule = {
  addCamera,
  canGoBack,
  getInfo,
  getNetworks,
  reboot,
  setAddedSensors,
  setCameras,
  setNetwork,
  startInstall,
  updateCamera,
  verifyCamera,
};

/**
 * The procedure does the set-up and reports through setState; the effects here answer to changes
 * in that state by starting the first look or moving the carousel. The flow is handed the whole
 * state together with the calls that lead back into the procedure.
 */
export function useAddCamera(params: AddCameraParams): CameraFlowInputs {
  const navigation = useNavigation();
  const replace = useReplace();
  const route = useRoute();
  const actions = useActions(actionsModule);
  const {location_id, location_name, hub_id, setup, allModes, cameras, env} = useAppSelector(
    selectLocation,
    shallowEqual,
  );
  const config = useConfig();
  // The first-devices row names the doorbell models alone, without a model of its own.
  const accepted = params.models ?? [];
  // Either the row's own model is a doorbell, or all the models it accepts are. The length check
  // is needed because every() is true for an empty list, which would make a row without models a
  // doorbell. The models ["dbc831", "dbc831v2"] give true; one other model among them gives false.
  const isDoorbell =
    DOORBELL_MODELS.includes(params.model ?? '') ||
    (accepted.length > 0 && accepted.every(model => DOORBELL_MODELS.includes(model)));
  const isIos = deviceInfo.os() === 'ios';
  const [state, setState] = useSetStateCallback<AddCameraState>({isDoorbell, isIos});
  useKeepScreenOn();

  const modes = useMemo(() => allModes.filter(mode => !isHome(mode)), [allModes]);
  const hasHomeMode = modes.length !== allModes.length;

  // Rebuilt on each render and read by the procedure through the ref, so a procedure created on
  // the first render still sees the present cameras and location.
  const latest: ProcedureContext = {
    locationId: location_id,
    models: params.models ?? [],
    isDoorbell,
    isDev: env !== 'production',
    ssidPrefix: config.ssidPrefix ?? DEFAULT_SSID_PREFIX,
    ssidRegExp: config.ssidRegExp ?? new RegExp(DEFAULT_SSID_REGEXP),
    cameras,
  };
  const context = useRef(latest);
  context.current = latest;

  // Created once and kept for the life of the screen; the effects and callbacks below depend on it
  // staying the same object.
  const [procedure] = useState(
    () =>
      new AddCameraProcedure(
        {
          verifyCamera: mac => actions.verifyCamera(mac),
          addCamera: (id, mac, method) => actions.addCamera(id, mac, method),
          setCameras: list => actions.setCameras(list),
          getInfo: () => actions.getInfo(),
          getNetworks: () => actions.getNetworks(),
          setNetwork: (settings, options) => actions.setNetwork(settings, options),
          reboot: () => actions.reboot(),
          wifi,
          showAlert: failure => alert(failure),
          // Back is switched off once the camera is added, and the cleanup below switches it on
          // again. The new id then goes into the route's params, where the search in the store
          // picks it up.
          cameraAdded: record => {
            actions.canGoBack(false);
            navigation.setParams({camera_id: record.id});
          },
        },
        () => context.current,
        partial => setState(partial),
      ),
  );

  // Closing ends the procedure and gives the back button back.
  useEffect(
    () => () => {
      procedure.close();
      actions.canGoBack(true);
    },
    [actions, procedure],
  );

  usePusher(location_id, procedure.onEvent);
  // The key must be the one given to ScanBarcode as its opener, since readings are delivered by
  // it. The callback is memoized because a new function would be registered again on every render.
  useBarcodeReader(
    route.key,
    useCallback((data: string | undefined) => procedure.onBarcode(data), [procedure]),
  );
  // Back from the phone's settings: the location permission may have been given there.
  const locationUsable = useRef(state.canUseLocation);
  locationUsable.current = state.canUseLocation;
  // Only "granted" changes the state; any other answer or a failed check leaves it as it was. The
  // change to true then sets off the first look.
  const recheckLocation = useCallback(() => {
    permissions.check('location').then(
      place => place === 'granted' && setState({canUseLocation: true, canRequestLocation: true}),
      () => undefined,
    );
  }, [setState]);
  useAppState(
    useCallback(
      status => {
        if (status !== 'active') {
          return;
        }
        procedure.checkJoined();
        // Only a known refusal is checked again. Undefined means that the first check has not
        // answered yet, and that check fills in the value itself.
        if (locationUsable.current === false) {
          recheckLocation();
        }
      },
      [procedure, recheckLocation],
    ),
  );

  // The permissions, once the screen has settled in.
  useEffect(() => {
    // Cancelling the task helps only before it has started. Checks already sent can't be called
    // back, so this flag drops their answers once the effect is cleaned up.
    let open = true;
    const task = InteractionManager.runAfterInteractions(() => {
      // The three answers are set together; if one of them fails, none of the permission values is
      // set.
      Promise.all([
        permissions.check('camera'),
        permissions.check('location'),
        wifiSettingsAddress(isIos),
      ]).then(
        ([camera, place, prefs]) => {
          if (!open) {
            return;
          }
          // The phone's model matters only for cameras, never for doorbells: an id such as
          // "iPhone6,1" gives false for a camera and true for a doorbell.
          const phoneScans = isDoorbell || !NO_SCAN_PHONES.test(deviceInfo.deviceId());
          setState({
            canRequestCamera: phoneScans && !blocked(camera, isIos),
            ...locationAccess(place, isIos),
            ...prefs,
          });
        },
        () => undefined,
      );
    });
    return () => {
      open = false;
      task.cancel();
    };
  }, [isDoorbell, isIos, setState]);

  // The whole earlier state, so that the effect below can tell a value that has just turned true
  // from one that was true already.
  const previous = usePrevious(state);
  useEffect(() => {
    if (state.canUseLocation === true && previous?.canUseLocation !== true) {
      procedure.firstLook();
    }
    // Moves one slide when either value turns true, and only one if both do so in the same render.
    // Without the comparison, each later state change would run the effect and move the carousel
    // on again.
    if (
      (state.connected === true && previous?.connected !== true) ||
      (state.rebooting === true && previous?.rebooting !== true)
    ) {
      Carousel.nextSlide();
    }
  }, [previous, procedure, state.canUseLocation, state.connected, state.rebooting]);

  const vendorName = config.vendorName ?? '';

  const onRequestLocation = () => {
    requestLocation(vendorName, isDoorbell, isIos).then(access => access && setState(access));
  };

  const onScanBarcode = () => {
    permissions.request('camera', rationale('Camera', vendorName, isDoorbell)).then(
      status => {
        // A refusal or a failed request both clear canRequestCamera, so the state no longer offers
        // scanning.
        if (status === 'granted') {
          // The reader passes on only codes of this type, and hands them to the reader registered
          // above under the same route key.
          navigation.navigate('ScanBarcode', {
            opener: route.key,
            mask: {height: 160, width: 160},
            type: 'qr',
          });
        } else {
          setState({canRequestCamera: false});
        }
      },
      () => setState({canRequestCamera: false}),
    );
  };

  // Without a camera_id nothing matches, so no stored camera is mistaken for the new one.
  const stored = cameras.find(
    camera => params.camera_id !== undefined && sameId(camera.id, params.camera_id),
  );
  const camera = state.camera ?? stored;

  // Leaving while the camera is on its way to the service would leave it set up but not added.
  const halfway =
    (state.waiting === true || state.finishing === true) &&
    camera === undefined &&
    state.error !== true;
  // Leaving is held up only while the set-up is waiting or finishing, with no camera and no error
  // yet. Once the camera is there or the error is set, the member leaves without being asked.
  usePreventRemove(halfway, ({data}) => {
    alertBox.show(t('AddCamera:leave_title'), t('AddCamera:leave_message'), [
      {text: t('AddCamera:stay'), style: 'cancel'},
      {
        text: t('AddCamera:leave'),
        style: 'destructive',
        // Sends on the very action that was held up, so the member ends up where they were
        // heading.
        onPress: () => navigation.dispatch(data.action),
      },
    ]);
  });

  // The request under way. It is a ref rather than state because a second tap must see it at once,
  // before another render.
  const naming = useRef<Promise<void> | undefined>(undefined);
  const onSubmit = (values: Record<string, unknown>): Promise<void> => {
    if (camera === undefined) {
      return Promise.resolve();
    }
    // A second submit while the first is running gets the same promise, so the name is sent once.
    if (naming.current) {
      return naming.current;
    }
    // The order is: save the name, mark the camera as added, move on, then show the message. A
    // failure at any step skips the rest and ends in an alert, so the promise given to the form
    // resolves even then.
    const sent = actions
      .updateCamera(camera.id, values)
      .then(async answer => {
        await actions.setAddedSensors({camera: true});
        // Only the first-time set-up goes on to its catalogue; a camera added to a location
        // already set up takes the member back to where they started adding it.
        if (setup) {
          await actions.startInstall();
          // The screen is replaced, not stacked: a location with a hub goes on to AddSensor, one
          // without to AddDevice.
          replace(hub_id ? 'AddSensor' : 'AddDevice');
        } else {
          navigation.goBack();
        }
        // The message uses the name the service answered with, not the one typed.
        const name = typeof answer.name === 'string' ? answer.name : '';
        const locationName = location_name ?? '';
        showDone(t('AddCamera:DevicePaired', {name, locationName}), {withOk: false});
      })
      .catch(failure => alert(failure))
      .finally(() => {
        // Runs after success and failure alike, so the member can submit again after an alert.
        naming.current = undefined;
      });
    // Set in the same turn as the call. Promise callbacks run later, so the clearing above can't
    // come before this line.
    naming.current = sent;
    return sent;
  };

  return {
    ...state,
    camera,
    hasHomeMode,
    modes,
    onHelp: (name, inputs, form) => helpOpened('installation', 'AddCamera', name, inputs, form),
    onMacAddress: text => {
      Keyboard.dismiss();
      procedure.onMacAddress(text, t('AddCamera:invalid_mac'));
    },
    onNetworkSelected: (ssid, choice) => {
      Keyboard.dismiss();
      procedure.onNetworkSelected(ssid, choice);
    },
    onRequestLocation,
    onOpenSettings: () => {
      linking.openSettings().catch(failure => alert(failure));
    },
    onScanBarcode,
    onCheckAgain: () => procedure.checkAgain(),
    onSubmit,
    onWifiSettings: () => {
      // Without a settings address the button does nothing, and a failure to open it is passed
      // over silently.
      if (state.prefsUrl) {
        openAddress(state.prefsUrl).catch(() => undefined);
      }
    },
    scanNetworks: procedure.scanNetworks,
    setState,
  };
}
