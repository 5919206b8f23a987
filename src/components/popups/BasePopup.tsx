import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Modal } from '../../platform/modal';
import { isPressInField, keyboard } from '../../platform/keyboard';
import { KeyboardAvoidingFrame } from '../scaffolding/KeyboardAvoidingFrame';
import { Colors, heightPercent, widthPercent } from '../theme';
import { BlurViewApp } from './BlurViewApp';
import { CloseControl } from './CloseControl';
import { CARD_TOP } from './popupFrameStyles';

export interface BasePopupProps {
  isModalVisible: boolean;
  closeFunc: () => void;
  children: ReactNode;
  innerViewStyle?: StyleProp<ViewStyle>;
  icoName?: string;
  /** The dialog's name for screen readers: the body is the caller's, so is its name. */
  accessibilityLabel?: string;
  /** The card rises above the keyboard, giving up height from its bottom where it must. */
  avoidKeyboard?: boolean;
}

const ignoreBackKey = () => {};

/** A bare blurred popup card, half the window high, whose body the calling screen draws. */
export function BasePopup({
  isModalVisible,
  closeFunc,
  children,
  innerViewStyle,
  icoName = 'MenuClose',
  accessibilityLabel,
  avoidKeyboard = false,
}: BasePopupProps) {
  // a tap on the card beside its controls puts the keyboard away; the tap that focused a field on
  // it is the field's
  const card = (
    <Pressable
      testID="base_popup.card"
      accessible={false}
      onPress={event => {
        if (!isPressInField(event)) keyboard.dismiss();
      }}
      style={[styles.card, innerViewStyle, avoidKeyboard && styles.shrinking]}
    >
      <CloseControl onPress={closeFunc} icoName={icoName} style={styles.close} />
      {children}
    </Pressable>
  );
  return (
    <View style={styles.container}>
      <Modal
        transparent
        animationType="slide"
        visible={isModalVisible}
        onRequestClose={ignoreBackKey}
        accessibilityLabel={accessibilityLabel}
      >
        <BlurViewApp />
        {avoidKeyboard ? (
          <KeyboardAvoidingFrame testID="base_popup.keyboard_frame">{card}</KeyboardAvoidingFrame>
        ) : (
          card
        )}
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  card: {
    ...Colors.Shadow,
    marginTop: heightPercent(CARD_TOP),
    marginHorizontal: widthPercent(10),
    paddingHorizontal: widthPercent(7),
    paddingVertical: widthPercent(4.5),
    borderRadius: 30,
    height: heightPercent(50),
  },
  shrinking: { flexShrink: 1 },
  close: { width: widthPercent(10), marginLeft: -widthPercent(3.5) },
});
