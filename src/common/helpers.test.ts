/*
 * Pins the edge cases of the helpers that read tokens, identity error texts, times, addresses and
 * links, mostly as tables of input and expected result. Expected values follow what the helpers do
 * with odd input, such as cut codes or repeated parameters, so a changed pattern shows up here.
 * The console, the clock and the session recorder are shared between tests, so the tests that use
 * them replace, restore or reset them.
 */
import { recordedSession, resetRecordedSession } from '../platform/sessionRecorder';
import { loginDefaultErrMsg } from './constants';
import {
  extractErrorDescription,
  extractReturnCode,
  followedBy,
  gbSetSensitiveView,
  getLinkByKey,
  getTimeMatchArr,
  getUrlParams,
  parseJwt,
} from './helpers';

/**
 * Only the middle part varies; the first and last stay the same, so differing results come from
 * the payload alone.
 */
function tokenWith(payload: string): string {
  return `eyJhbGciOiJSUzI1NiJ9.${payload}.c2lnbmF0dXJl`;
}

/**
 * Of three equal characters in a row, one falls third in its group of three bytes, where its low
 * six bits form a digit of their own: 62 for ">" and 63 for "?". Base64url writes these as "-" and
 * "_", whatever the length of the other claims.
 */
const claims = { sub: '30000017', zevur: 'Client', name: 'דנה לוי', marks: '>>>???' };
const payload = Buffer.from(JSON.stringify(claims)).toString('base64url');

describe('parseJwt', () => {
  it('reads a base64url payload with URL-safe characters, no padding and UTF-8 text', () => {
    // These checks guard the sample itself: without both characters in it, the test would pass
    // without trying the URL-safe alphabet.
    expect(payload).toMatch(/-/);
    expect(payload).toMatch(/_/);
    expect(payload).not.toMatch(/=$/);
    expect(parseJwt(tokenWith(payload))).toEqual(claims);
  });

  it('also takes a padded payload', () => {
    const padded = Buffer.from(JSON.stringify({ zevur: 'Candidates' })).toString('base64');
    // The JSON is 22 bytes, one more than a multiple of three, so plain base64 ends it with "==";
    // a text of another length may have no padding.
    expect(padded).toMatch(/=$/);
    expect(parseJwt(tokenWith(padded))).toEqual({ zevur: 'Candidates' });
  });

  // In the broken UTF-8 row, 0xc3 opens a two-byte character that 0x28 cannot continue. The last
  // payload rows are valid JSON, refused because claims must be a record.
  it.each([
    ['a text without a dot', 'not-a-token'],
    ['a payload that is not JSON', tokenWith(Buffer.from('{"sub": 3').toString('base64url'))],
    ['a payload with characters outside base64url', tokenWith('eyJzdWIiOiIxIn0+')],
    [
      'a payload of broken UTF-8',
      tokenWith(Buffer.from([0x7b, 0xc3, 0x28, 0x7d]).toString('base64url')),
    ],
    [
      'a payload that is JSON but no record',
      tokenWith(Buffer.from('"Client"').toString('base64url')),
    ],
    ['a payload that is a list', tokenWith(Buffer.from('["Client"]').toString('base64url'))],
    ['no token', undefined],
  ])('gives null for %s, and prints nothing', (_case, token) => {
    const printed = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const errored = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(parseJwt(token)).toBeNull();
    // Joining the calls of all three spies into one list makes a failure show what was printed.
    expect([printed, warned, errored].flatMap(spy => spy.mock.calls)).toEqual([]);
    jest.restoreAllMocks();
  });
});

describe('extractReturnCode', () => {
  // The pattern takes "-1" or one to three digits and is not anchored, so "ReturnCode1234" is cut
  // to "ReturnCode123" and "ErrorCode=" matches from its "Code=" on. The first match wins.
  it.each([
    ['AADB2C: Code=ReturnCode5 Description=Locked', 'ReturnCode5'],
    ['Code=ReturnCode-1 Description=General', 'ReturnCode-1'],
    ['Code=ReturnCode1234 Description=Long', 'ReturnCode123'],
    ['ErrorCode=ReturnCode7 Description=Unanchored', 'ReturnCode7'],
    ['Code=ReturnCode12 then Code=ReturnCode3', 'ReturnCode12'],
    ['Code=ReturnCodeX', loginDefaultErrMsg],
    ['Code= ReturnCode5', loginDefaultErrMsg],
    [undefined, loginDefaultErrMsg],
  ])('%s gives %s', (description, expected) => {
    expect(extractReturnCode(description, loginDefaultErrMsg)).toBe(expected);
  });
});

describe('extractErrorDescription', () => {
  // Only A-Z and a-z count as the word, so "_" ends it and a Hebrew word gives no match.
  it.each([
    ['Code=ReturnCode5 Description=User_Locked', 'User'],
    ['Code=ReturnCode5 Description=Locked', 'Locked'],
    ['Description=משתמש', undefined],
    ['Description=', undefined],
    [undefined, undefined],
  ])('%s gives %s', (description, expected) => {
    expect(extractErrorDescription(description)).toBe(expected);
  });
});

describe('getTimeMatchArr', () => {
  const morning = { startTime: '08:00', endTime: '12:00', title: 'בוקר טוב' };
  const afternoon = { startTime: '12:00', endTime: '16:00', title: 'צהריים טובים' };
  const wrapping = { startTime: '22:00', endTime: '06:00', title: 'לילה טוב' };

  // 12:00 ends one range and starts the next, and the earlier in the list wins. The 22:00 to 06:00
  // range matches at its exact ends only, so 23:00 finds nothing.
  it.each([
    ['12:00', morning],
    ['08:00', morning],
    ['12:01', afternoon],
    ['16:00', afternoon],
    ['16:01', undefined],
    ['07:59', undefined],
    ['23:00', undefined],
    ['22:00', wrapping],
    ['06:00', wrapping],
    ['25:00', undefined],
    ['noon', undefined],
  ])('at %s gives the range %o', (time, expected) => {
    expect(getTimeMatchArr([morning, afternoon, wrapping], time)).toBe(expected);
  });

  it('treats a single range as a list of one, and no ranges as no match', () => {
    expect(getTimeMatchArr(morning, '09:30')).toBe(morning);
    expect(getTimeMatchArr(undefined, '09:30')).toBeUndefined();
    // A range without a readable end is skipped, not treated as open-ended.
    expect(getTimeMatchArr([{ startTime: '08:00' }], '09:30')).toBeUndefined();
  });

  describe('without a time', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('tests the current time to the millisecond', () => {
      jest.setSystemTime(new Date(2027, 0, 4, 12, 0, 0, 0));
      expect(getTimeMatchArr([morning, afternoon])).toBe(morning);
      // Range ends are set to zero seconds and milliseconds while the current time keeps its own,
      // so one millisecond past 12:00 is already outside the morning.
      jest.setSystemTime(new Date(2027, 0, 4, 12, 0, 0, 1));
      expect(getTimeMatchArr([morning, afternoon])).toBe(afternoon);
    });
  });
});

describe('getUrlParams', () => {
  // Without a "?" the whole text is read as the query, and only the first "?" splits it. A
  // repeated name keeps its last value, and a value stops at its second "=", so "a=b=c" gives "b".
  it.each([
    ['https://online.example/Sanvoly/Success.aspx?orderid=77&x=1', 'orderid', '77'],
    ['https://online.example/Sanvoly/Success.aspx?orderid=77&x=1', 'x', '1'],
    ['https://online.example/Sanvoly/Success.aspx?orderid=77', 'missing', undefined],
    ['orderid=5&orderid=6', 'orderid', '6'],
    ['?flag&a=1', 'flag', undefined],
    ['?a=b=c', 'a', 'b'],
    ['?name=%D7%90', 'name', '%D7%90'],
    ['?=7&a=1', '', undefined],
    ['https://x.example/a?b?c=1', 'b?c', '1'],
  ])('%s asked for "%s" gives %s', (address, name, expected) => {
    expect(getUrlParams(address, name)).toBe(expected);
  });
});

describe('getLinkByKey', () => {
  const links = [
    {
      id: 1,
      key: 'ForgotPasswordLink',
      title: 'שכחתי סיסמה',
      targetType: 'online',
      targetURI: '/a',
    },
    { id: 2, key: 'ForgotPasswordLink', title: 'שני', targetType: 'online', targetURI: '/b' },
  ];

  it('gives a copy of the first link of that key with the given target type', () => {
    const link = getLinkByKey(links, 'ForgotPasswordLink', 'onlineRecover');
    expect(link).toEqual({ ...links[0], targetType: 'onlineRecover' });
    // The comparison above sets `targetType` itself and would pass even if the list's own link had
    // been changed; this line catches that.
    expect(links[0].targetType).toBe('online');
  });

  it.each([
    [undefined, 'ForgotPasswordLink'],
    [links, undefined],
    [links, 'NotRegisterLink'],
  ])('gives nothing for the list %p and key %p', (list, key) => {
    expect(getLinkByKey(list, key, 'onlineRecover')).toBeUndefined();
  });
});

describe('followedBy', () => {
  // A prefix is one letter standing at the start or after white space, optionally followed by a
  // hyphen or the Arabic drawing-out mark. "مع" has two letters, so it gets a space.
  it.each([
    ['a Hebrew one-letter prefix', 'התור שלך ל', 'רפואת עור', 'התור שלך לרפואת עור'],
    ['an Arabic prefix drawn out', 'دورك لـ', 'طب الجلد', 'دورك لـطب الجلد'],
    ['a hyphened prefix', 'החל מ-', '11.01.2027', 'החל מ-11.01.2027'],
    ['a prefix alone', 'ב', 'השרון', 'בהשרון'],
    ['a whole last word', 'נקבע לשעה', '16:00', 'נקבע לשעה 16:00'],
    ['an Arabic whole word', 'موعدك مع', 'طب الجلد', 'موعدك مع طب الجلد'],
  ])('%s', (_case, text, word, joined) => {
    expect(followedBy(text, word)).toBe(joined);
  });
});

describe('gbSetSensitiveView', () => {
  // The recorder outlives a single test, so views masked earlier would otherwise be counted here.
  beforeEach(resetRecordedSession);

  it('masks a view in the recording and ignores a missing one', () => {
    const view = { nativeID: 'member_slider.item' };
    gbSetSensitiveView(view);
    gbSetSensitiveView(null);
    gbSetSensitiveView(undefined);
    expect(recordedSession().sensitiveViews).toEqual([view]);
  });
});
