import { useId, useLayoutEffect } from 'react';
import { Modal as PlatformModal, type ModalProps } from 'react-native';
import { pageGlobals } from '../pageGlobals';
import { useFrontLayer } from './frontLayers';
import { useWindowShown } from './screenInFront';

export { isFrontLayerShown, useFrontLayer, useIsFrontLayerShown } from './frontLayers';
export { ScreenInFrontContext } from './screenInFront';

interface ModalElement {
  setAttribute(name: string, value: string): void;
  removeAttribute(name: string): void;
}

interface ModalNode extends ModalElement {
  parentElement: ModalNode | null;
}

const page = pageGlobals<{
  document: { getElementById(id: string): ModalNode | null; body: unknown };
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

/**
 * The whole window of a modal, as the page holds it: the outermost element under the portal the
 * platform's modal adds to the page's body.
 */
function windowOf(content: ModalNode | null | undefined): ModalNode | undefined {
  const body = page.document?.body;
  if (!body) return undefined;
  for (let element = content; element; element = element.parentElement) {
    if (element.parentElement?.parentElement === body) return element;
  }
  return undefined;
}

/**
 * The platform's modal window, counted as a front layer while it is visible, and shown only while
 * the screen it is drawn from is in front.
 */
export function Modal(props: ModalProps) {
  const visible = useWindowShown(props.visible);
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
  // The platform's window keeps the focus inside it until its closing slide has ended: a member who
  // taps a field at once (the advert closed, the sign-in opened) would see the field lose the
  // focus to the window on its way out. A closing window is inert: nothing in it takes the focus.
  useLayoutEffect(() => {
    if (visible) return undefined;
    const closing = windowOf(page.document?.getElementById(id));
    closing?.setAttribute('inert', '');
    return () => closing?.removeAttribute('inert');
  }, [visible, id]);
  return <PlatformModal {...props} visible={visible} nativeID={id} />;
}

export type { ModalProps };
