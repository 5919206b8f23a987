import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { Ico } from '../icons';

export interface CloseControlProps {
  onPress: () => void;
  icoName?: string;
  hideIcon?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const CLOSE_LABEL = 'סגירה';

/**
 * A popup's or a drawer's close mark; with its icon hidden it keeps its place and still closes on
 * a tap, but leaves the accessibility tree and the tab order: nothing there to see is nothing to
 * reach.
 */
export function CloseControl({
  onPress,
  icoName = 'MenuClose',
  hideIcon,
  style,
  testID = 'popup.close',
}: CloseControlProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={CLOSE_LABEL}
      accessible={!hideIcon}
      focusable={!hideIcon}
      importantForAccessibility={hideIcon ? 'no-hide-descendants' : 'auto'}
      aria-hidden={hideIcon ? true : undefined}
      onPress={onPress}
      style={style}
    >
      {hideIcon ? null : <Ico name={icoName} size={40} />}
    </Pressable>
  );
}
