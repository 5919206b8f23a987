/*
 * Draws the question field with its send button, and the disclaimer link below. The text lives
 * with the caller: each change is passed through `sanitizeInput`, handed up by `onChangeText`, and
 * returns as `text`. The field can be withheld while the link stays, because the two are decided
 * separately.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, TextInput, View, useWindowDimensions } from 'react-native';
import type { AdminItem } from '../../../common/adminItem';
import { ImageAdmin } from '../../../components/adminImages';
import { DynamicButton } from '../../../components/buttons';
import { Colors, Typography, heightPercent } from '../../../components/theme';
import { gbSetSensitiveView } from '../../../common/helpers';
import { deviceInfo } from '../../../platform/device';
import { useChatBotControlNames } from '../controlNames';
import { sanitizeInput } from '../messageRules';

export interface InputComposerControls {
  placeholder?: string;
  sendIconId?: number | string;
  searchInputMaxLengh?: number;
  chatBotDisclaimerLink?: AdminItem;
  isServiceActive?: boolean;
}

export interface InputComposerSectionProps {
  controls?: InputComposerControls;
  text: string;
  /**
   * Receives the text after `sanitizeInput`, not the raw typing. The caller must store it and pass
   * it back as `text`, or the field will not keep what was typed.
   */
  onChangeText: (text: string) => void;
  onFocus: () => void;
  /**
   * Carries no text; the caller sends what it already holds.
   */
  onSearchPress: () => void;
  selectedClientId: string | null;
  isFamilyScreen: boolean;
}

const SEND = 33;

/** The question's field and send picture, and under them the disclaimer link. */
export const InputComposerSection = memo(function InputComposerSection({
  controls,
  text,
  onChangeText,
  onFocus,
  onSearchPress,
  selectedClientId,
  isFamilyScreen,
}: InputComposerSectionProps) {
  // Read through the hook so that a rotation or resize draws again and the link's top margin is
  // chosen anew: a height of 650 gives `heightPercent(0.5)`, a height of 700 gives
  // `heightPercent(1)`.
  const { height } = useWindowDimensions();
  const names = useChatBotControlNames();
  if (!controls) return null;
  // Only a literal true turns the field on, so a missing flag hides it. On the family screen a
  // member must be chosen as well: a null `selectedClientId` hides the field there, but makes no
  // difference on other screens.
  const inputOn = controls.isServiceActive === true && !(isFamilyScreen && !selectedClientId);
  const link = controls.chatBotDisclaimerLink;
  return (
    <View testID="chat_bot.composer">
      {inputOn ? (
        <View style={[styles.row, deviceInfo.os() === 'ios' && styles.iosRow]}>
          <TextInput
            // the question is the member's own words about their health
            ref={gbSetSensitiveView}
            testID="chat_bot.input"
            accessibilityLabel={controls.placeholder}
            style={[Typography.text, styles.input]}
            value={text}
            placeholder={controls.placeholder}
            placeholderTextColor={Colors.SecondaryText}
            maxLength={controls.searchInputMaxLengh}
            multiline
            onChangeText={typed => onChangeText(sanitizeInput(typed))}
            onFocus={onFocus}
          />
          <Pressable
            testID="chat_bot.send"
            accessibilityRole="button"
            accessibilityLabel={names.send}
            onPress={onSearchPress}
            style={({ pressed }) => [styles.send, pressed && styles.pressed]}
          >
            <ImageAdmin imageId={controls.sendIconId ?? ''} width={SEND} height={SEND} />
          </Pressable>
        </View>
      ) : null}
      {link ? (
        <View style={{ marginTop: height < 700 ? heightPercent(0.5) : heightPercent(1) }}>
          <DynamicButton
            linkBlue
            noIcon
            title={link.title}
            targetType={link.targetType}
            targetURI={link.targetURI}
            args={link.args}
          />
        </View>
      ) : null}
    </View>
  );
});

/**
 * `heightPercent(3)` is worked out once, when the module loads, unlike the link's margin, which is
 * worked out on each render. The field grows with its lines from 60 up to 118 and scrolls beyond
 * that.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  iosRow: { paddingBottom: heightPercent(3) },
  input: {
    flex: 1,
    minHeight: 60,
    maxHeight: 118,
    borderWidth: 1,
    borderColor: Colors.PrimaryGray,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 8,
    textAlignVertical: 'top',
  },
  send: { width: SEND, height: SEND },
  pressed: { opacity: 0.5 },
});
