import { documentGuids, demoLetterBase64 } from '../../fixtures/documents/letters';
import { envelopeOk, envelopeTechnicalError, gatewayPath, unauthorized } from '../envelope';
import type { Route } from '../types';

function guidOf(body: string): unknown {
  try {
    return (JSON.parse(body) as { messageRequestBody?: { guid?: unknown } }).messageRequestBody
      ?.guid;
  } catch {
    return undefined;
  }
}

/**
 * The documents that online pages name by an id. A known id gets the letter; an expired or
 * unknown one the envelope's technical error, as the server answers for a document it no longer
 * holds.
 */
export const documentRoutes: Route[] = [
  {
    method: 'POST',
    path: gatewayPath('/getdocfromredis'),
    answer: request => {
      if (!/^Bearer .+/.test(request.headers.authorization ?? '')) return unauthorized();
      return guidOf(request.body) === documentGuids.letter
        ? envelopeOk({ base64: demoLetterBase64 })
        : envelopeTechnicalError();
    },
  },
];
