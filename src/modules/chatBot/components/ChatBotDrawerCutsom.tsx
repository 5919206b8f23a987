/*
 * Draws the modal shell around the chat-bot's content: a pressable layer over the whole window,
 * and on top of it a panel with a close button, an animated mark and the children. It holds no
 * visibility state; the parent shows and hides it through `isModalVisible`. The close button and
 * the system's close request both end in `closeFunc`, whereas a press beside the panel goes to
 * `onPressOutside`.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Modal } from '../../../platform/modal';
import { Ico } from '../../../components/icons';
import { Colors, VerticalSpace, physicalRow, widthPercent } from '../../../components/theme';
import { keyboard } from '../../../platform/keyboard';
import { LottieView } from '../../../platform/lottie';
import { chatBotIconAnimation } from './chatBotIconAnimation';
import { useChatBotControlNames } from '../controlNames';
import { useSystemBarsHeight } from './useSystemBarsHeight';

export interface ChatBotDrawerCutsomProps {
  children: ReactNode;
  isModalVisible: boolean;
  closeFunc: () => void;
  /**
   * Applied last in the panel's style list, so it can override the colours, the corners and even
   * the paddings taken from the system bars.
   */
  drawerContentStyle?: StyleProp<ViewStyle>;
  icoName?: string;
  /**
   * A press outside does not call `closeFunc` by itself; without this handler it only dismisses
   * the keyboard.
   */
  onPressOutside?: () => void;
}

/** The chat-bot's drawer: a white panel hanging from the top of a see-through window. */
export const ChatBotDrawerCutsom = memo(function ChatBotDrawerCutsom({
  children,
  isModalVisible,
  closeFunc,
  drawerContentStyle,
  icoName = 'MenuClose',
  onPressOutside,
}: ChatBotDrawerCutsomProps) {
  // The bar heights become the panel's own top and bottom padding, which keeps the header row and
  // the children out of those strips.
  const { statusBar, navigationBar } = useSystemBarsHeight();
  const names = useChatBotControlNames();
  // The order of the two siblings matters: the outside layer fills the window and comes first, so
  // the panel lies over it and touches on the panel do not count as outside.
  return (
    <Modal
      transparent
      animationType="slide"
      visible={isModalVisible}
      onRequestClose={closeFunc}
      accessibilityLabel="chatBotDrawerModal"
    >
      <View
        accessibilityLabel="chatBotDrawerModal"
        testID="chatBotDrawerModal"
        style={styles.window}
      >
        <Pressable
          testID="chat_bot.outside"
          accessible={false}
          style={StyleSheet.absoluteFill}
          onPress={() => {
            // Runs before the optional handler and also without one, so a tap beside the panel
            // puts the keyboard away in either case.
            keyboard.dismiss();
            onPressOutside?.();
          }}
        />
        <View
          testID="chat_bot.drawer"
          style={[
            styles.panel,
            { paddingTop: statusBar, paddingBottom: navigationBar },
            drawerContentStyle,
          ]}
        >
          <View style={styles.headerRow}>
            <Pressable
              testID="chat_bot.close"
              accessibilityRole="button"
              accessibilityLabel={names.close}
              hitSlop={10}
              onPress={closeFunc}
              style={styles.close}
            >
              <Ico name={icoName} size={40} />
            </Pressable>
            <View style={styles.mark} pointerEvents="none">
              <LottieView
                source={chatBotIconAnimation}
                autoPlay
                loop={false}
                style={styles.animation}
                testID="chat_bot.drawer_animation"
              />
            </View>
          </View>
          <VerticalSpace height={0.01} />
          {children}
        </View>
      </View>
    </Modal>
  );
});

/**
 * `mark` spans the whole header row to centre the animation whatever the close button's width. It
 * therefore overlaps that button, and `pointerEvents="none"` on it is what lets the taps through.
 * The radius of 40 is half of the 80 by 80 animation, giving a circle, and `top: -15` lifts it
 * above the row.
 */
const styles = StyleSheet.create({
  window: { flex: 1 },
  panel: {
    ...Colors.Shadow,
    backgroundColor: Colors.White,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
  },
  // the close button stands at the physical left
  headerRow: { flexDirection: physicalRow('row'), alignItems: 'center' },
  close: { width: widthPercent(10), marginLeft: widthPercent(4.5) },
  mark: {
    position: 'absolute',
    alignSelf: 'center',
    left: 0,
    right: 0,
    alignItems: 'center',
    top: -15,
  },
  animation: { width: 80, height: 80, backgroundColor: Colors.White, borderRadius: 40 },
});
