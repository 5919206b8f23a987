import { useRef } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type TextInputInstance } from 'react-native';
import { gbSetSensitiveView } from '../../../common/helpers';
import { Colors, Typography, physicalRow } from '../../../components/theme';

export const CODE_LENGTH = 6;

export interface CodeEntryProps {
  code: string;
  onChange: (code: string) => void;
  /** The last box was filled. */
  onComplete: (code: string) => void;
  isInvalid: boolean;
  autoFocus: boolean;
  accessibilityLabel?: string;
}

/**
 * Six boxes of one character each over one input, so that the keyboard, pasting and the phone's
 * own code suggestions work as in any field. The boxes stand left to right, as digits are read.
 */
export function CodeEntry({
  code,
  onChange,
  onComplete,
  isInvalid,
  autoFocus,
  accessibilityLabel,
}: CodeEntryProps) {
  const input = useRef<TextInputInstance>(null);
  const lineColor = isInvalid ? Colors.ValidationText : Colors.PrimaryGray;
  return (
    <Pressable
      ref={gbSetSensitiveView}
      accessibilityRole="none"
      onPress={() => input.current?.focus()}
      style={styles.entry}
      testID="otp_code"
    >
      <View style={styles.boxes}>
        {Array.from({ length: CODE_LENGTH }, (_, index) => (
          <View key={index} style={[styles.box, { borderBottomColor: lineColor }]}>
            <Text style={Typography.titleCenter}>{code[index] ?? ''}</Text>
          </View>
        ))}
      </View>
      <TextInput
        ref={input}
        value={code}
        autoFocus={autoFocus}
        maxLength={CODE_LENGTH}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="sms-otp"
        accessibilityLabel={accessibilityLabel}
        onChangeText={text => {
          onChange(text);
          if (text.length === CODE_LENGTH) onComplete(text);
        }}
        style={styles.input}
        testID="otp_code.input"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  entry: { alignSelf: 'center', width: 270 },
  boxes: { flexDirection: physicalRow('row'), justifyContent: 'space-between' },
  box: { width: 36, height: 44, borderBottomWidth: 2, justifyContent: 'flex-end' },
  // the input lies over the boxes, invisible, and takes the taps and the typing
  input: { ...StyleSheet.absoluteFill, opacity: 0.01, color: 'transparent' },
});
