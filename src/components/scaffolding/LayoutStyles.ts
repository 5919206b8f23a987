import { StyleSheet } from 'react-native';

/** The shared paddings that screens and popups pick by key. */
export const LayoutStyles = StyleSheet.create({
  screenContent: { paddingHorizontal: 20 },
  screen: { paddingVertical: 90 },
  TextSpacer: { paddingVertical: 10 },
  TextSpacerSmall: { paddingVertical: 4 },
});
