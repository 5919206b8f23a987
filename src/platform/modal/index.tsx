import { Modal as PlatformModal, type ModalProps } from 'react-native';
import { useFrontLayer } from './frontLayers';

export { isFrontLayerShown, useFrontLayer, useIsFrontLayerShown } from './frontLayers';

/** The platform's modal window, counted as a front layer while it is visible. */
export function Modal(props: ModalProps) {
  useFrontLayer(props.visible !== false);
  return <PlatformModal {...props} />;
}

export type { ModalProps };
