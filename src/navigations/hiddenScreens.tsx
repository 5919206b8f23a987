import { memo, Suspense, use, useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { Provider, useStore } from 'react-redux';
import { useIsFocused } from '@react-navigation/native';
import { usePageAskedAgain } from '../services/adminControls';

const arrivalListeners = new Set<() => void>();

/** A screen of the stack has come all the way in, and covers those under it. */
export function screenArrived(): void {
  for (const listener of [...arrivalListeners]) listener();
}

// a promise that never settles: a screen that reads it is held as it was last drawn
const neverSettles = new Promise<never>(() => undefined);

function HeldScreen({ isHeld, children }: { isHeld: boolean; children: ReactNode }) {
  if (isHeld) use(neverSettles);
  return children;
}

function PageKept({ pageName }: { pageName: string }) {
  usePageAskedAgain(pageName);
  return null;
}

export interface HiddenScreenProps {
  /** The pages the screen draws from, asked for again while it is held when they are dropped. */
  pages: readonly string[];
  children: ReactNode;
}

/**
 * A screen held while it is covered: once the screen that took the focus from it has come all the
 * way in (so that it is never held while some of it can still be seen), React keeps its tree and
 * its effects and draws none of its updates. It is drawn with what changed meanwhile as soon as it
 * is focused again, before the screen above it has begun to leave.
 */
export function HiddenScreen({ pages, children }: HiddenScreenProps) {
  const isFocused = useIsFocused();
  const [isCovered, setIsCovered] = useState(false);
  // focused again, it is no longer covered: until a screen comes over it anew
  const [wasFocused, setWasFocused] = useState(isFocused);
  if (wasFocused !== isFocused) {
    setWasFocused(isFocused);
    if (isFocused) setIsCovered(false);
  }
  useEffect(() => {
    if (isFocused) return;
    const covered = () => setIsCovered(true);
    arrivalListeners.add(covered);
    return () => void arrivalListeners.delete(covered);
  }, [isFocused]);
  const isHeld = isCovered && !isFocused;

  return (
    <>
      <Suspense fallback={null}>
        <HeldScreen isHeld={isHeld}>{children}</HeldScreen>
      </Suspense>
      {isHeld ? pages.map(pageName => <PageKept key={pageName} pageName={pageName} />) : null}
    </>
  );
}

type AppStoreView = ReturnType<typeof useStore>;

/**
 * The store as a held part reads it: while held, the state of the moment it was held and no
 * notice of changes; let go, the state of now and one notice, so that what changed is drawn.
 */
function heldStore(store: AppStoreView) {
  let isHeld = false;
  let heldState: unknown;
  const readers = new Set<() => void>();
  const view: AppStoreView = {
    ...store,
    getState: () => (isHeld ? heldState : store.getState()),
    subscribe(reader) {
      readers.add(reader);
      const stop = store.subscribe(() => {
        if (!isHeld) reader();
      });
      return () => {
        readers.delete(reader);
        stop();
      };
    },
  };
  return {
    view,
    hold() {
      if (isHeld) return;
      heldState = store.getState();
      isHeld = true;
    },
    release() {
      if (!isHeld) return;
      isHeld = false;
      heldState = undefined;
      for (const reader of [...readers]) reader();
    },
  };
}

// while held, what its parent hands it again is not drawn either
const HeldChildren = memo(
  function HeldChildren({ children }: { isHeld: boolean; children: ReactNode }) {
    return children;
  },
  (_, next) => next.isHeld,
);

export interface HeldWhileClosedProps {
  isClosed: boolean;
  /** The pages the part draws from, asked for again while it is held when they are dropped. */
  pages: readonly string[];
  children: ReactNode;
}

/**
 * A part that stays drawn but cannot be seen while closed (the side menu under a closed drawer):
 * while closed it keeps what it shows and draws none of the store's changes; opened, it is drawn
 * with what changed before the frame that shows it. Unlike a held screen it is not hidden, so its
 * closing slide shows it as it was.
 */
export function HeldWhileClosed({ isClosed, pages, children }: HeldWhileClosedProps) {
  const store = useStore();
  const [held] = useState(() => heldStore(store));
  useLayoutEffect(() => {
    if (isClosed) held.hold();
    else held.release();
  }, [held, isClosed]);

  return (
    <>
      <Provider store={held.view}>
        <HeldChildren isHeld={isClosed}>{children}</HeldChildren>
      </Provider>
      {isClosed ? pages.map(pageName => <PageKept key={pageName} pageName={pageName} />) : null}
    </>
  );
}
