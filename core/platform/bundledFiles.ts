// Files shipped beside the app's code in the app package, read as text on first use: on
// Android the package's assets (android/app/build.gradle adds data/bundled to them), on iOS
// the app bundle's resources (the Xcode project copies data/bundled/*.json).
import {Platform} from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

export const bundledFiles = {
  readText(name: string): Promise<string> {
    const {fs} = ReactNativeBlobUtil;
    const file = Platform.OS === 'android' ? fs.asset(name) : `${fs.dirs.MainBundleDir}/${name}`;
    return fs.readFile(file, 'utf8');
  },
};
