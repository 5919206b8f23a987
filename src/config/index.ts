/**
 * The build's configuration. Server addresses and identifiers are settings: each is read when the
 * app is built from the environment variable of the same name (Jest reads `process.env` directly;
 * the web build has every name below replaced at build time, see vite.config.mts). Without a value
 * the setting points at the local sandbox on 127.0.0.1 (ports in sandbox/README.md).
 */

// Only the environment variables below are available to the app; the web build has no `process`.
declare const process: { env: Record<string, string | undefined> };

function setting(value: string | undefined, sandboxDefault: string): string {
  return value === undefined || value === '' ? sandboxDefault : value;
}

const SANDBOX_HOST = 'http://127.0.0.1';

export interface BuildConfig {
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
  GLASSBOX_REPORT_URL: string;
  GLASSBOX_APPID: string;
  /** Public site services; the path ends "/_layouts/15/orvaneservices/". */
  ORVANE_SITE_BASE_URL: string;
  HEALTH_CHATBOT_URL: string;
  /** The app's page in the Android store; read for the store's version and opened to update. */
  GOOGLE_PLAY: string;
  /** The app's page in the iOS store. */
  APPSTORE: string;
  readonly APPLICATION_ID: '42';
  readonly PRODUCT_VERSION: 28;
  readonly ORVANE_LIVE_ENV_TYPE: 'prod';
}

/** The settings, each read from the environment variable of its own name. */
export type BuildSettings = Omit<
  BuildConfig,
  'APPLICATION_ID' | 'PRODUCT_VERSION' | 'ORVANE_LIVE_ENV_TYPE'
>;

// Every name must be written out in full (`process.env.NAME`): the web build replaces exactly
// these expressions and nothing else.
function settingsFromBuild(): BuildSettings {
  return {
    APIM_BASE_URL: setting(process.env.APIM_BASE_URL, `${SANDBOX_HOST}:4010/gateway/`),
    ONLINE_BASE_URL: setting(process.env.ONLINE_BASE_URL, `${SANDBOX_HOST}:4011`),
    B2C_BASE_URL: setting(process.env.B2C_BASE_URL, `${SANDBOX_HOST}:4010/b2c/`),
    B2C_SCOPE: setting(process.env.B2C_SCOPE, '00000000-0000-4000-8000-000000000b2c'),
    LOGIN_B2C_TOKEN_URL: setting(
      process.env.LOGIN_B2C_TOKEN_URL,
      'B2C_1A_Orvane_ROPC_Login_PlainText/oauth2/v2.0/token',
    ),
    CHECK_OTP_URL: setting(
      process.env.CHECK_OTP_URL,
      'B2C_1A_Orvane_ROPC_OTP_PlainText/oauth2/v2.0/token',
    ),
    VERIFY_OTP_URL: setting(
      process.env.VERIFY_OTP_URL,
      'B2C_1A_Orvane_ROPC_OTP_Verify_PlainText/oauth2/v2.0/token',
    ),
    OTP_PLAINTEXT_RESEND_URL: setting(
      process.env.OTP_PLAINTEXT_RESEND_URL,
      'B2C_1A_Orvane_ROPC_OTP_Resend_PlainText/oauth2/v2.0/token',
    ),
    BIO_REGISTER_3PARAMETER_PLAINTEXT_URL: setting(
      process.env.BIO_REGISTER_3PARAMETER_PLAINTEXT_URL,
      'B2C_1A_Orvane_ROPC_BIO_Register_PlainText/oauth2/v2.0/token',
    ),
    BIO_REGISTER_OTP_PLAINTEXT_URL: setting(
      process.env.BIO_REGISTER_OTP_PLAINTEXT_URL,
      'B2C_1A_Orvane_ROPC_BIO_Register_OTP_PlainText/oauth2/v2.0/token',
    ),
    BIO_VERIFY_PLAINTEXT_URL: setting(
      process.env.BIO_VERIFY_PLAINTEXT_URL,
      'B2C_1A_Orvane_ROPC_BIO_PlainText/oauth2/v2.0/token',
    ),
    RECOVER_PASSWORD_URL: setting(
      process.env.RECOVER_PASSWORD_URL,
      'B2C_1A_Orvane_ROPC_Recover_PlainText/oauth2/v2.0/token',
    ),
    // the sandbox identity provider's set-up (sandbox/identity/settings.ts)
    B2C_PLACEHOLDER_CREDENTIAL: setting(process.env.B2C_PLACEHOLDER_CREDENTIAL, '1'),
    B2C_BIO_FILLER_CREDENTIAL: setting(process.env.B2C_BIO_FILLER_CREDENTIAL, 'sandboxfiller'),
    GLASSBOX_REPORT_URL: setting(
      process.env.GLASSBOX_REPORT_URL,
      `${SANDBOX_HOST}:4010/glassbox/report`,
    ),
    GLASSBOX_APPID: setting(process.env.GLASSBOX_APPID, '00000000-0000-4000-8000-00000000a11d'),
    ORVANE_SITE_BASE_URL: setting(
      process.env.ORVANE_SITE_BASE_URL,
      `${SANDBOX_HOST}:4010/site/_layouts/15/orvaneservices/`,
    ),
    HEALTH_CHATBOT_URL: setting(
      process.env.HEALTH_CHATBOT_URL,
      `${SANDBOX_HOST}:4011/healthchatbot`,
    ),
    GOOGLE_PLAY: setting(
      process.env.GOOGLE_PLAY,
      `${SANDBOX_HOST}:4010/store/apps/details?id=example.orvane.app`,
    ),
    APPSTORE: setting(process.env.APPSTORE, `${SANDBOX_HOST}:4010/store/app/orvane/id0000000000`),
  };
}

/** The names of the settings, for the web build's replacement table. */
export const BUILD_SETTING_NAMES: readonly (keyof BuildSettings)[] = [
  'APIM_BASE_URL',
  'ONLINE_BASE_URL',
  'B2C_BASE_URL',
  'B2C_SCOPE',
  'LOGIN_B2C_TOKEN_URL',
  'CHECK_OTP_URL',
  'VERIFY_OTP_URL',
  'OTP_PLAINTEXT_RESEND_URL',
  'BIO_REGISTER_3PARAMETER_PLAINTEXT_URL',
  'BIO_REGISTER_OTP_PLAINTEXT_URL',
  'BIO_VERIFY_PLAINTEXT_URL',
  'RECOVER_PASSWORD_URL',
  'B2C_PLACEHOLDER_CREDENTIAL',
  'B2C_BIO_FILLER_CREDENTIAL',
  'GLASSBOX_REPORT_URL',
  'GLASSBOX_APPID',
  'ORVANE_SITE_BASE_URL',
  'HEALTH_CHATBOT_URL',
  'GOOGLE_PLAY',
  'APPSTORE',
];

const builtSettings = settingsFromBuild();

const current: BuildConfig = {
  ...builtSettings,
  APPLICATION_ID: '42',
  PRODUCT_VERSION: 28,
  ORVANE_LIVE_ENV_TYPE: 'prod',
};

/**
 * The configuration record. Read its fields when a call is made (not once at import), so that a
 * test pointing the app at a sandbox on a free port takes effect.
 */
export const buildConfig: Readonly<BuildConfig> = current;

/** Test control: point settings elsewhere (a sandbox started on a free port). */
export function overrideBuildSettings(changes: Partial<BuildSettings>): void {
  Object.assign(current, changes);
}

/** Test control: back to the values the build was made with. */
export function resetBuildSettings(): void {
  Object.assign(current, builtSettings);
}
