import { Modal as PlatformModal, type ModalProps as PlatformModalProps } from 'react-native';
import { useFrontLayer } from './frontLayers';

export * from './frontLayers';

/** The platform's modal's props; its back request (`onRequestClose`) takes no event. */
export type ModalProps = Omit<PlatformModalProps, 'onRequestClose'> & {
  onRequestClose?: () => void;
};

/** The platform's modal window, counted as a front layer while it is visible. */
export function Modal(props: ModalProps) {
  useFrontLayer(props.visible !== false, props.onRequestClose);
  return <PlatformModal {...props} />;
}

/** A phone keeps the focus of what a layer covers by itself. */
export function useFocusKeptUnder(_covered: boolean): void {}
