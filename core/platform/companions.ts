// The native bridges to the home-screen modes widget and the watch app.
import {nativeModule} from './nativeModule';

type Record_ = Record<string, unknown>;

export interface WatchAppBridge {
  toast(text: string): void;
  setMode(mode: Record_): void;
  setLocation(location: Record_): void;
  setLocations(locations: unknown[]): void;
  setModes(modes: unknown[]): void;
  setActivity(activity: unknown[]): void;
  updateApplicationContext(context: Record_): void;
}

export interface ModesExtensionBridge {
  toast(text: string): void;
  setMode(mode: Record_): void;
  setModes(modes: unknown[]): void;
  clearShortcuts(): void;
  addWidget(mode: Record_): void;
  requestLogin(): void;
  cancel(): void;
}

/** A bridge call that must not break the caller when the companion is not installed. */
function safely<T>(name: string, send: (bridge: T) => void): void {
  try {
    send(nativeModule<T>(name));
  } catch (error) {
    console.warn(String(error instanceof Error ? error.message : error));
  }
}

export const watchBridge = {
  call: (send: (bridge: WatchAppBridge) => void) => safely<WatchAppBridge>('WatchAppBridge', send),
};

export const modesBridge = {
  call: (send: (bridge: ModesExtensionBridge) => void) =>
    safely<ModesExtensionBridge>('ModesExtensionBridge', send),
};
