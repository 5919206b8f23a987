/*
 * Checks that the phone and browser entrances play the same motion by different means. The phone's
 * is run on fake timers and its flattened style read before, near and after the end; the browser's
 * is only read as CSS values, since nothing here plays them. The last test ties the two together
 * by comparing their curves numerically.
 */
import { act, screen } from '@testing-library/react-native';
import { Animated, Easing, StyleSheet } from 'react-native';
import { renderAlone } from '../../testing/renderAlone';
import { entranceEasing, makeEntrance } from '.';
import { entranceTimingFunction, makeEntrance as makeWebEntrance } from './index.web';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('the phone entrance', () => {
  // Runs after a failed test too, so neither the fake clock nor the replaced `Animated.timing`
  // reaches the next one.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('starts transparent and aside, and reaches its place and full opacity after its delay and length', async () => {
    jest.useFakeTimers();
    // Jest has no native driver to run it: the same timing is run by Animated's own
    const timing = Animated.timing;
    const asked: Animated.TimingAnimationConfig[] = [];
    jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      // Keeps the config as the entrance passed it, before the driver is switched off, so the
      // check for `useNativeDriver: true` below still sees the real request.
      asked.push(config);
      return timing(value, { ...config, useNativeDriver: false });
    });
    const Entrance = makeEntrance({ durationMs: 1600, curve: 'easeOut', fromX: -30 });
    await renderAlone(<Entrance testID="tile" delayMs={80} style={grow} />);
    expect(styleOf('tile')).toEqual({ flexGrow: 1, opacity: 0, transform: [{ translateX: -30 }] });

    // its delay and length: not there yet a little before their end
    await act(() => jest.advanceTimersByTime(1600));
    expect(styleOf('tile')).not.toMatchObject({ opacity: 1 });

    // The end falls at 80 + 1600 = 1680 ms; the clock stood at 1600 and now stands at 1700.
    await act(() => jest.advanceTimersByTime(100));
    expect(styleOf('tile')).toEqual({ flexGrow: 1, opacity: 1, transform: [{ translateX: 0 }] });
    expect(asked).toEqual([
      expect.objectContaining({ useNativeDriver: true, easing: entranceEasing.easeOut }),
    ]);
  });
});

describe('the browser entrance', () => {
  it('hands the view a CSS animation of the same values, length and delay, held at both ends', async () => {
    const Tile = makeWebEntrance({ durationMs: 1600, curve: 'easeOut', fromX: -30 });
    const Row = makeWebEntrance({ durationMs: 1500, curve: 'easeIn' });
    await renderAlone(
      <>
        <Tile testID="tile" delayMs={240} style={grow} />
        <Row testID="row" />
      </>,
    );
    expect(styleOf('tile')).toEqual({
      flexGrow: 1,
      animationKeyframes: [
        {
          '0%': { opacity: 0, transform: [{ translateX: -30 }] },
          '100%': { opacity: 1, transform: [{ translateX: 0 }] },
        },
      ],
      animationDuration: '1600ms',
      animationDelay: '240ms',
      animationTimingFunction: 'cubic-bezier(0, 0, 0.58, 1)',
      animationFillMode: 'both',
    });
    expect(styleOf('row')).toMatchObject({
      animationKeyframes: [{ '0%': { opacity: 0 }, '100%': { opacity: 1 } }],
      animationDuration: '1500ms',
      animationDelay: '0ms',
      animationTimingFunction: 'cubic-bezier(0.42, 0, 1, 1)',
    });
  });

  it.each(['easeIn', 'easeOut'] as const)("runs %s on the phone's own curve", curve => {
    const css = entranceTimingFunction[curve];
    // Reads the four numbers back out of the CSS text, so the string the browser gets is what is
    // compared, to within 0.0005 at each point.
    const points = /^cubic-bezier\(([^)]*)\)$/.exec(css)![1].split(',').map(Number);
    const [x1, y1, x2, y2] = points as [number, number, number, number];
    const browser = Easing.bezier(x1, y1, x2, y2);
    for (const t of [0.1, 0.25, 0.5, 0.75, 0.9]) {
      expect(browser(t)).toBeCloseTo(entranceEasing[curve](t), 3);
    }
  });
});

/**
 * Declared last yet usable above: the tests read it only when they run, after the whole module has
 * been evaluated.
 */
const grow = StyleSheet.create({ grow: { flexGrow: 1 } }).grow;
