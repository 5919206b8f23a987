/*
 * Checks how build settings are accepted, refused or filled in for production and sandbox builds,
 * and how the page's security policy follows from them. The production fixture takes the sandbox
 * addresses and swaps their local origin for one https host, keeping the paths, so every case
 * starts from a complete configuration and changes what it is about. Most cases call the resolver
 * directly; the last one runs the real bundler, to show that a refusal stops the build itself.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import {
  BUILD_SETTING_NAMES,
  BuildSettingsError,
  SANDBOX_SETTINGS,
  SERVER_ADDRESS_SETTINGS,
  contentSecurityPolicy,
  resolveBuildSettings,
} from './buildSettings';
import { isFundFileAddress } from '../common/safeAddresses';

/** A production deployment that gives every setting, each server over https. */
const production = Object.fromEntries(
  BUILD_SETTING_NAMES.map(name => [
    name,
    SERVER_ADDRESS_SETTINGS.includes(name)
      ? SANDBOX_SETTINGS[name].replace(
          /^http:\/\/(127\.0\.0\.1|localhost):\d+/,
          'https://online.fund.example',
        )
      : `${name.toLowerCase()}-value`,
  ]),
);

/**
 * Turns a refusal into its list of problems and an accepted configuration into an empty list, so
 * both can be compared with toEqual. An error of another kind has no problems field, gives
 * undefined and fails the comparison.
 */
const problemsOf = (given: Record<string, string | undefined>) => {
  try {
    resolveBuildSettings(given, 'production');
    return [];
  } catch (error) {
    return (error as BuildSettingsError).problems;
  }
};

describe('a production build', () => {
  it('takes a full https configuration as given', () => {
    expect(resolveBuildSettings(production, 'production')).toEqual(production);
  });

  // Each row breaks one setting of the full configuration. An undefined value still overwrites the
  // fixture's in the spread, which is how a setting is made missing.
  it.each([
    [
      'an http gateway',
      { APIM_BASE_URL: 'http://gw.fund.example/' },
      'APIM_BASE_URL is not an https address',
    ],
    [
      'an http online site',
      { ONLINE_BASE_URL: 'http://online.fund.example' },
      'ONLINE_BASE_URL is not an https address',
    ],
    [
      'the sandbox address',
      { B2C_BASE_URL: 'http://127.0.0.1:4010/b2c/' },
      'B2C_BASE_URL is not an https address',
    ],
    [
      'an address that is no URL',
      { APPSTORE: 'apps.example/app' },
      'APPSTORE is not an https address',
    ],
    ['a missing gateway', { APIM_BASE_URL: undefined }, 'APIM_BASE_URL is missing'],
    ['an empty app id', { GLASSBOX_APPID: '' }, 'GLASSBOX_APPID is missing'],
  ])('is refused with %s', (_case, change, problem) => {
    // Comparing the whole list also proves that the untouched settings raise no problem of their
    // own.
    expect(problemsOf({ ...production, ...change })).toEqual([problem]);
  });

  // Several names are expected in one go, so the resolver must collect its problems rather than
  // stop at the first.
  it('with no settings at all is refused, naming each one missing, never pointed at the sandbox', () => {
    const problems = problemsOf({});
    expect(problems).toContain('APIM_BASE_URL is missing');
    expect(problems).toContain('B2C_SCOPE is missing');
    // the identity policies' paths are the same for every deployment
    expect(problems.join()).not.toMatch(/LOGIN_B2C_TOKEN_URL|RECOVER_PASSWORD_URL/);
  });
});

describe('a sandbox build', () => {
  it('falls back to the sandbox for what is not given, and keeps what is', () => {
    const settings = resolveBuildSettings(
      { APIM_BASE_URL: 'http://127.0.0.1:5555/gateway/' },
      'sandbox',
    );
    expect(settings.APIM_BASE_URL).toBe('http://127.0.0.1:5555/gateway/');
    expect(settings.ONLINE_BASE_URL).toBe(SANDBOX_SETTINGS.ONLINE_BASE_URL);
  });

  // The port moves the sandbox's default addresses, here from 4010 to 47010, while an address
  // given explicitly keeps its own port 5555.
  it('started on another port calls every sandbox server there, each on its own host', () => {
    const settings = resolveBuildSettings(
      { SANDBOX_GATEWAY_PORT: '47010', APIM_BASE_URL: 'http://127.0.0.1:5555/gateway/' },
      'sandbox',
    );
    expect(settings.APIM_BASE_URL).toBe('http://127.0.0.1:5555/gateway/');
    expect(settings.B2C_BASE_URL).toBe('http://127.0.0.1:47010/b2c/');
    // the online pages stay another origin than the app's
    expect(settings.ONLINE_BASE_URL).toBe('http://localhost:47010');
    // The gateway is left out because it was given by hand; the loop then catches a server address
    // still on the default port.
    const servers = SERVER_ADDRESS_SETTINGS.filter(name => name !== 'APIM_BASE_URL');
    for (const name of servers) expect(settings[name]).not.toContain(':4010');
  });
});

describe('the page policy', () => {
  it('lets the page call and frame only its own origin and the configured servers', () => {
    // The fixture puts its servers on one host, so a single https origin, with its wss twin, is
    // expected in the policy.
    const policy = contentSecurityPolicy(resolveBuildSettings(production, 'production'));
    expect(policy).toContain("default-src 'self'");
    // The semicolon is part of the check: it ends the directive right after 'self', so an added
    // script source would fail here.
    expect(policy).toContain("script-src 'self';");
    // the video visit's hub is a WebSocket of its server's origin
    expect(policy).toMatch(
      /connect-src 'self' https:\/\/online\.fund\.example wss:\/\/online\.fund\.example;/,
    );
    expect(policy).toMatch(/frame-src https:\/\/online\.fund\.example;/);
    expect(policy).toContain("object-src 'none'");
  });

  it("lets the page show a picture from each of the fund's file servers, and from no other", () => {
    // each server on a host of its own, as a deployment has them: in the sandbox they all share
    // the page's origin, which 'self' already lets through
    const settings = resolveBuildSettings(
      {
        ...production,
        APIM_BASE_URL: 'https://api.fund.example/gateway/',
        ONLINE_BASE_URL: 'https://online.fund.example',
        ORVANE_SITE_BASE_URL: 'https://www.fund.example/_layouts/15/orvaneservices/',
      },
      'production',
    );
    // Captures the sources of img-src up to the next semicolon; the start of the pattern accepts
    // the directive either first in the policy or after another one.
    const pictures = /(?:^|; )img-src ([^;]*)/.exec(contentSecurityPolicy(settings))?.[1];
    // a hospital's logo on the public site, a picture of the gateway's, a file of the online site
    const fundPictures = [
      'https://www.fund.example/hospitals/logos/sharon.png',
      'https://api.fund.example/gateway/files/logo.jpg',
      'https://online.fund.example/images/unit.png',
    ];
    // Ties the two rules together: an address the app accepts as a fund file must also be one the
    // policy lets the page load.
    for (const address of fundPictures) expect(isFundFileAddress(address, settings)).toBe(true);
    // Both sides are sorted, so order does not matter but the set must match exactly: three fixed
    // sources and three server origins, with one more or one fewer failing.
    expect(pictures?.split(' ').sort()).toEqual(
      ["'self'", 'data:', 'blob:', ...fundPictures.map(address => new URL(address).origin)].sort(),
    );
  });
});

describe('the web build', () => {
  const root = path.resolve(__dirname, '../..');
  // The child process gets just PATH and the given settings, so a variable set in the developer's
  // shell cannot fill in a setting and change the result.
  const build = (env: Record<string, string>) =>
    spawnSync(
      path.join(root, 'node_modules/.bin/vite'),
      ['build', '--logLevel', 'error', '--outDir', path.join(root, 'build/refused-build')],
      {
        cwd: root,
        env: { PATH: process.env.PATH ?? '', ...env },
        encoding: 'utf8',
        timeout: 60_000,
      },
    );

  it('refuses a production build with an http server address, and names it', () => {
    const result = build({ ...production, APIM_BASE_URL: 'http://gw.fund.example/' });
    // A run cut off by the timeout has a null status and would pass this line, so the message
    // check below is what proves the refusal.
    expect(result.status).not.toBe(0);
    // Both streams are joined because the test does not depend on which one the bundler writes the
    // error to.
    expect(result.stderr + result.stdout).toContain('APIM_BASE_URL is not an https address');
  });
});
