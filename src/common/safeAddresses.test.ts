/*
 * Exercises the address checks that get their settings as an argument, so the tests need no setup
 * or reset and vary a setting by spreading a changed copy. A target is expected back as a full,
 * normalised address, or as undefined when it is refused; the yes-or-no checks answer with a
 * boolean. The groups differ in how much they let through: an online page must be on one origin, a
 * download or the in-app browser may use several configured hosts, and links to other apps are
 * judged by their scheme.
 */
import {
  externalAddress,
  hostsOf,
  inAppBrowserAddress,
  isFundFileAddress,
  isListedHost,
  isOnlineSiteAddress,
  onlinePageAddress,
  onlineSitePathOf,
  pageOutsideAddress,
  webAddress,
} from './safeAddresses';

/**
 * The online base has no folder of its own, so every path on its origin belongs to the site. The
 * public site's setting does have one, yet /page on that host is accepted below: the setting's
 * host counts, not its path.
 */
const config = {
  ONLINE_BASE_URL: 'https://online.fund.example',
  ORVANE_SITE_BASE_URL: 'https://www.fund.example/_layouts/15/orvaneservices/',
  HEALTH_CHATBOT_URL: 'https://bot.fund.example/chat',
};

describe('onlinePageAddress', () => {
  // Targets are resolved as links relative to the base, so a missing leading "/" is fine and
  // "../x" cannot climb higher than the root.
  it.each([
    ['a path', 'Services/Page.aspx', 'https://online.fund.example/Services/Page.aspx'],
    ['a rooted path with a query', '/Page.aspx?a=1', 'https://online.fund.example/Page.aspx?a=1'],
    ['a climb above the root stays on the origin', '../x', 'https://online.fund.example/x'],
    [
      'a full address on the origin',
      'https://online.fund.example/P',
      'https://online.fund.example/P',
    ],
  ])('resolves %s against the online base', (_case, target, address) => {
    expect(onlinePageAddress(target, { config })).toBe(address);
  });

  // The option adds the other configured hosts to the online origin, still over https and by exact
  // host: other.fund.example is refused although it shares the parent domain.
  it.each([
    ['the public site', 'https://www.fund.example/page', true],
    ['the chat-bot page', 'https://bot.fund.example/chat?x=1', true],
    ['the public site over http', 'http://www.fund.example/page', false],
    ['a look-alike host', 'https://www.fund.example.evil.example/', false],
    ['a sub-domain not configured', 'https://other.fund.example/', false],
  ])('with fundHosts, %s', (_case, target, taken) => {
    expect(onlinePageAddress(target, { config, fundHosts: true }) !== undefined).toBe(taken);
    // without the option only the online origin counts
    expect(onlinePageAddress(target, { config })).toBeUndefined();
  });

  // An empty or blank text needs its own refusal, because the URL parser would resolve it to the
  // base address itself. An object is not searched for an address inside it.
  it.each([[undefined], [null], [42], [''], ['   '], [{ url: 'Page.aspx' }]])(
    'takes nothing from %p',
    target => {
      expect(onlinePageAddress(target, { config })).toBeUndefined();
    },
  );
});

describe('webAddress and externalAddress', () => {
  // Columns are the input, what webAddress gives and what externalAddress gives, where "same"
  // stands for the web result. The URL parser drops tabs, so "java\tscript:" would otherwise be
  // read as the script scheme.
  it.each([
    ['https://www.fund.example/a b', 'https://www.fund.example/a%20b', 'same'],
    ['tel:*2700', undefined, 'tel:*2700'],
    ['sms:+972500000000', undefined, 'sms:+972500000000'],
    ['mailto:help@fund.example', undefined, 'mailto:help@fund.example'],
    ['market://details?id=x', undefined, undefined],
    ['javascript:alert(1)', undefined, undefined],
    ['java\tscript:alert(1)', undefined, undefined],
    ['https://user:pw@www.fund.example/', undefined, undefined],
    ['\\\\evil.example\\x', undefined, undefined],
  ])('%s', (text, web, external) => {
    expect(webAddress(text)).toBe(web);
    expect(externalAddress(text)).toBe(external === 'same' ? web : external);
  });
});

describe('the page path a web view is opened with', () => {
  // each would take the page, and the session token sent with it, to another host
  it.each([
    ['a second host', '//evil.example/x'],
    ['a backslash', '/\\evil.example/x'],
    ['a line break', '/x\n/y'],
  ])('refuses %s', (_case, path) => {
    expect(onlinePageAddress(path, { config })).toBeUndefined();
  });

  it.each(['@evil.example/x', '.evil.example/x', ':8443/x'])(
    'keeps %s a path on the site',
    path => {
      // A refused path becomes an empty text here, on which the URL constructor throws, so
      // undefined fails the test too.
      expect(new URL(onlinePageAddress(path, { config }) ?? '').origin).toBe(
        'https://online.fund.example',
      );
    },
  );
});

describe('what an online page may ask of the app', () => {
  const fund = {
    ...config,
    APIM_BASE_URL: 'https://gw.fund.example/api/',
    HEALTH_CHATBOT_URL: 'https://bot.fund.example/chat',
  };

  // This list is narrower than that of externalAddress: an sms link passes there but is refused
  // when a page asks for it.
  it.each([
    ['https://www.orvane.example/branches', true],
    ['tel:*2700', true],
    ['mailto:info@orvane.example', true],
    ['http://www.orvane.example/branches', false],
    ['sms:+972500000000', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['orvaneapp://www.orvane.example/app/menu/Home', false],
    ['javascript:alert(1)', false],
    ['file:///data/orvane/Documents/offline.json', false],
  ])('to hand %s to the phone: %s', (address, allowed) => {
    expect(pageOutsideAddress(address) !== undefined).toBe(allowed);
  });

  // A user part is refused even in front of the right host, and the look-alike fails because its
  // real host ends in evil.example.
  it.each([
    ['https://online.fund.example/letters/a.pdf', true],
    ['https://gw.fund.example/files/a.pdf', true],
    ['https://www.fund.example/docs/a.pdf', true],
    ['http://online.fund.example/letters/a.pdf', false],
    ['https://evil.example/a.pdf', false],
    ['https://online.fund.example.evil.example/a.pdf', false],
    ['https://user@online.fund.example/a.pdf', false],
    ['file:///etc/passwd', false],
  ])('to download a file from %s: %s', (address, allowed) => {
    expect(isFundFileAddress(address, fund)).toBe(allowed);
  });

  it('takes a fund host configured without https with its own origin only (the sandbox)', () => {
    // Only the online base changes to http; the port is part of the origin, so 4999 does not pass
    // for 4123.
    const sandbox = { ...fund, ONLINE_BASE_URL: 'http://localhost:4123' };
    expect(isFundFileAddress('http://localhost:4123/letters/demo.pdf', sandbox)).toBe(true);
    expect(isFundFileAddress('http://localhost:4999/letters/demo.pdf', sandbox)).toBe(false);
  });

  it('tells the site by its exact origin, and gives a path on it', () => {
    expect(isOnlineSiteAddress('https://online.fund.example/other', fund)).toBe(true);
    expect(isOnlineSiteAddress('https://online.fund.example:444/', fund)).toBe(false);
    // With no folder in the base, the whole pathname comes back, without its query.
    expect(
      onlineSitePathOf('https://online.fund.example/Sanvoly/Success.aspx?orderid=1', fund),
    ).toBe('/Sanvoly/Success.aspx');
    expect(onlineSitePathOf('https://evil.example/Sanvoly/Success.aspx', fund)).toBeUndefined();
  });
});

describe('hosts a setting names', () => {
  // The blanks at both ends and the comma followed by a blank must not leave empty entries in the
  // list.
  const portals = hostsOf(' Portal.Video.example, backup.video.example ');

  it('reads a list apart by blanks or commas, in lower case', () => {
    expect(portals).toEqual(['portal.video.example', 'backup.video.example']);
    // An empty setting lists no host at all, rather than one host with an empty name.
    expect(hostsOf('')).toEqual([]);
  });

  // The value must be a bare host name equal to a listed one apart from letter case. It is not
  // trimmed or parsed first, so a port, a path, a trailing dot or a surrounding blank is enough to
  // refuse it, and a listed host does not cover the names under it.
  it.each<[string, unknown, boolean]>([
    ['a listed portal', 'portal.video.example', true],
    ['a listed portal in capitals', 'PORTAL.video.example', true],
    ['a script', 'javascript:alert(1)//portal.video.example', false],
    ['a host that only starts like it', 'portal.video.example.evil.example', false],
    ['a host that only ends like it', 'evilportal.video.example', false],
    ['a host under it', 'x.portal.video.example', false],
    ['a full address', 'https://portal.video.example/', false],
    ['a port', 'portal.video.example:443', false],
    ['a user', 'me@portal.video.example', false],
    ['a path', 'portal.video.example/room', false],
    ['a trailing dot', 'portal.video.example.', false],
    ['a blank around it', ' portal.video.example', false],
    ['another host', 'evil.example', false],
    ['no text', 42, false],
  ])('takes %s as a portal: %s', (_case, host, taken) => {
    expect(isListedHost(host, portals)).toBe(taken);
  });
});

describe('what a server link may show in the in-app browser', () => {
  const settings = { ...config, IN_APP_BROWSER_HOSTS: 'pay.partner.example' };

  it.each([
    ['a page of the online site', 'https://online.fund.example/a', true],
    ['a page of the public site', 'https://www.fund.example/branches', true],
    ['the health chat-bot page', 'https://bot.fund.example/chat?x=1', true],
    ['a page of a listed host', 'https://pay.partner.example/save/1', true],
    ['a fund page over plain http', 'http://www.fund.example/branches', false],
    ['a listed host over plain http', 'http://pay.partner.example/save/1', false],
    ['a listed host on another port', 'https://pay.partner.example:8443/', false],
    ['a look-alike of the fund', 'https://www.fund-example.com/', false],
    ['a host that only starts like the fund’s', 'https://www.fund.example.evil.example/', false],
    ['a host under a listed one', 'https://x.pay.partner.example/', false],
    ['a user in front of the fund’s host', 'https://www.fund.example@evil.example/', false],
    ['a script', 'javascript:alert(1)', false],
    ['a file', 'file:///data/offline.json', false],
  ])('%s: %s', (_case, address, shown) => {
    expect(inAppBrowserAddress(address, settings) !== undefined).toBe(shown);
  });

  it('takes a fund host configured without https with its own origin only (the sandbox)', () => {
    // The http exception comes from the configured base itself and reaches no further than its
    // exact origin, port included.
    const sandbox = { ...settings, ONLINE_BASE_URL: 'http://localhost:4123' };
    expect(inAppBrowserAddress('http://localhost:4123/page', sandbox)).toBeDefined();
    expect(inAppBrowserAddress('http://localhost:4999/page', sandbox)).toBeUndefined();
  });
});
