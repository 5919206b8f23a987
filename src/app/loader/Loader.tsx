import { textAt } from '../../common/pageFields';
import { useEffect } from 'react';
import { Animated, StyleSheet, View, useAnimatedValue } from 'react-native';
import { useSelector } from 'react-redux';
import { BlurViewApp } from '../../components/popups/BlurViewApp';
import { Colors, Typography, heightPercent, initialWindow } from '../../components/theme';
import { isInVideoCallSelector } from '../../store/clientDetailsSelectors';
import { isLoadingSelector } from '../../store/loaderReducer';
import type { MemberState } from '../../store/clientDetailsSelectors';
import type { LoaderReducerState } from '../../store/loaderReducer';
import { useAdminScreenControls } from '../../services/adminControls';
import { ThreeBounce } from './ThreeBounce';

export const LOADER_PAGE = 'loader';
/** The admin text waits this long before it fades in, so short waits show the spinner alone. */
export const LOADER_TEXT_DELAY_MS = 3000;
export const LOADER_TEXT_FADE_MS = 1000;

type LoaderState = MemberState & { loaderReducer: LoaderReducerState };

function loaderTextOf(page: Record<string, unknown> | null | undefined): string | undefined {
  return textAt(page, 'loaderText', 'loaderText') || undefined;
}

/** The overlay over the whole app while blocking work runs; never over a video visit. */
export function Loader() {
  const isLoading = useSelector((state: LoaderState) => isLoadingSelector(state));
  const isInVideoCall = useSelector((state: LoaderState) => isInVideoCallSelector(state));
  const text = loaderTextOf(useAdminScreenControls(LOADER_PAGE));
  const textOpacity = useAnimatedValue(0);

  useEffect(() => {
    if (!isLoading) return undefined;
    textOpacity.setValue(0);
    const fadeIn = Animated.timing(textOpacity, {
      toValue: 1,
      duration: LOADER_TEXT_FADE_MS,
      delay: LOADER_TEXT_DELAY_MS,
      useNativeDriver: false,
    });
    fadeIn.start();
    return () => {
      fadeIn.stop();
      textOpacity.setValue(0);
    };
  }, [isLoading, textOpacity]);

  if (!isLoading || isInVideoCall) return null;
  return (
    <View testID="loader" style={styles.overlay}>
      <BlurViewApp />
      <View style={styles.block}>
        <ThreeBounce size={80} color={Colors.PrimaryBlue} />
        {text ? (
          <Animated.Text
            testID="loader.text"
            style={[Typography.textBold, { opacity: textOpacity }]}
          >
            {text}
          </Animated.Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: initialWindow.width,
    height: initialWindow.height,
    opacity: 0.6,
  },
  block: {
    position: 'absolute',
    top: heightPercent(45),
    width: '100%',
    alignItems: 'center',
  },
});
