/*
 * Covers the screen with a dimmed layer while the caller reports loading, and has no control to
 * dismiss it. The text is looked up at each render, so it follows the translations in effect then.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Modal } from '../../../platform/modal';
import { translate } from '../translation';
import { VideoText } from './VideoText';

/**
 * Closing is left to the loading prop; a close request from the system does nothing.
 */
const ignore = () => {};

/** While the network is lost: the screen dimmed, a spinner and the network text. */
export function ReconnectingLoader({ loading }: { loading: boolean }) {
  // With nothing to show, the modal is not mounted at all, and with no animation either the
  // overlay comes and goes at once.
  if (!loading) return null;
  return (
    <Modal
      visible
      transparent
      animationType="none"
      onRequestClose={ignore}
      accessibilityLabel={translate('SERVICE_CONSOLE_TEXTS.SC_NETWORK_ERROR')}
    >
      <View style={styles.dim} testID="reconnecting-loader">
        <View style={styles.box} accessibilityLiveRegion="polite">
          <ActivityIndicator animating size="large" color="#1A5DB8" />
          <VideoText style={styles.text}>
            {translate('SERVICE_CONSOLE_TEXTS.SC_NETWORK_ERROR')}
          </VideoText>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.25)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    minWidth: 150,
    minHeight: 100,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
  },
  text: { fontSize: 14, marginTop: 6 },
});
