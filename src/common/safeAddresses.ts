import { buildConfig, type BuildConfig } from '../config';

/**
 * Addresses that come from the server, deep links or stored data are data, never code: each is
 * read with the standard URL parser, the same one the browser and the web view use, so what is
 * checked is what would be opened. Control characters (a tab inside "java\tscript:", a leading
 * U+0001) and backslashes (which the parser reads as "/", so "/\evil" names another host) are
 * refused before parsing.
 *
 * The phone's runtime must give a standard `URL` (the browser's, or a WHATWG polyfill on a phone).
 */

// C0 and C1 controls, DEL, and the backslash
// eslint-disable-next-line no-control-regex
const UNSAFE_CHARACTERS = /[\u0000-\u001f\u007f-\u009f\\]/;

export function hasUnsafeCharacters(text: string): boolean {
  return UNSAFE_CHARACTERS.test(text);
}

function parsed(text: unknown, base?: string): URL | undefined {
  if (typeof text !== 'string' || text.trim() === '' || hasUnsafeCharacters(text)) {
    return undefined;
  }
  try {
    const url = new URL(text, base);
    // a user name in an address ("https://fund@evil.example") only serves to mislead
    return url.username === '' && url.password === '' ? url : undefined;
  } catch {
    return undefined;
  }
}

const WEB_PROTOCOLS = ['http:', 'https:'];
/** What may be handed to the phone: web pages, and the dialler, mail and text-message apps. */
const EXTERNAL_PROTOCOLS = [...WEB_PROTOCOLS, 'tel:', 'mailto:', 'sms:'];

/** A full http(s) address, as the parser writes it, or nothing. */
export function webAddress(text: unknown): string | undefined {
  const url = parsed(text);
  return url && WEB_PROTOCOLS.includes(url.protocol) ? url.href : undefined;
}

/** A full address that an app of the phone may open: http(s), tel, mailto or sms; or nothing. */
export function externalAddress(text: unknown): string | undefined {
  const url = parsed(text);
  return url && EXTERNAL_PROTOCOLS.includes(url.protocol) ? url.href : undefined;
}

export interface OnlinePageOptions {
  /**
   * Also take an https address on another of the fund's configured hosts (the public site, the
   * health chat-bot page), for the screens that open those.
   */
  fundHosts?: boolean;
  config?: Pick<BuildConfig, 'ONLINE_BASE_URL' | 'ORVANE_SITE_BASE_URL' | 'HEALTH_CHATBOT_URL'>;
}

function hostnameOf(address: string): string | undefined {
  try {
    return new URL(address).hostname;
  } catch {
    return undefined;
  }
}

/**
 * The full address of a page of the fund's online site that a server target names: a path (or a
 * full address) resolved against `ONLINE_BASE_URL` that stays on that origin, or with `fundHosts`
 * an https address on one of the fund's hosts. Nothing for anything else: a script, a file, another
 * host, a protocol-relative or backslash host form.
 *
 * The dispatcher's "online" targets and the web-view screen check their page with this one rule.
 */
export function onlinePageAddress(
  target: unknown,
  { fundHosts = false, config = buildConfig }: OnlinePageOptions = {},
): string | undefined {
  let base: URL;
  try {
    base = new URL(config.ONLINE_BASE_URL.replace(/\/*$/, '/'));
  } catch {
    return undefined;
  }
  const url = parsed(target, base.href);
  if (!url) return undefined;
  if (url.origin === base.origin) return url.href;
  if (!fundHosts || url.protocol !== 'https:') return undefined;
  const hosts = [config.ORVANE_SITE_BASE_URL, config.HEALTH_CHATBOT_URL].map(hostnameOf);
  return hosts.includes(url.hostname) ? url.href : undefined;
}

/*
 * What the fund's online pages may ask of the app. A page is the fund's only on the exact origin
 * of its site (or of the health chat-bot page); what a page hands on is checked as strictly as a
 * server target, and a little more: a page may be a page the member followed a link from.
 */

function originOf(address: string): string | undefined {
  return parsed(address)?.origin;
}

/** Whether the address is on the fund's online site (its exact origin). */
type SiteConfig = Pick<BuildConfig, 'ONLINE_BASE_URL'>;
type ChatBotConfig = Pick<BuildConfig, 'HEALTH_CHATBOT_URL'>;

export function isOnlineSiteAddress(address: unknown, config: SiteConfig = buildConfig): boolean {
  const url = parsed(address);
  return url !== undefined && url.origin === originOf(config.ONLINE_BASE_URL);
}

/** Whether the address is exactly the health chat-bot page. */
export function isHealthChatBotAddress(
  address: unknown,
  config: ChatBotConfig = buildConfig,
): boolean {
  return typeof address === 'string' && address === config.HEALTH_CHATBOT_URL;
}

/** Whether the address is on the health chat-bot page's origin. */
export function isHealthChatBotOrigin(
  address: unknown,
  config: ChatBotConfig = buildConfig,
): boolean {
  const url = parsed(address);
  return url !== undefined && url.origin === originOf(config.HEALTH_CHATBOT_URL);
}

/** The path (no query) of an address on the fund's online site, or nothing for any other. */
export function onlineSitePathOf(
  address: unknown,
  config: SiteConfig = buildConfig,
): string | undefined {
  return isOnlineSiteAddress(address, config) ? parsed(address)?.pathname : undefined;
}

const PAGE_HANDED_PROTOCOLS = ['https:', 'tel:', 'mailto:'];

/** An address a page may hand to the phone's other apps: https, a phone number, a mail; or nothing. */
export function pageOutsideAddress(text: unknown): string | undefined {
  const url = parsed(text);
  return url && PAGE_HANDED_PROTOCOLS.includes(url.protocol) ? url.href : undefined;
}

type FundHostConfig = Pick<
  BuildConfig,
  'ONLINE_BASE_URL' | 'APIM_BASE_URL' | 'ORVANE_SITE_BASE_URL' | 'HEALTH_CHATBOT_URL'
>;

/**
 * Whether the address is on one of the given hosts of the fund's: https on its host name, or a
 * host configured without https (the sandbox) on its own origin only.
 */
function isOnFundHost(url: URL, fundAddresses: readonly string[]): boolean {
  return fundAddresses
    .map(fund => parsed(fund))
    .some(
      fund =>
        fund !== undefined &&
        (url.origin === fund.origin ||
          (url.protocol === 'https:' && url.hostname === fund.hostname)),
    );
}

/**
 * Whether a page may have a file downloaded from the address, or a picture of the fund's fetched
 * from it: https on one of the fund's servers (the online site, the gateway, the public site).
 */
export function isFundFileAddress(
  address: unknown,
  config: Omit<FundHostConfig, 'HEALTH_CHATBOT_URL'> = buildConfig,
): address is string {
  const url = parsed(address);
  if (!url) return false;
  return isOnFundHost(url, [
    config.ONLINE_BASE_URL,
    config.APIM_BASE_URL,
    config.ORVANE_SITE_BASE_URL,
  ]);
}

/** The host names a setting lists, apart by blanks or commas, in lower case. */
export function hostsOf(setting: string): string[] {
  return setting
    .split(/[\s,]+/)
    .filter(Boolean)
    .map(host => host.toLowerCase());
}

const HOST_NAME = /^[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*$/i;

/**
 * Whether the text is exactly a host name of the list: no scheme, port, path, user or anything
 * else around it, so that it names that host and only that one.
 */
export function isListedHost(text: unknown, hosts: readonly string[]): text is string {
  return typeof text === 'string' && HOST_NAME.test(text) && hosts.includes(text.toLowerCase());
}

/**
 * An address the in-app browser may show for a link of the server's: on one of the fund's hosts
 * (the online site, the public site, the health chat-bot page), or https on a host the
 * `IN_APP_BROWSER_HOSTS` setting names; nothing for a look-alike or any other.
 */
export function inAppBrowserAddress(
  text: unknown,
  config: Omit<FundHostConfig, 'APIM_BASE_URL'> &
    Pick<BuildConfig, 'IN_APP_BROWSER_HOSTS'> = buildConfig,
): string | undefined {
  const url = parsed(text);
  if (!url || !WEB_PROTOCOLS.includes(url.protocol)) return undefined;
  const fund = [config.ONLINE_BASE_URL, config.ORVANE_SITE_BASE_URL, config.HEALTH_CHATBOT_URL];
  if (isOnFundHost(url, fund)) return url.href;
  const listed =
    url.protocol === 'https:' &&
    url.port === '' &&
    hostsOf(config.IN_APP_BROWSER_HOSTS).includes(url.hostname);
  return listed ? url.href : undefined;
}
