/*
 * Checks which items a member's roles let through, how a list is filtered and stamped, and which
 * home is opened. The role rule and the home target keep no state and are imported directly. The
 * filter numbers its items from a counter that lives in the module, so the cases that filter load
 * a fresh copy of it and can then expect exact numbers.
 */
import { writeLog } from '../../common/logging';
import type { AdminItem, RoleTypeEntry } from '../adminControls/types';
import { getHomeNavigationScreenName, isAuthorizedItem } from '.';

// Only `writeLog` is replaced; the rest of the module stays real, because the filter also reads
// `eSeverityLevel` from it.
jest.mock('../../common/logging', () => ({
  ...jest.requireActual('../../common/logging'),
  writeLog: jest.fn(() => Promise.resolve()),
}));

const entries = (...pairs: [number, string][]): RoleTypeEntry[] =>
  pairs.map(([roleType, roleDesc]) => ({ roleType, roleDesc }));
const item = (rolesTypes?: RoleTypeEntry[] | null): AdminItem => ({ title: 'פריט', rolesTypes });
const member = (...appRoles: string[]) => ({ appRoles });

// A fresh module: the row-key counter starts at 0 as at the app's start.
function freshFilter(): typeof import('.') {
  let loaded: typeof import('.') | undefined;
  // The callback runs synchronously, so `loaded` is set by the time the function returns, which is
  // what the non-null assertion below rests on.
  jest.isolateModules(() => {
    loaded = jest.requireActual('.');
  });
  return loaded!;
}

describe('isAuthorizedItem', () => {
  const noRoles = member();
  const senior = member('Client', 'senior');

  // In the spread group, type 2 starts as not met, type 1 is met by 'Client', and the last entry
  // turns type 2 to met through 'DigitalWallet', so the item shows. The entry without fields forms
  // a group of its own under an undefined type that no role can meet, so it hides the item.
  it.each([
    // [case, rolesTypes, member's roles, shown]
    ['no role entries', undefined, [], true],
    ['null role entries', null, [], true],
    ['an empty list', [], [], true],
    ['excluded role held', entries([4, 'senior']), ['senior'], false],
    ['excluded role not held', entries([4, 'senior']), ['Client'], true],
    ['excluded role, member without roles', entries([4, 'senior']), [], true],
    ['one group, first alternative', entries([1, 'Client'], [1, 'newClient']), ['Client'], true],
    [
      'one group, second alternative',
      entries([1, 'Client'], [1, 'newClient']),
      ['newClient'],
      true,
    ],
    [
      'one group, both held',
      entries([1, 'Client'], [1, 'newClient']),
      ['newClient', 'Client'],
      true,
    ],
    ['one group, none held', entries([1, 'Client'], [1, 'newClient']), ['senior'], false],
    [
      'two groups, both met',
      entries([1, 'Client'], [2, 'hospitalization']),
      ['Client', 'hospitalization'],
      true,
    ],
    ['two groups, one met', entries([1, 'Client'], [2, 'hospitalization']), ['Client'], false],
    [
      'a group spread over the list',
      entries([2, 'hospitalization'], [1, 'Client'], [2, 'DigitalWallet']),
      ['Client', 'DigitalWallet'],
      true,
    ],
    ['type 3 alone', entries([3, 'senior']), [], true],
    ['type 3 beside a group, group met', entries([3, 'senior'], [1, 'Client']), ['Client'], true],
    [
      'type 3 beside a group, only the type-3 role held',
      entries([3, 'senior'], [1, 'Client']),
      ['senior'],
      false,
    ],
    [
      'exclusion beats a met group',
      entries([4, 'senior'], [1, 'Client']),
      ['senior', 'Client'],
      false,
    ],
    ['role names differ in case', entries([1, 'client']), ['Client'], false],
    ['a group, member without roles', entries([1, 'Client']), [], false],
    ['an entry without its fields, as stored from the wrong casing', [{}], ['Client'], false],
  ] as [string, RoleTypeEntry[] | null | undefined, string[], boolean][])(
    '%s',
    (_case, rolesTypes, roles, shown) => {
      expect(isAuthorizedItem(item(rolesTypes), member(...roles))).toBe(shown);
    },
  );

  it('shows a missing item, and treats a missing member or roles as holding none', () => {
    // Without an item there are no role entries, and that counts as shown whatever the member
    // holds.
    expect(isAuthorizedItem(null, senior)).toBe(true);
    // Holding no roles works both ways: an exclusion cannot apply, so the item shows, while a
    // group cannot be met, so the next one is hidden.
    expect(isAuthorizedItem(item(entries([4, 'senior'])), null)).toBe(true);
    expect(isAuthorizedItem(item(entries([1, 'Client'])), undefined)).toBe(false);
    expect(isAuthorizedItem(item(entries([1, 'Client'])), {} as { appRoles: string[] })).toBe(
      false,
    );
    expect(isAuthorizedItem(item(entries([4, 'senior'])), noRoles)).toBe(true);
  });
});

describe('getAuthorizedItems', () => {
  const client = member('Client');
  // A function rather than a constant, since filtering writes the stamp onto the records
  // themselves: each case needs its own. A member with 'Client' sees the first, is excluded from
  // the second and lacks the role for the third.
  const three = () => [
    item(entries([1, 'Client'])),
    item(entries([4, 'Client'])),
    item(entries([1, 'senior'])),
  ];

  it('keeps the records the member may see, in order, as the same objects', () => {
    const { getAuthorizedItems } = freshFilter();
    const items = three();
    const shown = getAuthorizedItems(items, client);
    expect(shown).toEqual([items[0]]);
    // Identity matters here: a record that can be extended is stamped in place, and only a frozen
    // one is copied.
    expect(shown[0]).toBe(items[0]);
    expect(shown).not.toBe(items);
  });

  it('stamps every item it looks at with a number never given before in the run', () => {
    const { getAuthorizedItems } = freshFilter();
    const items = three();
    getAuthorizedItems(items, client);
    // The second and third are hidden from this member and still use up a number.
    expect(items.map(i => i.animteId)).toEqual([0, 1, 2]);
    getAuthorizedItems(items, member('senior'));
    // The counter goes on from 3 and the old stamps are overwritten, which is why a stamp cannot
    // serve as a lasting row key.
    expect(items.map(i => i.animteId)).toEqual([3, 4, 5]);
  });

  it('keys each row by its place in the list given, the same at every filtering', () => {
    const { getAuthorizedRows } = freshFilter();
    // The records are frozen as well as the list, so each filtering stamps new copies and the
    // originals stay without a number.
    const items = Object.freeze(three().map(entry => Object.freeze(entry)));
    const keys = (who: typeof client) =>
      getAuthorizedRows([...items], who).map(({ item: shown, rowKey }) => [shown.animteId, rowKey]);
    // stamped afresh, copies of the store's frozen records, under the places they came from
    expect(keys(member('Client', 'senior'))).toEqual([
      [0, '0'],
      [2, '2'],
    ]);
    // The same member again: the stamps moved on by three, the number of items looked at, while
    // the places stayed '0' and '2'.
    expect(keys(member('Client', 'senior'))).toEqual([
      [3, '0'],
      [5, '2'],
    ]);
    // Without 'Client' the first item is hidden, though it takes number 6; the second is no longer
    // excluded and the third is met, so they come out with 7 and 8.
    expect(keys(member('senior'))).toEqual([
      [7, '1'],
      [8, '2'],
    ]);
  });

  it('stamps a frozen record (as the store keeps them) on a copy instead of failing', () => {
    const { getAuthorizedItems } = freshFilter();
    const frozen = Object.freeze(item(entries([1, 'Client'])));
    const [shown] = getAuthorizedItems([frozen], client);
    expect(shown).toEqual({ ...frozen, animteId: 0 });
    expect(frozen.animteId).toBeUndefined();
  });

  it.each([
    ['a member holding the role', client, true],
    ['a member without it', member('senior'), false],
  ])('takes a single record as a list of one, for %s', (_case, who, shown) => {
    const { getAuthorizedItems } = freshFilter();
    const single = item(entries([1, 'Client']));
    // The record is stamped in place, so `single` carries the same `animteId` as the result and
    // the two compare equal.
    expect(getAuthorizedItems(single, who)).toEqual(shown ? [single] : []);
  });

  it.each([
    ['no member', three(), null],
    ['no items', null, client],
    ['an empty list', [], client],
  ])('gives an empty list for %s', (_case, items, who) => {
    const { getAuthorizedItems } = freshFilter();
    expect(getAuthorizedItems(items, who)).toEqual([]);
  });

  it('stops at an element that is not a record, keeping what came before, and logs it', () => {
    const { getAuthorizedItems } = freshFilter();
    const first = item();
    const last = item();
    const list = [first, null, last] as unknown as AdminItem[];
    // `first` has no role entries and is kept. The null makes the stamping throw, which ends the
    // loop, so `last` is neither returned nor stamped although it would be shown.
    expect(getAuthorizedItems(list, client)).toEqual([first]);
    expect(last.animteId).toBeUndefined();
    expect(writeLog).toHaveBeenCalledWith(
      expect.stringMatching(/^error in getAuthorizedItems: /),
      expect.anything(),
    );
  });
});

describe('getHomeNavigationScreenName', () => {
  it.each([
    [true, 'FamilyHome'],
    [false, 'Home'],
  ])('for a member with family %p opens "%s"', (isFamily, targetURI) => {
    // The whole target is compared, so the empty title and the null `args` are part of what is
    // checked.
    expect(getHomeNavigationScreenName(isFamily)).toEqual({
      targetType: 'self',
      targetURI,
      title: '',
      args: null,
    });
  });
});
