/*
 * Shows one centred grey line, with a top margin the caller can change.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Typography } from '../theme';

export interface ScreenSubtitleProps {
  text?: string | null;
  margintop?: number;
}

/** The grey line under a screen's title; nothing without text. */
export function ScreenSubtitle({ text, margintop = 15 }: ScreenSubtitleProps) {
  // An empty string counts as no text, so neither the container nor its margin takes up room.
  if (!text) return null;
  return (
    <View style={[styles.container, { marginTop: margintop }]}>
      <Text style={Typography.textGreyCenter}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
