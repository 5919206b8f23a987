/*
 * Answers three POST calls from constants and a fixture letter. Two of them share one handler
 * factory and differ only in the pair of body fields they must match, while the third flags each
 * clinic code it is sent. Nothing is kept between requests.
 */
import { demoLetterBase64 } from '../../fixtures/documents/letters';
import { envelopeOk, envelopeTechnicalError, gatewayPath, unauthorized } from '../envelope';
import type { ReceivedRequest, Route, SandboxAnswer } from '../types';

/**
 * The discharge page's calls: the discharge letter and the medical approval letter of the father's
 * outpatient visit, and the clinic directory's word on whether a hospital unit may be contacted
 * (unit 610231 may; any other may not).
 */
const STAY = { institute: 1042, document: 'DOC-1042-778812', admission: 90031877 };
const CONTACTABLE_UNITS = new Set([610231]);

/**
 * A body that is not JSON, or lacks messageRequestBody, becomes an empty object, so callers see
 * undefined fields and answer the technical error instead of throwing.
 */
const bodyOf = (request: ReceivedRequest): Record<string, unknown> => {
  try {
    return (
      (JSON.parse(request.body) as { messageRequestBody?: Record<string, unknown> })
        .messageRequestBody ?? {}
    );
  } catch {
    return {};
  }
};

const letter =
  (holds: (body: Record<string, unknown>) => boolean) =>
  (request: ReceivedRequest): SandboxAnswer => {
    if (!/^Bearer .+/.test(request.headers.authorization ?? '')) return unauthorized();
    // The fields are compared strictly: an institute sent as the string "1042" does not match the
    // number 1042.
    return holds(bodyOf(request))
      ? envelopeOk({ fileStream: demoLetterBase64 })
      : envelopeTechnicalError();
  };

export const hospitalDischargeRoutes: Route[] = [
  {
    method: 'POST',
    path: gatewayPath('hospitalletters/SummaryLetterPDF'),
    answer: letter(
      body => body.instituteCode === STAY.institute && body.documentId === STAY.document,
    ),
  },
  {
    method: 'POST',
    path: gatewayPath('hospitalletters/MedicalApprovalPDF'),
    answer: letter(
      body => body.instituteID === STAY.institute && body.admissionNo === STAY.admission,
    ),
  },
  {
    method: 'POST',
    path: gatewayPath('tarnovel/clinic'),
    answer: request => {
      const codes = bodyOf(request).clinicCodes;
      if (!Array.isArray(codes)) return envelopeTechnicalError();
      // Order and duplicates of the codes are kept, and a code sent as a string gets 0 because the
      // set holds numbers.
      return envelopeOk({
        clinics: codes.map(code => ({
          clinicCode: code,
          allowContactHospitalUnit: CONTACTABLE_UNITS.has(code as number) ? 1 : 0,
        })),
      });
    },
  },
];
