/**
 * The build's configuration. Server addresses and identifiers are settings: each is read when the
 * app is built from the environment variable of the same name (Jest reads `process.env` directly;
 * the web build has every name below replaced at build time by its resolved value, see
 * vite.config.mts). Which values a build may have is ./buildSettings.ts: a production build must
 * give every server as an https address; only a build in the sandbox mode (`ORVANE_BUILD_MODE`
 * "sandbox": `npm start`, the checks, the journeys and the tests) falls back to the sandbox.
 */
import { buildModeOf, resolveBuildSettings, type BuildSettings } from './buildSettings';

export {
  BUILD_SETTING_NAMES,
  BuildSettingsError,
  SANDBOX_SETTINGS,
  SERVER_ADDRESS_SETTINGS,
  buildModeOf,
  contentSecurityPolicy,
  resolveBuildSettings,
  type BuildMode,
  type BuildSettings,
} from './buildSettings';

// Only the environment variables below are available to the app; the web build has no `process`.
declare const process: { env: Record<string, string | undefined> };

export interface BuildConfig extends BuildSettings {
  readonly APPLICATION_ID: '42';
  readonly PRODUCT_VERSION: 28;
  readonly ORVANE_LIVE_ENV_TYPE: 'prod';
}

// Every name must be written out in full (`process.env.NAME`): the web build replaces exactly
// these expressions and nothing else.
function settingsFromBuild(): BuildSettings {
  const given = {
    APIM_BASE_URL: process.env.APIM_BASE_URL,
    ONLINE_BASE_URL: process.env.ONLINE_BASE_URL,
    B2C_BASE_URL: process.env.B2C_BASE_URL,
    B2C_SCOPE: process.env.B2C_SCOPE,
    LOGIN_B2C_TOKEN_URL: process.env.LOGIN_B2C_TOKEN_URL,
    CHECK_OTP_URL: process.env.CHECK_OTP_URL,
    VERIFY_OTP_URL: process.env.VERIFY_OTP_URL,
    OTP_PLAINTEXT_RESEND_URL: process.env.OTP_PLAINTEXT_RESEND_URL,
    BIO_REGISTER_3PARAMETER_PLAINTEXT_URL: process.env.BIO_REGISTER_3PARAMETER_PLAINTEXT_URL,
    BIO_REGISTER_OTP_PLAINTEXT_URL: process.env.BIO_REGISTER_OTP_PLAINTEXT_URL,
    BIO_VERIFY_PLAINTEXT_URL: process.env.BIO_VERIFY_PLAINTEXT_URL,
    RECOVER_PASSWORD_URL: process.env.RECOVER_PASSWORD_URL,
    B2C_PLACEHOLDER_CREDENTIAL: process.env.B2C_PLACEHOLDER_CREDENTIAL,
    B2C_BIO_FILLER_CREDENTIAL: process.env.B2C_BIO_FILLER_CREDENTIAL,
    B2C_RSA_PUBLIC_KEY: process.env.B2C_RSA_PUBLIC_KEY,
    GLASSBOX_REPORT_URL: process.env.GLASSBOX_REPORT_URL,
    GLASSBOX_APPID: process.env.GLASSBOX_APPID,
    ORVANE_SITE_BASE_URL: process.env.ORVANE_SITE_BASE_URL,
    HEALTH_CHATBOT_URL: process.env.HEALTH_CHATBOT_URL,
    GOOGLE_PLAY: process.env.GOOGLE_PLAY,
    APPSTORE: process.env.APPSTORE,
    ORVANE_LIVE_URL: process.env.ORVANE_LIVE_URL,
    ORVANE_LIVE_TEST_URL: process.env.ORVANE_LIVE_TEST_URL,
    ORVANE_LIVE_PORTAL_HOSTS: process.env.ORVANE_LIVE_PORTAL_HOSTS,
    IN_APP_BROWSER_HOSTS: process.env.IN_APP_BROWSER_HOSTS,
  };
  return resolveBuildSettings(given, buildModeOf(process.env.ORVANE_BUILD_MODE));
}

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
