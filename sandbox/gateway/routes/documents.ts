import { cardLetters, documentGuids, demoLetterBase64 } from '../../fixtures/documents/letters';
import { envelopeOk, envelopeTechnicalError, gatewayPath, unauthorized } from '../envelope';
import type { ReceivedRequest, Route, SandboxAnswer } from '../types';

function guidOf(body: string): unknown {
  try {
    return (JSON.parse(body) as { messageRequestBody?: { guid?: unknown } }).messageRequestBody
      ?.guid;
  } catch {
    return undefined;
  }
}

function envelopeOf(request: ReceivedRequest) {
  try {
    const parsed = JSON.parse(request.body) as {
      messageRequestHeader?: Record<string, unknown>;
      messageRequestBody?: Record<string, unknown>;
    };
    return { header: parsed.messageRequestHeader ?? {}, body: parsed.messageRequestBody ?? {} };
  } catch {
    return { header: {}, body: {} };
  }
}

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const isTime = (value: unknown) => typeof value === 'string' && !Number.isNaN(Date.parse(value));

const badRequest = (message: string): SandboxAnswer => ({
  status: 400,
  body: { statusCode: 400, message },
});

/**
 * A card letter: the header each letter call sends ("v1" with `requestDate`, or a fresh UUID with
 * `requestDateTime`), then the demo letter in the answer's field of that kind for a letter the
 * cards name, the envelope's technical error for any other.
 */
function cardLetter(
  headerForm: 'v1' | 'uuid',
  known: (body: Record<string, unknown>) => boolean,
  field: 'stream' | 'fileStream',
) {
  return (request: ReceivedRequest): SandboxAnswer => {
    if (!/^Bearer .+/.test(request.headers.authorization ?? '')) return unauthorized();
    const { header, body } = envelopeOf(request);
    const headerHolds =
      headerForm === 'v1'
        ? header.requestId === 'v1' && isTime(header.requestDate)
        : typeof header.requestId === 'string' &&
          UUID.test(header.requestId) &&
          isTime(header.requestDateTime);
    if (!headerHolds) return badRequest(`a ${headerForm} letter header needed`);
    return known(body) ? envelopeOk({ [field]: demoLetterBase64 }) : envelopeTechnicalError();
  };
}

const includes = (list: readonly unknown[], value: unknown) => list.includes(value);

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
  {
    method: 'POST',
    path: gatewayPath('labresultsgeneticsitem'),
    answer: cardLetter(
      'v1',
      body => includes(cardLetters.geneticOrderNos, body.orderNo) && isTime(body.orderDateTime),
      'stream',
    ),
  },
  {
    method: 'POST',
    path: gatewayPath('imagingdocument'),
    answer: cardLetter(
      'v1',
      body =>
        includes(cardLetters.imagingProcedureIds, body.imgProcedureID) &&
        body.instituteAtdCode !== undefined,
      'fileStream',
    ),
  },
  {
    method: 'POST',
    path: gatewayPath('medicalreferrals/medicalReferralLetter'),
    answer: cardLetter(
      'uuid',
      body =>
        includes(cardLetters.referralIdNos, body.referralIdNo) && body.patientId !== undefined,
      'stream',
    ),
  },
];
