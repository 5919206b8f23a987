/**
 * What `react-native` is in the browser build: react-native-web as it is, except for a Text
 * that starts from the app's default text style (`text.tsx`) and a `StyleSheet` whose rules are
 * made when a style is first read (`styleSheet.ts`). The build hands every import of
 * react-native-web, the app's and its libraries', this module instead (vite.config.mts); a named
 * import goes straight to the module of each name (`scripts/reactNativeWebImports.ts`). Only the
 * files of this folder reach react-native-web itself.
 */
import './styleSheet';

export * from 'react-native-web';
export { default as Text } from './text';
