// What `react-native` means in the browser build: react-native-web, plus the few names that
// native libraries import and that have no browser counterpart.
export * from 'react-native-web';

/** No native modules exist in the browser; a library that insists learns it by name. */
export const TurboModuleRegistry = {
  get: (): null => null,
  getEnforcing: (name: string): never => {
    throw new Error(`${name} is not available in the browser`);
  },
};
