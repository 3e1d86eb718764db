// What the app hands to the watch and to the home-screen widget, through their bridges.
import {modesBridge, watchBridge} from '@core/platform/companions';

type Record_ = Record<string, unknown>;

export const WatchApp = {
  setActivity: (activity: unknown[]) => watchBridge.call(bridge => bridge.setActivity(activity)),
  setLocation: (location: Record_) => watchBridge.call(bridge => bridge.setLocation(location)),
  setLocations: (locations: unknown[]) =>
    watchBridge.call(bridge => bridge.setLocations(locations)),
  setModes: (modes: unknown[]) => watchBridge.call(bridge => bridge.setModes(modes)),
  setMode: (mode: Record_) => watchBridge.call(bridge => bridge.setMode(mode)),
  toast: (text: string) => watchBridge.call(bridge => bridge.toast(text)),
};

export const Widgets = {
  setModes: (modes: unknown[]) => modesBridge.call(bridge => bridge.setModes(modes)),
  clearShortcuts: () => modesBridge.call(bridge => bridge.clearShortcuts()),
  setMode: (mode: Record_) => modesBridge.call(bridge => bridge.setMode(mode)),
  toast: (text: string) => modesBridge.call(bridge => bridge.toast(text)),
  requestLogin: () => modesBridge.call(bridge => bridge.requestLogin()),
  /** Creates the widget for the mode chosen at its set-up, which then ends. */
  addWidget: (mode: Record_) => modesBridge.call(bridge => bridge.addWidget(mode)),
  /** Ends the widget's set-up without a widget. */
  cancel: () => modesBridge.call(bridge => bridge.cancel()),
};
