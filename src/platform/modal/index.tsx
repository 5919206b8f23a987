import { Modal as PlatformModal, type ModalProps as PlatformModalProps } from 'react-native';
import { useFrontLayer } from './frontLayers';
import { useWindowShown } from './screenInFront';

export * from './frontLayers';
export { ScreenInFrontContext } from './screenInFront';

/** The platform's modal's props; its back request (`onRequestClose`) takes no event. */
export type ModalProps = Omit<PlatformModalProps, 'onRequestClose'> & {
  onRequestClose?: () => void;
};

/**
 * The platform's modal window, counted as a front layer while it is visible, and shown only while
 * the screen it is drawn from is in front.
 */
export function Modal(props: ModalProps) {
  const visible = useWindowShown(props.visible);
  useFrontLayer(visible, props.onRequestClose);
  return <PlatformModal {...props} visible={visible} />;
}

/** A phone keeps the focus of what a layer covers by itself. */
export function useFocusKeptUnder(_covered: boolean): void {}
