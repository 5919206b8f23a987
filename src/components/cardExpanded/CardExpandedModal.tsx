import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Modal } from '../../platform/modal';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { DialogTitleContext, useDialogName } from './dialogTitle';

export interface CardExpandedModalProps {
  visible: boolean;
  /** What the system back key does (Android): the drawer's own close. */
  onRequestClose: () => void;
  children: ReactNode;
  accessibilityLabel?: string;
  /**
   * The layer keeps its content inside the safe area; off for a sheet that measures the area
   * itself (the visit-type drawers), which would be padded twice on a phone with a notch.
   */
  insetsSafeArea?: boolean;
}

/**
 * The transparent layer that slides up with an expanded-card frame in it: the details drawers of
 * a clinic, a doctor or a visit. The frame draws its own close icon; the content mounts anew at
 * every opening, so a drawer's calls on mount run each time it opens.
 */
export function CardExpandedModal({
  visible,
  onRequestClose,
  children,
  accessibilityLabel,
  insetsSafeArea = true,
}: CardExpandedModalProps) {
  const { titleId, nameProps } = useDialogName(accessibilityLabel);
  const content = (
    <DialogTitleContext value={titleId}>{visible ? children : null}</DialogTitleContext>
  );
  return (
    <Modal
      transparent
      animationType="slide"
      visible={visible}
      onRequestClose={onRequestClose}
      {...nameProps}
    >
      {/* a modal layer is a window of its own: it measures its own safe area */}
      <SafeAreaProvider>
        {insetsSafeArea ? <SafeAreaView style={styles.layer}>{content}</SafeAreaView> : content}
      </SafeAreaProvider>
    </Modal>
  );
}

const styles = StyleSheet.create({ layer: { flex: 1 } });
