/*
 * Draws the bordered button of the visit's dialogs, its title in the visit's own text. The
 * caller's styles are laid over the defaults, so a dialog can recolour a button without replacing
 * it.
 */
import {
  Pressable,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { LIGHT_BLUE } from '../styles';
import { VideoText } from './VideoText';

export interface CustomButtonProps {
  title: string;
  onPress: () => void;
  buttonStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /** Looks the same, but presses do nothing. */
  disabled?: boolean;
  testID?: string;
}

/**
 * While disabled, the button drops its handler as well as telling Pressable and the accessibility
 * state. The pressed style comes last in the list, so its opacity wins over one in buttonStyle.
 */
export function CustomButton({
  title,
  onPress,
  buttonStyle,
  titleStyle,
  disabled = false,
  testID,
}: CustomButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      testID={testID}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={({ pressed }) => [styles.button, buttonStyle, pressed && !disabled && styles.pressed]}
    >
      <VideoText style={[styles.title, titleStyle]}>{title}</VideoText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 63,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: LIGHT_BLUE,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  pressed: { opacity: 0.6 },
  title: { color: LIGHT_BLUE },
});
