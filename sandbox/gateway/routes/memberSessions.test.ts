import {
  demoSessionToken,
  fatherSessionToken,
  newMemberSessionToken,
  notMemberSessionToken,
  seniorSessionToken,
} from '../../fixtures/demoFamily';
import { gatewaySandboxForFile } from '../../testing';
import { resetSandboxActiveMember } from './family';

const sandbox = gatewaySandboxForFile();
beforeEach(resetSandboxActiveMember);

interface Answer {
  status: number;
  statusCode?: number;
  body?: Record<string, unknown>;
}

/** A call as the app makes it, signed in with the session: a bare GET, or a POST in the envelope. */
async function call(token: string, path: string, envelope?: { requestId: string; body: unknown }) {
  const response = await fetch(`${sandbox.current.gatewayUrl}${path}`, {
    method: envelope ? 'POST' : 'GET',
    headers: {
      Authorization: `Bearer ${token}`,
      ...(envelope ? { 'Content-Type': 'application/json' } : {}),
    },
    ...(envelope && {
      body: JSON.stringify({
        messageRequestHeader: {
          requestId: envelope.requestId,
          requestDateTime: new Date().toISOString(),
        },
        messageRequestBody: envelope.body,
      }),
    }),
  });
  const data = (await response.json()) as {
    messageResponseHeader?: { statusCode: number };
    messageResponseBody?: Record<string, unknown>;
  };
  return {
    status: response.status,
    statusCode: data.messageResponseHeader?.statusCode,
    body: data.messageResponseBody ?? undefined,
  } satisfies Answer;
}

const countOf = (field: string) => (answer: Answer) =>
  (answer.body?.[field] as unknown[] | undefined)?.length;

// each call a signed-in member makes on her own, and what of its answer tells whose data it is
const memberCalls: [
  string,
  string,
  { requestId: string; body: unknown } | undefined,
  (answer: Answer) => unknown,
][] = [
  [
    'the valid prescriptions',
    'medicalprescriptions/ValidPrescriptionsForPatients',
    undefined,
    countOf('prescriptionsDetails'),
  ],
  [
    'the latest lab results',
    'clinicresults',
    { requestId: 'string', body: { resultsAmount: 5 } },
    countOf('orders'),
  ],
  ['the lab referrals', 'medicalreferrals/LabTestsReferrals', undefined, countOf('orders')],
  [
    'the departments visited',
    'hospitals/visitedDepartments/visitedDepartments',
    { requestId: 'v1', body: { hospitalcode: 1042 } },
    countOf('visitedDepartments'),
  ],
  [
    'the surgeries',
    'surgery/surgeries',
    { requestId: 'string', body: { hospitalCodes: [] } },
    answer => answer.body?.surgeriesCount,
  ],
  [
    'the return-visit clinics',
    'selvanorhospital/ClinicsForReturnVisit',
    { requestId: 'string', body: {} },
    countOf('clinics'),
  ],
];

describe('the calls of a member signed in on her own', () => {
  it.each([
    ['the senior member', seniorSessionToken, [0, 0, 0, 0, 0, 0]],
    ['the newly joined member', newMemberSessionToken, [0, 0, 0, 0, 0, 0]],
    ['the father', fatherSessionToken, [1, 0, 1, 0, 1, 0]],
    ['the mother', demoSessionToken, [2, 3, 2, 5, 3, 3]],
  ])("answer %s with that member's own data", async (_, token, counts) => {
    const answers = await Promise.all(
      memberCalls.map(([, path, envelope]) => call(token, path, envelope)),
    );
    expect(answers.map(({ status, statusCode }) => [status, statusCode])).toEqual(
      memberCalls.map(() => [200, 0]),
    );
    expect(answers.map((answer, index) => memberCalls[index][3](answer))).toEqual(counts);
  });

  it('answer the hospital stay\'s "no current stay" to those not in hospital, and refuse the others', async () => {
    const stay = (token: string) =>
      call(token, 'hospitalization/getHospAndUnitData', { requestId: 'string', body: {} });
    expect((await stay(seniorSessionToken)).statusCode).toBe(2);
    expect((await stay(newMemberSessionToken)).statusCode).toBe(2);
    for (const [, path, envelope] of memberCalls) {
      expect((await call(notMemberSessionToken, path, envelope)).status).toBe(401);
    }
  });
});
