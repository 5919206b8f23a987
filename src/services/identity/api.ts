import * as z from 'zod/mini';
import { gatewayCall } from '../../api/gatewayCall';
import { fields, text } from '../../common/pageFields';
import { buildConfig } from '../../config';

/** The form fields of one token request; every value goes as text. */
export type IdentityTokenRequest = Record<string, string | number | null | undefined>;

/** The settings holding the policies' paths. */
export type PolicySetting =
  | 'LOGIN_B2C_TOKEN_URL'
  | 'CHECK_OTP_URL'
  | 'OTP_PLAINTEXT_RESEND_URL'
  | 'VERIFY_OTP_URL'
  | 'RECOVER_PASSWORD_URL'
  | 'BIO_REGISTER_3PARAMETER_PLAINTEXT_URL'
  | 'BIO_REGISTER_OTP_PLAINTEXT_URL'
  | 'BIO_VERIFY_PLAINTEXT_URL';

/**
 * What came back: a token; a successful answer without one (with the provider's error text, if
 * any); or a failed request (an HTTP failure with its error text, if any, or no answer at all).
 */
export type TokenAnswer =
  | { kind: 'token'; token: string }
  | { kind: 'noToken'; errorText: string | null }
  | { kind: 'failed'; errorText: string | null; status?: number };

const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';

export function policyUrl(policy: PolicySetting): string {
  return buildConfig.B2C_BASE_URL + buildConfig[policy];
}

/**
 * The provider's answer, a success's or a refusal's; an answer that is no record holds neither a
 * token nor an error text (it is not the call's failure: the member is told no token came).
 */
const providerAnswerSchema = z.catch(fields({ access_token: text, error_description: text }), {});

function errorTextOf(body: unknown): string | null {
  const read = providerAnswerSchema.safeParse(body);
  const errorText = read.success ? read.data.error_description : undefined;
  return errorText !== undefined && errorText !== '' ? errorText : null;
}

/**
 * Posts the four fields every policy takes and the policy's own fields, without sign-in. The
 * answer is never logged: it carries the token, and the form carries what the member typed.
 */
export async function sendTokenRequest(
  policy: PolicySetting,
  glassboxGuid: string | null,
  fields: IdentityTokenRequest,
): Promise<TokenAnswer> {
  const form = new URLSearchParams();
  const all: IdentityTokenRequest = {
    grant_type: 'password',
    client_id: buildConfig.B2C_SCOPE,
    scope: buildConfig.B2C_SCOPE,
    orvane_glassbox_id: glassboxGuid,
    ...fields,
  };
  for (const [name, value] of Object.entries(all)) {
    form.append(name, value === null || value === undefined ? '' : String(value));
  }
  const result = await gatewayCall({
    path: policyUrl(policy),
    data: form.toString(),
    contentType: FORM_CONTENT_TYPE,
    answer: 'raw',
    read: providerAnswerSchema,
  });
  if (result.kind === 'failed') {
    return result.reason === 'httpStatus'
      ? { kind: 'failed', errorText: errorTextOf(result.errorBody), status: result.status }
      : { kind: 'failed', errorText: null };
  }
  const token = result.body.access_token;
  if (token !== undefined && token !== '') {
    return { kind: 'token', token };
  }
  const errorText = result.body.error_description;
  return {
    kind: 'noToken',
    errorText: errorText !== undefined && errorText !== '' ? errorText : null,
  };
}
