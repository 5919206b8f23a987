/*
 * Checks how slots are classed by time, how a filter selection narrows a slot list, and how
 * toggling one entry moves the count. The narrowing cases share one set of four slots and one
 * context; small builders turn chosen positions into a selection, and results are mostly compared
 * by slot id. The same slots are also rebuilt under generic field names to exercise the branch for
 * lists that aren't family queues.
 */
import type { QueueSlot } from '../../common/visits';
import {
  applyFilterRule,
  getQueueTimeIdentifier,
  noFilterLists,
  pageListItems,
  setFilterToArray,
  type FilterContext,
  type FilterSelection,
  type QueueFilterItem,
} from './filterModel';

/**
 * Order matters: position 0 is tested as morning and position 1 as noon, while the third window is
 * never read, since evening is the fallback. Neighbouring windows share their border times on
 * purpose of the cases below.
 */
const windows = [
  { value: 'בוקר', startTime: '07:00', endTime: '12:00' },
  { value: 'צהריים', startTime: '12:00', endTime: '16:00' },
  { value: 'ערב', startTime: '16:00', endTime: '20:00' },
];

describe('the time class of a slot', () => {
  // Both ends of a window count, and the first match wins: 12:00 is minute 720, the end of the
  // first window (420 to 720), so it is morning although the second starts there too. 12:01 is 721
  // and falls to noon. 06:30 lies before every window, and an empty time can't be parsed, so both
  // end as evening.
  it.each([
    ['07:00', 'morning'],
    ['12:00', 'morning'],
    ['12:01', 'noon'],
    ['16:00', 'noon'],
    ['16:01', 'evening'],
    ['06:30', 'evening'],
    ['21:00', 'evening'],
    ['', 'evening'],
  ])('%s is %s', (time, expected) => {
    expect(getQueueTimeIdentifier(time, windows)).toBe(expected);
  });

  it('is evening when the page has fewer than two windows', () => {
    // 13:00 would be noon with all the windows; without a second one the noon test fails and the
    // fallback answers.
    expect(getQueueTimeIdentifier('13:00', windows.slice(0, 1))).toBe('evening');
    expect(getQueueTimeIdentifier('13:00', undefined)).toBe('evening');
  });
});

/**
 * The filter compares only `iconName`, so the slots can share one `queueTypeID`.
 */
const typeOf = (iconName: string) => ({ queueTypeID: 1, visitType: iconName, iconName });

/**
 * The expected ids below depend on these differences. `sun-pm` has two visit types, so either one
 * can match it, and `mon-noon` has no gender, licence number or languages, which shows how each
 * filter treats a missing field.
 */
const family: QueueSlot[] = [
  {
    queueID: 'sun-am',
    queueTime: '08:00',
    queueDay: 'א',
    doctorGender: 2,
    doctorLicenseNumber: 27845,
    doctorLanguages: [{ languageCode: 1 }],
    clinicCode: 1201,
    queueAvailableTypes: [typeOf('clinic')],
  },
  {
    queueID: 'sun-pm',
    queueTime: '17:00',
    queueDay: 'א',
    doctorGender: 1,
    doctorLicenseNumber: 31877,
    doctorLanguages: [{ languageCode: 4 }],
    clinicCode: 1305,
    queueAvailableTypes: [typeOf('video'), typeOf('phone')],
  },
  {
    queueID: 'mon-am',
    queueTime: '09:00',
    queueDay: 'ב',
    doctorGender: 2,
    doctorLicenseNumber: 27845,
    doctorLanguages: [{ languageCode: 1 }, { languageCode: 3 }],
    clinicCode: 1201,
    queueAvailableTypes: [typeOf('phone')],
  },
  {
    queueID: 'mon-noon',
    queueTime: '13:00',
    queueDay: 'ב',
    queueAvailableTypes: [typeOf('tyto')],
    clinicCode: 1201,
  },
];

/** Items of `length` entries, those at `selected` chosen. */
const items = (
  length: number,
  selected: number[] = [],
  extra: (i: number) => Partial<QueueFilterItem> = () => ({}),
): QueueFilterItem[] =>
  Array.from({ length }, (_, index) => ({
    index,
    isSelected: selected.includes(index),
    ...extra(index),
  }));

/**
 * `languageCodes` is out of numeric order so that a position can't be mistaken for a code:
 * position 1 means code 3, which only `mon-am` carries. The licence is a string while the slots
 * hold numbers; the provider test compares both as strings.
 */
const context: FilterContext = {
  isFamilyQueues: true,
  languageCodes: [1, 3, 2, 4],
  timeWindows: windows,
  myDoctorLicence: '27845',
};

/**
 * The count is derived from the selected items because `applyFilterRule` stops at a count of 0 and
 * would ignore the lists. `chosen` is spread last, so a caller's own count or date flag would
 * override the defaults.
 */
function selection(lists: Partial<FilterSelection>): FilterSelection {
  const chosen = { ...noFilterLists, ...lists };
  const count = Object.values(chosen)
    .filter(Array.isArray)
    .flat()
    .filter(item => (item as QueueFilterItem).isSelected).length;
  return { isFromDatePicked: false, selectedFiltersCount: count, ...chosen } as FilterSelection;
}

/**
 * Keeps `undefined` apart from an empty list: the first means the shown list stays as it is, the
 * second that nothing matched.
 */
const ids = (slots: QueueSlot[] | undefined) => slots?.map(slot => slot.queueID);

describe('applying the selection', () => {
  // The numbers are positions in the id lists of the model, so `[2]` among the queue types is
  // video. Entries of one kind widen the result and different kinds narrow it: morning alone
  // leaves `sun-am` and `mon-am`, and adding day 0 leaves `sun-am`.
  it.each<[string, Partial<FilterSelection>, string[]]>([
    ['morning or evening', { timeInDayArray: items(3, [0, 2]) }, ['sun-am', 'sun-pm', 'mon-am']],
    [
      'morning and Sunday',
      { timeInDayArray: items(3, [0]), dayInWeekArray: items(7, [0]) },
      ['sun-am'],
    ],
    ['video', { queueTypeArray: items(4, [2]) }, ['sun-pm']],
    ['clinic or tyto', { queueTypeArray: items(4, [0, 3]) }, ['sun-am', 'mon-noon']],
    ['female doctors', { genderTypeArray: items(3, [2]) }, ['sun-am', 'mon-am']],
    ['Arabic', { languageArray: items(4, [1]) }, ['mon-am']],
    [
      'a doctor name with a language, which is ignored',
      {
        doctorNameArray: items(2, [1], i => ({ doctorLicenseNumber: [27845, 31877][i] })),
        languageArray: items(4, [1]),
      },
      ['sun-pm'],
    ],
    [
      'a clinic',
      { clinicNameArray: items(2, [1], i => ({ clinicCode: [1201, 1305][i] })) },
      ['sun-pm'],
    ],
    // slots without a licence number always pass the provider test
    ['the own doctor', { serviceProviderArray: items(2, [1]) }, ['sun-am', 'mon-am', 'mon-noon']],
    [
      'every provider',
      { serviceProviderArray: items(2, [0]) },
      ['sun-am', 'sun-pm', 'mon-am', 'mon-noon'],
    ],
    ['a selection nothing matches', { dayInWeekArray: items(7, [6]) }, []],
  ])('%s', (_case, lists, expected) => {
    // Compares the order too, since narrowing must keep the order of the loaded slots.
    expect(ids(applyFilterRule(family, selection(lists), context))).toEqual(expected);
  });

  it('lets every slot of a hospital list pass the provider test', () => {
    const hospital = family.map(slot => ({ ...slot, time: slot.queueTime, day: slot.queueDay }));
    // In a family list this choice would drop `sun-pm`, whose licence differs from the member's
    // doctor's; with `isFamilyQueues` false the provider test is skipped and all four stay.
    const chosen = selection({ serviceProviderArray: items(2, [1]) });
    expect(applyFilterRule(hospital, chosen, { ...context, isFamilyQueues: false })).toHaveLength(
      4,
    );
  });

  // another feature's slots by the generic names; one of the wrong types passes no filter
  const genericOf = (typeName: (iconName: string) => string = name => name): QueueSlot[] =>
    family.map(({ queueTime, queueDay, queueAvailableTypes, ...slot }) => ({
      ...slot,
      time: queueTime,
      day: queueDay,
      availableQueueTypes: queueAvailableTypes?.map(type => ({
        ...type,
        iconName: typeName(type.iconName ?? ''),
      })),
    }));
  // The time case picks morning for a reason: a slot without a readable time is classed as
  // evening.
  const generic: QueueSlot[] = [
    ...genericOf(),
    { queueID: 'wrong-typed', time: 800, day: ['א'], availableQueueTypes: 'clinic' },
  ];
  it.each([
    ['time', { timeInDayArray: items(3, [0]) }, ['sun-am', 'mon-am']],
    ['day', { dayInWeekArray: items(7, [1]) }, ['mon-am', 'mon-noon']],
    ['visit type', { queueTypeArray: items(4, [1]) }, ['sun-pm', 'mon-am']],
  ])("narrows another feature's slots by their generic %s", (_case, lists, expected) => {
    // The family names were taken off these slots, so they can match only if the generic names are
    // read.
    const chosen = applyFilterRule(generic, selection(lists), {
      ...context,
      isFamilyQueues: false,
    });
    expect(ids(chosen)).toEqual(expected);
  });

  // a hospital's slots name their types in any letter case
  it.each([
    ['Phone', (name: string) => name.charAt(0).toUpperCase() + name.slice(1)],
    ['PHONE', (name: string) => name.toUpperCase()],
  ])("narrows another feature's slots by a visit type named as %s", (_case, typeName) => {
    // Type names are lower-cased before the comparison in this branch, so both spellings meet the
    // id 'phone'.
    const chosen = applyFilterRule(
      genericOf(typeName),
      selection({ queueTypeArray: items(4, [1]) }),
      {
        ...context,
        isFamilyQueues: false,
      },
    );
    expect(ids(chosen)).toEqual(['sun-pm', 'mon-am']);
  });

  it('fails every slot on a language when no slot carries languages', () => {
    // Missing languages are treated as an empty list, in which no chosen code can be found, so the
    // result is empty and not `undefined`.
    const bare = family.map(({ doctorLanguages: _languages, ...slot }) => slot);
    expect(applyFilterRule(bare, selection({ languageArray: items(4, [0]) }), context)).toEqual([]);
  });

  it('shows the whole list with only a from-date, and leaves it unchanged with nothing chosen', () => {
    // The date flag and count are set by hand because `selection` counts only list items and would
    // give 0. A count of 1 with a picked date means no list entry is chosen, so the slots aren't
    // narrowed.
    const onlyDate = { ...selection({}), isFromDatePicked: true, selectedFiltersCount: 1 };
    expect(ids(applyFilterRule(family, onlyDate, context))).toEqual(ids(family));
    expect(applyFilterRule(family, selection({}), context)).toBeUndefined();
    // With nothing loaded the answer is `undefined` even though a filter is chosen, for `null` and
    // for an empty list alike.
    expect(
      applyFilterRule(null, selection({ timeInDayArray: items(3, [0]) }), context),
    ).toBeUndefined();
    expect(
      applyFilterRule([], selection({ timeInDayArray: items(3, [0]) }), context),
    ).toBeUndefined();
  });

  it('hands back copies, the loaded slots untouched', () => {
    const shown = applyFilterRule(family, selection({ dayInWeekArray: items(7, [0]) }), context);
    expect(shown?.[0]).toEqual(family[0]);
    // The slots are copied before they are filtered, so a match is equal to the loaded slot but is
    // another object.
    expect(shown?.[0]).not.toBe(family[0]);
  });
});

describe('toggling an entry', () => {
  it('selects an unselected entry and counts it, unselects a selected one and takes it away', () => {
    const list = pageListItems([{ value: 'בוקר' }, { value: 'ערב' }]);
    const once = setFilterToArray(list[1], list);
    expect(once.items[1].isSelected).toBe(true);
    expect(once.countChange).toBe(1);
    expect(list[1].isSelected).toBe(false);
    // The entry must come from `once.items`: the new state is worked out from the item passed in,
    // so the old `list[1]`, still unselected, would select it again and add 1.
    const twice = setFilterToArray(once.items[1], once.items);
    expect(twice).toEqual({ items: list, countChange: -1 });
  });
});
