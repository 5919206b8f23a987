/*
 * Pins down which addresses the helpers build from a path, accept from a page or take apart again.
 * They read the shared build settings at each call, so the settings are overridden before each
 * test and reset after it. A refusal is expected as null or false, not as an exception.
 */
import { overrideBuildSettings, resetBuildSettings } from '../config';
import {
  isFundFileAddress,
  isOnlineSiteAddress,
  isOutsideAddressAllowed,
  onlinePageAddress,
  onlineSitePathOf,
} from './pageTargets';

beforeEach(() => {
  // The online site sits in the folder /web, so a path can leave the site while staying on its
  // host.
  overrideBuildSettings({
    ONLINE_BASE_URL: 'https://online.fund.example/web',
    APIM_BASE_URL: 'https://gw.fund.example/api/',
    ORVANE_SITE_BASE_URL: 'https://www.fund.example/_layouts/15/orvaneservices/',
  });
});
afterEach(resetBuildSettings);

describe('the address of an online page, from its path', () => {
  it.each([
    [
      '/OnlineWeb/Services/FamilyHomePage.aspx',
      'https://online.fund.example/web/OnlineWeb/Services/FamilyHomePage.aspx',
    ],
    ['/a/b.aspx?x=1&y=2', 'https://online.fund.example/web/a/b.aspx?x=1&y=2'],
  ])('builds %s on the site', (path, address) => {
    expect(onlinePageAddress(path)).toBe(address);
  });

  // each would change the host (and take the session token there) if the texts were joined
  it.each([
    ['a user part', '@evil.example/x'],
    ['a longer host name', '.evil.example/x'],
    ['a port', ':8443/x'],
    ['a second host', '//evil.example/x'],
    ['a backslash', '/\\evil.example/x'],
    ['a line break', '/x\n/y'],
    ['a walk out of the site folder', '/../other/x'],
    ['an empty path', ''],
    ['a number', 42],
    ['nothing', undefined],
  ])('refuses %s', (_case, path) => {
    // The user part, the longer host, the port and the empty path all fail for want of a leading
    // "/". Only "/../other/x" gets as far as the URL parser: it resolves to /other/x on the right
    // origin and is refused for not being under /web/.
    expect(onlinePageAddress(path)).toBeNull();
  });
});

describe('where a page may send the member or fetch a file from', () => {
  it.each([
    ['https://www.orvane.example/branches', true],
    ['tel:*2700', true],
    ['mailto:info@orvane.example', true],
    ['http://www.orvane.example/branches', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['orvaneapp://www.orvane.example/app/menu/Home', false],
    ['javascript:alert(1)', false],
    ['file:///data/orvane/Documents/offline.json', false],
    ['not an address', false],
  ])('an outside address %s: %s', (address, allowed) => {
    expect(isOutsideAddressAllowed(address)).toBe(allowed);
  });

  // Hosts are compared whole and the configured folder plays no part: /files/a.pdf passes although
  // the gateway setting ends in /api/.
  it.each([
    ['https://online.fund.example/web/letters/a.pdf', true],
    ['https://gw.fund.example/files/a.pdf', true],
    ['https://www.fund.example/docs/a.pdf', true],
    ['http://online.fund.example/web/letters/a.pdf', false],
    ['https://evil.example/a.pdf', false],
    ['https://online.fund.example.evil.example/a.pdf', false],
    ['https://user@online.fund.example/a.pdf', false],
    ['file:///etc/passwd', false],
  ])('a file address %s: %s', (address, allowed) => {
    expect(isFundFileAddress(address)).toBe(allowed);
  });

  it('takes a fund host configured without https with its own scheme only (the sandbox)', () => {
    overrideBuildSettings({ ONLINE_BASE_URL: 'http://localhost:4010' });
    // Both addresses are plain http, so the whole origin has to match, and port 4999 differs from
    // 4010.
    expect(isFundFileAddress('http://localhost:4010/letters/demo.pdf')).toBe(true);
    expect(isFundFileAddress('http://localhost:4999/letters/demo.pdf')).toBe(false);
  });
});

describe('pages of the site', () => {
  it('tells the site by its exact origin and gives the path inside the site folder', () => {
    expect(isOnlineSiteAddress('https://online.fund.example/other')).toBe(true);
    expect(isOnlineSiteAddress('https://online.fund.example:444/web')).toBe(false);
    // The folder /web is cut off the front and the query is dropped, since only the parsed
    // pathname is used.
    expect(onlineSitePathOf('https://online.fund.example/web/Sanvoly/Success.aspx?orderid=1')).toBe(
      '/Sanvoly/Success.aspx',
    );
    expect(onlineSitePathOf('https://evil.example/web/Sanvoly/Success.aspx')).toBeNull();
  });
});
