// Catalogue rows name pictures by group and dotted path; the lookup happens when a row is
// drawn, so the app shell's replacement pictures apply to every use.
import type {ImageSourcePropType} from 'react-native';
import {Images} from '@ui/theme/Images';

export type Picture = ImageSourcePropType;
export type DeferredPicture = () => Picture | undefined;

export function lookUp(group: string, path: string): Picture | undefined {
  return Images.get(group, path) as Picture | undefined;
}

export function deferred(group: string, path: string): DeferredPicture {
  return () => lookUp(group, path);
}
