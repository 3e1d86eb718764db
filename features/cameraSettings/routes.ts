// What the camera settings hand to the registries: the `Camera` and `Doorbell` settings and
// `RenameCamera`, each opened with the camera's id, and the camera setting widgets.
import type {Id} from '@core/store/types';
import type {FeatureTable} from '@ui/registries/features';
import {Camera} from './Camera';
import {Camera as CameraScreen} from './CameraScreen';
import {Doorbell} from './Doorbell';
import {Doorbell as DoorbellScreen} from './DoorbellScreen';
import {RenameCamera} from './RenameCamera';
import {RenameCamera as RenameCameraScreen} from './RenameCameraScreen';
import {CameraImage} from './widgets/CameraImage';
import {CameraModes} from './widgets/CameraModes';
import {CameraModesModal} from './widgets/CameraModesModal';
import {CameraSetting} from './widgets/CameraSetting';
import {CameraSlider} from './widgets/CameraSlider';
import {CameraStatus} from './widgets/CameraStatus';

/**
 * Merged into React Navigation's global parameter list, so a call such as navigate('RenameCamera',
 * {camera_id}) is type-checked wherever it stands. The names here must match the `name` values of
 * the routes below, and `camera_id` must match the `:camera_id` part of their paths.
 */
declare global {
  namespace ReactNavigation {
    interface RootParamList {
      Camera: {camera_id: Id};
      Doorbell: {camera_id: Id};
      RenameCamera: {camera_id: Id};
    }
  }
}

/** The shared components this feature offers to other screens, by name. */
const offeredComponents = {
  CameraImage,
  CameraModes,
  CameraModesModal,
  CameraSetting,
  CameraSlider,
  CameraStatus,
};

/**
 * Derived from the object itself, so adding a widget to `offeredComponents` extends the registry's
 * type too.
 */
type OfferedComponents = typeof offeredComponents;

/**
 * An interface can extend this object type, and merging lets other features add their own
 * components to the same `Components` interface.
 */
declare global {
  namespace Registries {
    interface Components extends OfferedComponents {}
  }
}

/**
 * Pairs a container with a screen for each route. A path of cameras/12/name opens `RenameCamera`
 * with 12 as its `camera_id`, while cameras/12 opens `Camera`.
 */
export const cameraSettings: FeatureTable = {
  routes: [
    {
      name: 'Camera',
      navigator: 'dashboard',
      path: 'cameras/:camera_id',
      container: Camera,
      screen: CameraScreen,
    },
    {
      name: 'Doorbell',
      navigator: 'dashboard',
      path: 'doorbells/:camera_id',
      container: Doorbell,
      screen: DoorbellScreen,
    },
    {
      name: 'RenameCamera',
      navigator: 'dashboard',
      path: 'cameras/:camera_id/name',
      container: RenameCamera,
      screen: RenameCameraScreen,
    },
  ],
  components: offeredComponents,
};

export default cameraSettings;
