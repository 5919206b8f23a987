import type { ComponentType } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Modal } from '../../../platform/modal';
import { ownLabel } from '../translation';
import { LIGHT_BLUE, VideoStyles } from '../styles';
import { CustomButton } from './CustomButton';
import { CrossIcon } from './icons';
import { VideoText } from './VideoText';

export interface QuestionModalProps {
  modalVisible: boolean;
  title?: string;
  body: string;
  ok: string;
  onOk: () => void;
  /** Without it there is no second button. */
  cancel?: string;
  onCancel?: () => void;
  /** Without it the cross does nothing. */
  onClose?: () => void;
  icon?: ComponentType<{ size?: number }>;
  testID?: string;
}

const ignore = () => {};

/**
 * A dialog over the whole screen with a close cross and one or two buttons. It never closes
 * itself: the back key and taps beside the card do nothing, only the caller hides it.
 */
export function QuestionModal({
  modalVisible,
  title,
  body,
  ok,
  onOk,
  cancel,
  onCancel,
  onClose,
  icon: Icon,
  testID,
}: QuestionModalProps) {
  return (
    <Modal
      visible={modalVisible}
      transparent
      animationType="fade"
      onRequestClose={ignore}
      // a dialog is announced by its title; one without a title by what it says
      accessibilityLabel={title || body}
    >
      <View style={[VideoStyles.background, styles.screen]} testID={testID}>
        <View style={styles.card} accessibilityViewIsModal>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={ownLabel('close')}
            onPress={onClose ?? ignore}
            hitSlop={12}
            style={styles.cross}
          >
            <CrossIcon />
          </Pressable>
          {/* a longer text scrolls under the cross, so that the buttons after it stay in reach */}
          <ScrollView
            style={styles.scroller}
            contentContainerStyle={styles.content}
            bounces={false}
          >
            {Icon ? (
              <View style={styles.icon}>
                <Icon size={35} />
              </View>
            ) : null}
            {title ? (
              <VideoText accessibilityRole="header" style={[VideoStyles.bold, styles.title]}>
                {title}
              </VideoText>
            ) : null}
            <VideoText style={styles.body}>{body}</VideoText>
            <View style={styles.footer}>
              <CustomButton
                title={ok}
                onPress={onOk}
                buttonStyle={styles.okButton}
                titleStyle={[styles.buttonTitle, styles.okTitle]}
              />
              {cancel !== undefined ? (
                <CustomButton
                  title={cancel}
                  onPress={onCancel ?? ignore}
                  buttonStyle={styles.cancelButton}
                  titleStyle={styles.buttonTitle}
                />
              ) : null}
            </View>
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const { width, height } = Dimensions.get('window');
const TOP = width * 0.3;
// the card follows its content down to this gap above the window's bottom edge, no further
const BOTTOM_GAP = height * 0.05;

const styles = StyleSheet.create({
  screen: { alignItems: 'stretch' },
  card: {
    marginTop: TOP,
    marginHorizontal: width * 0.05,
    maxHeight: height - TOP - BOTTOM_GAP,
    backgroundColor: '#FFFFFF',
    borderRadius: 20,
    padding: 20,
    alignItems: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  cross: {
    alignSelf: 'flex-end',
    padding: 4,
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  scroller: { alignSelf: 'stretch', flexGrow: 0, flexShrink: 1 },
  content: { alignItems: 'center' },
  icon: { marginBottom: 8 },
  title: { fontSize: 24, marginBottom: 8 },
  body: { fontSize: 16, marginBottom: 16 },
  footer: { width: '80%' },
  okButton: { backgroundColor: LIGHT_BLUE },
  okTitle: { color: '#FFFFFF' },
  cancelButton: {
    marginTop: 15,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 2,
  },
  buttonTitle: { fontSize: 20 },
});
