import { createContext, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { runAfterInteractions, runWhenIdle } from '../../platform/interactions';

/**
 * How a screen tells the root that its content is drawn. `isContent`: the screen's frame has drawn
 * what it holds; otherwise only a route's screen (or its failure view) is there, whose content may
 * still come a task or more later, or never in a frame of the kit's. Where no root listens, nothing.
 */
export const FirstScreenReport = createContext<(isContent: boolean) => void>(() => {});

/**
 * Whether the first screen the member sees has been drawn: what the root's overlays wait for
 * before their own work. Always so where no root waits (an overlay drawn on its own).
 */
export const IsFirstScreenDrawn = createContext(true);

/** Reports to the root once `isDrawn` is true (each time it becomes so; the root keeps the first). */
export function useReportScreenDrawn(isDrawn: boolean, isContent: boolean): void {
  const report = useContext(FirstScreenReport);
  useEffect(() => {
    if (isDrawn) report(isContent);
  }, [isDrawn, isContent, report]);
}

export const useIsFirstScreenDrawn = (): boolean => useContext(IsFirstScreenDrawn);

/**
 * Whether the first screen the member sees is drawn, and what the screens report to. A frame's
 * content drawn counts a task later, so that the screen is laid out and shown first; a route's
 * screen of which no frame reports (one drawn without the kit's frame) counts once the page is
 * idle after it.
 */
export function useFirstScreenDrawn(): [boolean, (isContent: boolean) => void] {
  const [isDrawn, setDrawn] = useState(false);
  const state = useRef({ isDrawn: false, isMounted: true });
  useEffect(() => {
    const current = state.current;
    current.isMounted = true;
    return () => {
      current.isMounted = false;
    };
  }, []);
  const report = useCallback((isContent: boolean) => {
    if (state.current.isDrawn) return;
    const markDrawn = () => {
      if (state.current.isDrawn || !state.current.isMounted) return;
      state.current.isDrawn = true;
      setDrawn(true);
    };
    if (isContent) setTimeout(markDrawn, 0);
    else runAfterInteractions(() => runWhenIdle(markDrawn));
  }, []);
  return [isDrawn, report];
}
