import type { NavigationTarget } from '../../common/navigationTarget';

/**
 * Press targets come from the server, deep links and chat-bot pages. They are data: a target may
 * only pick one of the navigator's own routes, and only hand over URLs of the kinds that its target
 * type is for, never a script or a local file.
 */
export type PressTargetType = 'self' | 'online' | 'onlineRecover' | 'inAppBrowser' | 'external';

export type { NavigationTarget };

/** Which addresses each target type may open: one rule for every part of the app. */
export { externalAddress, onlinePageAddress, webAddress } from '../../common/safeAddresses';

/** A plain set of named fields (not a list, a text or a class instance). */
export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}
