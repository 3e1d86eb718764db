// Tasks the phone starts without the app's screens (the widget's and the watch's requests).
import {AppRegistry} from 'react-native';

export type BackgroundTask<P> = (payload: P) => Promise<void>;

export type RegisterBackgroundTask = <P>(name: string, task: BackgroundTask<P>) => void;

export const registerBackgroundTask: RegisterBackgroundTask = (name, task) => {
  AppRegistry.registerHeadlessTask(name, () => task);
};
