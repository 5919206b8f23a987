import { useId, useLayoutEffect } from 'react';
import { Modal as PlatformModal, type ModalProps as PlatformModalProps } from 'react-native';
import { pageGlobals } from '../pageGlobals';
import { useFrontLayer } from './frontLayers';
import { useWindowShown } from './screenInFront';

export * from './frontLayers';
export { ScreenInFrontContext } from './screenInFront';

interface ModalElement {
  setAttribute(name: string, value: string): void;
  removeAttribute(name: string): void;
}

interface ModalNode extends ModalElement {
  parentElement: ModalNode | null;
}

interface FocusedElement {
  isConnected: boolean;
  focus(): void;
}

interface PageBody extends ModalNode, FocusedElement {
  children: ArrayLike<ModalElement>;
}

const page = pageGlobals<{
  document: {
    getElementById(id: string): ModalNode | null;
    body: PageBody | null;
    activeElement: FocusedElement | null;
  };
  requestAnimationFrame(callback: () => void): number;
}>();

// The shown modal windows. The browser's modal marks each window as modal, also one that another
// covers, where it is no dialog any more: only the one in front is.
const shown: string[] = [];

// What stands behind the window in front (the screens, the windows it covers), made inert while it
// stands: aria-modal alone keeps neither a screen reader's cursor nor the keyboard out of them, so
// a member who cannot see the popup walked on into the buttons of the screen under it.
const behind = new Set<ModalElement>();

/**
 * The window in front: the one whose portal comes last on the page, as the browser paints it. Not
 * the last shown: windows shown again together (a popup over its blur, as a member comes back to
 * their screen) are shown inner window first, while the outer one's portal comes first on the page.
 */
function frontWindow(layers: readonly ModalElement[]) {
  let front: { id: string; portal: ModalNode; at: number } | undefined;
  for (const id of shown) {
    const portal = portalOf(page.document?.getElementById(id));
    const at = portal ? layers.indexOf(portal) : -1;
    if (portal && (!front || at > front.at)) front = { id, portal, at };
  }
  return front;
}

function markFrontWindow(): void {
  const layers = Array.from(page.document?.body?.children ?? []);
  // the window shown last has its content a frame later
  const lastShown = shown.at(-1);
  if (lastShown !== undefined && !portalOf(page.document?.getElementById(lastShown))) return;
  const frontOne = frontWindow(layers);
  shown.forEach(id => {
    const element = page.document?.getElementById(id);
    if (id === frontOne?.id) element?.setAttribute('aria-modal', 'true');
    else element?.removeAttribute('aria-modal');
  });
  const front = frontOne?.portal;
  behind.forEach(layer => {
    if (!front || layer === front || !layers.includes(layer)) {
      layer.removeAttribute('inert');
      behind.delete(layer);
    }
  });
  if (!front) return;
  layers.forEach(layer => {
    if (layer === front || behind.has(layer)) return;
    layer.setAttribute('inert', '');
    behind.add(layer);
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

/** The platform's modal's props; its back request (`onRequestClose`) takes no event. */
export type ModalProps = Omit<PlatformModalProps, 'onRequestClose'> & {
  onRequestClose?: () => void;
};

/** The portal on the page's body that holds a modal's window. */
function portalOf(content: ModalNode | null | undefined): ModalNode | undefined {
  return windowOf(content)?.parentElement ?? undefined;
}

/**
 * The platform's modal window, counted as a front layer while it is visible, and shown only while
 * the screen it is drawn from is in front.
 */
export function Modal(props: ModalProps) {
  const visible = useWindowShown(props.visible);
  useFrontLayer(visible, props.onRequestClose);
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

/**
 * Keeps the keyboard's place under a layer that makes what it covers inert: the covered element
 * that had the focus loses it to the page, and takes it back when the layer goes, unless the
 * focus has meanwhile gone somewhere of its own.
 */
export function useFocusKeptUnder(covered: boolean): void {
  useLayoutEffect(() => {
    if (!covered) return undefined;
    const focused = page.document?.activeElement;
    return () => {
      const now = page.document?.activeElement;
      const isLost = !now || now === page.document?.body;
      if (isLost && focused?.isConnected && focused !== page.document?.body) focused.focus();
    };
  }, [covered]);
}
