/*
 * Checks the pure functions that change the drawer's copy of the filters, above all that the
 * stored count keeps in step with the selected entries. `drawer()` builds a starting state whose
 * count is worked out from its lists and date, and each case applies a handler and compares the
 * result. The language rule and the earliest from-date have their own groups.
 */
import {
  applyLanguageRule,
  changeDate,
  chooseDoctor,
  chooseGender,
  chooseProvider,
  defaultFromDateOf,
  toggleEntry,
  type DrawerFilters,
} from './drawerRules';
import { noFilterLists, type QueueFilterItem } from './filterModel';

/**
 * `entries(3, [0, 2])` gives entries 0, 1 and 2 with the first and last selected. Index and
 * position agree, so cases can pick an entry by position.
 */
const entries = (length: number, selected: number[] = []): QueueFilterItem[] =>
  Array.from({ length }, (_, index) => ({
    index,
    text: `e${index}`,
    isSelected: selected.includes(index),
  }));

/**
 * `day` stands for the default from-date and `later` for a picked one.
 */
const day = new Date(2027, 0, 1, 9, 0);
const later = new Date(2027, 0, 20);

/** A drawer copy whose count is what its lists and date hold. */
function drawer(over: Partial<DrawerFilters> = {}): DrawerFilters {
  const filters: DrawerFilters = {
    ...noFilterLists,
    timeInDayArray: entries(3),
    queueTypeArray: entries(4),
    serviceProviderArray: entries(2),
    genderTypeArray: entries(3),
    doctorNameArray: entries(3),
    languageArray: entries(4),
    fromDate: day,
    isFromDatePicked: false,
    selectedFiltersCount: 0,
    ...over,
  };
  // These are the lists filled above. Another list selected through `over` has to be added here
  // too, or the starting count comes out too low.
  const lists = [
    filters.timeInDayArray,
    filters.queueTypeArray,
    filters.serviceProviderArray,
    filters.genderTypeArray,
    filters.doctorNameArray,
    filters.languageArray,
  ];
  const count = lists.flatMap(list => list ?? []).filter(item => item.isSelected).length;
  // The count is written last, so a `selectedFiltersCount` in `over` has no effect. A picked date
  // adds one, like a selected entry.
  return { ...filters, selectedFiltersCount: count + (filters.isFromDatePicked ? 1 : 0) };
}

/**
 * Returns the indexes of the selected entries, not their texts; a null list gives an empty result.
 */
const selectedTexts = (items: QueueFilterItem[] | null) =>
  (items ?? []).filter(item => item.isSelected).map(item => item.index);

describe('the count of the drawer, handler by handler', () => {
  // Each row holds a name, a starting state, the handler and the count expected afterwards. The
  // own doctor over a doctor and a gender starts at 2, loses both and gains the provider: 2 - 2 +
  // 1 = 1. Another gender stays at 1 because it replaces the first, and a second date stays at 1
  // because the first was already counted.
  it.each<[string, DrawerFilters, (d: DrawerFilters) => DrawerFilters, number]>([
    ['a date chosen', drawer(), d => changeDate(d, later, day), 1],
    ['a second date', drawer({ isFromDatePicked: true }), d => changeDate(d, later, day), 1],
    ['the date removed', drawer({ isFromDatePicked: true }), d => changeDate(d, undefined, day), 0],
    [
      'two times and a type',
      drawer({ timeInDayArray: entries(3, [0, 2]) }),
      d => toggleEntry(d, 'queueTypeArray', d.queueTypeArray![1]),
      3,
    ],
    [
      'a chip taken back',
      drawer({ timeInDayArray: entries(3, [0]) }),
      d => toggleEntry(d, 'timeInDayArray', d.timeInDayArray![0]),
      0,
    ],
    [
      'the own doctor over a doctor and a gender',
      drawer({ doctorNameArray: entries(3, [1]), genderTypeArray: entries(3, [2]) }),
      d => chooseProvider(d, d.serviceProviderArray![1]),
      1,
    ],
    [
      'back to every provider',
      drawer({ serviceProviderArray: entries(2, [1]) }),
      d => chooseProvider(d, d.serviceProviderArray![0]),
      0,
    ],
    ['a gender', drawer(), d => chooseGender(d, d.genderTypeArray![2]), 1],
    [
      'another gender',
      drawer({ genderTypeArray: entries(3, [1]) }),
      d => chooseGender(d, d.genderTypeArray![2]),
      1,
    ],
    [
      'no gender preference',
      drawer({ genderTypeArray: entries(3, [1]) }),
      d => chooseGender(d, d.genderTypeArray![0]),
      0,
    ],
    [
      'the gender already chosen, as the section opens',
      drawer({ genderTypeArray: entries(3, [2]) }),
      d => chooseGender(d, d.genderTypeArray![2]),
      1,
    ],
    ['a first doctor', drawer(), d => chooseDoctor(d, 2), 1],
    ['another doctor', drawer({ doctorNameArray: entries(3, [0]) }), d => chooseDoctor(d, 2, 0), 1],
  ])('%s', (_case, start, handle, count) => {
    expect(handle(start).selectedFiltersCount).toBe(count);
  });

  // The count alone could be right with the wrong entries selected, so this looks at the lists
  // themselves.
  it('the own doctor leaves only provider entry 1 chosen, no doctor and no gender', () => {
    // The entry handed over is not selected and comes from a separate list: the function goes by
    // its `index` of 1.
    const next = chooseProvider(
      drawer({ doctorNameArray: entries(3, [1]), genderTypeArray: entries(3, [2]) }),
      entries(2)[1],
    );
    expect(selectedTexts(next.serviceProviderArray)).toEqual([1]);
    expect(selectedTexts(next.doctorNameArray)).toEqual([]);
    expect(selectedTexts(next.genderTypeArray)).toEqual([]);
  });

  it('a second doctor replaces the first', () => {
    // The last argument names the doctor being replaced. It is what clears entry 0 here.
    const next = chooseDoctor(drawer({ doctorNameArray: entries(3, [0]) }), 2, 0);
    expect(selectedTexts(next.doctorNameArray)).toEqual([2]);
  });
});

describe('the language rule', () => {
  it('drops the chosen languages when a doctor is chosen, and says so', () => {
    // Two languages and then a doctor make 3. `chooseDoctor` leaves the languages alone; dropping
    // them is left to `applyLanguageRule`, which brings the count to 3 - 2 = 1.
    const start = chooseDoctor(drawer({ languageArray: entries(4, [0, 2]) }), 1);
    expect(start.selectedFiltersCount).toBe(3);
    const { filters, isDoctorFilterSelected } = applyLanguageRule(start);
    expect(isDoctorFilterSelected).toBe(true);
    expect(selectedTexts(filters.languageArray)).toEqual([]);
    expect(filters.selectedFiltersCount).toBe(1);
  });

  it('keeps the languages with no doctor, gender or provider chosen', () => {
    const start = drawer({ languageArray: entries(4, [1]) });
    // With no such choice the filters come back unchanged, the selected language and its count
    // included.
    expect(applyLanguageRule(start)).toEqual({ filters: start, isDoctorFilterSelected: false });
  });
});

describe('the earliest from-date', () => {
  // The current time is passed in, so the results don't depend on the day the tests run. Noon also
  // tells `now` apart from a parsed day, which starts at midnight.
  const now = new Date(2027, 0, 1, 12, 0);
  // Each row holds a name, the member, the earliest day and the expected date. A new member's join
  // date is used though it lies before `now`, while a past earliest day gives way to `now`. Months
  // count from 0, so "10.02.2027" is `new Date(2027, 1, 10)`.
  it.each([
    [
      'a new member, from the join date even in the past',
      { appRoles: ['newClient'], clientJoinDate: '15.03.2026' },
      null,
      new Date(2026, 2, 15),
    ],
    [
      'a member with a later earliest day',
      { appRoles: ['Client'] },
      '10.02.2027',
      new Date(2027, 1, 10),
    ],
    ['a member with a past earliest day', { appRoles: ['Client'] }, '10.02.2026', now],
    ['a member without one', { appRoles: ['Client'] }, null, now],
  ])('%s', (_case, member, minDate, expected) => {
    expect(defaultFromDateOf(member, minDate, now)).toEqual(expected);
  });
});
