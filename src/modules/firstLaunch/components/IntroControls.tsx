import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ButtonSet } from '../../../components/buttons';
import { Ico } from '../../../components/icons';
import { Colors, heightPercent, rtlRow, useFontScale } from '../../../components/theme';
import { deviceInfo } from '../../../platform/device';
import { ProgressBar } from './ProgressBar';
import { CLOSE_LABEL } from '../../../components/popups/CloseControl';

/** How far the bottom controls stand above the bottom edge. */
export function useBottomControlsLift(): number {
  const insets = useSafeAreaInsets();
  const fontScale = useFontScale();
  if (fontScale > 1.1) return heightPercent(5);
  // iPhones with a home indicator keep clear of it; other phones stand a little above the edge
  const homeIndicator = deviceInfo.os() === 'ios' ? insets.bottom : 0;
  return homeIndicator > 0 ? homeIndicator : heightPercent(1);
}

const CLOSE_TOP = 16;
const CLOSE_SIDE = 44;
/** How far below the top a page's texts start, so that the close control never covers them. */
export const BELOW_CLOSE_CONTROL = CLOSE_TOP + CLOSE_SIDE + 8;

export function CloseControl({ onPress, visible }: { onPress: () => void; visible: boolean }) {
  if (!visible) return null;
  return (
    <TouchableOpacity
      testID="intro.close"
      accessibilityRole="button"
      accessibilityLabel={CLOSE_LABEL}
      onPress={onPress}
      style={styles.close}
    >
      <Ico name="MenuClose" size={16} />
    </TouchableOpacity>
  );
}

export interface IntroBottomProps {
  pages: unknown;
  activePageIndex: number;
  isLastPage: boolean;
  nextText: string;
  onNext: () => void;
  startText: string;
  onStart: () => void;
  startAccessibilityLabel?: string;
}

/**
 * The dots between the next link and its invisible twin (which keeps the dots centred), and on the
 * last page the start button; on the last page the next link stays in place, invisible.
 */
export function IntroBottom({
  pages,
  activePageIndex,
  isLastPage,
  nextText,
  onNext,
  startText,
  onStart,
  startAccessibilityLabel,
}: IntroBottomProps) {
  const lift = useBottomControlsLift();
  return (
    <View style={[styles.bottom, { marginBottom: lift }]}>
      <View style={styles.row}>
        <View
          style={styles.hidden}
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <ButtonSet.LinkBlue text={nextText} noIcon center disabled />
        </View>
        <ProgressBar data={pages} activePageIndex={activePageIndex} />
        <View
          style={isLastPage ? styles.hidden : null}
          aria-hidden={isLastPage}
          accessibilityElementsHidden={isLastPage}
          importantForAccessibility={isLastPage ? 'no-hide-descendants' : 'auto'}
        >
          <ButtonSet.LinkBlue
            testID="intro.next"
            text={nextText}
            noIcon
            center
            disabled={isLastPage}
            onPress={onNext}
          />
        </View>
      </View>
      {isLastPage ? (
        <View accessibilityLabel={startAccessibilityLabel} style={styles.start}>
          <ButtonSet.ButtonPrimary testID="intro.start" text={startText} onPress={onStart} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  close: {
    position: 'absolute',
    top: CLOSE_TOP,
    left: 16,
    zIndex: 1,
    width: CLOSE_SIDE,
    height: CLOSE_SIDE,
    borderRadius: CLOSE_SIDE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.White,
  },
  bottom: { alignItems: 'center' },
  // the links keep clear of the window's edges
  row: {
    ...rtlRow,
    width: '100%',
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  hidden: { opacity: 0 },
  start: { width: '80%', marginTop: 8 },
});
