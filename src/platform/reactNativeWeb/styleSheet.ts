/**
 * react-native-web's `StyleSheet` with a `create` that makes each style's CSS rules when the style
 * is first read rather than when its module loads. The start's script holds the style sheets of
 * the whole kit and of every screen piece it imports, most of which nothing draws at start;
 * making and inserting all of their rules at load held up the first screen. A style read once is
 * compiled as react-native-web compiles it, so it draws through the same class names.
 */
import { StyleSheet as PlatformStyleSheet } from 'react-native-web';

type NamedStyles = Record<string, unknown>;

function isStyleObject(value: unknown): value is object {
  return typeof value === 'object' && value !== null;
}

function create<const Styles extends NamedStyles>(styles: Styles): Readonly<Styles> {
  const compiled = new Set<string>();
  return new Proxy(styles, {
    get(target, key, receiver) {
      const value: unknown = Reflect.get(target, key, receiver);
      if (typeof key === 'string' && !compiled.has(key) && isStyleObject(value)) {
        compiled.add(key);
        // the name goes with it: react-native-web reads a "$raw" suffix from it
        PlatformStyleSheet.create({ [key]: value });
      }
      return value;
    },
  });
}

export const StyleSheet: typeof PlatformStyleSheet = { ...PlatformStyleSheet, create };
