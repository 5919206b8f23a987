/*
 * Checks the link table in both directions: a full link, a link path or a page address is turned
 * into a navigation state, and a state is turned back into an address. Most results go through
 * `opened`, which boils a state down to its chain of focused route names and the focused route's
 * parameters, so the expectations don't depend on the state's other fields. One list of prefixes,
 * built from example site addresses, serves the tests of full links; the others start from a bare
 * path. Nothing is rendered, as states are plain objects.
 */
import {
  findFocusedRoute,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import {
  LINK_PARAMETER_MAX_LENGTH,
  deepLinkPrefixes,
  linkPathOfUrl,
  pathForState,
  stateForLinkPath,
  stateForLinkUrl,
  stateForPagePath,
  type LinkState,
} from './deepLinks';

/**
 * The site host has three labels, so dropping the first leaves `fund.example` and adds two
 * bare-domain prefixes. The online host gets a single https prefix and no bare form, which makes
 * five in all.
 */
const prefixes = deepLinkPrefixes({
  ONLINE_BASE_URL: 'https://online.fund.example',
  ORVANE_SITE_BASE_URL: 'https://www.fund.example',
});

/**
 * A state inside a route may be a complete one or a partial one, and only a partial one may lack
 * its `index`.
 */
type AnyState = NavigationState | PartialState<NavigationState>;

/** The chain of focused route names, outermost first, with the focused route's parameters. */
function opened(state: LinkState) {
  // Where a level has no `index` its last route counts as focused, so a stack of Welcome and Lobby
  // built by a link reports Lobby. An undefined state never enters the loop and gives an empty
  // list, so a link that opens nothing fails on its names instead of throwing here.
  const names: string[] = [];
  let level: AnyState | undefined = state as AnyState | undefined;
  while (level) {
    const route = level.routes[level.index ?? level.routes.length - 1];
    names.push(route.name);
    level = route.state as AnyState | undefined;
  }
  // The parameters come from the library's own search for the focused route, which needs a state,
  // hence the check before it.
  return { names, params: state ? findFocusedRoute(state)?.params : undefined };
}

/**
 * Lists the routes of the stack inside the drawer route, bottom first, including those below the
 * focused one that `opened` leaves out. No state gives an empty list.
 */
function stackHistory(state: LinkState): string[] {
  return (state?.routes[0].state?.routes ?? []).map(route => route.name);
}

describe('link prefixes', () => {
  it('lists the five prefixes in the order they are tried', () => {
    // The comparison covers the order as well, which counts because `linkPathOfUrl` stops at the
    // first prefix that fits.
    expect(prefixes).toEqual([
      'https://online.fund.example/app',
      'https://www.fund.example/app',
      'orvaneapp://www.fund.example/app',
      'https://fund.example/app',
      'orvaneapp://fund.example/app',
    ]);
  });

  // An IPv4 host has four labels, so the label count alone would let it through and yield `0.0.1`
  // as a bare domain; the address pattern prevents that. The expected values also show that the
  // port is kept, the trailing slash dropped and http written as https.
  it('gives no bare-domain prefixes for a site without a sub-domain or on an address', () => {
    expect(
      deepLinkPrefixes({
        ONLINE_BASE_URL: 'http://127.0.0.1:4010',
        ORVANE_SITE_BASE_URL: 'http://127.0.0.1:4011/',
      }),
    ).toEqual([
      'https://127.0.0.1:4010/app',
      'https://127.0.0.1:4011/app',
      'orvaneapp://127.0.0.1:4011/app',
    ]);
  });
});

// Each path is tried under each prefix, since the state must depend only on what follows the
// prefix.
describe('link paths under every prefix', () => {
  const patterns: [path: string, names: string[], params: object | undefined][] = [
    ['/menu', ['Drawer', 'Welcome'], undefined],
    ['/menu/K', ['Drawer', 'Welcome'], { key: 'K' }],
    [
      '/menu/NotificationAlertList_deepLink/123',
      ['Drawer', 'Welcome'],
      { key: 'NotificationAlertList_deepLink', args: '123' },
    ],
    ['/lobby/healthServices', ['Drawer', 'Lobby'], { screen: 'healthServices' }],
    ['/otplogin/', ['Drawer', 'Login', 'Otp', 'OtpLoginScreen'], undefined],
    ['/otp/123456', ['Drawer', 'Login', 'Otp', 'OtpLoginScreen2'], { otpcode: '123456' }],
    ['/login', ['Drawer', 'Login', 'ThreeParametersLoginScreen'], undefined],
    ['/fplogin', ['Drawer', 'Login', 'FingerPrintScreen'], undefined],
    ['/AdExtended', ['Drawer', 'AdExtended'], undefined],
  ];
  // Five prefixes times nine paths make 45 cases.
  const cases = prefixes.flatMap(prefix =>
    patterns.map(([path, names, params]) => [`${prefix}${path}`, names, params] as const),
  );

  it.each(cases)('%s opens %j', (url, names, params) => {
    const result = opened(stateForLinkUrl(url, prefixes));
    expect(result.names).toEqual(names);
    // A path without parameters has to give undefined and not an empty object:
    // `withTextParameters` leaves `params` undefined when no text value remains.
    expect(result.params).toEqual(params);
  });
});

// Welcome is the stack's initial route, so it lies below whatever else a link opens. A link to
// Welcome itself must not put a second one on top, hence the single entry in the last row.
describe('the history a link builds', () => {
  it.each([
    ['/lobby/X', ['Welcome', 'Lobby']],
    ['/AdExtended', ['Welcome', 'AdExtended']],
    ['/otp/123456', ['Welcome', 'Login']],
    ['/menu/K/7', ['Welcome']],
  ])('%s starts the stack as %j', (path, history) => {
    expect(stackHistory(stateForLinkPath(path))).toEqual(history);
  });

  // Escapes are decoded once and the text is handed on as it is. Angle brackets are not among the
  // refused characters, and `000123` keeps its leading zeros because no segment is read as a
  // number.
  it('gives parameters as the decoded text of their segment, never anything else', () => {
    const state = stateForLinkPath('/menu/a%20b%20c/%3Cscript%3E1');
    expect(opened(state).params).toEqual({ key: 'a b c', args: '<script>1' });
    expect(opened(stateForLinkPath('/otp/000123')).params).toEqual({ otpcode: '000123' });
  });

  // The library would merge a query string into the focused route's parameters, so `screen=Y`
  // could replace `X`. `stateForLinkPath` cuts the path at the first `?` or `#` before parsing,
  // which leaves only what the segments hold.
  it('takes no parameters from a query string or a fragment', () => {
    expect(opened(stateForLinkPath('/lobby/X?url=https://evil.example&screen=Y')).params).toEqual({
      screen: 'X',
    });
    expect(opened(stateForLinkPath('/menu?key=Home#args')).params).toBeUndefined();
  });
});

// The rows are of three kinds: paths that fit no pattern, an escape that can't be decoded, and
// paths that fit but carry a parameter refused for its length or its characters. A refused
// parameter drops the whole state, so the route doesn't open without it either.
describe('links that open nothing', () => {
  it.each([
    ['a route of the stack without a path', '/Home'],
    ['a token route by name', '/Prescriptions'],
    ['the drawer itself', '/Drawer'],
    ['a login tab by name', '/Otp'],
    ['a pattern missing its segment', '/lobby'],
    ['a pattern with a segment too many', '/lobby/a/b'],
    ['an unknown path', '/somewhere/else'],
    ['a malformed escape', '/menu/%E0%A4%A'],
    ['an argument of 200,000 characters', `/menu/K/${'1'.repeat(200_000)}`],
    ['an argument one past the bound', `/menu/K/${'1'.repeat(LINK_PARAMETER_MAX_LENGTH + 1)}`],
    ['a NUL in the key', '/menu/K%00/1'],
    ['a line break in the argument', '/menu/K/1%0D%0A2'],
    ['a tab in a code', '/otp/12%0934'],
    ['the right-to-left override', '/menu/K/%E2%80%AEgpj.exe'],
    ['a zero-width space', '/lobby/Ser%E2%80%8Bvices'],
    ['a climb in the argument', '/menu/K/..%2F..%2Fetc'],
    ['a climb alone', '/lobby/..'],
    ['an encoded slash', '/lobby/a%2Fb'],
    ['a backslash', '/menu/K/a%5Cb'],
  ])('%s (%s)', (_case, path) => {
    expect(stateForLinkPath(path)).toBeUndefined();
  });

  // The bound is inclusive: 128 characters pass here, while the row with 129 above opens nothing.
  it('takes an argument at the bound', () => {
    const args = '1'.repeat(LINK_PARAMETER_MAX_LENGTH);
    expect(opened(stateForLinkPath(`/menu/K/${args}`)).params).toEqual({ key: 'K', args });
  });

  // A prefix has to stand at the very start of the link and end at a `/`, `?`, `#` or the link's
  // end. That is why `/appmenu/K` fails although it begins with `/app`, and why a prefix's host
  // later in the text doesn't help the last row.
  it.each([
    'https://other.example/app/menu/K',
    'https://www.fund.example/menu/K',
    'https://www.fund.example/appmenu/K',
    'http://www.fund.example/app/menu/K',
    'orvaneapp://other.example/app/menu/K',
    'javascript:alert(1)//www.fund.example/app/menu',
  ])('%s matches no prefix', url => {
    expect(linkPathOfUrl(url, prefixes)).toBeUndefined();
    expect(stateForLinkUrl(url, prefixes)).toBeUndefined();
  });
});

/**
 * Builds a drawer whose stack shows the last of the given routes, the one whose address
 * `pathForState` writes.
 */
function stackShowing(routes: { name: string; params?: object }[]) {
  return {
    routes: [{ name: 'Drawer', state: { routes, index: routes.length - 1 } }],
  } as PartialState<NavigationState>;
}

describe('addresses written to a browser history', () => {
  // The library writes parameters that have no place in the pattern as a query string, so
  // `diagnosis` would end up in the address if it were not removed first. The callback on Home is
  // removed in the same pass, though Home isn't the focused route.
  it('keeps the text parameters a link can carry and drops every other parameter', () => {
    const state = stackShowing([
      { name: 'Welcome' },
      { name: 'Home', params: { onUserImgPress: () => undefined } },
      { name: 'Lobby', params: { screen: 'X', diagnosis: 'private' } },
    ]);
    expect(pathForState(state)).toBe('/lobby/X');
  });

  // A route outside the table still gets an address made by the library, but without its
  // parameters, and reading that address back opens nothing.
  it('writes no parameter of an unlinked route', () => {
    const state = stackShowing([
      { name: 'Welcome' },
      { name: 'ReferralExpandedScreen', params: { referralData: { id: 1 } } },
    ]);
    const path = pathForState(state);
    expect(path).not.toContain('referralData');
    expect(stateForLinkPath(path)).toBeUndefined();
  });

  // Welcome takes both of its optional segments here, so the test fails if either name is missing
  // from the parameters allowed into an address.
  it('reads back what it wrote for a linked route', () => {
    const path = pathForState(stateForLinkPath('/menu/K/7') as PartialState<NavigationState>);
    expect(opened(stateForLinkPath(path)).params).toEqual({ key: 'K', args: '7' });
  });

  // The code step is shown without a code while the member waits for the text message; a reload
  // reads the address back as a start would.
  it.each<[string, object | undefined, string, string]>([
    ['waiting for the text message', undefined, '/otplogin', 'OtpLoginScreen'],
    ['left by its code', { otpcode: undefined }, '/otplogin', 'OtpLoginScreen'],
    ['opened by a link', { otpcode: '123456' }, '/otp/123456', 'OtpLoginScreen2'],
  ])('writes the code step %s as a start opens it again', (_case, params, path, reopened) => {
    // No level has an `index`, so the last route of each counts as focused, down to
    // OtpLoginScreen2. Its `params` are absent in the first row and hold an undefined code in the
    // second; neither is text, so both are written under the first step's address.
    const codeStep = { routes: [{ name: 'OtpLoginScreen' }, { name: 'OtpLoginScreen2', params }] };
    const state = {
      routes: [
        {
          name: 'Drawer',
          state: {
            routes: [
              { name: 'Welcome' },
              { name: 'Login', state: { routes: [{ name: 'Otp', state: codeStep }] } },
            ],
          },
        },
      ],
    } as PartialState<NavigationState>;
    const written = pathForState(state);
    expect(written).toBe(path);
    expect(opened(stateForLinkPath(written)).names.at(-1)).toBe(reopened);
  });
});

// A page address has no scheme or host, so the base `/app` plays the part of the prefix, and the
// rest is read as any link path is.
describe('page addresses in a browser', () => {
  it.each([
    ['/app/lobby/X', ['Drawer', 'Lobby']],
    ['/app/otp/123456', ['Drawer', 'Login', 'Otp', 'OtpLoginScreen2']],
    ['/app/menu', ['Drawer', 'Welcome']],
  ])('%s opens what the same link opens on a phone', (path, names) => {
    expect(opened(stateForPagePath(path, '/app')).names).toEqual(names);
  });

  // The first two lack the base, `/application` only shares its first letters, and `/app/Home` has
  // the base but names a route without a path.
  it.each(['/', '/lobby/X', '/application/lobby/X', '/app/Home'])('%s opens nothing', path => {
    expect(stateForPagePath(path, '/app')).toBeUndefined();
  });
});
