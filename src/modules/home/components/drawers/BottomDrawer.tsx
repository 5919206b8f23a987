import { useMemo, type ReactNode } from 'react';
import {
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Modal } from '../../../../platform/modal';
import { BlurViewApp, PopupScrollBody } from '../../../../components/popups';
import { Colors, heightPercent } from '../../../../components/theme';

export interface BottomDrawerContentProps {
  children?: ReactNode;
  drawerContentStyle?: StyleProp<ViewStyle>;
}

// the gap, in hundredths of the window's height, that the tallest panel leaves above itself
const PANEL_TOP_GAP = 5;

// the panel answers its own taps, so that none of them counts as a tap outside it
const keepTap = () => undefined;

/**
 * The panel of a bottom drawer: rounded at the top, at least a fifth of the screen high. A server
 * text may be longer than the window: the panel then stops short of the window's top and its
 * content scrolls, so that the text is read from its first line and its buttons stay in reach.
 */
export function BottomDrawerContent({ children, drawerContentStyle }: BottomDrawerContentProps) {
  return (
    <Pressable
      accessible={false}
      onPress={keepTap}
      testID="bottom_drawer.panel"
      style={[styles.panel, Colors.drawerShadow, drawerContentStyle]}
    >
      <PopupScrollBody style={styles.body} contentContainerStyle={styles.content}>
        {children}
      </PopupScrollBody>
    </Pressable>
  );
}

export interface BottomDrawerProps extends BottomDrawerContentProps {
  isVisible?: boolean;
  onPressOutside?: (() => void) | undefined;
  withBlurView?: boolean;
  withSwipe?: boolean;
  testID?: string;
  /** The drawer's name for screen readers: its body is the caller's, so is its name. */
  accessibilityLabel?: string;
}

const SWIPE_START = 10;
const SWIPE_DISTANCE = 50;
const ignoreBackKey = () => undefined;

/** A panel that slides up from the bottom over the screen, closed by the screen's rules. */
export function BottomDrawer({
  children,
  isVisible = false,
  onPressOutside,
  withBlurView = false,
  drawerContentStyle,
  withSwipe = false,
  testID = 'bottom_drawer',
  accessibilityLabel,
}: BottomDrawerProps) {
  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
          withSwipe && dy > SWIPE_START && Math.abs(dy) > Math.abs(dx),
        onPanResponderRelease: (_event, { dy }) => {
          if (dy > SWIPE_DISTANCE) onPressOutside?.();
        },
      }),
    [withSwipe, onPressOutside],
  );
  return (
    <Modal
      transparent
      animationType="slide"
      visible={isVisible}
      onRequestClose={ignoreBackKey}
      accessibilityLabel={accessibilityLabel}
    >
      {withBlurView ? <BlurViewApp /> : null}
      <Pressable
        testID={`${testID}.outside`}
        accessible={false}
        onPress={() => onPressOutside?.()}
        style={styles.touchArea}
        {...swipe.panHandlers}
      >
        <View style={styles.bottom} testID={testID}>
          <BottomDrawerContent drawerContentStyle={drawerContentStyle}>
            {children}
          </BottomDrawerContent>
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  touchArea: { flex: 1, width: '98%', alignSelf: 'center', justifyContent: 'flex-end' },
  bottom: { width: '100%' },
  panel: {
    minHeight: heightPercent(20),
    maxHeight: heightPercent(100 - PANEL_TOP_GAP),
    width: '100%',
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.White,
    paddingHorizontal: 20,
    paddingBottom: 24,
  },
  body: { alignSelf: 'stretch' },
  content: { alignItems: 'center' },
});
