import type { ComponentType, ReactNode, Ref } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { BackgroundContainer, BackgroundType, type BackgroundKind } from './backgrounds';
import { LayoutStyles } from './LayoutStyles';
import { LazyHOC, type LazyOptions } from './LazyHOC';
import { useReservedBottom } from './floatingReserve';

/** Clear space left between the last row and a floating control once scrolled to the end. */
const FLOATING_GAP = 12;

function bottomPadding(style: StyleProp<ViewStyle>): number {
  const { paddingBottom, paddingVertical, padding } = StyleSheet.flatten(style) ?? {};
  const value = paddingBottom ?? paddingVertical ?? padding;
  return typeof value === 'number' ? value : 0;
}

export interface ScreenContainerProps {
  inApp?: boolean;
  login?: boolean;
  familyAndProfile?: boolean;
  welcome?: boolean;
  onboarding?: boolean;
  scroll?: boolean;
  onscroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  style?: StyleProp<ViewStyle>;
  other?: ViewProps;
  options?: LazyOptions;
  placeHolder?: ComponentType;
  children?: ReactNode;
  /** Handed on to the scroll view, so that the screen can scroll it. */
  ref?: Ref<ScrollViewInstance>;
}

type BackgroundFlags = Pick<
  ScreenContainerProps,
  'inApp' | 'login' | 'familyAndProfile' | 'welcome' | 'onboarding'
>;

/** The background of the first flag set, in this order. */
export function screenBackground(flags: BackgroundFlags): BackgroundKind | undefined {
  if (flags.inApp) return BackgroundType.backgroundInApp;
  if (flags.login) return BackgroundType.backgroundLogin;
  if (flags.familyAndProfile) return BackgroundType.backgroundFamilyAndProfile;
  if (flags.welcome) return BackgroundType.backgroundWelcome;
  if (flags.onboarding) return BackgroundType.backgroundOnBoarding;
  return undefined;
}

/** The frame of a feature screen: drawn once the opening has settled, on its background, scrolling. */
export function ScreenContainer({
  scroll = false,
  onscroll,
  style,
  other,
  options,
  placeHolder,
  children,
  ref,
  ...flags
}: ScreenContainerProps) {
  const contentStyle = [LayoutStyles.screen, styles.fill, style];
  const reservedBottom = useReservedBottom();
  // what the content's own bottom padding leaves uncovered by the floating controls
  const floatingRoom =
    scroll && reservedBottom > 0
      ? Math.max(0, reservedBottom + FLOATING_GAP - bottomPadding(contentStyle))
      : 0;
  return (
    <LazyHOC options={options} placeHolder={placeHolder}>
      <BackgroundContainer backgroundType={screenBackground(flags)}>
        <SafeAreaView style={styles.fill}>
          <ScrollView
            ref={ref}
            testID="screen_container.scroll"
            style={styles.fill}
            contentContainerStyle={styles.grow}
            scrollEnabled={scroll}
            showsVerticalScrollIndicator={false}
            bounces={false}
            overScrollMode="never"
            scrollEventThrottle={20}
            onScroll={onscroll}
            keyboardShouldPersistTaps="handled"
          >
            {/* the screen's own content: the landmark a screen reader jumps to */}
            <View role="main" {...other} style={contentStyle}>
              {children}
            </View>
            {floatingRoom > 0 ? (
              <View testID="screen_container.floating_room" style={{ height: floatingRoom }} />
            ) : null}
          </ScrollView>
        </SafeAreaView>
      </BackgroundContainer>
    </LazyHOC>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
});
