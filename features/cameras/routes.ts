// What camera set-up hands to the registries: the add-camera screen, the code reader, the
// indoor camera's and the video doorbell's flows, the reconnect route with its two screens and
// the set-up widgets other screens draw.
import type {Id} from '@core/store/types';
import type {FeatureTable} from '@ui/registries/features';
import {AddCamera} from './AddCamera';
import {SercommCamera} from './flows/SercommCamera';
import {SercommDoorbell} from './flows/SercommDoorbell';
import {CameraRecording} from './forms/CameraRecording';
import {QRCodeSetup} from './forms/QRCodeSetup';
import {WifiSetupSlide} from './forms/WifiSetupSlide';
import {ReconnectCamera} from './reconnect/ReconnectCamera';
import {ReconnectCamera as ReconnectCameraScreen} from './reconnect/ReconnectCameraScreen';
import {ReconnectDoorbell} from './reconnect/ReconnectDoorbellScreen';
import {ScanBarcode, type ScanBarcodeParams} from './scanner/ScanBarcode';
import type {AddCameraParams} from './useAddCamera';

declare global {
  namespace ReactNavigation {
    interface RootParamList {
      AddCamera: AddCameraParams | undefined;
      ScanBarcode: ScanBarcodeParams;
      ReconnectCamera: {camera_id: Id};
    }
  }
}

/** The shared components this feature offers to other screens, by name. */
const offeredComponents = {
  CameraRecording,
  QRCodeSetup,
  SercommCamera,
  SercommDoorbell,
  WifiSetupSlide,
};

type OfferedComponents = typeof offeredComponents;

/** The set-up flows, listed with the installation flows too. */
const flows = {SercommCamera, SercommDoorbell};

type OwnFlows = typeof flows;

declare global {
  namespace Registries {
    interface Components extends OfferedComponents {}
    interface Flows extends OwnFlows {}
  }
}

export const cameras: FeatureTable = {
  routes: [
    {name: 'AddCamera', navigator: 'dashboard', container: AddCamera},
    {name: 'ScanBarcode', navigator: 'dashboard', presentation: 'modal', container: ScanBarcode},
    {
      name: 'ReconnectCamera',
      navigator: 'dashboard',
      container: ReconnectCamera,
      screen: ReconnectCameraScreen,
    },
  ],
  screens: {ReconnectDoorbell},
  components: offeredComponents,
  flows,
};

export default cameras;
