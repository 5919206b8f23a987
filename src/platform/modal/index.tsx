import { Modal as PlatformModal, type ModalProps } from 'react-native';
import { useFrontLayer } from './frontLayers';
import { useWindowShown } from './screenInFront';

export { isFrontLayerShown, useFrontLayer, useIsFrontLayerShown } from './frontLayers';
export { ScreenInFrontContext } from './screenInFront';

/**
 * The platform's modal window, counted as a front layer while it is visible, and shown only while
 * the screen it is drawn from is in front.
 */
export function Modal(props: ModalProps) {
  const visible = useWindowShown(props.visible);
  useFrontLayer(visible);
  return <PlatformModal {...props} visible={visible} />;
}

export type { ModalProps };
