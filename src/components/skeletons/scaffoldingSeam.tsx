/**
 * The least of the kit's screen scaffolding that the loading views and the expanded-card frame
 * need: the screen container (background, scrolling) and the content block with its side
 * padding. They stand in until the scaffolding exists; connecting it is a change of imports.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface ScreenContainerProps {
  scroll?: boolean;
  familyAndProfile?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

export function ScreenContainer({ scroll = false, style, children, testID }: ScreenContainerProps) {
  return (
    <ScrollView
      testID={testID}
      scrollEnabled={scroll}
      showsVerticalScrollIndicator={false}
      bounces={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[styles.screen, style]}
    >
      {children}
    </ScrollView>
  );
}

export function ScreenContent({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return <View style={[styles.content, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  screen: { paddingVertical: 90, flexGrow: 1 },
  content: { paddingHorizontal: 20, flex: 1 },
});
