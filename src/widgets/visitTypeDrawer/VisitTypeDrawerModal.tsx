import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { DialogTitleContext, useDialogName } from '../../components/cardExpanded';
import { Modal } from '../../platform/modal';

export interface VisitTypeDrawerModalProps {
  visible: boolean;
  onRequestClose: () => void;
  /** The drawer's sheet, drawn only while shown, so that it mounts anew at every opening. */
  children: ReactNode;
}

/**
 * The layer a visit-type drawer slides up in, announced by the title its sheet draws (the
 * doctor's name, else the drawer's own title).
 */
export function VisitTypeDrawerModal({
  visible,
  onRequestClose,
  children,
}: VisitTypeDrawerModalProps) {
  const { titleId, nameProps } = useDialogName();
  return (
    <Modal
      transparent
      animationType="slide"
      visible={visible}
      onRequestClose={onRequestClose}
      {...nameProps}
    >
      <SafeAreaProvider>
        <DialogTitleContext value={titleId}>{visible ? children : null}</DialogTitleContext>
      </SafeAreaProvider>
    </Modal>
  );
}
