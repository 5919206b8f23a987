/*
 * Runs the sandbox gateway over real HTTP and WebSocket connections and checks that each demo
 * session gets its own member's data. It covers the medical and hospital calls, the family
 * answers, the doctors' and nurses' calls, and the names shown in a video visit. The helper `call`
 * builds the requests to the gateway and flattens the envelope, so the tests compare an HTTP
 * status, an envelope status and a body. The sandbox keeps bookings and the active member between
 * requests, so reset hooks run around the tests that depend on them.
 */
import {
  demoSessionToken,
  fatherSessionToken,
  newMemberSessionToken,
  notMemberSessionToken,
  seniorSessionToken,
} from '../../fixtures/demoFamily';
import type { Client } from '../../../src/common/client';
import { identityAccounts } from '../../identity/accounts';
import { gatewaySandboxForFile } from '../../testing';
import { resetSandboxActiveMember } from './family';
import { resetDoctors } from './familyDoctor';
import { DEMO_VIDEO_QUEUE_ID, VIDEO_SERVER_PREFIX, resetVideoVisit } from './videoVisit';
import { DEMO_FIRST_NAME, callIn } from '../videoHub';
import WebSocket from 'ws';

const sandbox = gatewaySandboxForFile();
// The calls name no member, and the answers follow the active one. A switch left over from another
// test would change whose data comes back.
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
  // The presence of an envelope decides the method: without one this is a bare GET, which the
  // prescriptions and referrals routes insist on. The caller's header fields are spread last, so
  // they add to the two standard ones or replace them.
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
  // Parsing happens before the status is looked at, so a refusal must carry JSON too, or the call
  // rejects instead of returning its 401.
  const data = (await response.json()) as {
    messageResponseHeader?: { statusCode: number };
    messageResponseBody?: Record<string, unknown>;
  };
  // A null messageResponseBody, as in the "no current stay" answer, becomes undefined, so the
  // tests have one form of "no body" to deal with.
  return {
    status: response.status,
    statusCode: data.messageResponseHeader?.statusCode,
    body: data.messageResponseBody ?? undefined,
  } satisfies Answer;
}

/**
 * A missing list gives undefined, not 0, so an answer without the field cannot pass for an empty
 * list.
 */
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
  // The counts stand in the order of memberCalls, so a call added there needs a number in each row
  // here. The mother's row reads: 2 prescriptions, 3 lab orders, 2 lab referrals, 5 departments, 3
  // surgeries, 3 clinics. Her lab call asks for up to 5 orders and gets the 3 there are.
  it.each([
    ['the senior member', seniorSessionToken, [0, 0, 0, 0, 0, 0]],
    ['the newly joined member', newMemberSessionToken, [0, 0, 0, 0, 0, 0]],
    ['the father', fatherSessionToken, [1, 0, 1, 0, 1, 0]],
    ['the mother', demoSessionToken, [2, 3, 2, 5, 3, 3]],
  ])("answer %s with that member's own data", async (_, token, counts) => {
    // Promise.all keeps the order of its input, whichever answer comes first, and the index lookup
    // into memberCalls below relies on that.
    const answers = await Promise.all(
      memberCalls.map(([, path, envelope]) => call(token, path, envelope)),
    );
    // Checked before the counts, so a refused call shows up as its status and not as a puzzling
    // undefined count.
    expect(answers.map(({ status, statusCode }) => [status, statusCode])).toEqual(
      memberCalls.map(() => [200, 0]),
    );
    expect(answers.map((answer, index) => memberCalls[index][3](answer))).toEqual(counts);
  });

  it('answer the hospital stay\'s "no current stay" to those not in hospital, and refuse the others', async () => {
    const stay = (token: string) =>
      call(token, 'hospitalization/getHospAndUnitData', { requestId: 'string', body: {} });
    // This 2 is the envelope's status; the HTTP status of the same answer is 200.
    expect((await stay(seniorSessionToken)).statusCode).toBe(2);
    expect((await stay(newMemberSessionToken)).statusCode).toBe(2);
    for (const [, path, envelope] of memberCalls) {
      // Here the HTTP status is compared, because the refusal comes from the session check and not
      // from the envelope.
      expect((await call(notMemberSessionToken, path, envelope)).status).toBe(401);
    }
  });
});

describe('the family answers of the demo sessions', () => {
  // a photo set on the phone is kept under the member's dedicatedID, so one id shared by two
  // members would show one's photo as the other's on a phone both sign in on
  it('give each member a dedicatedID of her own', async () => {
    const tokens = Object.values(identityAccounts).map(account => account.sessionToken);
    // Maps each dedicatedID to the clientIds seen with it. A member listed in several families
    // adds the same clientId again and the set stays at size 1; two different members under one
    // dedicatedID make it 2, which the filter below reports.
    const owners = new Map<string, Set<string>>();
    for (const token of tokens) {
      const { status, body } = await call(token, 'familydata', { requestId: 'v1', body: {} });
      expect(status).toBe(200);
      for (const { clientId, dedicatedID } of body?.family as Client[]) {
        owners.set(dedicatedID, (owners.get(dedicatedID) ?? new Set()).add(clientId));
      }
    }
    const shared = [...owners].filter(([, clientIds]) => clientIds.size > 1);
    expect(shared).toEqual([]);
    // Keeps the test from passing on empty families: with no members at all, the list of shared
    // ids would be empty as well.
    expect(owners.size).toBeGreaterThanOrEqual(tokens.length);
  });
});

describe("a demo member's own doctors and nurses", () => {
  beforeEach(resetDoctors);
  // The last test of this block books and cancels visits, and no beforeEach follows it to clear
  // them away.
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
      // The first two calls send no envelope and go out as GET, the other two as POST. The diaries
      // call leaves out a city code, so withSearch has to be false or diariesAnswer refuses it.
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
      // The first answer, the doctor's, is skipped: only its statuses are checked, above.
      const [, familyDoctorVisits, specialistVisits, diaries] = answers.map(answer => answer.body);
      // the fixtures' visits and referral are the mother's
      expect(familyDoctorVisits?.patientVisit !== undefined).toBe(holdsCardsVisit);
      expect(specialistVisits?.patientVisits).toEqual([]);
      // Comes from NO_REFERRAL in the nurse routes, which any session other than the mother's is
      // given.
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
    // Without this, a missing visit would make the later comparison undefined against undefined,
    // and it would pass.
    expect(mothersVisit).toBeDefined();
    // the senior member cancels the visit her card shows, and the mother still holds hers
    expect(await cancel(seniorSessionToken, mothersVisit)).toBe(0);
    // Both sessions show a visit with the same id, so this and the next line prove that the
    // cancellation is stored per session and not per visit id.
    expect((await visits(seniorSessionToken))?.patientVisit).toBeUndefined();
    expect((await visits(demoSessionToken))?.patientVisit?.visitId).toBe(mothersVisit);

    const [slot] = (await visits(seniorSessionToken))?.availableQueues ?? [];
    const booked = await call(seniorSessionToken, 'kelvaro/mydoctor/createvisit', {
      requestId: 'v1',
      body: { queueID: slot.queueID, visitTypeCode: '1', visitType: 'clinic', languageCode: 1 },
    });
    // The senior cancelled above, so the booking must not be answered as a second visit.
    expect(booked.body?.visitExistForPatient).toBeUndefined();
    expect((await visits(seniorSessionToken))?.patientVisit?.visitId).toBe(booked.body?.visitId);
    // the mother keeps her own, and the slot the senior took is gone for everyone
    const mothers = await visits(demoSessionToken);
    expect(mothers?.patientVisit?.visitId).toBe(mothersVisit);
    // Visits belong to a session but slots are shared: the slot one member takes must vanish from
    // another's list.
    expect(mothers?.availableQueues?.map(free => free.queueID)).not.toContain(slot.queueID);
    expect((await visits(newMemberSessionToken))?.patientVisit).toBeUndefined();
  });
});

describe('the video visit of a demo member', () => {
  afterEach(resetVideoVisit);

  /** Joins the queue with the card's appointment, as the session; what the hub then sends. */
  async function waitingRoomMessages(token: string) {
    // The hub wants its own token, so the appointment is fetched over HTTP first and the token
    // from that answer opens the socket.
    const response = await fetch(
      `${sandbox.current.url}${VIDEO_SERVER_PREFIX}/api/Videos/SDKGetVideoAppointment`,
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
        body: JSON.stringify({ messageRequestBody: { queueEncryptedID: DEMO_VIDEO_QUEUE_ID } }),
      },
    );
    const { data } = (await response.json()) as { data: { token: string } };
    const hub = new WebSocket(
      `${sandbox.current.url.replace('http', 'ws')}${VIDEO_SERVER_PREFIX}/hubs/patients?access_token=${data.token}`,
    );
    const received: { target?: string; arguments?: unknown[] }[] = [];
    const waiters: { target: string; done: () => void }[] = [];
    const arrived = (target: string) =>
      new Promise<void>(done => {
        // The message may have come before anyone asked for it, so what has been received is
        // searched first; waiting only for new ones could hang.
        if (received.some(message => message.target === target)) done();
        else waiters.push({ target, done });
      });
    hub.on('message', text => {
      // The hub speaks the SignalR JSON protocol, which ends each message with the character
      // U+001E. One frame can hold several: two messages split into three parts, the last one
      // empty and skipped below.
      for (const part of String(text).split('\u001e')) {
        if (part === '') continue;
        const message = JSON.parse(part) as (typeof received)[number];
        received.push(message);
        // Waiters stay in the list after they are served; calling done again does nothing, since a
        // promise settles once.
        waiters.filter(waiter => waiter.target === message.target).forEach(waiter => waiter.done());
      }
    });
    // ws throws on a send while the socket is still connecting.
    await new Promise(resolve => hub.on('open', resolve));
    // SignalR expects this handshake, naming the protocol, before any other message.
    hub.send(`${JSON.stringify({ protocol: 'json', version: 1 })}\u001e`);
    hub.send(
      `${JSON.stringify({ type: 1, invocationId: '1', target: 'Enqueue', arguments: [73015] })}\u001e`,
    );
    // The member must be in the queue before being called in, so callIn waits for the hub's first
    // update. Closing the socket waits for JoinMeeting in the same way, or that message could be
    // lost.
    await arrived('UpdateProcessQueue');
    callIn();
    await arrived('JoinMeeting');
    hub.close();
    return received;
  }

  it.each([
    ['the senior member, whose card it is on her home', seniorSessionToken, 'אסתר'],
    ["the father, on whose family's home it is the mother's", fatherSessionToken, DEMO_FIRST_NAME],
  ])('names in the waiting room and the call %s', async (_, token, firstName) => {
    const messages = await waitingRoomMessages(token);
    const update = messages.find(message => message.target === 'UpdateProcessQueue');
    const join = messages.find(message => message.target === 'JoinMeeting');
    // The waiting room and the call carry the name under different fields, firstName and
    // displayName, and both must be the same person's.
    expect(update?.arguments?.[0]).toMatchObject({ firstName });
    expect(join?.arguments?.[0]).toMatchObject({ displayName: firstName });
  });
});
