declare module '*.png' {
  import type {ImageSourcePropType} from 'react-native';
  const source: ImageSourcePropType;
  export default source;
}

/** A file of the browser build, by its address (Vite's `?url`). */
declare module '*?url' {
  const address: string;
  export default address;
}
