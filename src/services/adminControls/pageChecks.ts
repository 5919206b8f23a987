import type { AdminScreenControls } from '../../store/adminControlsReducer';

/** Whether a page holds what its screen cannot draw without. */
export type PageCheck = (page: AdminScreenControls) => boolean;

const checks = new Map<string, PageCheck>();

/**
 * Names what a screen needs of its page. An answer without it is not stored (the fetch counts as
 * failed, so the retry rule asks again), and a record stored earlier without it counts as no page:
 * the screen shows its placeholder, and the page is asked for again, also after a restart.
 */
export function definePageCheck(pageName: string, check: PageCheck): void {
  checks.set(pageName, check);
}

/** The page can be used: no check is named for it, or it passes its check. */
export function isUsablePage(pageName: string, page: AdminScreenControls): boolean {
  const check = checks.get(pageName);
  if (check === undefined) return true;
  try {
    return check(page);
  } catch {
    return false;
  }
}

/** A stored record as its screen takes it: one the screen cannot use counts as none. */
export function usableRecord<Page extends AdminScreenControls>(
  pageName: string,
  stored: Page | null | undefined,
): Page | null | undefined {
  return stored && !isUsablePage(pageName, stored) ? undefined : stored;
}
