// Phones with a home indicator (and no home button) need extra room at the bottom edge.
import {Platform} from 'react-native';
import DeviceInfo from 'react-native-device-info';

export function isIphoneX(): boolean {
  return Platform.OS === 'ios' && (DeviceInfo.hasNotch() || DeviceInfo.hasDynamicIsland());
}

export function ifIphoneX<A, B>(a: A, b: B): A | B {
  return isIphoneX() ? a : b;
}

interface Padded {
  padding?: unknown;
  paddingBottom?: unknown;
}

/** On such a phone, the style with 20 more points of bottom padding. */
export function withXpadding(): Padded;
export function withXpadding<S extends Padded>(style: S): S;
export function withXpadding(style: Padded = {}): Padded {
  if (!isIphoneX()) {
    return style;
  }
  const base = style.paddingBottom ?? style.padding ?? 0;
  return {...style, paddingBottom: (typeof base === 'number' ? base : 0) + 20};
}
