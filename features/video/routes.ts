// What the video feature hands to the registries: the recorded clip screen and the Home
// tab's camera snapshots.
import type {FeatureTable} from '@ui/registries/features';
import {VideoStream} from './clips/VideoStream';
import {CameraSnapshotSlider} from './snapshots/CameraSnapshotSlider';

export const video: FeatureTable = {
  routes: [{name: 'VideoStream', navigator: 'dashboard', presentation: 'modal', container: VideoStream}],
  components: {CameraSnapshotSlider},
};

export default video;
