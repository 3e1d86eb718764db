// Tasks the phone starts without the app's screens (the widget's and the watch's requests).
import {AppRegistry} from 'react-native';

export type BackgroundTask<P> = (payload: P) => Promise<void>;

export function registerBackgroundTask<P>(name: string, task: BackgroundTask<P>): void {
  AppRegistry.registerHeadlessTask(name, () => task);
}
