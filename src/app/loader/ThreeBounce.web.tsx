import { StyleSheet, View } from 'react-native';
import { webViewStyle } from '../../platform/webStyle';
import type { ThreeBounceProps } from './ThreeBounce';

export type { ThreeBounceProps } from './ThreeBounce';

const CYCLE_MS = 1400;
const STAGGER_MS = 160;
// each dot grows over (cycle / 2 - stagger), shrinks as long, then rests while the others bounce
const GROWN = ((CYCLE_MS / 2 - STAGGER_MS) / CYCLE_MS) * 100;

/**
 * Three dots that grow and shrink one after the other. In the browser the page's own CSS animation
 * moves them: the loader is drawn once, and nothing is drawn again for each frame.
 */
export function ThreeBounce({ size, color }: ThreeBounceProps) {
  const dot = size / 3;
  return (
    <View testID="loader.spinner" style={[styles.row, { width: size, height: dot }]}>
      {[0, 1, 2].map(index => (
        <View
          key={index}
          style={[
            styles.dot,
            {
              width: dot * 0.8,
              height: dot * 0.8,
              borderRadius: dot,
              backgroundColor: color,
            },
            delays[index],
          ]}
        />
      ))}
    </View>
  );
}

// react-native-web's CSS animation
const bounce = webViewStyle({
  animationKeyframes: [
    {
      '0%': { transform: [{ scale: 0 }] },
      [`${GROWN}%`]: { transform: [{ scale: 1 }] },
      [`${2 * GROWN}%`]: { transform: [{ scale: 0 }] },
      '100%': { transform: [{ scale: 0 }] },
    },
  ],
  animationDuration: `${CYCLE_MS}ms`,
  animationTimingFunction: 'ease-in-out',
  animationIterationCount: 'infinite',
  animationFillMode: 'both',
});
const delays = [0, 1, 2].map(index => webViewStyle({ animationDelay: `${index * STAGGER_MS}ms` }));

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  dot: bounce,
});
