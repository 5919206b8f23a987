/**
 * Which fields each policy takes beside the four every request carries: the identity provider
 * refuses a request whose field set differs in any way.
 */
export const COMMON_FIELDS = ['grant_type', 'client_id', 'scope', 'orvane_glassbox_id'] as const;

/**
 * Each key is also the policy's segment in its token endpoint path, so renaming one moves the
 * endpoint. `as const satisfies` checks the shape yet keeps the literal keys that `PolicyName` is
 * derived from.
 */
export const policyFields = {
  B2C_1A_Orvane_ROPC_Login_PlainText: ['username', 'password', 'orvane_user_id'],
  B2C_1A_Orvane_ROPC_OTP_PlainText: [
    'username',
    'password',
    'orvane_user_id',
    'orvane_message_type',
    'orvane_os_type',
    'orvane_user_identifier',
  ],
  B2C_1A_Orvane_ROPC_OTP_Resend_PlainText: [
    'username',
    'password',
    'orvane_session_id',
    'access_token',
    'orvane_message_type',
    'orvane_os_type',
  ],
  B2C_1A_Orvane_ROPC_OTP_Verify_PlainText: [
    'username',
    'password',
    'orvane_session_id',
    'access_token',
    'orvane_verification_code',
  ],
  B2C_1A_Orvane_ROPC_Recover_PlainText: [
    'username',
    'password',
    'orvane_session_id',
    'access_token',
  ],
  B2C_1A_Orvane_ROPC_BIO_Register_PlainText: [
    'username',
    'password',
    'orvane_user_id',
    'orvane_bio_type',
    'orvane_device_id',
    'orvane_device_info',
    'orvane_register_date',
  ],
  B2C_1A_Orvane_ROPC_BIO_Register_OTP_PlainText: [
    'username',
    'password',
    'orvane_session_id',
    'access_token',
    'orvane_verification_code',
    'orvane_bio_type',
    'orvane_device_id',
    'orvane_device_info',
    'orvane_register_date',
  ],
  B2C_1A_Orvane_ROPC_BIO_PlainText: [
    'username',
    'password',
    'access_token',
    'orvane_bio_type',
    'orvane_device_id',
    'orvane_device_info',
    'orvane_register_id',
  ],
} as const satisfies Record<string, readonly string[]>;

/**
 * The provider's handler table is a `Record` over this union, so a policy added above without a
 * handler there fails type checking.
 */
export type PolicyName = keyof typeof policyFields;

/**
 * `Object.keys` is typed as `string[]`, hence the cast; one POST route is built for each name.
 */
export const POLICY_NAMES = Object.keys(policyFields) as PolicyName[];

/** The fields that differ from the policy's set: missing ones and unexpected ones. */
export function fieldSetProblems(policy: PolicyName, sent: string[]): string[] {
  const expected = new Set<string>([...COMMON_FIELDS, ...policyFields[policy]]);
  const missing = [...expected].filter(name => !sent.includes(name));
  const unexpected = sent.filter(name => !expected.has(name));
  // Catches every occurrence after the first, so a name sent three times is listed twice. The form
  // object built from the same parameters keeps just the last value, which would hide a repeat.
  const repeated = sent.filter((name, index) => sent.indexOf(name) !== index);
  // Empty when the sets agree, whatever the order sent. A login lacking `password` and sending
  // `scope` twice gives "missing password", "repeated scope". The caller pushes its own problems
  // onto this array.
  return [
    ...missing.map(name => `missing ${name}`),
    ...unexpected.map(name => `unexpected ${name}`),
    ...repeated.map(name => `repeated ${name}`),
  ];
}
