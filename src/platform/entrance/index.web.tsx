/**
 * The browser's entrance: a CSS animation. react-native-web has no native driver, so an Animated
 * entrance would be moved from the page's thread at every frame, and a screen opened over the view
 * would wait for those frames; the browser runs an animation of opacity and transform on its own.
 * The curves are React Native's: `ease` is the cubic Bézier (0.42, 0, 1, 1), and mirrored for its
 * `out`.
 */
import { useMemo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { webViewStyle } from '../webStyle';
import type { EntranceCurve, EntranceMotion, EntranceProps } from './motion';

export type { EntranceCurve, EntranceMotion, EntranceProps } from './motion';

export const entranceTimingFunction: Record<EntranceCurve, string> = {
  easeIn: 'cubic-bezier(0.42, 0, 1, 1)',
  easeOut: 'cubic-bezier(0, 0, 0.58, 1)',
};

/** A view that fades (and slides) in the first time it is drawn, as `motion` says. */
export function makeEntrance({ durationMs, curve, fromX }: EntranceMotion) {
  const at = (x: number) => (fromX === undefined ? {} : { transform: [{ translateX: x }] });
  // react-native-web writes keyframes into the page only from a sheet's style
  const styles = StyleSheet.create({
    entrance: webViewStyle({
      animationKeyframes: [
        { '0%': { opacity: 0, ...at(fromX ?? 0) }, '100%': { opacity: 1, ...at(0) } },
      ],
      animationDuration: `${durationMs}ms`,
      animationTimingFunction: entranceTimingFunction[curve],
      // transparent through its delay, and left as it ends
      animationFillMode: 'both',
    }),
  });
  return function Entrance({ delayMs = 0, style, testID, children }: EntranceProps): ReactElement {
    const delay = useMemo(() => webViewStyle({ animationDelay: `${delayMs}ms` }), [delayMs]);
    return (
      <View testID={testID} style={[style, styles.entrance, delay]}>
        {children}
      </View>
    );
  };
}
