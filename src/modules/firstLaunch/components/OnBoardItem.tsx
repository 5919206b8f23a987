/*
 * Lays out one onboarding page at the size its caller gives and ties its texts and animation to
 * whether it is the active page. isActive drives the text fade, mounts or drops the texts, and,
 * together with the screen's focus, plays or rewinds the player. contentItemPosition picks the
 * layout: texts first with the animation placed absolutely, or the animation first with the texts
 * pulled up over it.
 */
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import type { OnboardingTitle } from '../pages';
import { heightPercent, Typography } from '../../../components/theme';
import { LottieView, type LottieAnimation, type LottieHandle } from '../../../platform/lottie';
import { BELOW_CLOSE_CONTROL } from './IntroControls';
import { useFade } from './useFade';

export const contentPosition = { top: 0, bottom: 1 } as const;
export type ContentPosition = (typeof contentPosition)[keyof typeof contentPosition];

export interface OnBoardItemProps {
  controls?: OnboardingTitle;
  animation: LottieAnimation;
  isActive: boolean;
  style: { width: number; height: number; fontScale: number };
  contentItemPosition: ContentPosition;
  bottomInset: number;
  testID?: string;
}

// below this the page is short enough to lay out as for a large font
const SHORT_PAGE = 520;

/** One onboarding page: its looping animation, and its texts above or below it. */
export function OnBoardItem({
  controls,
  animation,
  isActive,
  style,
  contentItemPosition,
  bottomInset,
  testID,
}: OnBoardItemProps) {
  const player = useRef<LottieHandle>(null);
  const isFocused = useIsFocused();
  const opacity = useFade(isActive);

  // Effects run after mount, so the ref is already set on the first pass. Losing focus rewinds
  // too, so a page that is returned to plays from its start.
  useEffect(() => {
    if (isActive && isFocused) player.current?.play();
    else player.current?.reset();
  }, [isActive, isFocused]);

  // At font scale 1 a 600 high page gets 600 * 0.88 = 528 less the inset, a 500 high one 500 *
  // 0.75 = 375 less the inset.
  const compact = style.fontScale > 1.1 || style.height < SHORT_PAGE;
  const atTop = contentItemPosition === contentPosition.top;
  const animationBox = {
    width: style.width,
    height: style.height * (compact ? 0.75 : 0.88) - bottomInset,
  };
  const title = controls?.title;
  const subTitle = controls?.subTitle;
  // At height 600 the texts rise 300 - 10 = 290, or 250 above font scale 1.2. A transform leaves
  // the layout alone, so the animation keeps its room.
  const raise = style.height / 2 - (style.fontScale > 1.2 ? 50 : 10);
  // An inactive page drops its texts at once, so only the fade in is seen.
  const texts = isActive ? (
    <Animated.View
      testID={testID && `${testID}.texts`}
      style={[
        styles.texts,
        { opacity },
        atTop ? styles.belowClose : { transform: [{ translateY: -raise }] },
      ]}
    >
      {title ? <Text style={Typography.paragraphBoldCenter}>{title}</Text> : null}
      {subTitle ? (
        <Text style={atTop ? Typography.textCenter : Typography.paragraphCenter}>{subTitle}</Text>
      ) : null}
    </Animated.View>
  ) : null;

  return (
    <View testID={testID} style={[styles.page, { width: style.width, height: style.height }]}>
      {atTop ? texts : null}
      <View
        style={[
          animationBox,
          atTop
            ? [styles.overPage, { top: heightPercent(compact ? 15 : 10) }]
            : { marginBottom: heightPercent(5) },
        ]}
      >
        <LottieView
          ref={player}
          testID={testID && `${testID}.animation`}
          source={animation}
          loop
          style={styles.fill}
        />
      </View>
      {atTop ? null : texts}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center' },
  fill: { flex: 1 },
  overPage: { position: 'absolute' },
  texts: { paddingHorizontal: 16 },
  belowClose: { marginTop: BELOW_CLOSE_CONTROL },
});
