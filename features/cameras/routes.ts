// What camera set-up hands to the registries: the add-camera screen, the code reader, the
// indoor camera's and the video doorbell's flows and the set-up widgets other screens draw.
import type {FeatureTable} from '@ui/registries/features';
import {AddCamera} from './AddCamera';
import {SercommCamera} from './flows/SercommCamera';
import {SercommDoorbell} from './flows/SercommDoorbell';
import {CameraRecording} from './forms/CameraRecording';
import {QRCodeSetup} from './forms/QRCodeSetup';
import {WifiSetupSlide} from './forms/WifiSetupSlide';
import {ScanBarcode, type ScanBarcodeParams} from './scanner/ScanBarcode';
import type {AddCameraParams} from './useAddCamera';

declare global {
  namespace ReactNavigation {
    interface RootParamList {
      AddCamera: AddCameraParams | undefined;
      ScanBarcode: ScanBarcodeParams;
    }
  }
}

export const cameras: FeatureTable = {
  routes: [
    {name: 'AddCamera', navigator: 'dashboard', container: AddCamera},
    {name: 'ScanBarcode', navigator: 'dashboard', presentation: 'modal', container: ScanBarcode},
  ],
  components: {CameraRecording, QRCodeSetup, SercommCamera, SercommDoorbell, WifiSetupSlide},
};

export default cameras;
