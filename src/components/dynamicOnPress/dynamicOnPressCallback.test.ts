/*
 * Makes press actions with `dynamicOnPressCallback`, runs them, and compares where they led:
 * routes recorded by a fake navigator, pages shown in the in-app browser, or addresses handed to
 * the system. The cases go by target type, and cover which parameters are sent, what happens
 * signed out, and which addresses are refused. Making an action and running it are separate steps,
 * which lets a case change the registered routes in between. The last group calls
 * `openInappBrowser` directly, since a press action does not return its promise.
 */
import {
  closeInAppBrowser,
  resetInAppBrowser,
  scriptInAppBrowser,
  shownInAppBrowser,
} from '../../platform/inAppBrowser';
import { handedToSystem, resetSystemUrlHandler } from '../../platform/linking';
import { addUnhandledNavigationListener } from '../../common/unhandledNavigation';
import { buildConfig } from '../../config';
import { Colors } from '../theme';
import { dynamicOnPressCallback, type PressNavigation } from './dynamicOnPressCallback';
import { openInappBrowser } from './openInappBrowser';

/**
 * One recorded `navigate` call. `params` is optional because the redirect to the sign-in passes
 * none.
 */
interface Navigated {
  route: string;
  params?: Record<string, unknown>;
}

/** A navigator with the given routes that remembers where it was sent. */
function fakeNavigator(routeNames: string[], parent?: PressNavigation) {
  // The caller gets this same array, so it can be read after a press without asking the navigator
  // again.
  const navigated: Navigated[] = [];
  const navigation: PressNavigation = {
    navigate: (route, params) => navigated.push({ route, params }),
    // The caller's own array is handed out, not a copy, so a case that edits it later changes
    // which routes the navigator reports.
    getState: () => ({ routeNames }),
    getParent: () => parent,
  };
  return { navigation, navigated };
}

/**
 * Waits until pending promise callbacks have run. The in-app browser opens asynchronously and its
 * action returns nothing to await.
 */
const flush = () => new Promise(resolve => setImmediate(resolve));

// Both records outlive a case, so without the reset one case would see the addresses opened by
// another.
afterEach(() => {
  resetInAppBrowser();
  resetSystemUrlHandler();
});

describe('"self" targets', () => {
  it.each([
    [
      'three segments: the second is the screen, the third is lost',
      'LobbyScreen/Services/Extra',
      undefined,
      { screen: 'Services', screenTitle: 'שירותים', key: '', args: undefined },
    ],
    [
      'no "/": no screen',
      'LobbyScreen',
      undefined,
      { screen: undefined, screenTitle: 'שירותים', key: '', args: undefined },
    ],
    [
      'a deep link argument text becomes the args param',
      'LobbyScreen/Services',
      'tab=2',
      { screen: 'Services', screenTitle: 'שירותים', key: '', args: 'tab=2' },
    ],
    [
      'a list is kept whole as args',
      'LobbyScreen',
      ['a', 'b'],
      { screen: undefined, screenTitle: 'שירותים', key: '', args: ['a', 'b'] },
    ],
    [
      'a record gives its fields and no args param',
      'LobbyScreen/Services',
      { initialTab: 2, routesToRemove: ['Home'] },
      {
        screen: 'Services',
        screenTitle: 'שירותים',
        key: '',
        initialTab: 2,
        routesToRemove: ['Home'],
      },
    ],
    [
      'a record field replaces the dispatcher’s own params',
      'LobbyScreen/Services',
      { screen: 'Other', key: 'k1' },
      { screen: 'Other', screenTitle: 'שירותים', key: 'k1' },
    ],
  ])('%s', (_case, targetURI, args, params) => {
    const { navigation, navigated } = fakeNavigator(['Home', 'LobbyScreen']);
    dynamicOnPressCallback(navigation, 'self', targetURI, 'שירותים', args)();
    expect(navigated).toHaveLength(1);
    expect(navigated[0].route).toBe('LobbyScreen');
    // The strict comparison tells `args: undefined` from no `args` at all. A target without
    // arguments carries the key, while a record is spread in its place and must not add it.
    expect(navigated[0].params).toStrictEqual(params);
  });

  it('a route of a navigator around the caller’s is reachable, one of no navigator is not', () => {
    const outer = fakeNavigator(['Welcome', 'MemberSelect']);
    const inner = fakeNavigator(['Home'], outer.navigation);
    // The inner navigator holds only `Home`, so the route is found by climbing to its parent. The
    // `navigate` call itself still goes to the inner one, which is why the records of both are
    // joined below.
    dynamicOnPressCallback(inner.navigation, 'self', 'MemberSelect')();
    dynamicOnPressCallback(inner.navigation, 'self', 'NoSuchRoute/Services')();
    // Splitting `/Services` gives an empty route name and `Services`, and an empty name matches no
    // route.
    dynamicOnPressCallback(inner.navigation, 'self', '/Services')();
    expect([...inner.navigated, ...outer.navigated].map(n => n.route)).toEqual(['MemberSelect']);
  });

  it('signed out, a route of the session leads to the sign-in; without one it does nothing', () => {
    // Signed out means that `Login` is registered and no route of the session is. The second
    // segment of `WalletMember/any` is dropped, as the redirect takes no parameters.
    const signedOut = fakeNavigator(['Welcome', 'Login', 'cardOptionsDrawer']);
    dynamicOnPressCallback(signedOut.navigation, 'self', 'DCfamilyMember')();
    dynamicOnPressCallback(signedOut.navigation, 'self', 'WalletMember/any')();
    dynamicOnPressCallback(signedOut.navigation, 'self', 'NoSuchRoute')();
    expect(signedOut.navigated.map(n => n.route)).toEqual(['Login', 'Login']);

    // With no `Login` registered there is nowhere to send the member, so the press is silent.
    const withoutSignIn = fakeNavigator(['Welcome']);
    dynamicOnPressCallback(withoutSignIn.navigation, 'self', 'DCfamilyMember')();
    expect(withoutSignIn.navigated).toEqual([]);
  });

  // A screen registered at all times (the card's options, a lobby) stays drawn with the actions
  // it made when the session ended, or began, under it.
  it.each([
    [
      'ended',
      ['Welcome', 'Home', 'DCfamilyMember', 'cardOptionsDrawer'],
      ['Welcome', 'Login', 'cardOptionsDrawer'],
      'Login',
    ],
    [
      'began',
      ['Welcome', 'Login', 'cardOptionsDrawer'],
      ['Welcome', 'Login', 'Home', 'DCfamilyMember'],
      'DCfamilyMember',
    ],
  ])(
    'a session %s after the draw: the press goes by the routes there at the press',
    (_case, atDraw, atPress, route) => {
      // A copy is taken because the array is edited below, and the table's row should stay as
      // written.
      const routeNames = [...atDraw];
      const { navigation, navigated } = fakeNavigator(routeNames);
      const press = dynamicOnPressCallback(navigation, 'self', 'DCfamilyMember');
      // Replaces the contents in place, so `getState` reports the new routes to an action made
      // before the change.
      routeNames.splice(0, routeNames.length, ...atPress);
      press();
      expect(navigated.map(n => n.route)).toEqual([route]);
    },
  );

  it('a target naming no route of the app is reported as a screen the app lacks; a route it has is not', () => {
    const reported: (string | undefined)[] = [];
    // Keeps only the reports of names for which the app has no screen.
    const stop = addUnhandledNavigationListener((name, { hasScreen }) => {
      if (!hasScreen) reported.push(name);
    });
    const signedIn = fakeNavigator(['Welcome', 'Home', 'HospitalSurgeryTimeLineScreen']);
    const signedOut = fakeNavigator(['Welcome', 'Login']);
    dynamicOnPressCallback(signedIn.navigation, 'self', 'SurgeryTimeline', 'למסלול הניתוח', {
      msNituah: '5512034',
    })();
    // Only the first segment is reported, so `PendingRequests/any` appears as `PendingRequests`.
    dynamicOnPressCallback(signedOut.navigation, 'self', 'PendingRequests/any')();
    // a route of the app a navigator does not hold now, and a target with no route at all
    dynamicOnPressCallback(signedIn.navigation, 'self', 'OnBoarding')();
    dynamicOnPressCallback(signedIn.navigation, 'self', '/Services')();
    // The listener is removed before the checks, so a failing one does not leave it behind for
    // later cases.
    stop();
    expect(reported).toEqual(['SurgeryTimeline', 'PendingRequests']);
    expect([...signedIn.navigated, ...signedOut.navigated]).toEqual([]);
  });
});

describe('"online" and "onlineRecover" targets', () => {
  it('signed out, an online page leads to the sign-in and a recovery page opens', () => {
    const signedOut = fakeNavigator(['Welcome', 'Login', 'WebViewScreen', 'RecoverWebviewScreen']);
    const url = `${buildConfig.ONLINE_BASE_URL}/EveningDoctors`;
    dynamicOnPressCallback(signedOut.navigation, 'online', url)();
    dynamicOnPressCallback(signedOut.navigation, 'onlineRecover', url)();
    expect(signedOut.navigated.map(n => n.route)).toEqual(['Login', 'RecoverWebviewScreen']);

    const signedIn = fakeNavigator(['Welcome', 'Login', 'Home', 'WebViewScreen']);
    // `Login` is registered here too, but `Home` is a route of the session, so the member counts
    // as signed in and the page opens.
    dynamicOnPressCallback(signedIn.navigation, 'online', url)();
    expect(signedIn.navigated.map(n => n.route)).toEqual(['WebViewScreen']);
  });

  it.each([
    ['online', 'WebViewScreen'],
    ['onlineRecover', 'RecoverWebviewScreen'],
  ])('%s without args opens %s with exactly the url and an empty key', (type, route) => {
    // A navigator with no routes does not count as signed out, since that needs a registered
    // `Login`. The strict comparison below also shows that the title is not passed on.
    const { navigation, navigated } = fakeNavigator([]);
    dynamicOnPressCallback(navigation, type, 'OnlineWeb/Services/Page.aspx', 'כותרת')();
    expect(navigated).toStrictEqual([
      { route, params: { url: 'OnlineWeb/Services/Page.aspx', key: '' } },
    ]);
  });

  // Both addresses are on the online origin, because the check is made on the final `url`, after
  // the arguments have replaced the target's.
  const page = `${buildConfig.ONLINE_BASE_URL}/Page.aspx`;
  const other = `${buildConfig.ONLINE_BASE_URL}/Other.aspx`;
  // A text has to be left out before the spread: spreading `tab=1` would add its characters as
  // fields, `0: 't'`, `1: 'a'` and so on.
  it.each([
    ['a record adds its fields', { initialTab: 1 }, { url: page, key: '', initialTab: 1 }],
    ['a text adds nothing', 'tab=1', { url: page, key: '' }],
    ['a url field replaces the target', { url: other }, { url: other, key: '' }],
  ])('args: %s', (_case, args, params) => {
    const { navigation, navigated } = fakeNavigator([]);
    dynamicOnPressCallback(navigation, 'online', page, '', args)();
    expect(navigated[0].params).toStrictEqual(params);
  });
});

describe('targets that do nothing', () => {
  it.each([
    ['an unknown type', 'somewhere', 'Home'],
    ['an empty type', '', 'Home'],
    ['an empty target', 'self', ''],
    ['an absent target', 'online', undefined],
    ['a page path in the in-app browser', 'inAppBrowser', 'OnlineWeb/Page.aspx'],
    ['an app scheme handed to the system', 'external', 'intent://scan/#Intent;end'],
  ])('%s', (_case, type, uri) => {
    // `Home` is registered, so the rows that name it fail on their type and not on a missing
    // route.
    const { navigation, navigated } = fakeNavigator(['Home']);
    const action = dynamicOnPressCallback(navigation, type, uri, 'כותרת');
    expect(() => action()).not.toThrow();
    expect(navigated).toEqual([]);
    expect(shownInAppBrowser()).toEqual([]);
    expect(handedToSystem()).toEqual([]);
  });

  // Every form below is one that the standard URL parser (the browser's, the web view's) turns
  // into a script, a file or another host, however harmless it looks as text.
  const online = new URL(buildConfig.ONLINE_BASE_URL);
  // Pairs of a case name and an address. The URL parser drops tabs and line breaks, so `java` and
  // `script:` with a tab between them join into `javascript:`. It also trims control characters
  // and spaces at the start, and reads a backslash as a slash in web addresses, so
  // `/\evil.example` names a host.
  const hostile: [string, string][] = [
    ['a script', 'javascript:alert(1)'],
    ['a script in capitals with spaces before it', '  JavaScript:alert(1)'],
    ['a control character before a script', '\u0001javascript:alert(1)'],
    ['a NUL before a script', '\u0000javascript:alert(1)'],
    ['a tab inside "javascript:"', 'java\tscript:alert(1)'],
    ['a line break inside "javascript:"', 'java\nscript:alert(1)'],
    ['a carriage return inside "javascript:"', 'java\rscript:alert(1)'],
    ['a data address', 'data:text/html,<script>alert(1)</script>'],
    ['a script in a blob', 'blob:https://evil.example/1'],
    ['a local file', 'file:///data/offline.json'],
    ['a protocol-relative host', '//evil.example/page'],
    ['a slash and a backslash', '/\\evil.example/page'],
    ['two backslashes', '\\\\evil.example/page'],
    ['a backslash and a slash', '\\/evil.example/page'],
    ['another https host', 'https://evil.example/Page.aspx'],
    ['another http host', 'http://evil.example/Page.aspx'],
    ['a user name before another host', `${buildConfig.ONLINE_BASE_URL}@evil.example/`],
    ['the online host under another scheme', `ftp://${online.host}/Page.aspx`],
    ['the online host on another port', `${online.protocol}//${online.hostname}:1/Page.aspx`],
    ['a DEL character', 'Page\u007f.aspx'],
  ];

  describe.each([['online'], ['onlineRecover']])('"%s" refuses', type => {
    it.each(hostile)('%s as the target', (_case, uri) => {
      const { navigation, navigated } = fakeNavigator([]);
      dynamicOnPressCallback(navigation, type, uri)();
      expect(navigated).toEqual([]);
    });

    it.each(hostile)('%s as the url of the arguments', (_case, url) => {
      const { navigation, navigated } = fakeNavigator([]);
      // `Page.aspx` is accepted as a target by itself, so the refusal can only come from the `url`
      // in the arguments.
      dynamicOnPressCallback(navigation, type, 'Page.aspx', '', { url })();
      expect(navigated).toEqual([]);
    });
  });

  it.each([
    ['a path', 'OnlineWeb/Services/Page.aspx'],
    ['a rooted path', '/OnlineWeb/Services/Page.aspx?tab=1#top'],
    ['a path climbing above the root', '../../Page.aspx'],
    ['a full address on the online origin', `${buildConfig.ONLINE_BASE_URL}/Page.aspx`],
  ])('"online" takes %s', (_case, uri) => {
    const { navigation, navigated } = fakeNavigator([]);
    dynamicOnPressCallback(navigation, 'online', uri)();
    // The address is passed on as it was written, not resolved. `../../Page.aspx` is accepted
    // because climbing stops at the root, which keeps it on the online host.
    expect(navigated).toStrictEqual([{ route: 'WebViewScreen', params: { url: uri, key: '' } }]);
  });

  // other web hosts are what these two types are for
  it.each(hostile.filter(([, uri]) => !/^https?:/.test(uri)))(
    '"inAppBrowser" and "external" refuse %s',
    async (_case, uri) => {
      dynamicOnPressCallback(undefined, 'inAppBrowser', uri)();
      dynamicOnPressCallback(undefined, 'external', uri)();
      // Without this wait the check could run before a browser had the chance to open, and would
      // pass for the wrong reason.
      await flush();
      expect(shownInAppBrowser()).toEqual([]);
      expect(handedToSystem()).toEqual([]);
    },
  );

  // These three types need a navigator to act on, so making the action and running it must both
  // pass quietly for undefined and for null.
  it.each(['self', 'online', 'onlineRecover'])('"%s" without a navigator', type => {
    expect(() => dynamicOnPressCallback(undefined, type, 'Home')()).not.toThrow();
    expect(() => dynamicOnPressCallback(null, type, 'Home')()).not.toThrow();
  });
});

describe('in-app browser and system targets', () => {
  it('"inAppBrowser" shows the page with a PrimaryBlue toolbar and the fixed settings', async () => {
    dynamicOnPressCallback(undefined, 'inAppBrowser', 'https://survey.example/q?id=1')();
    // The page is recorded only once the asynchronous opening has run.
    await flush();
    const [shown] = shownInAppBrowser();
    expect(shown.url).toBe('https://survey.example/q?id=1');
    // `toMatchObject` compares just the settings listed here, so the browser may be given others
    // as well.
    expect(shown.options).toMatchObject({
      toolbarColor: Colors.PrimaryBlue,
      preferredBarTintColor: Colors.PrimaryBlue,
      preferredControlTintColor: 'white',
      secondaryToolbarColor: 'black',
      showTitle: false,
      enableDefaultShare: false,
      animations: {
        startEnter: 'slide_in_right',
        startExit: 'slide_out_left',
        endEnter: 'slide_in_left',
        endExit: 'slide_out_right',
      },
    });
  });

  it.each([['https://www.orvane.example/'], ['tel:*2700'], ['mailto:help@orvane.example']])(
    '"external" hands %s to the system',
    url => {
      dynamicOnPressCallback(undefined, 'external', url)();
      // No wait is needed here, as the action calls the system handler directly.
      expect(handedToSystem()).toEqual([url]);
    },
  );

  it('the press action ignores what a pressable hands it', () => {
    // `PressAction` declares no parameters, so the cast is what lets the case pass an event, as a
    // pressable does. The event must not take the place of the address fixed when the action was
    // made.
    const action = dynamicOnPressCallback(undefined, 'external', 'tel:*2700') as (
      event: unknown,
    ) => void;
    action({ nativeEvent: {} });
    expect(handedToSystem()).toEqual(['tel:*2700']);
  });
});

describe('openInappBrowser', () => {
  it('without a colour uses white, and completes only when the member closes the browser', async () => {
    // The browser stays open until `closeInAppBrowser` is called, which keeps the promise of
    // `openInappBrowser` pending.
    scriptInAppBrowser({ holdOpen: true });
    let done = false;
    const opening = openInappBrowser('https://survey.example/').then(() => {
      done = true;
    });
    // Gives the promise time to settle, so `done` still being false means that it is waiting for
    // the browser to close.
    await flush();
    expect(shownInAppBrowser()[0].options.toolbarColor).toBe('white');
    expect(done).toBe(false);
    closeInAppBrowser();
    await opening;
    expect(done).toBe(true);
  });

  it('with no in-app browser on the phone hands the URL to the system', async () => {
    // An absent browser is not a failure: the address takes another way and reaches the system
    // handler.
    scriptInAppBrowser({ available: false });
    await openInappBrowser('https://survey.example/', Colors.PrimaryBlue);
    expect(shownInAppBrowser()).toEqual([]);
    expect(handedToSystem()).toEqual(['https://survey.example/']);
  });

  it('a failing browser completes normally and shows nothing', async () => {
    // A browser that is there but fails is handled differently from an absent one: the error is
    // swallowed, the promise resolves with undefined, and the address is not handed to the system.
    scriptInAppBrowser({ failure: new Error('no activity') });
    await expect(openInappBrowser('https://survey.example/')).resolves.toBeUndefined();
    expect(shownInAppBrowser()).toEqual([]);
    expect(handedToSystem()).toEqual([]);
  });
});
