/*
 * Checks the request side of the message envelope: which fields the header carries for each
 * option, and how a body is framed with or without it. No request is sent; the returned objects
 * themselves are compared. The clock is held still for the whole suite, so ids made from the time
 * and the time field can be compared exactly, while the random UUIDs are matched by their pattern
 * and by differing from each other.
 */
import { messageRequest, messageRequestHeader } from './envelope';

const ISO_UTC = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/;

describe('the message envelope', () => {
  // The id and the time field are both taken from one `new Date()`, so with the clock held the
  // `millis` id and `requestDateTime` must name the same instant.
  beforeAll(() => jest.useFakeTimers({ now: new Date('2027-03-04T05:06:07.089Z') }));
  afterAll(() => jest.useRealTimers());

  it.each([
    ['v1', { requestId: 'v1' }],
    ['string', { requestId: 'string' }],
    ['millis', { requestId: String(Date.parse('2027-03-04T05:06:07.089Z')) }],
  ] as const)('names a request %p', (form, expected) => {
    expect(messageRequestHeader({ requestId: form })).toEqual({
      ...expected,
      requestDateTime: '2027-03-04T05:06:07.089Z',
    });
  });

  it('names a request by a fresh version-4 UUID', () => {
    const first = messageRequestHeader({ requestId: 'uuid' }).requestId;

    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(messageRequestHeader({ requestId: 'uuid' }).requestId).not.toBe(first);
  });

  it('sends language, version and gender only when the call names them and they are set', () => {
    expect(
      messageRequestHeader({
        requestId: 'string',
        languageId: 3,
        genderId: 2,
        withVersionNumber: true,
      }),
    ).toEqual({
      requestId: 'string',
      requestDateTime: expect.stringMatching(ISO_UTC),
      languageId: 3,
      versionNumber: 28,
      genderId: 2,
    });
    // `toEqual` passes over a key that holds undefined, so the missing key is asserted directly:
    // null fails the `!= null` test and `genderId` is not assigned.
    expect(
      messageRequestHeader({ requestId: 'string', languageId: 1, genderId: null }),
    ).not.toHaveProperty('genderId');
  });

  it('writes the time under requestDate, or as local time, for the calls that want it', () => {
    expect(messageRequestHeader({ requestId: 'v1', dateField: 'requestDate' })).toEqual({
      requestId: 'v1',
      requestDate: expect.stringMatching(ISO_UTC),
    });
    expect(messageRequestHeader({ requestId: 'v1', dateForm: 'local' }).requestDateTime).toMatch(
      /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/,
    );
  });

  it('frames a body with or without a header', () => {
    expect(messageRequest({ clientId: '1' })).toEqual({ messageRequestBody: { clientId: '1' } });
    expect(messageRequest({ clientId: '1' }, { requestId: 'v1' })).toMatchObject({
      messageRequestHeader: { requestId: 'v1' },
      messageRequestBody: { clientId: '1' },
    });
  });
});
