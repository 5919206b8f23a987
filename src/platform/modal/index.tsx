import { Modal as PlatformModal, type ModalProps } from 'react-native';
import { useFrontLayer } from './frontLayers';

export { isFrontLayerShown, useFrontLayer, useIsFrontLayerShown } from './frontLayers';

/** The platform's modal window, counted as a front layer while it is visible. */
export function Modal(props: ModalProps) {
  useFrontLayer(props.visible !== false);
  return <PlatformModal {...props} />;
}

/** A phone keeps the focus of what a layer covers by itself. */
export function useFocusKeptUnder(_covered: boolean): void {}

export type { ModalProps };
