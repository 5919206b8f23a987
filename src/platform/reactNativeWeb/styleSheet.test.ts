/*
 * Checks the lazy StyleSheet.create against the text of the real style sheet: each style has its
 * own margin from 1231 to 1233, so a value found there shows which style has been compiled.
 */
import { StyleSheet } from 'react-native-web';
import './styleSheet';

const sheetText = () => StyleSheet.getSheet().textContent;

describe("the browser build's style sheets", () => {
  it("make a style's rules when the style is first read, as react-native-web makes them", () => {
    const styles = StyleSheet.create({
      box: { marginTop: 1231 },
      reset$raw: { marginTop: 1232 },
      unread: { marginTop: 1233 },
    });
    expect(sheetText()).not.toMatch(/123[123]px/);

    const box = styles.box;
    expect(box).toEqual({ marginTop: 1231 });
    // The proxy returns the style object it was given, so repeated reads keep one identity.
    expect(styles.box).toBe(box);
    expect(styles.reset$raw).toEqual({ marginTop: 1232 });
    expect(sheetText()).toContain('margin-top:1231px');
    // the "$raw" suffix still makes one plain rule named after the style
    expect(sheetText()).toMatch(/\.css-reset-\w+\{margin-top:1232px;\}/);
    // This must come before the spread below, which reads unread too.
    expect(sheetText()).not.toContain('1233px');

    // a spread reads every style
    expect({ ...styles }.box).toBe(box);
    expect(sheetText()).toContain('margin-top:1233px');
  });

  it("keep react-native-web's other parts", () => {
    expect(StyleSheet.flatten([{ flex: 1 }, { flex: 2 }])).toEqual({ flex: 2 });
    expect(StyleSheet.absoluteFill).toMatchObject({ position: 'absolute' });
  });
});
