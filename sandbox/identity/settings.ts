/**
 * The identity provider's set-up as the sandbox plays it. The app's build settings of the same names
 * default to these values; a build made with other values must start the sandbox with them too.
 */
const fromEnvironment = (value: string | undefined, fallback: string) =>
  value === undefined || value === '' ? fallback : value;

export const identitySettings = {
  /** The app's client id, expected as both `client_id` and `scope`. */
  clientId: fromEnvironment(process.env.B2C_SCOPE, '00000000-0000-4000-8000-000000000b2c'),
  /** The one-digit username and password of the policies that name the member otherwise. */
  placeholder: fromEnvironment(process.env.B2C_PLACEHOLDER_CREDENTIAL, '1'),
  /** The 13-character username and password of the biometric sign-in. */
  bioFiller: fromEnvironment(process.env.B2C_BIO_FILLER_CREDENTIAL, 'sandboxfiller'),
};

/** Where the identity provider is mounted on the sandbox server; `B2C_BASE_URL` points here. */
export const IDENTITY_PREFIX = '/b2c/';
