/*
 * Checks the demo calendar in two stages: its date functions on single strings and days, then two
 * running sandboxes asked the same questions, one on the fixtures' own weeks and one started ten
 * weeks later. Both start once for the HTTP tests, and the unmoved one is the measure: slots and
 * the visit must match its answers with dates seventy days on. That shift is computed with
 * movedDates, which the first stage pins to written-out dates.
 */
import { demoSessionToken } from '../fixtures/demoFamily';
import { demoWeeksTo, movedDates } from './demoCalendar';
import { startSandbox, type Sandbox } from './server';

// Wednesday 17.03.2027: ten weeks after the diaries' first week
const TEN_WEEKS_ON = new Date(2027, 2, 17, 12, 0);
/**
 * Goes with TEN_WEEKS_ON: 17.03.2027 lies in the week of Sunday 14.03, seventy days after Sunday
 * 03.01.2027.
 */
const SEVENTY_DAYS = 70;

describe('the demo calendar', () => {
  // The last three rows stay as written for different reasons: 1985 fits no date pattern, the id
  // has no separators between its day's parts, and 31.02 rolls over into March, which movedDay
  // answers with null.
  it.each([
    ["a visit's day", 'מועד 05.01.2027 | יום ג׳', 'מועד 16.03.2027 | יום ג׳'],
    ['a day with slashes', '11/01/2027', '22/03/2027'],
    ['a moment of the server', '2027-01-05T10:30:00', '2027-03-16T10:30:00'],
    ["a return visit's short day", '06.01.27', '17.03.27'],
    ["a day past the year's end", '29.12.2026', '09.03.2027'],
    ['a birth date', '15.03.1985', '15.03.1985'],
    ['an id holding a day', 'Q-20270104-0900', 'Q-20270104-0900'],
    ['a day no calendar has', '31.02.2027', '31.02.2027'],
  ])('moves %s by whole weeks, or leaves it', (_case, written, moved) => {
    expect(movedDates(written, SEVENTY_DAYS)).toBe(moved);
    // The way back is what requests go through. The 29.12.2026 row sits in the earliest year that
    // moves.
    expect(movedDates(moved, -SEVENTY_DAYS)).toBe(written);
  });

  it.each([
    ["the diaries' own Saturday", new Date(2027, 0, 9, 23, 59), 0],
    ['the next Sunday', new Date(2027, 0, 10, 0, 0), 1],
    ['a day past a summer-time change', new Date(2027, 3, 5, 9, 0), 13],
    ['a day before the diaries', new Date(2026, 11, 31, 9, 0), -1],
  ])('counts the weeks to %s', (_case, day, weeks) => {
    // 05.04.2027 counts from Sunday 04.04, 91 days after 03.01. Where clocks went forward in
    // between, the span is an hour short, about 12.99 weeks, and must still give 13.
    expect(demoWeeksTo(day)).toBe(weeks);
  });
});

describe("a sandbox started weeks after the diaries' first week", () => {
  let asWritten: Sandbox;
  let moved: Sandbox;
  beforeAll(async () => {
    asWritten = await startSandbox({ port: 0, compressAnswers: false });
    moved = await startSandbox({ port: 0, compressAnswers: false, demoWeekOf: TEN_WEEKS_ON });
  });
  afterAll(async () => {
    await asWritten.close();
    await moved.close();
  });

  const authorization = { Authorization: `Bearer ${demoSessionToken}` };
  const post = async (sandbox: Sandbox, path: string, body: unknown) => {
    const response = await fetch(sandbox.gatewayUrl + path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...authorization },
      body: JSON.stringify({
        messageRequestHeader: { requestId: 'string', requestDateTime: new Date().toISOString() },
        messageRequestBody: body,
      }),
    });
    return (await response.json()) as { messageResponseBody: Record<string, unknown> };
  };
  const get = async (sandbox: Sandbox, path: string) =>
    (await (await fetch(sandbox.gatewayUrl + path, { headers: authorization })).json()) as {
      messageResponseBody?: Record<string, unknown>;
    } & Record<string, unknown>;

  type Slot = { queueID: string; queueDay: string; queueDate: string; queueTime: string };
  const slotsOf = async (sandbox: Sandbox, from: Record<string, string> = {}) =>
    (await post(sandbox, 'kelvaro/mydoctor/AvailableQueues', { languageCode: 1, ...from }))
      .messageResponseBody.availableQueues as Slot[];

  it("answers the free slots on its own week, on the diaries' weekdays and hours", async () => {
    const written = await slotsOf(asWritten);
    const shown = await slotsOf(moved);
    expect(shown.length).toBe(written.length);
    expect(shown[0].queueDate).toBe(movedDates(written[0].queueDate, SEVENTY_DAYS));
    // The month is written out because the line above leans on movedDates: if that returned its
    // text unchanged, two unmoved sandboxes would still agree.
    expect(shown[0].queueDate.endsWith('.03.2027')).toBe(true);
    expect(shown.map(({ queueDay, queueTime }) => [queueDay, queueTime])).toEqual(
      written.map(({ queueDay, queueTime }) => [queueDay, queueTime]),
    );
  });

  it('reads the day a request names on its own week: the next page follows the last slot shown', async () => {
    const last = (await slotsOf(moved)).at(-1)!;
    // The slot's day goes back year first, still on the moved week; a slot shown on 16.03.2027 is
    // asked for as 2027-03-16 and must reach the route as 2027-01-05.
    const [day, month, year] = last.queueDate.split('.');
    const from = {
      startQueueDate: `${year}-${month}-${day}`,
      startQueueTime: `${last.queueTime}:00`,
    };
    const next = await slotsOf(moved, from);
    // The start is inclusive: the page opens with the very slot it was asked from.
    expect(next[0].queueID).toBe(last.queueID);
  });

  it('moves the booked visit with the slots, and leaves what is written on the real clock', async () => {
    const visitOf = async (sandbox: Sandbox) =>
      (await get(sandbox, 'kelvaro/mydoctor/visits?languageCode=1')).messageResponseBody
        ?.patientVisit as { visitDate: string; visitDateLong: string } | undefined;
    const written = await visitOf(asWritten);
    expect(await visitOf(moved)).toMatchObject({
      visitDate: movedDates(written!.visitDate, SEVENTY_DAYS),
      visitDateLong: '16.03.2027',
    });
    const prescriptions = 'medicalprescriptions/ValidPrescriptionsForPatients';
    expect(await get(moved, prescriptions)).toEqual(await get(asWritten, prescriptions));
  });
});
