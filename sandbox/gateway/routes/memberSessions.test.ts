import {
  demoSessionToken,
  fatherSessionToken,
  newMemberSessionToken,
  notMemberSessionToken,
  seniorSessionToken,
} from '../../fixtures/demoFamily';
import { gatewaySandboxForFile } from '../../testing';
import { resetSandboxActiveMember } from './family';
import { resetDoctors } from './familyDoctor';

const sandbox = gatewaySandboxForFile();
beforeEach(resetSandboxActiveMember);

interface Answer {
  status: number;
  statusCode?: number;
  body?: Record<string, unknown>;
}

/** A call as the app makes it, signed in with the session: a bare GET, or a POST in the envelope. */
async function call(
  token: string,
  path: string,
  envelope?: { requestId: string; body: unknown; header?: Record<string, unknown> },
) {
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
          ...envelope.header,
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

describe("a demo member's own doctors and nurses", () => {
  beforeEach(resetDoctors);
  afterAll(resetDoctors);

  const visits = async (token: string) =>
    (await call(token, 'kelvaro/mydoctor/visits?languageCode=1')).body as
      { patientVisit?: { visitId?: string }; availableQueues?: { queueID: string }[] } | undefined;

  it.each([
    ['the senior member, holding the visit her card shows', seniorSessionToken, true],
    ['the newly joined member', newMemberSessionToken, false],
    ['the father', fatherSessionToken, false],
  ])(
    'answer %s with a doctor, their own visits and the nurses, never a refusal',
    async (_, token, holdsCardsVisit) => {
      const answers = await Promise.all([
        call(token, 'kelvaro/mydoctor?languageCode=1'),
        call(token, 'kelvaro/mydoctor/visits?languageCode=1'),
        call(token, 'kelvaropro/myprodoctor/patientvisits', {
          requestId: 'string',
          header: { languageId: 1 },
          body: { clearCache: false },
        }),
        call(token, 'selvanor/diaries', {
          requestId: 'string',
          header: { languageId: 1, genderId: 1 },
          body: {
            professionCode: 90,
            orderBy: 'area',
            versionCode: 1,
            withSearch: false,
            languageCode: 1,
          },
        }),
      ]);
      expect(answers.map(({ status, statusCode }) => [status, statusCode])).toEqual(
        answers.map(() => [200, 0]),
      );
      const [, familyDoctorVisits, specialistVisits, diaries] = answers.map(answer => answer.body);
      // the fixtures' visits and referral are the mother's
      expect(familyDoctorVisits?.patientVisit !== undefined).toBe(holdsCardsVisit);
      expect(specialistVisits?.patientVisits).toEqual([]);
      expect(diaries).toMatchObject({ isReferralExist: false, referralNo: null });
    },
  );

  it("keeps a visit booked or cancelled in one session that session's own", async () => {
    const cancel = async (token: string, visitID: unknown) =>
      (
        await call(token, 'kelvaro/mydoctor/cancelvisit', {
          requestId: 'string',
          body: { visitID },
        })
      ).statusCode;
    const mothersVisit = (await visits(demoSessionToken))?.patientVisit?.visitId;
    expect(mothersVisit).toBeDefined();
    // the senior member cancels the visit her card shows, and the mother still holds hers
    expect(await cancel(seniorSessionToken, mothersVisit)).toBe(0);
    expect((await visits(seniorSessionToken))?.patientVisit).toBeUndefined();
    expect((await visits(demoSessionToken))?.patientVisit?.visitId).toBe(mothersVisit);

    const [slot] = (await visits(seniorSessionToken))?.availableQueues ?? [];
    const booked = await call(seniorSessionToken, 'kelvaro/mydoctor/createvisit', {
      requestId: 'v1',
      body: { queueID: slot.queueID, visitTypeCode: '1', visitType: 'clinic', languageCode: 1 },
    });
    expect(booked.body?.visitExistForPatient).toBeUndefined();
    expect((await visits(seniorSessionToken))?.patientVisit?.visitId).toBe(booked.body?.visitId);
    // the mother keeps her own, and the slot the senior took is gone for everyone
    const mothers = await visits(demoSessionToken);
    expect(mothers?.patientVisit?.visitId).toBe(mothersVisit);
    expect(mothers?.availableQueues?.map(free => free.queueID)).not.toContain(slot.queueID);
    expect((await visits(newMemberSessionToken))?.patientVisit).toBeUndefined();
  });
});
