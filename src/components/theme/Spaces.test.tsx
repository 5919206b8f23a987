/*
 * Checks how gap sizes follow from the window and the font scale. The pure functions
 * `capFontScale` and `spaceSize` are tested with plain numbers, then both components are drawn
 * under a `FontScaleContext` provider and their flattened styles are compared with
 * `initialWindow`. Providing the factor keeps the expected sizes independent of the system's own
 * scale.
 */
import { screen } from '@testing-library/react-native';
import { renderAlone } from '../../testing/renderAlone';
import { StyleSheet } from 'react-native';
import { initialWindow } from './dimensions';
import { FontScaleContext, capFontScale } from './fontScale';
import { HorizontalSpace, VerticalSpace, spaceSize } from './Spaces';

describe('font scale', () => {
  // The cap works only upwards: 0.85 passes through unchanged, while 1.5 and 3 both end at 1.3.
  it.each([
    [0.85, 0.85],
    [1, 1],
    [1.3, 1.3],
    [1.5, 1.3],
    [3, 1.3],
  ])('a system scale of %d gives the factor %d', (system, factor) => {
    expect(capFontScale(system)).toBe(factor);
  });
});

describe('spaces', () => {
  // The second row chains the two functions: 1.5 is capped to 1.3, and 0.02 * 800 * 1.3 = 20.8.
  it.each([
    [0.02, 800, 1, 16],
    [0.02, 800, capFontScale(1.5), 20.8],
    [0.05, 400, 0.85, 17],
  ])('fraction %d of %d points at factor %d is %d points', (fraction, dimension, scale, size) => {
    expect(spaceSize(fraction, dimension, scale)).toBeCloseTo(size, 6);
  });

  it('VerticalSpace takes its height from the window height and the provided factor', async () => {
    await renderAlone(
      <FontScaleContext.Provider value={1.3}>
        <VerticalSpace height={0.02} testID="gap" />
      </FontScaleContext.Provider>,
    );
    const style = StyleSheet.flatten(screen.getByTestId('gap').props.style);
    expect(style.height).toBeCloseTo(0.02 * initialWindow.height * 1.3, 6);
    expect(style.backgroundColor).toBeUndefined();
  });

  it.each([
    [undefined, 'transparent'],
    ['#007DBA', '#007DBA'],
  ])('HorizontalSpace with colour %p is filled %s over its width', async (color, fill) => {
    await renderAlone(
      <FontScaleContext.Provider value={1}>
        <HorizontalSpace width={0.005} color={color} testID="gap" />
      </FontScaleContext.Provider>,
    );
    const style = StyleSheet.flatten(screen.getByTestId('gap').props.style);
    // `toEqual` on the whole style also proves that no height is set.
    expect(style).toEqual({ width: 0.005 * initialWindow.width, backgroundColor: fill });
  });
});
