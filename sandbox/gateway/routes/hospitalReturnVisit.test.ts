/*
 * Drives the return-visit routes over HTTP against one running sandbox, mostly by chaining calls:
 * list free slots, book one, then move or cancel with the fields the booking answered. Bookings
 * and the active member live in the sandbox between requests, so both are reset before each test.
 * Expected codes come from returnVisitStatus, with 0 for success.
 */
import { demoSessionToken } from '../../fixtures/demoFamily';
import { familyIds } from '../../fixtures/family';
import { returnVisitClinics } from '../../fixtures/hospitalReturnVisit';
import { startSandbox, type Sandbox } from '../server';
import { resetSandboxActiveMember } from './family';
import { resetReturnVisits, returnVisitStatus } from './hospitalReturnVisit';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
// The tests book the same first slots again and the last one leaves a forced status behind, so
// without these resets they would depend on their order.
beforeEach(() => {
  resetReturnVisits();
  resetSandboxActiveMember();
});

const { eyes, orthopedics } = returnVisitClinics;

/**
 * The default request id suits booking, moving and cancelling; the listing calls must pass
 * "string" instead. With signedIn false the Authorization header is left out altogether.
 */
async function post(path: string, body: unknown, requestId = 'v1', signedIn = true) {
  const response = await fetch(`${sandbox.gatewayUrl}${path}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(signedIn ? { Authorization: `Bearer ${demoSessionToken}` } : {}),
    },
    body: JSON.stringify({
      messageRequestHeader: { requestId, requestDateTime: new Date().toISOString() },
      messageRequestBody: body,
    }),
  });
  const data = (await response.json()) as {
    messageResponseHeader?: { statusCode: number };
    messageResponseBody?: Record<string, unknown> & {
      availableQueues?: { queueUId: string; date: string; time: string }[];
    };
  };
  return {
    status: response.status,
    statusCode: data.messageResponseHeader?.statusCode,
    body: data.messageResponseBody,
  };
}

/**
 * Returns only the first page of free slots, and an empty list when the call is refused with a
 * null body.
 */
const slotsOf = async (availableQueueParam: string) =>
  (await post('selvanorhospital/ClinicAvailableQueues', { availableQueueParam }, 'string')).body
    ?.availableQueues ?? [];

const book = (queueUID: string, visitTypeCode = 1) =>
  post('selvanorhospital/createvisit', { queueUID, visitTypeCode });

/** "DD.MM.YY" as "YYYY-MM-DD". */
const isoOf = (date: string) => `20${date.slice(6)}-${date.slice(3, 5)}-${date.slice(0, 2)}`;

describe('the return visits of the sandbox', () => {
  it('answer only the demo session, with the request id each call names', async () => {
    expect((await post('selvanorhospital/ClinicsForReturnVisit', {}, 'string', false)).status).toBe(
      401,
    );
    // The ids are swapped on purpose here: each call gets the id that the other kind needs, which
    // is a 400 and not an envelope refusal.
    expect((await post('selvanorhospital/ClinicsForReturnVisit', {}, 'v1')).status).toBe(400);
    expect((await post('selvanorhospital/createvisit', {}, 'string')).status).toBe(400);
  });

  it('list the clinics of the member the session works for', async () => {
    const mother = await post('selvanorhospital/ClinicsForReturnVisit', {}, 'string');
    expect(mother.body?.clinics).toHaveLength(3);
    // The sandbox remembers the active member, so the next listing changes although its own
    // request names nobody.
    await post('familydata/updateactiveuser', { clientId: familyIds.olderChild });
    const child = await post('selvanorhospital/ClinicsForReturnVisit', {}, 'string');
    expect(child.body?.clinics).toEqual([returnVisitClinics.lungs]);
    await post('familydata/updateactiveuser', { clientId: familyIds.youngest });
    expect((await post('selvanorhospital/ClinicsForReturnVisit', {}, 'string')).body).toEqual({
      clinics: [],
    });
  });

  it('refuse a booking by its code', async () => {
    const [first, second] = await slotsOf(eyes.availableQueueParam);
    const [phoneless] = await slotsOf(orthopedics.availableQueueParam);
    expect((await book(first.queueUId)).statusCode).toBe(0);
    // The slot is checked before the member's other visits, so booking it twice reports the slot
    // as gone, not the visit as existing.
    expect((await book(first.queueUId)).statusCode).toBe(returnVisitStatus.queueNotFound);
    // This slot is still free; the refusal comes from the visit already held at the same clinic.
    expect((await book(second.queueUId)).statusCode).toBe(returnVisitStatus.visitExists);
    // Another clinic is used so that the existing visit does not refuse first and the type check
    // is reached.
    expect((await book(phoneless.queueUId, 3)).statusCode).toBe(returnVisitStatus.typeNotOffered);
    expect((await post('selvanorhospital/createvisit', {})).statusCode).toBe(
      returnVisitStatus.missingParams,
    );
  });

  it('move and cancel only the visit named, and say why not', async () => {
    const [first, second] = await slotsOf(eyes.availableQueueParam);
    const visit = (await book(first.queueUId)).body ?? {};
    // The booking answers ISO dates, but the slot list has "DD.MM.YY", so the new date goes
    // through isoOf: "05.03.27" becomes "2027-03-05".
    const move = {
      hospitalCode: visit.hospitalCode,
      processId: visit.processId,
      prevVisitDate: visit.date,
      prevVisitTime: visit.time,
      serviceId: visit.serviceId,
      appointmentTypeId: 31,
      newVisitDate: isoOf(second.date),
      newVisitTime: second.time,
      newVisitType: 1,
    };
    const updateCode = async (change: object) =>
      (await post('selvanorhospital/updateVisit', { ...move, ...change })).statusCode;
    // Each refused change leaves the visit as it was, which is why the same base request can still
    // succeed at the end.
    expect(await updateCode({ processId: 'PR-0' })).toBe(returnVisitStatus.wrongId);
    expect(await updateCode({ hospitalCode: 1077 })).toBe(returnVisitStatus.wrongHospital);
    expect(await updateCode({ prevVisitTime: '23:00' })).toBe(returnVisitStatus.notOccupied);
    expect(await updateCode({ newVisitTime: '23:00' })).toBe(returnVisitStatus.queueNotFound);
    expect(await updateCode({ serviceId: null })).toBe(returnVisitStatus.missingParams);
    expect(await updateCode({})).toBe(0);
    // the old time is free again, the new one taken
    const free = (await slotsOf(eyes.availableQueueParam)).map(slot => slot.queueUId);
    expect(free).toContain(first.queueUId);
    expect(free).not.toContain(second.queueUId);

    // The visit now stands at the second slot, so its date and time are the ones to name. The
    // process id survived the move.
    const cancel = {
      hospitalCode: 1042,
      queueNumber: 1,
      visitDate: isoOf(second.date),
      visitTime: second.time,
      processId: visit.processId,
    };
    const cancelCode = async (change: object) =>
      (await post('selvanorhospital/cancelvisit', { ...cancel, ...change })).statusCode;
    expect(await cancelCode({ processId: 'PR-0' })).toBe(returnVisitStatus.wrongId);
    expect(await cancelCode({ hospitalCode: 1077 })).toBe(returnVisitStatus.wrongHospital);
    // A wrong time is queueNotFound here, while the move call answers notOccupied for a wrong
    // previous time.
    expect(await cancelCode({ visitTime: '23:00' })).toBe(returnVisitStatus.queueNotFound);
    expect(await cancelCode({ visitDate: null })).toBe(returnVisitStatus.missingParams);
    expect(await cancelCode({})).toBe(0);
    // A cancelled visit is still found by its process id, so the second attempt gets notOccupied
    // and not wrongId.
    expect(await cancelCode({})).toBe(returnVisitStatus.notOccupied);
  });

  it('ask payment permission when a billed visit is cancelled, and refuse by control', async () => {
    const [slot] = await slotsOf(orthopedics.availableQueueParam);
    const visit = (await book(slot.queueUId)).body ?? {};
    const cancelled = await post('selvanorhospital/cancelvisit', {
      hospitalCode: visit.hospitalCode,
      queueNumber: 1,
      visitDate: visit.date,
      visitTime: visit.time,
      processId: visit.processId,
    });
    // The cancellation succeeds; the permission code arrives in the body, not as the envelope
    // status.
    expect(cancelled.body).toEqual({ messageCode: returnVisitStatus.permissionForPayment });

    const control = await fetch(`${sandbox.gatewayUrl}sandbox/return-visits/status`, {
      method: 'POST',
      body: JSON.stringify({ call: 'cancel', statusCode: returnVisitStatus.queuePassed }),
    });
    expect(control.status).toBe(200);
    // The forced status is answered before the fields are checked, so an empty body does not lead
    // to missingParams.
    expect((await post('selvanorhospital/cancelvisit', {})).statusCode).toBe(
      returnVisitStatus.queuePassed,
    );
  });
});
