// The built-in English catalogue: one resource per namespace, merged group by group, a
// later group's namespace replacing an earlier one of the same name.
import {Common} from './en/Common';

export type Texts = {[key: string]: string | Texts};
export type Namespaces = Record<string, Texts>;
export type Resources = Record<string, Namespaces>;

const shared: Namespaces = {Common};
const components: Namespaces = {};
const checkout: Namespaces = {};
const deviceInstallation: Namespaces = {};
const subscription: Namespaces = {};
const drawersAndActivity: Namespaces = {};
const screens: Namespaces = {};

export function builtInCatalogue(): Resources {
  return {
    en: {...shared, ...components, ...checkout, ...deviceInstallation, ...subscription, ...drawersAndActivity, ...screens},
  };
}
