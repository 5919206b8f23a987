/*
 * Exercises the slot list's two reducers as pure functions, with no rendering or server. Fixtures
 * at the top give a list that is already loaded, and each table row sends it one event, then
 * compares the queued first-page requests, the drawer, the filter count and the visible slots.
 * Longer cases chain events, since building filter kinds and dropping sent asks depend on what
 * earlier steps left in the state. The last block does the same for the drawer's draft, where
 * choosing a doctor or gender interacts with the chosen languages.
 */
import type { QueueSlot } from '../../common/visits';
import type { DrawerFilters } from './drawerRules';
import { pageListItems, type FilterLists } from './filterModel';
import {
  draftReducer,
  initialSlotList,
  slotListReducer,
  type FilterSources,
  type SlotListContext,
  type SlotListEvent,
  type SlotListState,
} from './slotListModel';

/**
 * Months count from zero, so this is 4 January. The same object serves as the list's first
 * from-date and as the context's default; the reducer compares from-dates by reference, so a
 * second Date of equal value would count as a change and add an ask.
 */
const today = new Date(2027, 0, 4);
const picked = new Date(2027, 0, 20);
const context: SlotListContext = {
  defaultFromDate: today,
  filter: { isFamilyQueues: true, timeWindows: undefined, myDoctorLicence: 27845 },
};

const slot = (queueID: string, queueDay: string): QueueSlot => ({
  queueID,
  queueDay,
  queueTime: '08:00',
  queueAvailableTypes: [{ queueTypeID: 1, visitType: 'clinic', iconName: 'clinic' }],
});
/**
 * These day letters are the values of the two entries in the day list below, so choosing entry 0
 * leaves this slot and hides Monday's.
 */
const sunday = slot('sun', 'א');
const monday = slot('mon', 'ב');
const loaded = [sunday, monday];

const days = pageListItems([{ value: 'א' }, { value: 'ב' }]);
/**
 * The spread makes new items, so `days` itself stays unselected for the cases that start with no
 * day chosen.
 */
const sundayChosen = days!.map(item => ({ ...item, isSelected: item.index === 0 }));
/**
 * Kinds without entries are empty arrays rather than null, because null means a kind is not built
 * yet.
 */
const lists = (over: Partial<FilterLists> = {}): FilterLists => ({
  timeInDayArray: [],
  dayInWeekArray: days,
  queueTypeArray: [],
  clinicNameArray: [],
  doctorNameArray: [],
  serviceProviderArray: [],
  genderTypeArray: [],
  languageArray: [],
  ...over,
});
/**
 * With both the page's lists and the languages present, one `sourcesChanged` can build the seven
 * kinds; the doctors also need `dataChanged` to be true.
 */
const sources: FilterSources = {
  controls: { daysInWeekList: [{ value: 'א' }, { value: 'ב' }] },
  filterLangList: [{ languageCode: 1, languageDescription: 'עברית' }],
  dataList: [{ doctorName: 'ד"ר אלון', doctorLicenseNumber: 1000 }],
  uniqueClinics: [],
};

/** A list past its first asks, its slots loaded, the given filters chosen. */
function listWith(chosen: Partial<DrawerFilters> = {}, over: Partial<SlotListState> = {}) {
  const first = initialSlotList(today, loaded);
  // Only the queue is emptied: `asked` stays 3, so the next ask gets id 3, as it would once the
  // opening three had been sent.
  return {
    ...first,
    asks: [],
    chosen: { ...first.chosen, ...lists(), ...chosen },
    ...over,
  } as SlotListState;
}
const step = (state: SlotListState, event: SlotListEvent) =>
  slotListReducer(state, { event, context });
const asked = (state: SlotListState) => state.asks.map(ask => ask.fromDate);
const shownIds = (state: SlotListState) => state.shown?.map(shown => shown.queueID) ?? null;

describe('the slot list model', () => {
  it('asks for the first page from the default date three times as the list first draws', () => {
    const first = initialSlotList(today, null);
    expect(asked(first)).toEqual([today, today, today]);
    expect(first).toMatchObject({ isDrawerShown: false, shown: null, asked: 3 });
    expect(first.chosen).toMatchObject({ fromDate: today, selectedFiltersCount: 0 });
  });

  // The count of 2 is one for the day and one for the picked date. The reducer copies this number
  // from the draft and does not work it out from the lists.
  const sundayDraft: DrawerFilters = {
    ...lists({ dayInWeekArray: sundayChosen }),
    fromDate: picked,
    isFromDatePicked: true,
    selectedFiltersCount: 2,
  };
  // Its date is the very object the list already holds, yet applying it still asks once, because
  // the reducer wraps the time in a new Date and the reference differs.
  const noneDraft: DrawerFilters = {
    ...lists(),
    fromDate: today,
    isFromDatePicked: false,
    selectedFiltersCount: 0,
  };

  // what each event does to a list: [event, the list before, the asks, drawer, count, shown]
  it.each<[string, SlotListEvent, SlotListState, Date[], boolean, number, string[] | null]>([
    [
      'the filter link opens the drawer',
      { type: 'openDrawer' },
      listWith(),
      [],
      true,
      0,
      ['sun', 'mon'],
    ],
    [
      'closing drops the drawer and asks nothing',
      { type: 'closeDrawer' },
      listWith({}, { isDrawerShown: true }),
      [],
      false,
      0,
      ['sun', 'mon'],
    ],
    [
      'applying a draft with a date asks from that date and filters',
      { type: 'applyDraft', draft: sundayDraft },
      listWith({}, { isDrawerShown: true }),
      [picked],
      false,
      2,
      ['sun'],
    ],
    [
      'applying an empty draft asks again from the same date, for the new copy of it',
      { type: 'applyDraft', draft: noneDraft },
      listWith({}, { isDrawerShown: true }),
      [today],
      false,
      0,
      ['sun', 'mon'],
    ],
    [
      'removing the last chip asks from the default date and keeps the slots shown',
      { type: 'removeChip', list: 'dayInWeekArray', item: sundayChosen[0] },
      listWith({ dayInWeekArray: sundayChosen, selectedFiltersCount: 1 }, { shown: [sunday] }),
      [today],
      false,
      0,
      ['sun'],
    ],
    [
      'removing the date chip asks three times from the default date',
      { type: 'deleteDate' },
      listWith({ fromDate: picked, isFromDatePicked: true, selectedFiltersCount: 1 }),
      [today, today, today],
      false,
      0,
      ['sun', 'mon'],
    ],
    [
      'removing the date chip beside a day asks twice',
      { type: 'deleteDate' },
      listWith({
        fromDate: picked,
        isFromDatePicked: true,
        dayInWeekArray: sundayChosen,
        selectedFiltersCount: 2,
      }),
      [today, today],
      false,
      1,
      ['sun', 'mon'],
    ],
    [
      'cleaning asks at once, then for the date, the pick and the count, and hides the drawer',
      { type: 'clean' },
      listWith(
        {
          fromDate: picked,
          isFromDatePicked: true,
          dayInWeekArray: sundayChosen,
          selectedFiltersCount: 2,
        },
        { isDrawerShown: true, shown: [sunday] },
      ),
      [today, today, today, today],
      false,
      0,
      ['sun'],
    ],
    [
      'cleaning with nothing chosen asks once',
      { type: 'clean' },
      listWith({}, { isDrawerShown: true }),
      [today],
      false,
      0,
      ['sun', 'mon'],
    ],
    [
      'a new page shows its slots under the chosen day and hides the drawer',
      { type: 'slotsLoaded', queues: [monday, sunday, slot('sun2', 'א')] },
      listWith({ dayInWeekArray: sundayChosen, selectedFiltersCount: 1 }, { isDrawerShown: true }),
      [],
      false,
      1,
      ['sun', 'sun2'],
    ],
    [
      'a page with no filter chosen is shown as it came',
      { type: 'slotsLoaded', queues: [monday] },
      listWith(),
      [],
      false,
      0,
      ['mon'],
    ],
  ])('%s', (_case, event, before, asks, drawerShown, count, shown) => {
    const after = step(before, event);
    // Asks add up from separate conditions. Cleaning a list with a picked date and a count of 2
    // gives four: one at once, then one each for the changed date, the dropped pick and the count
    // reaching 0. Removing the date beside a day takes the count from 2 to 1, so the last is
    // missing and two remain.
    expect(asked(after)).toEqual(asks);
    expect(after.isDrawerShown).toBe(drawerShown);
    expect(after.chosen.selectedFiltersCount).toBe(count);
    // With no filter left, the slots on screen stay until a new page loads, so cleaning a list
    // that shows only Sunday still shows only Sunday. Removing the date does not filter again,
    // which is why both slots remain there although a day is chosen.
    expect(shownIds(after)).toEqual(shown);
  });

  it('applying hands the list a copy: the draft changed later changes nothing', () => {
    // Items and date are cloned here so that the changes made below don't reach the shared
    // fixtures used by other cases.
    const draft = {
      ...sundayDraft,
      dayInWeekArray: sundayChosen.map(item => ({ ...item })),
      fromDate: new Date(picked.getTime()),
    };
    const after = step(listWith(), { type: 'applyDraft', draft });
    draft.dayInWeekArray[1].isSelected = true;
    draft.fromDate.setDate(1);
    expect(after.chosen.dayInWeekArray?.[1].isSelected).toBe(false);
    expect(after.chosen.fromDate).toEqual(picked);
  });

  it('builds the kinds once, when the page and the languages are there, and the doctors as they come', () => {
    const empty = { ...initialSlotList(today, loaded), asks: [] };
    // Without the page's lists none of the seven kinds is built, and with `dataChanged` false the
    // language codes stay null too.
    const withoutPage = step(empty, {
      type: 'sourcesChanged',
      sources: { ...sources, controls: null, dataList: null },
      dataChanged: false,
    });
    expect(withoutPage.chosen.dayInWeekArray).toBeNull();

    const built = step(withoutPage, { type: 'sourcesChanged', sources, dataChanged: true });
    expect(built.chosen.dayInWeekArray?.map(item => item.text)).toEqual(['א', 'ב']);
    expect(built.chosen.doctorNameArray?.map(item => item.doctorLicenseNumber)).toEqual([1000]);
    expect(built.languageCodes).toEqual([1]);

    // The same event works as a toggle: sent for an entry that is not selected, it selects it.
    const chosen = step(built, {
      type: 'removeChip',
      list: 'dayInWeekArray',
      item: built.chosen.dayInWeekArray![0],
    });
    const again = step(chosen, {
      type: 'sourcesChanged',
      sources: { ...sources, dataList: [{ doctorName: 'ד"ר ברק', doctorLicenseNumber: 1001 }] },
      dataChanged: true,
    });
    // a list already built keeps its choices
    expect(again.chosen.dayInWeekArray?.[0].isSelected).toBe(true);
    // Doctor 1001 is ignored because the list is filled only while null, so 1000 stays.
    expect(again.chosen.doctorNameArray?.map(item => item.doctorLicenseNumber)).toEqual([1000]);
    // Building and choosing ask for nothing: the date is unchanged, and the count asks only when
    // it falls to 0 from another number.
    expect(asked(again)).toEqual([]);
  });

  it('drops the asks once they are sent, keeping those added after', () => {
    const first = initialSlotList(today, null);
    // Nothing was chosen and the default date is the same object, so cleaning adds just its
    // immediate ask, id 3, after the opening ids 0, 1 and 2.
    const more = step(first, { type: 'clean' });
    // Sending up to id 2 keeps ids above 2, so an ask added while the earlier ones were on their
    // way is not lost.
    const sent = step(more, { type: 'asksSent', upTo: 2 });
    expect(sent.asks.map(ask => ask.id)).toEqual([3]);
    expect(step(sent, { type: 'asksSent', upTo: 3 }).asks).toEqual([]);
  });
});

describe('the drawer draft', () => {
  const languages = pageListItems([{ value: 'עברית' }, { value: 'ערבית' }])!.map(item => ({
    ...item,
    isSelected: true,
  }));
  const doctors = [
    { index: 0, text: 'ד"ר אלון', isSelected: false, doctorLicenseNumber: 1000 },
    { index: 1, text: 'ד"ר ברק', isSelected: false, doctorLicenseNumber: 1001 },
  ];
  // The count of 2 stands for the two selected languages, the starting point of the sums below.
  const draft = {
    filters: {
      ...lists({ languageArray: languages, doctorNameArray: doctors }),
      fromDate: today,
      isFromDatePicked: false,
      selectedFiltersCount: 2,
    },
    isDoctorFilterSelected: false,
  };

  // After the event come the expected count, whether a doctor's choice is flagged, and how many
  // languages stay selected.
  it.each<[string, Parameters<typeof draftReducer>[1], number, boolean, number]>([
    [
      'a doctor drops the chosen languages and says so',
      { type: 'chooseDoctor', index: 1 },
      1,
      true,
      0,
    ],
    [
      'a day counts and keeps the languages',
      { type: 'toggle', list: 'dayInWeekArray', item: days![0] },
      3,
      false,
      2,
    ],
    [
      'a date counts once',
      { type: 'changeDate', date: picked, defaultFromDate: today },
      3,
      false,
      2,
    ],
    ['the count changes as told', { type: 'changeCount', change: count => count - 1 }, 1, false, 2],
    ['cleaning unselects everything', { type: 'clean', defaultFromDate: today }, 0, false, 0],
  ])('%s', (_case, event, count, doctorChosen, languagesLeft) => {
    const after = draftReducer(draft, event);
    // Choosing a doctor gives 2 - 2 + 1 = 1, as both languages leave the count and the doctor
    // enters it; a day or a date gives 2 + 1 = 3. `changeCount` moves the number alone, so the
    // count is 1 with two languages still selected.
    expect(after.filters.selectedFiltersCount).toBe(count);
    expect(after.isDoctorFilterSelected).toBe(doctorChosen);
    expect(after.filters.languageArray?.filter(item => item.isSelected)).toHaveLength(
      languagesLeft,
    );
  });

  it('a gender drops the languages without saying a doctor is chosen', () => {
    const genders = pageListItems([{ value: 'כולם' }, { value: 'גבר' }, { value: 'אישה' }])!;
    const withGenders = { ...draft, filters: { ...draft.filters, genderTypeArray: genders } };
    const after = draftReducer(withGenders, { type: 'chooseGender', entry: genders[2] });
    expect(after.filters.languageArray?.filter(item => item.isSelected)).toHaveLength(0);
    // The gender event takes only the filters from the language rule's result and keeps the
    // draft's own flag, unlike the doctor event, which returns the whole result.
    expect(after.isDoctorFilterSelected).toBe(false);
  });
});
