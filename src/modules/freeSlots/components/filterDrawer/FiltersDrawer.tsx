/*
 * Renders the drawer in which the filters of a slot list are chosen. The committed values arrive
 * as props ending in FromHook and become local state, either taken over whole or, when a list is
 * missing on a first showing, built here from the page's own lists. Most edits go through a
 * function of drawerRules and then through applyLanguageRule, which also decides whether the
 * language section gives way to a note. The owner learns of the edits when the footer button is
 * pressed, apart from the doctor flag, which is reported as it changes. Committed values whose
 * content changes during a showing replace the local ones.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ButtonSet } from '../../../../components/buttons';
import { CardExpandedScreen } from '../../../../components/cardExpanded';
import { Ico, IcoNames } from '../../../../components/icons';
import {
  Colors,
  heightPercent,
  initialWindow,
  rtlRow,
  Typography,
  VerticalSpace,
  widthPercent,
} from '../../../../components/theme';
import { activeClientSelector } from '../../../../store/clientDetailsSelectors';
import { useAppSelector } from '../../../../store/hooks';
import type { QueueLanguageEntry } from '../../../../store/familyDoctorQueuesReducer';
import { addDays } from '../../../../common/dates';
import {
  applyLanguageRule,
  changeDate,
  chooseDoctor,
  chooseGender,
  chooseProvider,
  defaultFromDateOf,
  toggleEntry,
  type DrawerFilters,
  type ToggledList,
} from '../../drawerRules';
import {
  clinicItems,
  copyLists,
  doctorItems,
  filterListNames,
  languageItems,
  noFilterLists,
  pageListItems,
  type FilterItems,
  type FilterLists,
  type PageListEntry,
  type QueueFilterItem,
  type TimeWindowEntry,
} from '../../filterModel';
import type { FilterIcons } from '../FilterButtonAndSelectedFilters';
import { ByServiceProviderFilter, type ServiceProviderControls } from './ByServiceProviderFilter';
import {
  ByClinicNameFilter,
  ByDateFilter,
  ByQueueTypeFilter,
  type SectionTexts,
} from './FilterChips';

/** The page "availableQueuesFilters" as the drawer reads it. */
export interface FiltersControls extends ServiceProviderControls {
  availQuFilterText?: SectionTexts & Record<string, string | undefined>;
  general?: {
    /**
     * Days ahead that the date filter allows, as a number or a numeric string. It is used only
     * when it converts to a finite number above zero.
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
 * Derives one optional prop per filter list, so timeInDayArray becomes timeInDayArrayFromHook. A
 * list added to FilterLists gets its prop type here without further work, but the owner still has
 * to pass it.
 */
type CommittedLists = { [K in keyof FilterLists as `${K}FromHook`]?: FilterItems };

export interface FiltersDrawerProps extends CommittedLists {
  /**
   * Kept by the owner, because this component is unmounted between showings and would forget that
   * it has already built its lists once.
   */
  isDrawerFiltersBuild: boolean;
  setIsDrawerFiltersBuild: (built: boolean) => void;
  filterDrawerVisibility: boolean;
  controls: FiltersControls;
  iconsControls: FilterIcons | null;
  fromDateFromHook: Date;
  isFromDatePickedFromHook: boolean;
  selectedFiltersCountFromHook: number;
  filterLangList: QueueLanguageEntry[] | null;
  isDoctorFilterSelected: boolean;
  setIsDoctorFilterSelected: (selected: boolean) => void;
  cleanSelectedFilters: () => void;
  /**
   * The arguments are positional and eight of them share the type FilterItems, so the compiler
   * cannot notice two lists that changed places. Gender and language come last, after the count. A
   * change of order has to be made here, in apply and in the owner's handler together.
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
 * Gathers the committed lists, all or nothing. An absent prop is turned into null first, so
 * undefined and null both mean that the list has not been built. An empty array counts as built.
 */
const committedOf = (props: FiltersDrawerProps): FilterLists | null => {
  const lists = Object.fromEntries(
    filterListNames.map(name => [name, props[`${name}FromHook`] ?? null]),
  ) as unknown as FilterLists;
  // One null list is enough to reject the rest: with seven lists present and the doctors still
  // null, the result is null and firstFilters takes its other path.
  return filterListNames.every(name => lists[name] !== null) ? lists : null;
};

/** The drawer's copy when it shows: the committed filters, or its own first build. */
function firstFilters(props: FiltersDrawerProps): DrawerFilters {
  const committed = committedOf(props);
  if (committed) {
    return {
      ...copyLists(committed),
      fromDate: props.fromDateFromHook,
      isFromDatePicked: props.isFromDatePickedFromHook,
      selectedFiltersCount: props.selectedFiltersCountFromHook,
    };
  }
  // The starting point when the committed lists are incomplete: no lists, no picked date and a
  // count of 0, with the owner's from-date kept so that the date field has a value.
  const own: DrawerFilters = {
    ...noFilterLists,
    fromDate: props.fromDateFromHook,
    isFromDatePicked: false,
    selectedFiltersCount: 0,
  };
  // After an earlier showing has set the flag, incomplete lists are no longer replaced by a fresh
  // build, and the drawer opens without entries.
  if (props.isDrawerFiltersBuild) return own;
  const { controls } = props;
  // Builds each kind from its source on the page or in the props. Clinics that did arrive are
  // filter items with a text, so they are mapped back to the name and code pair that clinicItems
  // reads.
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

type SectionKey = 'clinicName' | 'dateType' | 'queueType' | 'serviceProvider' | 'language';

/**
 * Says which sections start open. Dates start open with 0 or 1 clinics and closed with 2 or more,
 * where the clinic section comes first and asks for the choice. A null list counts as 0.
 */
const sectionsFor = (clinics: FilterItems): Record<SectionKey, boolean> => ({
  clinicName: true,
  dateType: (clinics?.length ?? 0) <= 1,
  queueType: false,
  serviceProvider: false,
  language: false,
});

/**
 * A collapsible block whose open state belongs to the parent, which gets the key back on each
 * press. A note takes the place of both the arrow and the children. Presses still reach onToggle
 * meanwhile, so the section returns in whatever state was last stored.
 */
function Section({
  sectionKey,
  title,
  isOpen,
  onToggle,
  note,
  children,
}: {
  sectionKey: SectionKey;
  title?: string;
  isOpen: boolean;
  onToggle: (key: SectionKey) => void;
  /**
   * Tested against undefined, not for being truthy, so even an empty note hides the children.
   */
  note?: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.section} testID={`queues_filters.section.${sectionKey}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        accessibilityLabel={title}
        onPress={() => onToggle(sectionKey)}
        style={styles.sectionHeader}
        testID={`queues_filters.section.${sectionKey}.header`}
      >
        <Text style={Typography.textBold}>{title}</Text>
        {note === undefined ? (
          <Ico name={isOpen ? IcoNames.ArrowUp : IcoNames.ArrowDown} size={8} />
        ) : null}
      </Pressable>
      {note !== undefined ? <Text style={Typography.textGrey}>{note}</Text> : null}
      {isOpen && note === undefined ? children : null}
    </View>
  );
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
  const member = useAppSelector(activeClientSelector);
  const defaultFromDate = useMemo(
    () => defaultFromDateOf(member, minDate),
    // computed again only when the earliest date the screen allows changes
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [minDate],
  );
  // A missing setting converts to NaN and falls back to 60 days, as do 0 and negative numbers,
  // while "30" gives 30. React compares dependencies with Object.is, under which NaN equals
  // itself, so the memo below stays stable without a setting too.
  const daysAhead = Number(general.filterVisitUntilDayDefault);
  const maxDate = useMemo(
    () =>
      addDays(
        new Date(),
        Number.isFinite(daysAhead) && daysAhead > 0 ? daysAhead : DEFAULT_DAYS_AHEAD,
      ),
    [daysAhead],
  );

  // The initialiser runs once per mount. The owner mounts the drawer only while it is visible, so
  // each showing starts from the committed values and edits that were never applied are gone.
  const [filters, setFilters] = useState<DrawerFilters>(
    () => applyLanguageRule(firstFilters(props)).filters,
  );
  const [sections, setSections] = useState(() => sectionsFor(firstFilters(props).clinicNameArray));

  // the first showing for this list builds its own lists; the language rule runs on showing
  const firstShowing = useRef({
    built: isDrawerFiltersBuild,
    filters,
    setIsDrawerFiltersBuild,
    setIsDoctorFilterSelected,
  });
  // These setters change the owner's state, which must not happen while this component renders, so
  // they wait for the effect. The ref holds the values of the first render, which is what lets the
  // dependency list stay empty.
  useEffect(() => {
    const first = firstShowing.current;
    if (!first.built) first.setIsDrawerFiltersBuild(true);
    first.setIsDoctorFilterSelected(applyLanguageRule(first.filters).isDoctorFilterSelected);
  }, []);

  // committed filters that change while the drawer shows are taken again
  const committed = committedOf(props);
  // The committed values are compared by content, since the owner may pass new objects that hold
  // the same entries. Dates enter the text in ISO form, so another time on the same day also
  // counts as a change.
  const committedKey = JSON.stringify([
    committed,
    props.fromDateFromHook,
    props.isFromDatePickedFromHook,
    props.selectedFiltersCountFromHook,
  ]);
  const [takenKey, setTakenKey] = useState(committedKey);
  // Setting state during render makes React draw again before the children see outdated filters.
  // The new key has to be stored on this path, or the condition would hold on each pass and the
  // rendering would not end.
  if (takenKey !== committedKey) {
    setTakenKey(committedKey);
    // With incomplete lists the key is still remembered but the local filters stay, so a set the
    // drawer built for itself is not wiped out.
    if (committed) {
      const taken = applyLanguageRule({
        ...copyLists(committed),
        fromDate: props.fromDateFromHook,
        isFromDatePicked: props.isFromDatePickedFromHook,
        selectedFiltersCount: props.selectedFiltersCountFromHook,
      }).filters;
      setFilters(taken);
      // Only the date section is decided anew; the others stay as they were left open or closed.
      setSections(open => ({ ...open, dateType: (taken.clinicNameArray?.length ?? 0) <= 1 }));
    }
  }

  // The common end of most edits: it applies the language rule to the proposed filters, stores the
  // result, and tells the owner about the doctor flag only when that differs from the prop. It
  // replaces the whole state, so callers must pass a complete object built from the current
  // filters.
  const update = (next: DrawerFilters) => {
    const ruled = applyLanguageRule(next);
    setFilters(ruled.filters);
    if (ruled.isDoctorFilterSelected !== isDoctorFilterSelected) {
      setIsDoctorFilterSelected(ruled.isDoctorFilterSelected);
    }
  };
  // Takes the list's name first and returns the handler for its entries, so one function serves
  // the clinic, time, day, queue type and language chips.
  const toggle = (list: ToggledList) => (item: QueueFilterItem) => {
    const next = toggleEntry(filters, list, item);
    update(next);
    if (list === 'clinicNameArray') {
      setSections(open => ({ ...open, dateType: (next.clinicNameArray?.length ?? 0) <= 1 }));
    }
  };
  const toggleSection = (key: SectionKey) => setSections(open => ({ ...open, [key]: !open[key] }));

  const count = filters.selectedFiltersCount;
  // Clears the owner's filters and the local copy. The local reset is needed because edits that
  // were never applied leave the committed values already clean: their key then does not change,
  // and nothing would be taken again. Entries stay in place with isSelected off, and a null list
  // stays null.
  const clean = () => {
    cleanSelectedFilters();
    setFilters(current => ({
      ...current,
      ...Object.fromEntries(
        filterListNames.map(name => [
          name,
          current[name]?.map(item => ({ ...item, isSelected: false })) ?? null,
        ]),
      ),
      fromDate: defaultFromDate,
      isFromDatePicked: false,
      selectedFiltersCount: 0,
    }));
  };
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
  // Gives undefined when the icons or the key are missing, and the buttons then draw without an
  // icon.
  const icon = (key: string) => iconsControls?.[key]?.iconId;
  const cleanIcon = icon(count === 0 ? 'TrashDisable' : 'Trash');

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

  // Clinics show only for family queues with at least 2 of them, and service providers only for
  // family queues. The gender and count handlers use the updater form, so they build on a change
  // queued just before them in the same event, whereas update starts from this render's filters.
  // The language note falls back to an empty text, so a selected doctor hides the language chips
  // even when the page has no wording for it.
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
            onPressChangeDate={date => update(changeDate(filters, date, defaultFromDate))}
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
              onPressServiceProviderFilterInDrawer={entry => update(chooseProvider(filters, entry))}
              onPressGenderTypeFilterInDrawer={entry =>
                setFilters(current => applyLanguageRule(chooseGender(current, entry)).filters)
              }
              onPressDoctorNameFilterInDrawer={(index, previous) =>
                update(chooseDoctor(filters, index, previous))
              }
              setDoctorNameArray={doctors => update({ ...filters, doctorNameArray: doctors })}
              setSelectedFiltersCount={change =>
                setFilters(current => ({
                  ...current,
                  selectedFiltersCount: change(current.selectedFiltersCount),
                }))
              }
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
 * Stands outside the scrolling card, so the apply button stays in reach. The count decides the
 * wording, the text style and whether the button can be pressed.
 */
function FiltersDrawerFooter({
  count,
  texts,
  iconId,
  onPress,
}: {
  count: number;
  texts: Record<string, unknown>;
  iconId: number | string | undefined;
  onPress: () => void;
}) {
  const insets = useSafeAreaInsets();
  const enabled = count !== 0;
  // The count goes into the page's placeholder: "Show [x]" with 3 filters becomes "Show 3". A
  // string pattern replaces the first occurrence only. A missing text becomes an empty label, not
  // the word "undefined".
  const text = enabled
    ? String(texts.btnFilterQueuesEnable ?? '').replace('[x]', String(count))
    : String(texts.btnFilterQueuesDisable ?? '');
  // The bottom inset only selects between two paddings, 3 percent of the height when there is one
  // and 2 when there is none; its size is not added.
  return (
    <View
      style={[styles.footer, { paddingBottom: heightPercent(insets.bottom > 0 ? 3 : 2) }]}
      testID="queues_filters.footer"
    >
      <ButtonSet.ButtonPrimary
        text={text}
        withIcon={iconId !== undefined}
        iconId={iconId === undefined ? undefined : Number(iconId)}
        isize={16}
        disabled={!enabled}
        onPress={onPress}
        styleText={enabled ? [Typography.textBold, styles.enabledText] : Typography.textGrey}
        testID="queues_filters.apply"
      />
    </View>
  );
}

/**
 * The frame takes 87 percent of the window's initial height, 696 of 800 for example, and the
 * automatic top margin pushes it to the bottom edge. The footer is positioned absolutely over the
 * card, so the spacer that ends the card's content gives the last section room to scroll clear of
 * it.
 */
const styles = StyleSheet.create({
  frame: { height: initialWindow.height * 0.87, marginTop: 'auto', backgroundColor: Colors.White },
  section: {
    ...Colors.Shadow,
    backgroundColor: Colors.White,
    borderRadius: 16,
    padding: widthPercent(4),
    marginBottom: heightPercent(1.5),
  },
  sectionHeader: { ...rtlRow, justifyContent: 'space-between', alignItems: 'center' },
  footer: {
    ...Colors.drawerShadow,
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: Colors.White,
    paddingTop: heightPercent(2),
    paddingHorizontal: widthPercent(5),
  },
  enabledText: { color: Colors.PrimaryText },
});
