import { StyleSheet } from 'react-native';
import { BlurView } from '../../platform/blurView';
import { Colors } from '../theme';

export interface BlurViewAppProps {
  hide?: boolean;
}

/** The light blur over the whole parent that lies behind the kit's popups, drawers and loader. */
export function BlurViewApp({ hide }: BlurViewAppProps) {
  if (hide) return null;
  return (
    <BlurView
      testID="blur_view_app"
      style={styles.cover}
      blurType="light"
      blurAmount={5}
      reducedTransparencyFallbackColor={Colors.White}
    />
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, zIndex: 0 },
});
