/*
 * Shows a slot list's filters for editing on a draft and hands the result back when applied. The
 * draft starts from the committed lists in the props, or from the page's entries when the list has
 * none yet, and then changes through events sent to `draftReducer`. Sections read the draft and
 * turn presses into events, while a separate state holds which sections are open. Committed
 * filters that change during the showing replace the draft, unsaved edits included. The doctor's
 * choice is reported to the parent, whose prop in turn decides the note on the language section.
 */
import { useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ButtonSet } from '../../../components/buttons';
import { CardExpandedScreen } from '../../../components/cardExpanded';
import { Colors, initialWindow, Typography, VerticalSpace } from '../../../components/theme';
import type { QueueLanguageEntry } from '../../../store/familyDoctorQueuesReducer';
import { addDays } from '../../../common/dates';
import { applyLanguageRule, type DrawerFilters, type ToggledList } from '../drawerRules';
import {
  clinicItems,
  copyLists,
  doctorItems,
  filterListNames,
  mapFilterLists,
  languageItems,
  noFilterLists,
  pageListItems,
  type FilterItems,
  type FilterLists,
  type PageListEntry,
  type QueueFilterItem,
  type TimeWindowEntry,
} from '../filterModel';
import { draftReducer, type DraftEvent } from '../slotListModel';
import { useDefaultFromDate } from '../useDefaultFromDate';
import type { FilterIcons } from '../FilterButtonAndSelectedFilters';
import { FiltersDrawerFooter, Section, sectionsFor, type SectionKey } from './drawerSections';
import { ByServiceProviderFilter, type ServiceProviderControls } from './ByServiceProviderFilter';
import {
  ByClinicNameFilter,
  ByDateFilter,
  ByQueueTypeFilter,
  type SectionTexts,
} from './FilterChips';

/** The page "availableQueuesFilters" as the drawer reads it. */
export interface FiltersControls extends ServiceProviderControls {
  /**
   * The added record lets the drawer read further keys, such as its title, as strings.
   */
  availQuFilterText?: SectionTexts & Record<string, string | undefined>;
  general?: {
    /**
     * May arrive as a number or as text; the drawer converts it and checks the result before using
     * it.
     */
    filterVisitUntilDayDefault?: number | string;
    clinicTxt?: string;
    queueType?: string;
    serviceProvider?: string;
    closeDrawerButton?: string;
    genderSelect?: string;
    [key: string]: unknown;
  };
  TimeAndHoursWorking?: TimeWindowEntry[];
  daysInWeekList?: PageListEntry[];
  queueTypesList?: PageListEntry[];
  nameButtonFilterLanguage?: { name?: string };
  textFilter?: { text?: string };
}

/**
 * Renames each list's key by adding `FromHook`, so `timeInDayArray` arrives as
 * `timeInDayArrayFromHook`. A list added to `FilterLists` gets its prop from here without further
 * typing.
 */
export type CommittedLists = { [K in keyof FilterLists as `${K}FromHook`]?: FilterItems };

export interface FiltersDrawerProps extends CommittedLists {
  /**
   * While false, the drawer may build lists from the page and then reports true. Once true,
   * missing lists are left empty instead of being built again.
   */
  isDrawerFiltersBuild: boolean;
  setIsDrawerFiltersBuild: (built: boolean) => void;
  filterDrawerVisibility: boolean;
  controls: FiltersControls;
  iconsControls: FilterIcons | null;
  fromDateFromHook: Date;
  isFromDatePickedFromHook: boolean;
  /**
   * Taken over as given and not recounted from the lists, so the two must agree when they are
   * passed in.
   */
  selectedFiltersCountFromHook: number;
  filterLangList: QueueLanguageEntry[] | null;
  isDoctorFilterSelected: boolean;
  setIsDoctorFilterSelected: (selected: boolean) => void;
  cleanSelectedFilters: () => void;
  /**
   * The values are told apart by position, and eight of them share one type, so a swapped pair of
   * lists would still compile. Any change of order has to be made in `apply` as well.
   */
  onPressDrawerFilterButton: (
    timeInDayArray: FilterItems,
    dayInWeekArray: FilterItems,
    queueTypeArray: FilterItems,
    clinicNameArray: FilterItems,
    doctorNameArray: FilterItems,
    serviceProviderArray: FilterItems,
    fromDate: Date,
    isFromDatePicked: boolean,
    selectedFiltersCount: number,
    genderTypeArray: FilterItems,
    languageArray: FilterItems,
  ) => void;
  closeDrawer: () => void;
  minDate?: string | null;
  isFamilyQueues: boolean;
}

/** The latest from-date when the page names no number of days. */
const DEFAULT_DAYS_AHEAD = 60;

/**
 * Gives the committed lists only as a full set: a single missing or null list makes the result
 * null. An empty list counts as present.
 */
const committedOf = (props: FiltersDrawerProps): FilterLists | null => {
  const lists = mapFilterLists(name => props[`${name}FromHook`] ?? null);
  return filterListNames.every(name => lists[name] !== null) ? lists : null;
};

/** The drawer's copy when it shows: the committed filters, or its own first build. */
function firstFilters(props: FiltersDrawerProps): DrawerFilters {
  const committed = committedOf(props);
  // The lists are copied before editing, and the date, its flag and the count come along so that
  // the draft starts complete.
  if (committed) {
    return {
      ...copyLists(committed),
      fromDate: props.fromDateFromHook,
      isFromDatePicked: props.isFromDatePickedFromHook,
      selectedFiltersCount: props.selectedFiltersCountFromHook,
    };
  }
  const own: DrawerFilters = {
    ...noFilterLists,
    fromDate: props.fromDateFromHook,
    isFromDatePicked: false,
    selectedFiltersCount: 0,
  };
  // Already built, yet without a full set of lists: the draft holds the empty lists and the given
  // date.
  if (props.isDrawerFiltersBuild) return own;
  const { controls } = props;
  // Clinics and doctors come from the props even here, since the page has no lists of them. A
  // clinic passes on its name and code alone, so a selection on the old item is not handed over.
  return {
    ...own,
    timeInDayArray: pageListItems(controls.TimeAndHoursWorking),
    dayInWeekArray: pageListItems(controls.daysInWeekList),
    queueTypeArray: pageListItems(controls.queueTypesList),
    serviceProviderArray: pageListItems(controls.serviceProvidersList),
    genderTypeArray: pageListItems(controls.genderTypeList),
    languageArray: languageItems(props.filterLangList),
    clinicNameArray: clinicItems(
      (props.clinicNameArrayFromHook ?? []).map(item => ({
        clinicName: item.text,
        clinicCode: item.clinicCode,
      })),
    ),
    doctorNameArray: doctorItems(props.doctorNameArrayFromHook),
  };
}

/**
 * The filters of a slot list, edited on a copy: applying hands the copy to the list, closing
 * drops it, cleaning clears the list's filters at once.
 */
export function FiltersDrawer(props: FiltersDrawerProps) {
  const {
    controls,
    iconsControls,
    isDoctorFilterSelected,
    setIsDoctorFilterSelected,
    setIsDrawerFiltersBuild,
    isDrawerFiltersBuild,
    cleanSelectedFilters,
    onPressDrawerFilterButton,
    closeDrawer,
    minDate,
    isFamilyQueues,
  } = props;
  const texts = controls.availQuFilterText ?? {};
  const general = controls.general ?? {};
  const defaultFromDate = useDefaultFromDate(minDate);
  // A missing value becomes NaN and falls back to 60 days, as do zero, negative numbers and text
  // that is not a number. "90" gives 90.
  const daysAhead = Number(general.filterVisitUntilDayDefault);
  // Kept between renders so that the limit does not move while the drawer is open. A NaN here does
  // not defeat this, because React compares dependencies with `Object.is`.
  const maxDate = useMemo(
    () =>
      addDays(
        new Date(),
        Number.isFinite(daysAhead) && daysAhead > 0 ? daysAhead : DEFAULT_DAYS_AHEAD,
      ),
    [daysAhead],
  );

  // the draft, and whether a doctor's choice keeps the languages off, change only by its events
  const [draft, sendDraft] = useReducer(draftReducer, props, first =>
    applyLanguageRule(firstFilters(first)),
  );
  const { filters } = draft;
  // Worked out from the clinics of the same first filters, and likewise only on mount.
  const [sections, setSections] = useState(() => sectionsFor(firstFilters(props).clinicNameArray));

  // the first showing for this list builds its own lists
  useEffect(() => {
    // Done in an effect because it sets the parent's state, which must not happen during
    // rendering. The draft already has its lists by then.
    if (!isDrawerFiltersBuild) setIsDrawerFiltersBuild(true);
  }, [isDrawerFiltersBuild, setIsDrawerFiltersBuild]);
  // the list hears of the doctor's choice when the drawer shows and whenever it changes
  const told = useRef<boolean | null>(null);
  useEffect(() => {
    // The effect also runs again when the parent passes a new setter function. This check stops
    // the same value from being reported twice.
    if (told.current === draft.isDoctorFilterSelected) return;
    told.current = draft.isDoctorFilterSelected;
    setIsDoctorFilterSelected(draft.isDoctorFilterSelected);
  }, [draft.isDoctorFilterSelected, setIsDoctorFilterSelected]);

  // committed filters that change while the drawer shows are taken again
  const committed = committedOf(props);
  // Compared by content, so a parent that passes new arrays with the same items does not wipe the
  // edits. Dates turn into ISO strings and match when they name the same instant.
  const committedKey = JSON.stringify([
    committed,
    props.fromDateFromHook,
    props.isFromDatePickedFromHook,
    props.selectedFiltersCountFromHook,
  ]);
  const [takenKey, setTakenKey] = useState(committedKey);
  if (takenKey !== committedKey) {
    // Stored before anything else so that the render this triggers finds equal keys. Without it,
    // the state updates here would repeat without end.
    setTakenKey(committedKey);
    // If the lists have become incomplete, the new key is remembered but the draft stays as it is.
    if (committed) {
      const taken: DrawerFilters = {
        ...copyLists(committed),
        fromDate: props.fromDateFromHook,
        isFromDatePicked: props.isFromDatePickedFromHook,
        selectedFiltersCount: props.selectedFiltersCountFromHook,
      };
      sendDraft({ type: 'take', filters: taken });
      // With one clinic or none the date section opens, with two or more it closes; the other
      // sections stay as they were.
      setSections(open => ({ ...open, dateType: (taken.clinicNameArray?.length ?? 0) <= 1 }));
    }
  }

  const update = (event: DraftEvent) => sendDraft(event);
  // Takes the list first and returns the press handler, so one function serves the chips of each
  // list.
  const toggle = (list: ToggledList) => (item: QueueFilterItem) => {
    const event: DraftEvent = { type: 'toggle', list, item };
    update(event);
    if (list === 'clinicNameArray') {
      // The new draft is not readable until the next render, so the reducer is run once more on
      // the current one to see the result. This relies on the reducer having no side effects.
      const next = draftReducer(draft, event).filters;
      setSections(open => ({ ...open, dateType: (next.clinicNameArray?.length ?? 0) <= 1 }));
    }
  };
  const toggleSection = (key: SectionKey) => setSections(open => ({ ...open, [key]: !open[key] }));

  const count = filters.selectedFiltersCount;
  // The parent's filters are cleared straight away, so closing afterwards does not bring them
  // back. The event clears the draft without waiting for new props.
  const clean = () => {
    cleanSelectedFilters();
    update({ type: 'clean', defaultFromDate });
  };
  // Sends the draft as it stood at this render, in the order the prop declares.
  const apply = () =>
    onPressDrawerFilterButton(
      filters.timeInDayArray,
      filters.dayInWeekArray,
      filters.queueTypeArray,
      filters.clinicNameArray,
      filters.doctorNameArray,
      filters.serviceProviderArray,
      filters.fromDate,
      filters.isFromDatePicked,
      filters.selectedFiltersCount,
      filters.genderTypeArray,
      filters.languageArray,
    );
  // Gives undefined when the icons have not arrived or lack the key, and the callers must allow
  // for that.
  const icon = (key: string) => iconsControls?.[key]?.iconId;
  const cleanIcon = icon(count === 0 ? 'TrashDisable' : 'Trash');

  // Undefined is tested before `Number`, which would turn it into NaN; the link is then drawn
  // without an icon. At a count of 0 it is greyed and disabled.
  const cleanLink = (
    <ButtonSet.LinkBlue
      text={texts.cleanFilter}
      imageId={cleanIcon === undefined ? undefined : Number(cleanIcon)}
      noIcon={cleanIcon === undefined}
      icoFirst
      isize={17}
      disabled={count === 0}
      textTStyle={count === 0 ? Typography.disabledText : undefined}
      onPress={clean}
      testID="queues_filters.clean"
    />
  );

  // Clinics appear on a family list with at least two of them, and service providers on any family
  // list. The language note follows the parent's prop rather than the draft, so it appears once
  // the parent has passed the reported choice back.
  return (
    <View style={styles.frame} testID="queues_filters">
      <CardExpandedScreen
        title={texts.filterQueues}
        showModalHandler={() => closeDrawer()}
        topRightLink={cleanLink}
        isScrollable
        animate={false}
      >
        {isFamilyQueues && (filters.clinicNameArray?.length ?? 0) > 1 ? (
          <Section
            sectionKey="clinicName"
            title={general.clinicTxt}
            isOpen={sections.clinicName}
            onToggle={toggleSection}
          >
            <ByClinicNameFilter
              clinicNameArray={filters.clinicNameArray}
              onPressClinicNameFilterInDrawer={toggle('clinicNameArray')}
              controls={controls}
            />
          </Section>
        ) : null}
        <Section
          sectionKey="dateType"
          title={texts.queueTime}
          isOpen={sections.dateType}
          onToggle={toggleSection}
        >
          <ByDateFilter
            fromDate={filters.fromDate}
            defaultFromDate={defaultFromDate}
            maxDate={maxDate}
            availQuFilterText={texts}
            isFromDatePicked={filters.isFromDatePicked}
            onPressChangeDate={date => update({ type: 'changeDate', date, defaultFromDate })}
            general={general}
            timeInDayArray={filters.timeInDayArray}
            dayInWeekArray={filters.dayInWeekArray}
            onPressTimeInDayFilterInDrawer={toggle('timeInDayArray')}
            onPressDayInWeekFilterInDrawer={toggle('dayInWeekArray')}
          />
        </Section>
        <Section
          sectionKey="queueType"
          title={general.queueType}
          isOpen={sections.queueType}
          onToggle={toggleSection}
        >
          <ByQueueTypeFilter
            queueTypeArray={filters.queueTypeArray}
            onPressQueueTypeFilterInDrawer={toggle('queueTypeArray')}
            controls={controls}
          />
        </Section>
        {isFamilyQueues ? (
          <Section
            sectionKey="serviceProvider"
            title={general.serviceProvider}
            isOpen={sections.serviceProvider}
            onToggle={toggleSection}
          >
            <ByServiceProviderFilter
              serviceProviderArray={filters.serviceProviderArray}
              genderTypeArray={filters.genderTypeArray}
              dataList={filters.doctorNameArray}
              onPressServiceProviderFilterInDrawer={entry =>
                update({ type: 'chooseProvider', entry })
              }
              onPressGenderTypeFilterInDrawer={entry => update({ type: 'chooseGender', entry })}
              onPressDoctorNameFilterInDrawer={(index, previous) =>
                update({ type: 'chooseDoctor', index, previous })
              }
              setDoctorNameArray={doctors => update({ type: 'setDoctors', doctors })}
              setSelectedFiltersCount={change => update({ type: 'changeCount', change })}
              controls={controls}
            />
          </Section>
        ) : null}
        <Section
          sectionKey="language"
          title={controls.nameButtonFilterLanguage?.name}
          isOpen={sections.language}
          onToggle={toggleSection}
          note={isDoctorFilterSelected ? (controls.textFilter?.text ?? '') : undefined}
        >
          <ByQueueTypeFilter
            queueTypeArray={filters.languageArray}
            onPressQueueTypeFilterInDrawer={toggle('languageArray')}
            controls={controls}
          />
        </Section>
        <VerticalSpace height={0.12} />
      </CardExpandedScreen>
      <FiltersDrawerFooter
        count={count}
        texts={texts}
        iconId={icon(count === 0 ? 'RenewGrey' : 'RenewDark')}
        onPress={apply}
      />
    </View>
  );
}

/**
 * The frame takes 87% of the window height measured at the start, and the automatic top margin
 * pushes it to the bottom edge.
 */
const styles = StyleSheet.create({
  frame: { height: initialWindow.height * 0.87, marginTop: 'auto', backgroundColor: Colors.White },
});
