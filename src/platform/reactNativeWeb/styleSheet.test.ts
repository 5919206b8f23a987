import { StyleSheet as PlatformStyleSheet } from 'react-native-web';
import { StyleSheet } from './styleSheet';

describe("the browser build's style sheets", () => {
  it("make a style's rules when the style is first read, once for each style", () => {
    const make = jest.spyOn(PlatformStyleSheet, 'create');
    const styles = StyleSheet.create({ box: { flex: 1 }, reset$raw: { margin: 0 }, unread: {} });
    expect(make).not.toHaveBeenCalled();

    const box = styles.box;
    expect(box).toEqual({ flex: 1 });
    expect(styles.box).toBe(box);
    expect(styles.reset$raw).toEqual({ margin: 0 });
    // the name goes with the style, as react-native-web reads "$raw" from it
    expect(make.mock.calls).toEqual([[{ box }], [{ reset$raw: styles.reset$raw }]]);
    // a spread reads every style
    expect({ ...styles }.box).toBe(box);
    expect(make).toHaveBeenLastCalledWith({ unread: {} });
    make.mockRestore();
  });

  it("keep react-native-web's other parts", () => {
    expect(StyleSheet.flatten([{ flex: 1 }, { flex: 2 }])).toEqual({ flex: 2 });
    expect(StyleSheet.hairlineWidth).toBe(PlatformStyleSheet.hairlineWidth);
    expect(StyleSheet.absoluteFill).toBe(PlatformStyleSheet.absoluteFill);
  });
});
