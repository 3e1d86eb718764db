// What the video feature hands to the registries: the Home tab's camera snapshots.
import type {FeatureTable} from '@ui/registries/features';
import {CameraSnapshotSlider} from './snapshots/CameraSnapshotSlider';

export const video: FeatureTable = {
  components: {CameraSnapshotSlider},
};

export default video;
