import { useCallback, useState } from 'react';

/** What a screen keeps for one bottom drawer and spreads into it. */
export interface DrawerProps {
  /** A tap beside the panel; without one such taps do nothing (a drawer that is working). */
  onPressOutside?: (() => void) | undefined;
  withBlurView?: boolean;
  withSwipe?: boolean;
}

/**
 * The open flag of one drawer and its properties. The initial properties may be built from the
 * drawer's own close function, so that a tap outside closes it.
 */
export function useDrawer(
  initialProps: DrawerProps | ((closeDrawer: () => void) => DrawerProps) = {},
) {
  const [isDrawerOpen, setIsDrawerOpen] = useState(false);
  const closeDrawer = useCallback(() => setIsDrawerOpen(false), []);
  const openDrawer = useCallback(() => setIsDrawerOpen(true), []);
  const [drawerProps, setDrawerProps] = useState<DrawerProps>(() =>
    typeof initialProps === 'function' ? initialProps(closeDrawer) : initialProps,
  );
  return { isDrawerOpen, closeDrawer, openDrawer, drawerProps, setDrawerProps };
}

export type DrawerState = ReturnType<typeof useDrawer>;
