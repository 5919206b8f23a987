import { Suspense, use, useEffect, useState, type ReactNode } from 'react';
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
