/*
 * Draws the pressable entry to the chat-bot with a separate close button over its top right
 * corner. Nothing is drawn until `controls` is given. Both presses go straight to the caller's
 * callbacks and no state is kept here, so opening and hiding are the caller's to decide.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ImageAdmin } from '../../../components/adminImages';
import { Colors } from '../../../components/theme';
import { LottieView } from '../../../platform/lottie';
import { useChatBotControlNames } from '../controlNames';
import { chatBotIconAnimation } from './chatBotIconAnimation';

export interface FloatingIconSectionProps {
  controls?: { closeIconId?: number | string };
  onPressFloatingIcon: () => void;
  onPresCloseIcon: () => void;
}

export const ICON_SIZE = 80;
const CLOSE_SIZE = 26;
/**
 * Negative offsets push the close mark outside the icon. Its box is 26 plus 2 of padding on each
 * side, so 30 square; with 10 above and 5 to the right, icon and mark together cover 85 by 90.
 */
const CLOSE_TOP = -10;
const CLOSE_RIGHT = -5;
/** How far the close mark reaches past the icon's top and right sides. */
export const CLOSE_MARK_REACH = { top: -CLOSE_TOP, right: -CLOSE_RIGHT };

/** The chat-bot's floating entry: its animated mark, with a close mark over its corner. */
export const FloatingIconSection = memo(function FloatingIconSection({
  controls,
  onPressFloatingIcon,
  onPresCloseIcon,
}: FloatingIconSectionProps) {
  // Called before the `controls` check because React needs the same hooks on every render; below
  // the return, the number of hooks would change once `controls` arrives.
  const names = useChatBotControlNames();
  if (!controls) return null;
  return (
    <View accessibilityLabel="chatBotEntryPoint" testID="chatBotEntryPoint" style={styles.centre}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="chatBotEntryPoint"
        testID="chatBotEntryPoint.button"
        onPress={onPressFloatingIcon}
        style={({ pressed }) => [styles.icon, pressed && styles.pressed]}
      >
        <View pointerEvents="none">
          <LottieView
            source={chatBotIconAnimation}
            autoPlay
            loop={false}
            style={styles.animation}
            testID="chat_bot.icon_animation"
          />
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={names.closeIcon}
        testID="chat_bot.close_icon"
        onPress={onPresCloseIcon}
        style={styles.close}
      >
        <ImageAdmin imageId={controls.closeIconId ?? ''} width={CLOSE_SIZE} height={CLOSE_SIZE} />
      </Pressable>
    </View>
  );
});

/**
 * The absolute position keeps the close mark out of the layout, so it does not shift the centred
 * icon.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  animation: { width: ICON_SIZE, height: ICON_SIZE },
  pressed: { opacity: 0.7 },
  // laid over the icon's corner, beside it in the tree so its press is its own
  close: {
    position: 'absolute',
    top: CLOSE_TOP,
    right: CLOSE_RIGHT,
    borderRadius: 10,
    padding: 2,
    backgroundColor: Colors.White,
  },
});
