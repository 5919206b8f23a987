/*
 * Checks over HTTP how the family doctor's free slots are paged and which start values are
 * refused. One sandbox serves the whole run, and the queue state is reset before each test. The
 * page helper wraps its argument in the gateway envelope as the demo mother's session, and reads a
 * missing slot list as empty.
 */
import { demoSessionToken } from '../../fixtures/demoFamily';
import { gatewayPath } from '../envelope';
import { startSandbox, type Sandbox } from '../server';
import { resetQueues } from './freeSlots';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
beforeEach(resetQueues);

interface Slot {
  queueDate?: string;
  queueTime?: string;
}

async function page(body: Record<string, unknown>) {
  const answer = await fetch(sandbox.url + gatewayPath('kelvaro/mydoctor/AvailableQueues'), {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${demoSessionToken}` },
    body: JSON.stringify({
      messageRequestHeader: { requestId: 'string', requestDateTime: new Date().toISOString() },
      messageRequestBody: body,
    }),
  });
  const read = (await answer.json()) as { messageResponseBody?: { availableQueues?: Slot[] } };
  return { status: answer.status, slots: read.messageResponseBody?.availableQueues ?? [] };
}

/**
 * Turns "04.01.2027" into "2027-01-04", the only date form the route accepts; an absent date gives
 * an empty text, which it refuses.
 */
const isoOf = (dottedDay = '') => dottedDay.split('.').reverse().join('-');

describe("the family doctor's free slots, page by page", () => {
  it('start a further page at the last slot held, named by its date and its time', async () => {
    const first = await page({ languageCode: 1 });
    expect(first.status).toBe(200);
    const last = first.slots[first.slots.length - 1];
    const next = await page({
      startQueueDate: isoOf(last.queueDate),
      startQueueTime: `${last.queueTime ?? ''}:00`,
      languageCode: 1,
    });
    expect(next.status).toBe(200);
    // The route keeps slots at or after the start, so the last slot held comes back first.
    expect(next.slots[0]).toEqual(last);
  });

  // The first case passes both format checks and fails for its missing date; the others fail a
  // format check.
  it.each([
    ['a time without the date it falls on', { startQueueTime: '09:00:00' }],
    ['a date in the slots own form', { startQueueDate: '04.01.2027', startQueueTime: '09:00:00' }],
    ['a time without its seconds', { startQueueDate: '2027-01-04', startQueueTime: '09:00' }],
  ])('refuse a further page that names %s', async (_case, start) => {
    expect((await page({ ...start, languageCode: 1 })).status).toBe(400);
  });
});
