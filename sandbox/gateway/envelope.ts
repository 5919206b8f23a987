import type { SandboxAnswer } from './types';

/** The gateway's prefix on the sandbox server; `APIM_BASE_URL` points here. */
export const GATEWAY_PREFIX = '/gateway/';

export function gatewayPath(path: string): string {
  return GATEWAY_PREFIX + path.replace(/^\/+/, '');
}

/** A successful answer in the message envelope. */
export function envelopeOk(messageResponseBody: unknown): SandboxAnswer {
  return {
    status: 200,
    body: { messageResponseHeader: { statusCode: 0, statusDesc: 'Success' }, messageResponseBody },
  };
}

/** HTTP 200 whose envelope reports a technical error. */
export function envelopeTechnicalError(): SandboxAnswer {
  return {
    status: 200,
    body: {
      messageResponseHeader: { statusCode: -1, statusDesc: 'Technical error' },
      messageResponseBody: null,
    },
  };
}

/** What the gateway answers for a path it does not know. */
export function notFound(): SandboxAnswer {
  return { status: 404, body: { statusCode: 404, message: 'Resource not found' } };
}

export function unauthorized(): SandboxAnswer {
  return { status: 401, body: { statusCode: 401, message: 'Unauthorized' } };
}

export function forbidden(): SandboxAnswer {
  return { status: 403, body: { statusCode: 403, message: 'Forbidden' } };
}
