/*
 * Pins down how the chat-bot reads text it does not control: links in answers, what the member
 * types, and the page's list of dislike reasons. The functions are pure, so the cases are tables
 * of input and expected output. The dislike list goes through its schema before it reaches
 * dislikeReasonsOf, as those two steps share the work of dropping bad entries.
 */
import { dislikeReasonsOf, parsePageUrl, sanitizeInput } from './messageRules';
import { dislikeDropdownSchema } from './pages';

describe('an answer link as a press target', () => {
  // The kind ends at the first "$" and the rest is joined again, so `/Page?a=1$b` keeps its own
  // "$". Both parts are trimmed. A tab is read for "self" links alone, and the anchored patterns
  // demand an exact number of segments.
  it.each([
    ['self$FamilyDoctor/clinic', 'self', 'FamilyDoctor/clinic', 'clinic'],
    ['self$LobbyTabs/healthServices/second', 'self', 'LobbyTabs/healthServices/second', 'second'],
    ['self$Prescriptions/operation', 'self', 'Prescriptions/operation', 'operation'],
    ['self$Home', 'self', 'Home', null],
    // one segment too many or too few is no tab
    ['self$LobbyTabs/healthServices', 'self', 'LobbyTabs/healthServices', null],
    ['self$FamilyDoctor/clinic/more', 'self', 'FamilyDoctor/clinic/more', null],
    ['online$/Page?a=1$b', 'online', '/Page?a=1$b', null],
    ['  online $  /Vaccines/Children  ', 'online', '/Vaccines/Children', null],
    ['external$tel:*2700', 'external', 'tel:*2700', null],
    ['inAppBrowser$https://example.org', 'inAppBrowser', 'https://example.org', null],
    ['onlineRecover$/Recovery', 'onlineRecover', '/Recovery', null],
  ])('%s', (pageUrl, targetType, targetURI, initialTab) => {
    expect(parsePageUrl(pageUrl)).toEqual({ targetType, targetURI, initialTab });
  });

  // Kinds match by exact letter case, so "Self" fails, and a text without "$" or a value that is
  // not a string gives the same empty result instead of throwing.
  it.each([['Self$Home'], ['online/Page'], [''], [undefined], [42], ['script$alert(1)']])(
    '%p is no target',
    pageUrl => {
      expect(parsePageUrl(pageUrl)).toEqual({
        targetType: null,
        targetURI: null,
        initialTab: null,
      });
    },
  );
});

describe('typed text', () => {
  // Matches are cut out with nothing put in their place: "a > b < c" keeps both spaces around each
  // sign, and "prescription" loses its middle, leaving "pre" + "ion".
  it.each([
    ['<b>כאב ראש</b>', 'bכאב ראש/b'],
    ['a > b < c', 'a  b  c'],
    ['ScRiPt and SCRIPT and script', ' and  and '],
    ['prescription', 'preion'],
    ['', ''],
  ])('%p becomes %p', (typed, kept) => {
    expect(sanitizeInput(typed)).toBe(kept);
  });

  it('a missing text comes back as it is', () => {
    expect(sanitizeInput(undefined)).toBeUndefined();
    expect(sanitizeInput(null)).toBeNull();
  });
});

// the page's dislike list as its schema reads it
const reasonsOf = (dropdown: unknown) => dislikeReasonsOf(dislikeDropdownSchema.parse(dropdown));

describe('the dislike reasons', () => {
  it('are the keys of exactly three capitals, in order, the free-text reason last', () => {
    expect(
      reasonsOf({
        placeholder: 'בחירה',
        OTH: 'אחר',
        NRL: 'לא קשור',
        ABCD: 'ארבע',
        Abc: 'קטנות',
        AB: 'שתיים',
        INC: 'לא מדויק',
        BAD: 7,
      }),
    ).toEqual([
      { value: 'NRL', label: 'לא קשור' },
      { value: 'INC', label: 'לא מדויק' },
      { value: 'OTH', label: 'אחר' },
    ]);
  });

  // The extra brackets in the last row keep ['OTH'] as one argument, since it.each spreads a row.
  // An array's keys are indexes such as "0", which are no reason codes.
  it.each([[undefined], [null], [['OTH']]])('%p gives none', dropdown => {
    expect(reasonsOf(dropdown)).toEqual([]);
  });
});
