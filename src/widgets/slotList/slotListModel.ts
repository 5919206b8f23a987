import type { QueueSlot } from '../../common/visits';
import type {
  QueueClinicEntry,
  QueueDoctorEntry,
  QueueLanguageEntry,
} from '../../store/familyDoctorQueuesReducer';
import {
  applyLanguageRule,
  changeDate,
  chooseDoctor,
  chooseGender,
  chooseProvider,
  toggleEntry,
  type DrawerFilters,
  type ToggledList,
} from './drawerRules';
import {
  applyFilterRule,
  clinicItems,
  copyItems,
  doctorItems,
  filterListNames,
  languageItems,
  mapFilterLists,
  noFilterLists,
  pageListItems,
  setFilterToArray,
  type FilterContext,
  type FilterItems,
  type FilterLists,
  type PageListEntry,
  type QueueFilterItem,
  type TimeWindowEntry,
} from './filterModel';

/**
 * The state of a list of free slots, and every way it changes. The list holds the chosen filters
 * with their from-date and count, whether the filter drawer shows, the slots it shows, and the
 * first pages it has still to ask for; the drawer edits a draft of the same filters (`draftReducer`
 * below) and hands it back whole. Pure: the screen's hook sends the events and the asks.
 */
export interface SlotListState {
  chosen: DrawerFilters;
  isDrawerShown: boolean;
  /** The drawer built its own lists once already (its first showing before the list's). */
  isDrawerFiltersBuild: boolean;
  /** A doctor, gender or provider chosen in the drawer, which keeps the languages off. */
  isDoctorFilterSelected: boolean;
  /** The `languageCode` of each position of the slots' language list. */
  languageCodes: (number | undefined)[] | null;
  /** The slots as loaded, and as shown under the chosen filters. */
  loaded: QueueSlot[] | null;
  shown: QueueSlot[] | null;
  /** First pages to ask for, each from its date, in order; `asked` counts those ever added. */
  asks: { id: number; fromDate: Date }[];
  asked: number;
}

/** What the list's sources are: the page's lists, and the family slice's languages and doctors. */
export interface FilterSources {
  controls?: {
    TimeAndHoursWorking?: TimeWindowEntry[];
    daysInWeekList?: PageListEntry[];
    queueTypesList?: PageListEntry[];
    serviceProvidersList?: PageListEntry[];
    genderTypeList?: PageListEntry[];
  } | null;
  filterLangList: QueueLanguageEntry[] | null;
  dataList: readonly QueueDoctorEntry[] | null | undefined;
  uniqueClinics: readonly QueueClinicEntry[] | null | undefined;
}

export type SlotListEvent =
  /** The sources changed: the kinds missing are built (`dataChanged`: the doctors' list came). */
  | { type: 'sourcesChanged'; sources: FilterSources; dataChanged: boolean }
  | { type: 'slotsLoaded'; queues: QueueSlot[] | null }
  | { type: 'openDrawer' }
  | { type: 'closeDrawer' }
  | { type: 'drawerBuilt' }
  | { type: 'doctorFilterSelected'; selected: boolean }
  /** The drawer's draft applied: it becomes the chosen filters. */
  | { type: 'applyDraft'; draft: DrawerFilters }
  /** Every filter cleared at once (the drawer's clean link). */
  | { type: 'clean' }
  /** A chip of the filter bar removed. */
  | { type: 'removeChip'; list: keyof FilterLists; item: QueueFilterItem }
  | { type: 'deleteDate' }
  /** The asks up to this id went to the server. */
  | { type: 'asksSent'; upTo: number };

/** What a change reads besides the state: the default from-date and how slots are compared. */
export interface SlotListContext {
  defaultFromDate: Date;
  filter: Omit<FilterContext, 'languageCodes'>;
}

/** The asks of the list's first drawing; those after them are the member's own changes. */
export const OPENING_ASKS = 3;

export function initialSlotList(defaultFromDate: Date, queues: QueueSlot[] | null): SlotListState {
  const first = { id: 0, fromDate: defaultFromDate };
  return {
    chosen: {
      ...noFilterLists,
      fromDate: defaultFromDate,
      isFromDatePicked: false,
      selectedFiltersCount: 0,
    },
    isDrawerShown: false,
    isDrawerFiltersBuild: false,
    isDoctorFilterSelected: false,
    languageCodes: null,
    loaded: queues,
    shown: queues,
    // a new from-date, the date no longer picked and no filter chosen each ask for the first page,
    // and all three hold when the list first draws
    asks: [first, { ...first, id: 1 }, { ...first, id: 2 }],
    asked: OPENING_ASKS,
  };
}

const unselected = (lists: FilterLists): FilterLists =>
  mapFilterLists(name => lists[name]?.map(item => ({ ...item, isSelected: false })) ?? null);

/** The eight kinds' lists of a selection, without its from-date and count. */
export const filterListsOf = (filters: FilterLists): FilterLists =>
  mapFilterLists(name => filters[name]);

function withAsk(state: SlotListState, fromDate: Date): SlotListState {
  return {
    ...state,
    asks: [...state.asks, { id: state.asked, fromDate }],
    asked: state.asked + 1,
  };
}

/** The shown slots again under the chosen filters; applying hides the drawer. */
function refiltered(
  state: SlotListState,
  context: SlotListContext,
  slotsChanged: boolean,
): SlotListState {
  const filtered = applyFilterRule(state.loaded, state.chosen, {
    ...context.filter,
    languageCodes: state.languageCodes,
  });
  return {
    ...state,
    shown: filtered ?? (slotsChanged ? state.loaded : state.shown),
    isDrawerShown: false,
  };
}

/** The first pages a change asks for, in the order the list has always asked them. */
function asksAfter(
  before: SlotListState,
  after: SlotListState,
  context: SlotListContext,
): SlotListState {
  let next = after;
  if (after.chosen.fromDate !== before.chosen.fromDate && !after.isDrawerShown) {
    next = withAsk(next, after.chosen.fromDate);
  }
  if (before.chosen.isFromDatePicked && !after.chosen.isFromDatePicked) {
    next = withAsk(next, context.defaultFromDate);
  }
  if (before.chosen.selectedFiltersCount !== 0 && after.chosen.selectedFiltersCount === 0) {
    next = withAsk(next, context.defaultFromDate);
  }
  return next;
}

function buildKinds(
  state: SlotListState,
  { controls, filterLangList, dataList, uniqueClinics }: FilterSources,
  dataChanged: boolean,
): SlotListState {
  const lists = state.chosen;
  let chosen = lists;
  const sevenMissing = filterListNames
    .filter(name => name !== 'doctorNameArray')
    .every(name => lists[name] === null);
  if (filterLangList && controls && sevenMissing) {
    chosen = {
      ...chosen,
      timeInDayArray: pageListItems(controls.TimeAndHoursWorking),
      dayInWeekArray: pageListItems(controls.daysInWeekList),
      queueTypeArray: pageListItems(controls.queueTypesList),
      clinicNameArray: clinicItems(uniqueClinics),
      languageArray: languageItems(filterLangList),
      serviceProviderArray: pageListItems(controls.serviceProvidersList),
      genderTypeArray: pageListItems(controls.genderTypeList),
    };
  }
  let { languageCodes } = state;
  if (dataChanged) {
    languageCodes = (filterLangList ?? []).map(language => language.languageCode);
    if (dataList && chosen.doctorNameArray === null) {
      chosen = { ...chosen, doctorNameArray: doctorItems(dataList) };
    }
  }
  return { ...state, chosen, languageCodes };
}

function changed(state: SlotListState, event: SlotListEvent, context: SlotListContext) {
  switch (event.type) {
    case 'sourcesChanged': {
      const next = buildKinds(state, event.sources, event.dataChanged);
      return next.chosen === state.chosen ? next : refiltered(next, context, false);
    }
    case 'slotsLoaded':
      return refiltered({ ...state, loaded: event.queues }, context, true);
    case 'openDrawer':
      return { ...state, isDrawerShown: true };
    case 'closeDrawer':
      return { ...state, isDrawerShown: false };
    case 'drawerBuilt':
      return { ...state, isDrawerFiltersBuild: true };
    case 'doctorFilterSelected':
      return { ...state, isDoctorFilterSelected: event.selected };
    case 'applyDraft': {
      const { draft } = event;
      const chosen: DrawerFilters = {
        ...mapFilterLists(name => copyItems(draft[name])),
        fromDate: new Date(draft.fromDate.getTime()),
        isFromDatePicked: draft.isFromDatePicked,
        selectedFiltersCount: draft.selectedFiltersCount,
      };
      return refiltered({ ...state, chosen, isDrawerShown: false }, context, false);
    }
    case 'clean': {
      const chosen: DrawerFilters = {
        ...unselected(filterListsOf(state.chosen)),
        fromDate: context.defaultFromDate,
        isFromDatePicked: false,
        selectedFiltersCount: 0,
      };
      // the clean link asks at once, before what the cleaning itself asks
      return refiltered({ ...withAsk(state, context.defaultFromDate), chosen }, context, false);
    }
    case 'removeChip': {
      const { items, countChange } = setFilterToArray(event.item, state.chosen[event.list] ?? []);
      const chosen: DrawerFilters = {
        ...state.chosen,
        [event.list]: items,
        selectedFiltersCount: state.chosen.selectedFiltersCount + countChange,
      };
      return refiltered({ ...state, chosen }, context, false);
    }
    case 'deleteDate':
      return {
        ...state,
        chosen: {
          ...state.chosen,
          isFromDatePicked: false,
          fromDate: context.defaultFromDate,
          selectedFiltersCount: state.chosen.selectedFiltersCount - 1,
        },
      };
    case 'asksSent':
      return { ...state, asks: state.asks.filter(ask => ask.id > event.upTo) };
  }
}

/** The list after an event, with the first pages the event asks for added to its asks. */
export function slotListReducer(
  state: SlotListState,
  { event, context }: { event: SlotListEvent; context: SlotListContext },
): SlotListState {
  return asksAfter(state, changed(state, event, context), context);
}

/** The chosen filters as lists of the eight kinds, or null while one of them is not built. */
export function chosenLists(state: SlotListState): FilterLists | null {
  return filterListNames.every(name => state.chosen[name] !== null)
    ? filterListsOf(state.chosen)
    : null;
}

export type DraftEvent =
  | { type: 'toggle'; list: ToggledList; item: QueueFilterItem }
  | { type: 'changeDate'; date: Date | undefined; defaultFromDate: Date }
  | { type: 'chooseProvider'; entry: QueueFilterItem }
  | { type: 'chooseGender'; entry: QueueFilterItem }
  | { type: 'chooseDoctor'; index: number; previous?: number }
  | { type: 'setDoctors'; doctors: FilterItems }
  | { type: 'changeCount'; change: (count: number) => number }
  /** The list's chosen filters taken again (they changed while the drawer showed). */
  | { type: 'take'; filters: DrawerFilters }
  | { type: 'clean'; defaultFromDate: Date };

/**
 * The drawer's draft after an event. Every choice but the gender's and the count's also says
 * again whether a doctor's choice keeps the languages off; the gender drops the languages without
 * saying so.
 */
export function draftReducer(
  draft: { filters: DrawerFilters; isDoctorFilterSelected: boolean },
  event: DraftEvent,
): { filters: DrawerFilters; isDoctorFilterSelected: boolean } {
  const ruled = (filters: DrawerFilters) => applyLanguageRule(filters);
  const { filters } = draft;
  switch (event.type) {
    case 'toggle':
      return ruled(toggleEntry(filters, event.list, event.item));
    case 'changeDate':
      return ruled(changeDate(filters, event.date, event.defaultFromDate));
    case 'chooseProvider':
      return ruled(chooseProvider(filters, event.entry));
    case 'chooseDoctor':
      return ruled(chooseDoctor(filters, event.index, event.previous));
    case 'setDoctors':
      return ruled({ ...filters, doctorNameArray: event.doctors });
    case 'chooseGender':
      return { ...draft, filters: ruled(chooseGender(filters, event.entry)).filters };
    case 'changeCount':
      return {
        ...draft,
        filters: { ...filters, selectedFiltersCount: event.change(filters.selectedFiltersCount) },
      };
    case 'take':
      return { ...draft, filters: ruled(event.filters).filters };
    case 'clean':
      return {
        ...draft,
        filters: {
          ...filters,
          ...unselected(filterListsOf(filters)),
          fromDate: event.defaultFromDate,
          isFromDatePicked: false,
          selectedFiltersCount: 0,
        },
      };
  }
}
