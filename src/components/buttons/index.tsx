/*
 * Draws a bare pressable label, handing its press handler and test id to Pressable.
 */
import { Pressable, Text } from 'react-native';
export function ButtonPrimary({
  text,
  onPress,
  testID,
}: {
  text?: string;
  noShadow?: boolean;
  onPress?: () => void;
  testID?: string;
}) {
  return (
    <Pressable testID={testID} onPress={onPress}>
      <Text>{text}</Text>
    </Pressable>
  );
}
