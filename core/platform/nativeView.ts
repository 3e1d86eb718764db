// The app's own native views are reached through this lookup, so that a view missing from
// the native part fails with a clear message instead of an unknown-component crash deep
// inside the renderer. Each view is registered once and reused.
import {requireNativeComponent, UIManager, type HostComponent} from 'react-native';

const registered = new Map<string, HostComponent<object>>();

/** Whether the app's native part has the view. */
export const hasNativeView = (name: string): boolean =>
  registered.has(name) || UIManager.hasViewManagerConfig(name);

export function nativeView<P extends object>(name: string): HostComponent<P> {
  let view = registered.get(name);
  if (view === undefined) {
    if (!UIManager.hasViewManagerConfig(name)) {
      throw new Error(`native view ${name} is not available on this platform`);
    }
    view = requireNativeComponent<object>(name);
    registered.set(name, view);
  }
  // The props are the caller's word for what the native view takes; one view stands per name.
  return view as HostComponent<P>;
}
