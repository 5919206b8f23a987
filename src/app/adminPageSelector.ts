import type { StoredScreenControls } from '../store/adminControlsReducer';

interface StateWithControls {
  adminControlsReducer: { controls: Record<string, StoredScreenControls | null> };
}

export type AdminPageSelector = (state: StateWithControls) => StoredScreenControls | undefined;

const selectors = new Map<string, AdminPageSelector>();

/**
 * A page's stored admin controls: undefined before its first fetch and when the server sent an
 * empty page. One selector per page name, so a screen's selector is the same on every draw.
 */
export function adminPageSelector(pageName: string): AdminPageSelector {
  let selector = selectors.get(pageName);
  if (!selector) {
    selector = state =>
      Object.hasOwn(state.adminControlsReducer.controls, pageName)
        ? (state.adminControlsReducer.controls[pageName] ?? undefined)
        : undefined;
    selectors.set(pageName, selector);
  }
  return selector;
}
