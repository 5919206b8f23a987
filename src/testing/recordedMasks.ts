import { recordedSession } from '../platform/sessionRecorder';

/** The part of a drawn component's record that the texts are read from. */
interface DrawnNode {
  tag: number;
  memoizedProps: unknown;
  child: DrawnNode | null;
  sibling: DrawnNode | null;
  alternate: DrawnNode | null;
}

// React's kind number of a drawn text
const HOST_TEXT = 6;

/** A view as the test renderer hands it to a ref: a component with its record in the tree. */
interface HeldView {
  _reactInternals: DrawnNode;
  props: unknown;
}

function isHeldView(view: unknown): view is HeldView {
  return typeof view === 'object' && view !== null && '_reactInternals' in view && 'props' in view;
}

function drawnNodeOf(view: unknown): DrawnNode | undefined {
  if (!isHeldView(view)) return undefined;
  const node = view._reactInternals;
  // of the two copies React keeps, the one drawn last holds the props the view has now
  return node.alternate && node.alternate.memoizedProps === view.props ? node.alternate : node;
}

function textsUnder(node: DrawnNode | null, into: string[]): void {
  for (let each = node; each; each = each.sibling) {
    if (each.tag === HOST_TEXT && typeof each.memoizedProps === 'string') {
      into.push(each.memoizedProps);
    }
    textsUnder(each.child, into);
  }
}

/**
 * Test control: what the recording masks, as text: for each view marked sensitive that is still
 * held, the texts drawn inside it now, joined. A count of masked views passes when the wrong view
 * is masked; this tells which words the recording cannot see.
 */
export function maskedTexts(): string[] {
  return recordedSession().sensitiveViews.flatMap(view => {
    const node = drawnNodeOf(view);
    if (!node) return [];
    const texts: string[] = [];
    textsUnder(node.child, texts);
    return [texts.join('')];
  });
}

/** A drawn element as the testing library gives it: its record in React's tree. */
interface DrawnElement {
  unstable_fiber: { return: unknown; stateNode: unknown } | null;
}

/**
 * Test control: whether the recording masks a drawn element, by a view marked sensitive that is
 * the element itself or one that holds it.
 */
export function isMaskedInRecording(element: DrawnElement): boolean {
  const masked = new Set(recordedSession().sensitiveViews);
  type Up = { return: unknown; stateNode: unknown } | null;
  for (let node = element.unstable_fiber as Up; node; node = node.return as Up) {
    if (masked.has(node.stateNode)) return true;
  }
  return false;
}
