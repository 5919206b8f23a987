/**
 * react-native-web's `StyleSheet.create` made lazy: each style's CSS rules are made when the
 * style is first read rather than when its module loads. The start's script holds the style
 * sheets of the whole kit and of every screen piece it imports, most of which nothing draws at
 * start; making and inserting all of their rules at load held up the first screen. A style read
 * once is compiled as react-native-web compiles it, so it draws through the same class names.
 * `StyleSheet` itself stays react-native-web's (libraries call it as a function too); only its
 * `create` is replaced, before any module of the app or of its libraries makes a sheet.
 */
import { StyleSheet } from 'react-native-web';

type NamedStyles = Record<string, unknown>;

const compileNow = StyleSheet.create;

function isStyleObject(value: unknown): value is object {
  return typeof value === 'object' && value !== null;
}

export function createOnFirstRead<const Styles extends NamedStyles>(
  styles: Styles,
): Readonly<Styles> {
  const compiled = new Set<string>();
  return new Proxy(styles, {
    get(target, key, receiver) {
      const value: unknown = Reflect.get(target, key, receiver);
      if (typeof key === 'string' && !compiled.has(key) && isStyleObject(value)) {
        compiled.add(key);
        // the name goes with it: react-native-web reads a "$raw" suffix from it
        compileNow({ [key]: value });
      }
      return value;
    },
  });
}

// its type marks it read-only; at run time it is a plain property of react-native-web's function
Object.defineProperty(StyleSheet, 'create', { value: createOnFirstRead });

/** react-native-web's `StyleSheet`, its `create` made lazy as soon as this module has run. */
export default StyleSheet;
