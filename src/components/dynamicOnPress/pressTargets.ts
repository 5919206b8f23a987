/**
 * Press targets come from the server, deep links and chat-bot pages. They are data: a target may
 * only pick one of the navigator's own routes, and only hand over URLs of the kinds that its target
 * type is for, never a script or a local file.
 */
export type PressTargetType = 'self' | 'online' | 'onlineRecover' | 'inAppBrowser' | 'external';

export interface NavigationTarget {
  targetType?: string | null;
  targetURI?: string | null;
  title?: string | null;
  args?: unknown;
}

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

function schemeOf(url: string): string | undefined {
  return SCHEME.exec(url.trim())?.[1].toLowerCase();
}

const webSchemes = ['http', 'https'];
/** What "external" may hand to the phone: web pages, and the dialler, mail and text-message apps. */
const externalSchemes = [...webSchemes, 'tel', 'mailto', 'sms'];

export function isWebUrl(url: string): boolean {
  const scheme = schemeOf(url);
  return scheme !== undefined && webSchemes.includes(scheme);
}

export function isExternalUrl(url: string): boolean {
  const scheme = schemeOf(url);
  return scheme !== undefined && externalSchemes.includes(scheme);
}

/** A page of the online site: a path on it, or a full web address; no other scheme. */
export function isOnlinePage(uri: string): boolean {
  return schemeOf(uri) === undefined ? !uri.trim().startsWith('//') : isWebUrl(uri);
}

/** A plain set of named fields (not a list, a text or a class instance). */
export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}
