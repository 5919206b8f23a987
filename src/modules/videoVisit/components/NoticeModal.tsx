/*
 * Shows a message over the blurred screen, with an optional icon and title above the body. It
 * keeps no state: the caller's modalVisible alone decides when it shows and goes.
 */
import type { ComponentType } from 'react';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';
import { Modal } from '../../../platform/modal';
import { BlurView } from '../../../platform/blurView';
import { VideoStyles } from '../styles';
import { VideoText } from './VideoText';

export interface NoticeModalProps {
  modalVisible: boolean;
  title?: string;
  body: string;
  icon?: ComponentType<{ size?: number }>;
  testID?: string;
}

/**
 * Given to the modal as its close handler, so a request to close, such as Android's back key,
 * leaves the notice up.
 */
const ignore = () => {};

/** A notice over a soft blur of the screen, without any control: only the caller hides it. */
export function NoticeModal({ modalVisible, title, body, icon: Icon, testID }: NoticeModalProps) {
  return (
    <Modal
      visible={modalVisible}
      transparent
      animationType="fade"
      onRequestClose={ignore}
      // a dialog is announced by its title; one without a title by what it says
      accessibilityLabel={title || body}
    >
      <BlurView
        blurType="light"
        blurAmount={10}
        reducedTransparencyFallbackColor="#FFFFFF"
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.content} testID={testID} accessibilityLiveRegion="polite">
        <View style={styles.head}>
          {Icon ? <Icon size={35} /> : null}
          {title ? <VideoText style={[VideoStyles.bold, styles.title]}>{title}</VideoText> : null}
        </View>
        <VideoText style={styles.body}>{body}</VideoText>
      </View>
    </Modal>
  );
}

/**
 * Read once, when the module loads, so the spacing does not follow a later change of window size.
 * For a width of 400 the content starts 200 down, and on Android the head sits a further 240
 * lower.
 */
const width = Dimensions.get('window').width;

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', paddingTop: width * 0.5, paddingHorizontal: 24 },
  head: { alignItems: 'center', marginTop: Platform.OS === 'android' ? width * 0.6 : 0 },
  title: { fontSize: 24 },
  body: { fontSize: 26, marginTop: 12 },
});
