import { buildConfig } from '../config';

/*
 * Which addresses the app opens for the fund's pages, and which addresses a page may hand back.
 * Page paths come from server items, feature screens and the pages' own messages: they are data,
 * so an address is always built by the URL parser and checked afterwards, never by joining texts.
 */

// a control character or a backslash: parsers and servers disagree on what such a path means
// eslint-disable-next-line no-control-regex
const UNSAFE_CHARACTERS = /[\u0000-\u001f\u007f\\]/;

function parsed(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

function originOf(address: string): string | null {
  return parsed(address)?.origin ?? null;
}

/**
 * The full address of a page of the fund's online site, from its path: the setting
 * `ONLINE_BASE_URL` followed by the path, or null when the path is not one path on that site
 * (no leading "/", a "//" that names another host, a control character or a backslash).
 */
export function onlinePageAddress(path: unknown): string | null {
  if (typeof path !== 'string' || !path.startsWith('/') || path.startsWith('//')) {
    return null;
  }
  if (UNSAFE_CHARACTERS.test(path)) {
    return null;
  }
  const base = parsed(buildConfig.ONLINE_BASE_URL);
  const address = parsed(buildConfig.ONLINE_BASE_URL + path);
  if (!base || !address || address.origin !== base.origin) {
    return null;
  }
  const basePath = base.pathname.replace(/\/$/, '');
  if (!address.pathname.startsWith(basePath + '/')) {
    // "/../" walked out of the site's own folder
    return null;
  }
  return address.href;
}

/** Whether the address is a page of the fund's online site (its origin exactly). */
export function isOnlineSiteAddress(address: unknown): boolean {
  if (typeof address !== 'string' || UNSAFE_CHARACTERS.test(address)) return false;
  const origin = originOf(address);
  return origin !== null && origin === originOf(buildConfig.ONLINE_BASE_URL);
}

/** Whether the address is exactly the health chat-bot page. */
export function isHealthChatBotAddress(address: unknown): boolean {
  return typeof address === 'string' && address === buildConfig.HEALTH_CHATBOT_URL;
}

/** The path of an address on the fund's online site (no query), or null for any other address. */
export function onlineSitePathOf(address: unknown): string | null {
  if (!isOnlineSiteAddress(address)) return null;
  const url = parsed(address as string);
  const basePath = (parsed(buildConfig.ONLINE_BASE_URL)?.pathname ?? '').replace(/\/$/, '');
  if (!url || !url.pathname.startsWith(basePath + '/')) return null;
  return url.pathname.slice(basePath.length);
}

const OUTSIDE_SCHEMES = new Set(['https:', 'tel:', 'mailto:']);

/** Whether a page may hand the address to the phone's other apps: https, a phone number, a mail. */
export function isOutsideAddressAllowed(address: unknown): boolean {
  if (typeof address !== 'string' || UNSAFE_CHARACTERS.test(address)) return false;
  const url = parsed(address);
  return url !== null && OUTSIDE_SCHEMES.has(url.protocol);
}

/**
 * Whether a file may be downloaded from the address: https on one of the fund's own hosts (the
 * online site, the gateway, the public site). A host configured without https (the sandbox) counts
 * with its own scheme only.
 */
export function isFundFileAddress(address: unknown): boolean {
  if (typeof address !== 'string' || UNSAFE_CHARACTERS.test(address)) return false;
  const url = parsed(address);
  if (!url || url.username || url.password) return false;
  const fundAddresses = [
    buildConfig.ONLINE_BASE_URL,
    buildConfig.APIM_BASE_URL,
    buildConfig.ORVANE_SITE_BASE_URL,
  ]
    .map(parsed)
    .filter((fund): fund is URL => fund !== null);
  return fundAddresses.some(
    fund =>
      url.origin === fund.origin || (url.protocol === 'https:' && url.hostname === fund.hostname),
  );
}
