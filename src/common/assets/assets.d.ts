/** A picture the app carries with it, as the bundler hands it to an Image. */
declare module '*.jpg' {
  import type { ImageSourcePropType } from 'react-native';

  const source: ImageSourcePropType;
  export default source;
}
