// What the video feature hands to the registries: the live view, the recorded clip screen
// and the Home tab's camera snapshots.
import type {Id} from '@core/store/types';
import type {ClipParameters} from '@core/utils/Activity';
import type {FeatureTable} from '@ui/registries/features';
import {VideoStream} from './clips/VideoStream';
import {CameraStream} from './live/CameraStream';
import {CameraSnapshotSlider} from './snapshots/CameraSnapshotSlider';

/** The shared components this feature offers to other screens, by name. */
const offeredComponents = {CameraSnapshotSlider};

type OfferedComponents = typeof offeredComponents;

declare global {
  namespace Registries {
    interface Components extends OfferedComponents {}
  }
}

export const video: FeatureTable = {
  routes: [
    {name: 'CameraStream', navigator: 'dashboard', presentation: 'modal', container: CameraStream},
    {name: 'VideoStream', navigator: 'dashboard', presentation: 'modal', container: VideoStream},
  ],
  components: offeredComponents,
};

declare global {
  namespace ReactNavigation {
    interface RootParamList {
      /** `key` is given when the camera's own settings screen opened the live view. */
      CameraStream: {location_id: Id; camera_id: Id; key?: string};
      VideoStream: ClipParameters;
    }
  }
}

export default video;
