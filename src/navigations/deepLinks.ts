import { buildConfig, type BuildConfig } from '../config';
import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type NavigatorScreenParams,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

/** The custom scheme of the app's own links. */
export const APP_LINK_SCHEME = 'orvaneapp';

/** Every prefix of the fund's links ends in this path; what follows it is the link path. */
export const LINK_PREFIX_PATH = '/app';

/** The two site addresses of the build configuration that the prefixes are built from. */
export type DeepLinkSiteAddresses = Pick<BuildConfig, 'ONLINE_BASE_URL' | 'ORVANE_SITE_BASE_URL'>;

const HOST_OF_ADDRESS = /^[a-z][a-z0-9+.-]*:\/\/([^/?#:@]+)(:\d+)?(?=$|[/?#])/i;
const IPV4 = /^\d{1,3}(\.\d{1,3}){3}$/;

function hostOf(address: string): { hostname: string; port: string } | undefined {
  const match = HOST_OF_ADDRESS.exec(address.trim());
  return match ? { hostname: match[1].toLowerCase(), port: match[2] ?? '' } : undefined;
}

/** The site host without its first label, when that still names a domain. */
function bareDomainOf(hostname: string): string | undefined {
  const labels = hostname.split('.');
  if (IPV4.test(hostname) || labels.length < 3) {
    return undefined;
  }
  return labels.slice(1).join('.');
}

/** The link prefixes, in the order they are tried. */
export function deepLinkPrefixes(addresses: DeepLinkSiteAddresses = buildConfig): string[] {
  const online = hostOf(addresses.ONLINE_BASE_URL);
  const site = hostOf(addresses.ORVANE_SITE_BASE_URL);
  const prefixes: string[] = [];
  if (online) {
    prefixes.push(`https://${online.hostname}${online.port}${LINK_PREFIX_PATH}`);
  }
  if (site) {
    const siteHost = `${site.hostname}${site.port}`;
    prefixes.push(`https://${siteHost}${LINK_PREFIX_PATH}`);
    prefixes.push(`${APP_LINK_SCHEME}://${siteHost}${LINK_PREFIX_PATH}`);
    const bare = bareDomainOf(site.hostname);
    if (bare) {
      prefixes.push(`https://${bare}${site.port}${LINK_PREFIX_PATH}`);
      prefixes.push(`${APP_LINK_SCHEME}://${bare}${site.port}${LINK_PREFIX_PATH}`);
    }
  }
  return prefixes.filter((prefix, index) => prefixes.indexOf(prefix) === index);
}

/**
 * The link paths and the routes they open. The drawer screen adds no segment; the stack's
 * initial route stays below whatever a launch link opens, so going back leads to Welcome.
 */
type LinkedTree = {
  Drawer: NavigatorScreenParams<{
    [name: string]: NavigatorScreenParams<{
      [name: string]: NavigatorScreenParams<ParamListBase> | undefined;
    }>;
  }>;
};

export const linkingConfig: NonNullable<LinkingOptions<LinkedTree>['config']> = {
  screens: {
    Drawer: {
      initialRouteName: 'Welcome',
      screens: {
        Welcome: 'menu/:key?/:args?',
        Lobby: 'lobby/:screen',
        Login: {
          screens: {
            Otp: {
              screens: {
                OtpLoginScreen: 'otplogin/',
                OtpLoginScreen2: 'otp/:otpcode',
              },
            },
            ThreeParametersLoginScreen: 'login',
            FingerPrintScreen: 'fplogin',
          },
        },
        AdExtended: 'AdExtended',
      },
    },
  },
};

/** The parameters each linked route takes from its path; nothing else of a link reaches a screen. */
const LINK_PARAMETERS: Readonly<Record<string, readonly string[]>> = {
  Welcome: ['key', 'args'],
  Lobby: ['screen'],
  OtpLoginScreen2: ['otpcode'],
};

export type LinkState = ReturnType<typeof getStateFromPath>;

/** A link's parameter names a key, a screen, a code or a short argument: never more than this. */
export const LINK_PARAMETER_MAX_LENGTH = 128;

// Control characters (NUL, CR, LF, …), the invisible format and direction marks (the right-to-left
// override among them), and slashes: none belongs in a key, a screen name, a code or an id.
const UNSAFE_LINK_CHARACTERS =
  // eslint-disable-next-line no-control-regex
  /[\u0000-\u001f\u007f-\u009f\u00ad\u061c\u200b-\u200f\u2028-\u202e\u2060-\u206f\ufeff\ufff9-\ufffb/\\]/;

/**
 * Whether a link parameter (URL-decoded) may reach a screen: bounded in length, without control,
 * format or direction characters, slashes or a climb ("..").
 */
export function isSafeLinkParameter(value: unknown): value is string {
  return (
    typeof value === 'string' &&
    value.length <= LINK_PARAMETER_MAX_LENGTH &&
    !UNSAFE_LINK_CHARACTERS.test(value) &&
    !value.includes('..')
  );
}

/** Whether every text parameter of the state, at every level, may reach its screen. */
function hasSafeParameters(state: AnyState): boolean {
  return state.routes.every(
    route =>
      Object.values(route.params ?? {}).every(isSafeLinkParameter) &&
      (!route.state || hasSafeParameters(route.state)),
  );
}

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * The navigation state a link path opens, or nothing for a path outside the table. A query string
 * or fragment adds no parameters, and a malformed escape or a parameter that is not safe (see
 * `isSafeLinkParameter`) makes the path unmatched.
 */
export function stateForLinkPath(path: string): LinkState {
  const bare = path.split(/[?#]/)[0];
  let state: LinkState;
  try {
    state = getStateFromPath(bare, linkingConfig);
  } catch {
    return undefined;
  }
  if (!state) return undefined;
  // a missing optional segment leaves its parameter absent
  const linked = withTextParameters(state, (_route, params) => Object.keys(params));
  return hasSafeParameters(linked) ? linked : undefined;
}

/** The link path behind the first prefix that `url` begins with, or nothing. */
export function linkPathOfUrl(url: string, prefixes: readonly string[]): string | undefined {
  for (const prefix of prefixes) {
    if (url === prefix) {
      return '/';
    }
    if (url.startsWith(prefix) && '/?#'.includes(url.charAt(prefix.length))) {
      const rest = url.slice(prefix.length);
      return rest.startsWith('/') ? rest : `/${rest}`;
    }
  }
  return undefined;
}

/** The navigation state a full link opens, or nothing when no prefix or no path matches. */
export function stateForLinkUrl(url: string, prefixes: readonly string[]): LinkState {
  const path = linkPathOfUrl(url, prefixes);
  return path === undefined ? undefined : stateForLinkPath(path);
}

/**
 * The state with each route's parameters cut down to the text values of the names it may carry
 * (none when no name is left), at every level.
 */
/**
 * The navigation state a page address opens: `base` is the path the page addresses start with
 * ("" where the container is handed link paths already).
 */
export function stateForPagePath(path: string, base: string): LinkState {
  const linkPath = base === '' ? path : linkPathOfUrl(path, [base]);
  return linkPath === undefined ? undefined : stateForLinkPath(linkPath);
}

function withTextParameters(
  // the result is a partial state, as a link opens and an address is written from: neither reads
  // whether a state is stale
  { stale: _stale, ...state }: AnyState,
  namesOf: (route: string, params: Record<string, unknown>) => readonly string[],
): PartialState<NavigationState> {
  return {
    ...state,
    routes: state.routes.map(route => {
      const source: Record<string, unknown> = { ...route.params };
      const params: Record<string, string> = {};
      for (const name of namesOf(route.name, source)) {
        const value = source[name];
        if (typeof value === 'string') {
          params[name] = value;
        }
      }
      return {
        ...route,
        params: Object.keys(params).length > 0 ? params : undefined,
        state: route.state ? withTextParameters(route.state, namesOf) : undefined,
      };
    }),
  };
}

/**
 * Linked routes that stand under another route's address while they hold no value for their
 * link's parameter. The code step holds a code only while a link brought one: without it the
 * address would read "otp/undefined", which a start (a reload) opens as a link of a code nobody
 * asked for, with its error. Its first step's address leads back to where a code is asked for.
 */
const WRITTEN_AS_WITHOUT_PARAMETER: Readonly<
  Record<string, { parameter: string; writtenAs: string }>
> = {
  OtpLoginScreen2: { parameter: 'otpcode', writtenAs: 'OtpLoginScreen' },
};

function withRoutesWrittenAs({ stale: _stale, ...state }: AnyState): PartialState<NavigationState> {
  return {
    ...state,
    routes: state.routes.map(route => {
      const rule = WRITTEN_AS_WITHOUT_PARAMETER[route.name];
      const held: unknown = rule ? Reflect.get(route.params ?? {}, rule.parameter) : undefined;
      const name = rule && typeof held !== 'string' ? rule.writtenAs : route.name;
      return { ...route, name, state: route.state ? withRoutesWrittenAs(route.state) : undefined };
    }),
  };
}

/**
 * The address a navigation state is shown under in a browser's history. Screens' parameters hold
 * medical records, selectors and callbacks: only the text parameters a link can carry are written.
 */
export function pathForState(state: AnyState): string {
  const linkParameters = withTextParameters(
    withRoutesWrittenAs(state),
    route => LINK_PARAMETERS[route] ?? [],
  );
  return getPathFromState(linkParameters, linkingConfig);
}
