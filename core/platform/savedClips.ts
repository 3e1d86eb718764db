// Where a downloaded clip is kept on the phone: on Android a folder named after the app on
// the external storage, on iOS the photo library (the file goes to the app's cache folder
// first).
import {CameraRoll} from '@react-native-camera-roll/camera-roll';
import ReactNativeBlobUtil from 'react-native-blob-util';
import {deviceInfo} from './deviceInfo';

export interface SavedClips {
  /** The folder a clip is downloaded into. */
  folder(appId: string): string;
  /** Whether the file must still be handed to the photo library. */
  needsLibrary(): boolean;
  /** Saves the file to the photo library as a video; gives the library's answer. */
  saveToLibrary(path: string): Promise<string>;
}

export const savedClips: SavedClips = {
  folder: appId =>
    deviceInfo.os() === 'ios'
      ? ReactNativeBlobUtil.fs.dirs.CacheDir
      : `${ReactNativeBlobUtil.fs.dirs.SDCardDir}/${appId}`,
  needsLibrary: () => deviceInfo.os() === 'ios',
  saveToLibrary: path =>
    CameraRoll.saveAsset('file://' + path, {type: 'video'}).then(asset => asset.node.image.uri),
};
