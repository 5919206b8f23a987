import { useId, useLayoutEffect } from 'react';
import { Modal as PlatformModal, type ModalProps } from 'react-native';
import { pageGlobals } from '../pageGlobals';
import { useFrontLayer } from './frontLayers';

export { useFrontLayer, useIsFrontLayerShown } from './frontLayers';

interface ModalElement {
  setAttribute(name: string, value: string): void;
  removeAttribute(name: string): void;
}

const page = pageGlobals<{
  document: { getElementById(id: string): ModalElement | null };
  requestAnimationFrame(callback: () => void): number;
}>();

// The shown modal windows, the last shown in front. The browser's modal marks each window as
// modal, also one that another covers, where it is no dialog any more: only the one in front is.
const shown: string[] = [];

function markFrontWindow(): void {
  shown.forEach((id, index) => {
    const element = page.document?.getElementById(id);
    if (index === shown.length - 1) element?.setAttribute('aria-modal', 'true');
    else element?.removeAttribute('aria-modal');
  });
}

/** The platform's modal window, counted as a front layer while it is visible. */
export function Modal(props: ModalProps) {
  const visible = props.visible !== false;
  useFrontLayer(visible);
  const ownId = useId();
  const id = props.nativeID ?? ownId;
  useLayoutEffect(() => {
    if (!visible) return undefined;
    shown.push(id);
    markFrontWindow();
    // a window's content comes into the page a frame after it is shown
    page.requestAnimationFrame?.(markFrontWindow);
    return () => {
      shown.splice(shown.indexOf(id), 1);
      markFrontWindow();
    };
  }, [visible, id]);
  return <PlatformModal {...props} nativeID={id} />;
}

export type { ModalProps };
