// The app's own native modules (app-group store, widget and watch bridges, Wi-Fi manager)
// are reached through this lookup, so that a missing module fails with a clear message
// instead of an undefined call.
import {NativeModules} from 'react-native';

export function nativeModule<T>(name: string): T {
  const module: unknown = NativeModules[name];
  if (!module) {
    throw new Error(`native module ${name} is not available on this platform`);
  }
  // The bridge cannot say what a module holds: its wrapper's interface is the caller's word.
  return module as T;
}
