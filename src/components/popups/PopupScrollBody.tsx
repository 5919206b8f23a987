import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';
import { popupFrameStyles } from './popupFrameStyles';

export interface PopupScrollBodyProps {
  children: ReactNode;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * A popup card's body under its close: as high as its content while the card has room, and
 * scrolling once a server text is longer, so what ends the card (its buttons) stays in reach.
 */
export function PopupScrollBody({
  children,
  testID,
  style,
  contentContainerStyle,
}: PopupScrollBodyProps) {
  return (
    <ScrollView
      testID={testID}
      style={[popupFrameStyles.body, style]}
      contentContainerStyle={contentContainerStyle}
      bounces={false}
      // a card with a text field: with its keyboard up, a tap on a button or a choice is theirs,
      // not spent on putting the keyboard away; a tap beside them still puts it away
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </ScrollView>
  );
}
