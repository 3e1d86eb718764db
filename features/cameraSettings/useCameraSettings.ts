// What the camera and doorbell settings containers share: the stored camera of the route's id,
// its refresh after the opening transition, the changes (each sent at once, a refusal told),
// the title bar's removal and the routes opened for this camera.
import {useCallback, useEffect, useMemo, useRef} from 'react';
import {InteractionManager} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {getCamera, removeCamera, updateCamera} from '@core/actions/cameras';
import {openAppOrWeb} from '@core/actions/navigation';
import {sameId} from '@core/actions/scope';
import {useActions} from '@core/hooks/useActions';
import {useModel} from '@core/hooks/useModel';
import {useTitleBar} from '@core/hooks/useTitleBar';
import {Camera} from '@core/models/Camera';
import {text} from '@core/models/read';
import {ActionTypes} from '@core/store/ActionTypes';
import {useAppSelector} from '@core/store/hooks';
import type {Id, RootState} from '@core/store/types';
import type {ModeRecord} from '@core/api/schemas';
import {refusal} from '@core/utils/refusal';
import {t} from '@i18n/lookup';
import {routeId, useNavigate} from '@ui/navigation/routeParams';
import {useDialog} from '@ui/providers/dialog';
import type {SendChange} from './useSettingChoices';

/**
 * One shared array for a location without modes. A new [] at each render would count as a change
 * and defeat the memo at the end of `useCameraSettings`.
 */
const NO_MODES: ModeRecord[] = [];

/**
 * Kept outside the hook so that `useActions` receives the same object at every render.
 */
const cameraActions = {getCamera, updateCamera, removeCamera, openAppOrWeb};

/** The routes a settings screen opens for its camera. */
export type CameraRoute = 'CameraStream' | 'ReconnectCamera' | 'RenameCamera';

export interface CameraSettingsValues {
  camera: Camera;
  modes: ModeRecord[];
  /**
   * Settles false on a refusal instead of rejecting; `useSettingChoices` relies on this, since it
   * attaches no rejection handler.
   */
  onChange: SendChange;
  onRoute: (name: CameraRoute) => void;
  onStream: () => void;
}

/**
 * Compares with `sameId` rather than by ===. Without an id nothing matches, and `useModel` is
 * given undefined.
 */
export function useStoredCamera(cameraId: Id | undefined): Camera {
  const stored = useAppSelector((state: RootState) =>
    state.location.cameras.find(item => cameraId !== undefined && sameId(item.id, cameraId)),
  );
  return useModel(stored, Camera);
}

export function useCameraSettings(cameraId: Id | undefined): CameraSettingsValues {
  const navigation = useNavigation();
  const navigate = useNavigate();
  const camera = useStoredCamera(cameraId);
  const locationName = useAppSelector((state: RootState) => state.location.name);
  const modes = useAppSelector((state: RootState) => state.location.modes) ?? NO_MODES;
  const actions = useActions(cameraActions);
  const dialog = useDialog();
  // Lets the callbacks below read the newest camera and location name without depending on them,
  // so a store update does not give `onRoute`, `onStream` or `onTitleBar` a new identity.
  const latest = useRef({camera, locationName});
  latest.current = {camera, locationName};

  useEffect(() => {
    if (cameraId === undefined) {
      return undefined;
    }
    const task = InteractionManager.runAfterInteractions(() => {
      actions.getCamera(cameraId).catch(refusal.alert);
    });
    // Leaving the screen, or a change of id, before the transition ends drops the refresh that has
    // not started yet.
    return () => task.cancel();
  }, [actions, cameraId]);

  const onChange = useCallback<SendChange>(
    changes => {
      // Without an id nothing is sent and no alert appears, but the answer is still false, so the
      // controls go back to their stored values.
      if (cameraId === undefined) {
        return Promise.resolve(false);
      }
      // Both outcomes are handled in one `then`, so the caller gets a plain true or false after
      // the member has been told of a refusal.
      return actions.updateCamera(cameraId, changes).then(
        () => true,
        failure => {
          refusal.alert(failure);
          return false;
        },
      );
    },
    [actions, cameraId],
  );

  const onRoute = useCallback(
    (name: CameraRoute) => {
      const camera_id = routeId(cameraId);
      const location_id = routeId(latest.current.camera.location_id);
      // No route here makes sense without a camera, so a missing id ends the call before any
      // navigation.
      if (camera_id === undefined) {
        return;
      }
      // The live view also needs the location's id; when the camera has none, nothing opens.
      if (name === 'CameraStream') {
        if (location_id !== undefined) {
          // Opened from the settings, the live view offers no way back into them.
          navigation.navigate('CameraStream', {camera_id, location_id, key: 'settings'});
        }
      } else if (name === 'RenameCamera') {
        navigation.navigate('RenameCamera', {camera_id});
      } else {
        // Of the names in `CameraRoute`, just 'ReconnectCamera' gets this far.
        navigate(name, {camera_id});
      }
    },
    [cameraId, navigate, navigation],
  );

  const onStream = useCallback(() => {
    const shown = latest.current.camera;
    // Such a camera is watched through its own app or web address, with an empty string standing
    // in for a missing one; the others open the live view route.
    if (shown.isNest()) {
      actions
        .openAppOrWeb(String(shown.app_url ?? ''), String(shown.web_url ?? ''))
        .catch(refusal.shownByState);
    } else {
      onRoute('CameraStream');
    }
  }, [actions, onRoute]);

  const onTitleBar = useCallback(
    (code: string) => {
      // The title bar publishes codes rather than calling this screen directly, so codes other
      // than the removal are ignored here.
      if (code !== ActionTypes.REMOVE_CAMERA || cameraId === undefined) {
        return;
      }
      const message = t('Camera:ConfirmRemoveDevice', {
        camera_name: text(latest.current.camera.name) ?? '',
        location_name: latest.current.locationName ?? '',
      });
      // The dialog may return nothing instead of a promise, hence the optional call; removal needs
      // an explicit confirmation.
      dialog(t('Camera:RemoveDevice'), message)?.then(confirmed => {
        if (confirmed) {
          // Goes back before the removal is requested, so the settings are not left open for a
          // camera that is disappearing. A refusal is therefore told after the screen has been
          // left.
          navigation.goBack();
          actions.removeCamera(cameraId).catch(refusal.alert);
        }
      });
    },
    [actions, cameraId, dialog, navigation],
  );
  useTitleBar(onTitleBar);

  // Keeps the same object until one of its parts changes, so consumers can use it as a dependency.
  return useMemo(
    () => ({camera, modes, onChange, onRoute, onStream}),
    [camera, modes, onChange, onRoute, onStream],
  );
}
