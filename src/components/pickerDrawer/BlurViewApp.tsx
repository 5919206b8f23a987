import { StyleSheet, View } from 'react-native';

export interface BlurViewAppProps {
  hide?: boolean;
}

/**
 * Softens what lies behind a drawer. Until the kit's blur view is in the tree this is a light
 * veil over the whole parent, the look the platform falls back to under reduced transparency.
 */
export function BlurViewApp({ hide }: BlurViewAppProps) {
  if (hide) {
    return null;
  }
  return <View style={styles.veil} testID="blur_view_app" />;
}

const styles = StyleSheet.create({
  veil: { ...StyleSheet.absoluteFill, zIndex: 0, backgroundColor: 'rgba(255,255,255,0.85)' },
});
