/**
 * The build's settings and the rule that decides whether a build may be made with them. Read by
 * the web build (vite.config.mts), which bakes the resolved values into the bundle, and by the app
 * itself (./index.ts). Nothing here reads the environment: callers hand it over.
 *
 * A build is of one of two modes, always named:
 * - "production": every server address and identifier must be given, and every server address
 *   must be an https address; a build that lacks one, or names an http one, is refused;
 * - "sandbox": the local sandbox on 127.0.0.1 (sandbox/README.md) stands in for whatever is not
 *   given. `npm start`, the checks, the journeys' build and the tests build in this mode.
 */

export type BuildMode = 'production' | 'sandbox';

export interface BuildSettings {
  /** Base of every gateway call made through the gateway client; ends with "/". */
  APIM_BASE_URL: string;
  /** Base of the fund's online pages shown in the web view; no trailing "/". */
  ONLINE_BASE_URL: string;
  /** Identity provider tenant, to which a policy path is appended; ends with "/". */
  B2C_BASE_URL: string;
  /** The app's client id at the identity provider (sent as client_id and scope). */
  B2C_SCOPE: string;
  LOGIN_B2C_TOKEN_URL: string;
  CHECK_OTP_URL: string;
  VERIFY_OTP_URL: string;
  OTP_PLAINTEXT_RESEND_URL: string;
  BIO_REGISTER_3PARAMETER_PLAINTEXT_URL: string;
  BIO_REGISTER_OTP_PLAINTEXT_URL: string;
  BIO_VERIFY_PLAINTEXT_URL: string;
  RECOVER_PASSWORD_URL: string;
  /**
   * The one-digit text the code-based identity policies expect as both username and password (the
   * member is named by other fields). The provider's set-up fixes it; it proves nothing and is not a
   * secret, but it is never logged.
   */
  B2C_PLACEHOLDER_CREDENTIAL: string;
  /** The 13-character text the biometric sign-in policy expects as both username and password. */
  B2C_BIO_FILLER_CREDENTIAL: string;
  /** The identity provider's RSA public key (PEM, SubjectPublicKeyInfo) for the device record. */
  B2C_RSA_PUBLIC_KEY: string;
  GLASSBOX_REPORT_URL: string;
  GLASSBOX_APPID: string;
  /** Public site services; the path ends "/_layouts/15/orvaneservices/". */
  ORVANE_SITE_BASE_URL: string;
  HEALTH_CHATBOT_URL: string;
  /** The app's page in the Android store; read for the store's version and opened to update. */
  GOOGLE_PLAY: string;
  /** The app's page in the iOS store. */
  APPSTORE: string;
  /** The video-visit server of production (base path, no trailing "/"): hub, texts, appointments. */
  ORVANE_LIVE_URL: string;
  /** The video-visit server of the test environment, taken when the visit's environment is not "prod". */
  ORVANE_LIVE_TEST_URL: string;
  /** The video service's portals a call may be held on: host names, apart by blanks or commas. */
  ORVANE_LIVE_PORTAL_HOSTS: string;
  /**
   * Hosts besides the fund's own whose https pages a server link may open in the in-app browser:
   * host names, apart by blanks or commas; none unless given.
   */
  IN_APP_BROWSER_HOSTS: string;
}

export type SettingName = keyof BuildSettings;

/** The settings that name a server: https only in a production build. */
export const SERVER_ADDRESS_SETTINGS: readonly SettingName[] = [
  'APIM_BASE_URL',
  'ONLINE_BASE_URL',
  'B2C_BASE_URL',
  'GLASSBOX_REPORT_URL',
  'ORVANE_SITE_BASE_URL',
  'HEALTH_CHATBOT_URL',
  'GOOGLE_PLAY',
  'APPSTORE',
  'ORVANE_LIVE_URL',
  'ORVANE_LIVE_TEST_URL',
];

/** The identity provider's policy paths: the same for every deployment unless one is given. */
const POLICY_PATHS = {
  LOGIN_B2C_TOKEN_URL: 'B2C_1A_Orvane_ROPC_Login_PlainText/oauth2/v2.0/token',
  CHECK_OTP_URL: 'B2C_1A_Orvane_ROPC_OTP_PlainText/oauth2/v2.0/token',
  VERIFY_OTP_URL: 'B2C_1A_Orvane_ROPC_OTP_Verify_PlainText/oauth2/v2.0/token',
  OTP_PLAINTEXT_RESEND_URL: 'B2C_1A_Orvane_ROPC_OTP_Resend_PlainText/oauth2/v2.0/token',
  BIO_REGISTER_3PARAMETER_PLAINTEXT_URL:
    'B2C_1A_Orvane_ROPC_BIO_Register_PlainText/oauth2/v2.0/token',
  BIO_REGISTER_OTP_PLAINTEXT_URL: 'B2C_1A_Orvane_ROPC_BIO_Register_OTP_PlainText/oauth2/v2.0/token',
  BIO_VERIFY_PLAINTEXT_URL: 'B2C_1A_Orvane_ROPC_BIO_PlainText/oauth2/v2.0/token',
  RECOVER_PASSWORD_URL: 'B2C_1A_Orvane_ROPC_Recover_PlainText/oauth2/v2.0/token',
} as const satisfies Partial<BuildSettings>;

/** Settings that a deployment may leave empty. */
const OPTIONAL_SETTINGS = { IN_APP_BROWSER_HOSTS: '' } as const satisfies Partial<BuildSettings>;

const SANDBOX_HOST = 'http://127.0.0.1';

/** Where the sandbox answers (ports in sandbox/README.md). */
export const SANDBOX_SETTINGS: BuildSettings = {
  APIM_BASE_URL: `${SANDBOX_HOST}:4010/gateway/`,
  // "localhost", not the app's "127.0.0.1": the online pages are another origin, as on the phone
  ONLINE_BASE_URL: 'http://localhost:4010',
  B2C_BASE_URL: `${SANDBOX_HOST}:4010/b2c/`,
  B2C_SCOPE: '00000000-0000-4000-8000-000000000b2c',
  ...POLICY_PATHS,
  // the sandbox identity provider's set-up (sandbox/identity/settings.ts)
  B2C_PLACEHOLDER_CREDENTIAL: '1',
  B2C_BIO_FILLER_CREDENTIAL: 'sandboxfiller',
  // the public half of the sandbox's test pair (sandbox/identity/rsaTestKey.ts)
  B2C_RSA_PUBLIC_KEY:
    '-----BEGIN PUBLIC KEY-----\nMIIBIjANBgkqhkiG9w0BAQEFAAOCAQ8AMIIBCgKCAQEApHIvhKqo2GIHrUlVHMlhuHWAKB9nFuwe9BZzCMDgJYPGnG7O2hz5wmxLifF0DjFWu4R2Hn2q/t/bgtIzRjbl+p5oQVHHzHTjgsf9wBnB89nzb8zqVM3zuT700Ujf8RCtj1saff+VuoaLsvxgDx8SfK+9XC9mr4QWXAQQ5EcGHUbb9nzlQofm2Zq3MjvOG5dEvDbmPmxKnHTyPCgGnpDxIiqCViQ/ebndpQQCTsJ++g8WT2yDqe/h6d0qkW02DXDnbh0y72c1HNWRoTS36kyJk9PiK2JnAAeG/Op8HnKOM6wYFsKFWZQWt2LWAzviHl2sq9US7o1Z2gZFaP2FVfrg5QIDAQAB\n-----END PUBLIC KEY-----',
  GLASSBOX_REPORT_URL: `${SANDBOX_HOST}:4010/glassbox/report`,
  GLASSBOX_APPID: '00000000-0000-4000-8000-00000000a11d',
  ORVANE_SITE_BASE_URL: `${SANDBOX_HOST}:4010/site/_layouts/15/orvaneservices/`,
  HEALTH_CHATBOT_URL: 'http://localhost:4010/healthchatbot',
  GOOGLE_PLAY: `${SANDBOX_HOST}:4010/store/apps/details?id=example.orvane.app`,
  APPSTORE: `${SANDBOX_HOST}:4010/store/app/orvane/id0000000000`,
  ORVANE_LIVE_URL: `${SANDBOX_HOST}:4010/orvanelive`,
  ORVANE_LIVE_TEST_URL: `${SANDBOX_HOST}:4010/orvanelive-test`,
  // the room the sandbox's hub calls the member into (sandbox/gateway/videoHub.ts)
  ORVANE_LIVE_PORTAL_HOSTS: 'sandbox.video.portal',
  ...OPTIONAL_SETTINGS,
};

/**
 * A sandbox address's origin on the port the sandbox answers on unless it is given another
 * (`SANDBOX_GATEWAY_PORT`); its host is the first group.
 */
export const SANDBOX_START_ORIGIN = /^(http:\/\/(?:127\.0\.0\.1|localhost)):4010(?=\/|$)/;

/** The sandbox's settings with each of its addresses on `port` in place of its start port. */
function sandboxSettingsOn(port: string | undefined): BuildSettings {
  if (port === undefined || !/^\d+$/.test(port)) return SANDBOX_SETTINGS;
  const settings = { ...SANDBOX_SETTINGS };
  for (const name of SERVER_ADDRESS_SETTINGS) {
    settings[name] = SANDBOX_SETTINGS[name].replace(SANDBOX_START_ORIGIN, `$1:${port}`);
  }
  return settings;
}

/** The names of the settings, each read from the environment variable of its own name. */
// the sandbox settings are written out whole, so their own keys are exactly the setting names
export const BUILD_SETTING_NAMES = Object.keys(SANDBOX_SETTINGS) as readonly SettingName[];

/** The settings, each given the text `textOf` gives for its name. */
function settingsOf(textOf: (name: SettingName) => string): BuildSettings {
  const settings = { ...SANDBOX_SETTINGS };
  for (const name of BUILD_SETTING_NAMES) settings[name] = textOf(name);
  return settings;
}

export class BuildSettingsError extends Error {
  constructor(readonly problems: readonly string[]) {
    super(`a production build needs these settings mended: ${problems.join('; ')}`);
    this.name = 'BuildSettingsError';
  }
}

function isHttpsAddress(value: string): boolean {
  try {
    const url = new URL(value);
    return url.protocol === 'https:' && url.hostname !== '';
  } catch {
    return false;
  }
}

/** The mode a build names; anything but "production" builds on the sandbox. */
export function buildModeOf(name: string | undefined): BuildMode {
  return name === 'production' ? 'production' : 'sandbox';
}

/**
 * The settings of a build from what its environment gives. In production a missing setting (other
 * than a policy path or an optional one) or a server address that is not https refuses the build,
 * naming each. A sandbox build takes the sandbox's addresses on `SANDBOX_GATEWAY_PORT` when given.
 */
export function resolveBuildSettings(
  given: Partial<Record<string, string | undefined>>,
  mode: BuildMode,
): BuildSettings {
  const value = (name: SettingName) => {
    const text = given[name];
    return text === undefined || text === '' ? undefined : text;
  };
  if (mode === 'sandbox') {
    // a sandbox started on another port is called there (scripts/start.sh hands its port on)
    const sandbox = sandboxSettingsOn(given.SANDBOX_GATEWAY_PORT);
    return settingsOf(name => value(name) ?? sandbox[name]);
  }
  const problems: string[] = [];
  const defaults: Partial<BuildSettings> = { ...POLICY_PATHS, ...OPTIONAL_SETTINGS };
  const settings = settingsOf(name => {
    const text = value(name) ?? defaults[name];
    if (text === undefined) problems.push(`${name} is missing`);
    else if (SERVER_ADDRESS_SETTINGS.includes(name) && !isHttpsAddress(text)) {
      problems.push(`${name} is not an https address`);
    }
    return text ?? '';
  });
  if (problems.length > 0) throw new BuildSettingsError(problems);
  return settings;
}

/** The origin of an address, or nothing. */
function originOf(address: string): string | undefined {
  try {
    const { origin } = new URL(address);
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

function origins(settings: BuildSettings, names: readonly SettingName[]): string {
  const list = names
    .map(name => originOf(settings[name]))
    .filter((origin): origin is string => Boolean(origin));
  return [...new Set(list)].join(' ');
}

/** The WebSocket origins (ws: for http, wss: for https) of the servers that hold a hub. */
function socketOrigins(settings: BuildSettings, names: readonly SettingName[]): string {
  const list = origins(settings, names).split(' ').filter(Boolean);
  return list.map(origin => origin.replace(/^http/, 'ws')).join(' ');
}

/**
 * The page's Content-Security-Policy: code, styles and fonts of the app's own origin, pictures of
 * it, as data addresses and of the fund's file servers, calls to the configured servers only, and
 * frames of the fund's online pages only. Nothing else may be fetched, framed or run.
 */
export function contentSecurityPolicy(settings: BuildSettings): string {
  const calls = origins(settings, [
    'APIM_BASE_URL',
    // letters a page links are downloaded from the online site
    'ONLINE_BASE_URL',
    'B2C_BASE_URL',
    'GLASSBOX_REPORT_URL',
    'ORVANE_SITE_BASE_URL',
    'GOOGLE_PLAY',
    'APPSTORE',
    'ORVANE_LIVE_URL',
    'ORVANE_LIVE_TEST_URL',
  ]);
  // the video visit's real-time hub
  const sockets = socketOrigins(settings, ['ORVANE_LIVE_URL', 'ORVANE_LIVE_TEST_URL']);
  const frames = origins(settings, ['ONLINE_BASE_URL', 'HEALTH_CHATBOT_URL']);
  // a picture the app shows by its address (a hospital's logo) comes from the servers a file may
  // come from (isFundFileAddress): the online site, the gateway and the public site
  const pictures = origins(settings, ['ONLINE_BASE_URL', 'APIM_BASE_URL', 'ORVANE_SITE_BASE_URL']);
  return [
    "default-src 'self'",
    "script-src 'self'",
    // react-native-web writes its styles at run time
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: blob: ${pictures}`,
    "font-src 'self' data:",
    `connect-src 'self' ${calls} ${sockets}`,
    `frame-src ${frames || "'none'"}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}
