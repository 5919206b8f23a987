/*
 * Builds a complete slot list as one element and keeps its filters in step with the loaded slots.
 * Requests carry only the from-date; the other filters run here, on slots already in the store.
 * Slots go from the selector through applyFilterRule into the applied state, then become cards and
 * reach the FlatList. The drawer and the chips write to the same lists, and a new lists object is
 * what makes the rule run again. State that follows from props or the store is adjusted during
 * render, while requests are sent from effects and handlers.
 */
import { textOf } from '../../common/pageFields';
import {
  useCallback,
  useEffect,
  useMemo,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { ActivityIndicator, FlatList, Modal, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { QueueCard, QueuesCardSkeleton, type CardQueue } from '../../components/queueCard';
import { Colors, Typography, VerticalSpace } from '../../components/theme';
import type { DateAndTimeFormatControls } from '../../components/whiteCards';
import type { QueueAvailableType, QueueSlot } from '../../common/visits';
import type { AsyncAction } from '../../services/asyncAction';
import { activeClientSelector } from '../../store/clientDetailsSelectors';
import {
  dataListSelector,
  familyDoctorQueuesSelector,
  uniqueClinicsSelector,
  type QueuesData,
} from '../../store/familyDoctorQueuesSelectors';
import type { RootState } from '../../store';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { useStore } from 'react-redux';
import type { UnknownAction } from '@reduxjs/toolkit';
import {
  FilterButtonAndSelectedFilters,
  type FilterIcons,
} from './components/FilterButtonAndSelectedFilters';
import { FiltersDrawer, type FiltersControls } from './components/filterDrawer/FiltersDrawer';
import { defaultFromDateOf } from './drawerRules';
import {
  applyFilterRule,
  clinicItems,
  copyItems,
  doctorItems,
  filterListNames,
  languageItems,
  noFilterLists,
  pageListItems,
  setFilterToArray,
  type FilterItems,
  type FilterLists,
  type QueueFilterItem,
} from './filterModel';

/** The page "availableQueuesFilters" as the list reads it. */
export interface ListFiltersControls extends FiltersControls {
  availableQueuesFiltersIcons?: { key?: string; iconId?: number | string }[];
}

export interface QueueListCardControls {
  visitTimeDetailsShortDate?: DateAndTimeFormatControls;
  [key: string]: unknown;
}

export type BookQueue = (
  slot: CardQueue,
  visitTypeCode: number,
  visitType: string | undefined,
) => void;

/** A family slot as its card reads it: the generic names beside its own. */
export const toCardQueue = (slot: QueueSlot): CardQueue => ({
  ...slot,
  queueUId: slot.queueID,
  availableQueueTypes: slot.queueAvailableTypes,
  date: slot.queueDate,
  time: slot.queueTime,
  day: slot.queueDay,
});

/**
 * The one place where the card's loosely typed list is read as queue types; a slot without the
 * field gives undefined.
 */
const offeredTypes = (slot: CardQueue) =>
  slot.availableQueueTypes as QueueAvailableType[] | undefined;

/**
 * Turns the page's icon array into a lookup by key, so an entry with the key Trash is found as
 * icons.Trash. If a key occurs twice the later entry wins. Anything but an array gives null, and
 * without icons the list has no header.
 */
const iconsOf = (controls: ListFiltersControls | null | undefined): FilterIcons | null =>
  Array.isArray(controls?.availableQueuesFiltersIcons)
    ? Object.fromEntries(controls.availableQueuesFiltersIcons.map(icon => [icon.key ?? '', icon]))
    : null;

/**
 * FlatList measures this in lengths of the visible list: at a height of 800 it is 0.08, so the
 * next page is asked for practically at the very end.
 */
const END_THRESHOLD = 0.0001;

/**
 * A whole list of free slots for a screen: its header, the filter bar and drawer, the cards with
 * paging, the loading and empty states, and the start of a booking. The screen brings its texts,
 * its slice's actions and what booking means; the list keeps the filters and the shown slots.
 */
export function useFilterAndGenericList(
  controls: ListFiltersControls | null | undefined,
  queuesTitle: string | undefined,
  filterButton: { title?: string; [field: string]: unknown } | undefined,
  noQueuesText: string | undefined,
  cardControls: QueueListCardControls,
  listHeader: ReactNode,
  onBookQueue: BookQueue,
  showDrawerHandler: (visible: boolean) => void,
  selectQueueAction: (slot: CardQueue) => UnknownAction,
  getQueuesAction: (fromDate: Date) => AsyncAction,
  getMoreQueuesAction: (lastSlot: QueueSlot, isFiltersActive: boolean) => AsyncAction,
  queuesDataSelector: (state: RootState) => QueuesData,
  skeleton: ReactElement,
  isFamilyQueues: boolean = false,
  minDate: string | null = null,
): { genericQueuesList: ReactElement } {
  const dispatch = useAppDispatch();
  const { queues, isQueuesLoading, isMoreQueuesLoading, isMoreQueues } =
    useAppSelector(queuesDataSelector);
  const { filterLangList } = useAppSelector(familyDoctorQueuesSelector);
  const dataList = useAppSelector(dataListSelector);
  const uniqueClinics = useAppSelector(uniqueClinicsSelector);
  const member = useAppSelector(activeClientSelector);

  const defaultFromDate = useMemo(
    () => defaultFromDateOf(member, minDate),
    // worked out on the first render and again when the earliest day changes
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [minDate],
  );
  const [fromDate, setFromDate] = useState(defaultFromDate);
  const [isFromDatePicked, setIsFromDatePicked] = useState(false);
  // A null list has not been built yet, while an empty one was built from a source without
  // entries. The build below depends on that difference.
  const [lists, setLists] = useState<FilterLists>(noFilterLists);
  const [selectedFiltersCount, setSelectedFiltersCount] = useState(0);
  const [filterDrawerVisibility, setFilterDrawerVisibility] = useState(false);
  const [languageCodes, setLanguageCodes] = useState<(number | undefined)[] | null>(null);
  const [isDrawerFiltersBuild, setIsDrawerFiltersBuild] = useState(false);
  const [isDoctorFilterSelected, setIsDoctorFilterSelected] = useState(false);

  // the kinds are built once per screen, when the slots' languages (and the page) are there
  const [seenSources, setSeenSources] = useState<unknown[]>([]);
  // The sources are compared by identity during render, and storing them at once is what stops the
  // repeat. The first render always gets here, because the remembered array is still empty and its
  // length gives nothing to match a loaded or null source.
  if (
    seenSources[0] !== filterLangList ||
    seenSources[1] !== controls ||
    seenSources[2] !== dataList
  ) {
    setSeenSources([filterLangList, controls, dataList]);
    let next = lists;
    // Doctors are left out of this test because they come from another source and may be filled in
    // first, which must not keep the other seven from being built.
    const sevenMissing = filterListNames
      .filter(name => name !== 'doctorNameArray')
      .every(name => lists[name] === null);
    // Needs both the slots' languages and the page. Once the seven exist they are not rebuilt, so
    // a page that arrives again does not undo the selections.
    if (filterLangList && controls && sevenMissing) {
      next = {
        ...next,
        timeInDayArray: pageListItems(controls.TimeAndHoursWorking),
        dayInWeekArray: pageListItems(controls.daysInWeekList),
        queueTypeArray: pageListItems(controls.queueTypesList),
        clinicNameArray: clinicItems(uniqueClinics),
        languageArray: languageItems(filterLangList),
        serviceProviderArray: pageListItems(controls.serviceProvidersList),
        genderTypeArray: pageListItems(controls.genderTypeList),
      };
    }
    // The setter above does not change the variable in this pass, so this still compares with the
    // previous data. The codes follow each new data list, with languages 1 and 2 giving [1, 2],
    // while the doctors are filled only once so that their selection survives later loads.
    if (seenSources[2] !== dataList) {
      setLanguageCodes((filterLangList ?? []).map(language => language.languageCode));
      if (dataList && next.doctorNameArray === null) {
        next = { ...next, doctorNameArray: doctorItems(dataList) };
      }
    }
    // Unless something was built, the object is the same and no further pass of the filter rule is
    // caused.
    if (next !== lists) setLists(next);
  }

  // the selection is applied again whenever the loaded slots or a kind's list change
  const [applied, setApplied] = useState(() => ({ queues, lists, shown: queues }));
  // Only a new queues or lists object triggers the rule. The count and the date flag are inputs
  // but not triggers, so a change to them alone takes effect with the next slots or lists.
  if (applied.queues !== queues || applied.lists !== lists) {
    const filtered = applyFilterRule(
      queues,
      { ...lists, selectedFiltersCount, isFromDatePicked },
      {
        isFamilyQueues,
        languageCodes,
        timeWindows: controls?.TimeAndHoursWorking,
        myDoctorLicence: member?.doctorLisenceNo,
      },
    );
    // Used when the rule returns no list. New slots are then shown in full, while a change of
    // lists alone leaves the shown slots as they are: with 20 loaded and 5 shown, the 5 stay, but
    // a load that brings the total to 30 shows all 30.
    const base = applied.queues !== queues ? queues : applied.shown;
    setApplied({ queues, lists, shown: filtered ?? base });
    // applying always hides the drawer
    if (filterDrawerVisibility) setFilterDrawerVisibility(false);
  }
  const filteredQueues = applied.shown;

  // the list asks the server for nothing but the from-date
  useEffect(() => {
    // Also runs on mount, which sends a first request. Dates are compared as objects, so a new
    // Date for the same day asks again.
    if (!filterDrawerVisibility) void dispatch(getQueuesAction(fromDate));
    // only a new from-date asks again
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fromDate]);
  useEffect(() => {
    if (!isFromDatePicked) void dispatch(getQueuesAction(defaultFromDate));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFromDatePicked]);
  useEffect(() => {
    // When the last filter goes, the list starts over from the default date.
    if (selectedFiltersCount === 0) void dispatch(getQueuesAction(defaultFromDate));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedFiltersCount]);

  // Returns the handler behind one kind's chips. The rule reports how the count changes along with
  // the new items, so both are updated together and stay in agreement. A list that is still null
  // is treated as empty.
  const removeFrom = (name: keyof FilterLists) => (item: QueueFilterItem) => {
    const { items, countChange } = setFilterToArray(item, lists[name] ?? []);
    setLists({ ...lists, [name]: items });
    setSelectedFiltersCount(count => count + countChange);
  };

  // A picked date counts as one filter, so removing it next to two selected entries takes the
  // count from 3 to 2.
  const onPressDeleteDate = useCallback(() => {
    setIsFromDatePicked(false);
    setFromDate(defaultFromDate);
    setSelectedFiltersCount(count => count - 1);
  }, [defaultFromDate]);

  // Receives the drawer's values by position, in the order the drawer's prop type lists them. It
  // uses only setters and copyItems, so the empty dependency list cannot leave it with outdated
  // state.
  const onPressDrawerFilterButton = useCallback(
    (
      timeInDayArray: FilterItems,
      dayInWeekArray: FilterItems,
      queueTypeArray: FilterItems,
      clinicNameArray: FilterItems,
      doctorNameArray: FilterItems,
      serviceProviderArray: FilterItems,
      pickedDate: Date,
      picked: boolean,
      count: number,
      genderTypeArray: FilterItems,
      languageArray: FilterItems,
    ) => {
      setLists({
        timeInDayArray: copyItems(timeInDayArray),
        dayInWeekArray: copyItems(dayInWeekArray),
        queueTypeArray: copyItems(queueTypeArray),
        clinicNameArray: copyItems(clinicNameArray),
        doctorNameArray: copyItems(doctorNameArray),
        serviceProviderArray: copyItems(serviceProviderArray),
        genderTypeArray: copyItems(genderTypeArray),
        languageArray: copyItems(languageArray),
      });
      // The new object makes the from-date effect run even when the day has not changed, so each
      // apply asks for the first page again.
      setFromDate(new Date(pickedDate.getTime()));
      setIsFromDatePicked(picked);
      setSelectedFiltersCount(count);
      // Set in the same batch as the date, so the from-date effect finds the drawer hidden; while
      // it is visible that effect sends nothing.
      setFilterDrawerVisibility(false);
    },
    [],
  );

  const cleanSelectedFilters = useCallback(() => {
    // Asked for directly, because when the date, the flag and the count already have their default
    // values none of the effects above would run.
    void dispatch(getQueuesAction(defaultFromDate));
    // Keeps the entries and only turns their selection off. A null list stays null, so the
    // one-time build can still fill it.
    setLists(
      current =>
        Object.fromEntries(
          filterListNames.map(name => [
            name,
            current[name]?.map(item => ({ ...item, isSelected: false })) ?? null,
          ]),
        ) as unknown as FilterLists,
    );
    setFromDate(defaultFromDate);
    setIsFromDatePicked(false);
    setSelectedFiltersCount(0);
  }, [dispatch, getQueuesAction, defaultFromDate]);

  const openDrawer = useCallback(() => setFilterDrawerVisibility(true), []);
  const closeDrawer = useCallback(() => setFilterDrawerVisibility(false), []);

  const store = useStore<RootState>();
  const onEndReached = useCallback(() => {
    // the store's own flag: two end events before the next drawing ask once
    const loading = queuesDataSelector(store.getState()).isMoreQueuesLoading;
    // The next page continues from the last loaded slot, not the last shown one. With 20 loaded
    // and the filters ending at the 12th, continuing from the 12th would ask for slots that are
    // already here. The length test guarantees that there is a last slot.
    if (!loading && filteredQueues && isMoreQueues && queues && queues.length > 0) {
      void dispatch(getMoreQueuesAction(queues[queues.length - 1], selectedFiltersCount > 0));
    }
  }, [
    dispatch,
    filteredQueues,
    getMoreQueuesAction,
    isMoreQueues,
    queues,
    queuesDataSelector,
    selectedFiltersCount,
    store,
  ]);

  const iconsControls = useMemo(() => iconsOf(controls), [controls]);
  // The drawer's modal sits inside the header, so a missing title, button, text or icon set leaves
  // the list without its filters as well.
  const hasHeader = Boolean(iconsControls && queuesTitle && filterButton && noQueuesText);
  // Null queues mean that nothing has been loaded, which is not the same as no slots. An empty
  // filtered list counts only with filters on: 12 loaded, none shown and 2 filters gives the
  // message.
  const showNoQueues =
    !isQueuesLoading &&
    ((queues !== null && queues.length === 0) ||
      (filteredQueues !== null && filteredQueues.length === 0 && selectedFiltersCount > 0));

  // The drawer is mounted only while visible, so closing it discards its local edits. The modal
  // brings its own SafeAreaProvider, from which the drawer's footer reads its insets.
  const header = hasHeader ? (
    <View>
      {listHeader}
      <FilterButtonAndSelectedFilters
        queuesTitle={queuesTitle ?? ''}
        filterButton={filterButton ?? {}}
        iconsControls={iconsControls}
        availQuFilterText={controls?.availQuFilterText ?? {}}
        filterDrawerVisibility={filterDrawerVisibility}
        isShowFilterButton={!isQueuesLoading}
        selectedFiltersCount={selectedFiltersCount}
        fromDate={fromDate}
        isFromDatePicked={isFromDatePicked}
        {...lists}
        onRemoveTimeInDayFilter={removeFrom('timeInDayArray')}
        onRemoveDayInWeekFilter={removeFrom('dayInWeekArray')}
        onRemoveQueueTypeFilter={removeFrom('queueTypeArray')}
        onRemoveClinicNameFilter={removeFrom('clinicNameArray')}
        onRemoveLanguageFilter={removeFrom('languageArray')}
        onRemoveDoctorNameFilter={removeFrom('doctorNameArray')}
        onReomveServiceProviderFilter={removeFrom('serviceProviderArray')}
        onReomveGenderTypeFilter={removeFrom('genderTypeArray')}
        onPressDeleteDate={onPressDeleteDate}
        openDrawer={openDrawer}
      />
      {showNoQueues ? (
        <Text style={Typography.textRedCenter} testID="queues_list.no_queues">
          {noQueuesText}
        </Text>
      ) : null}
      <Modal
        transparent
        animationType="slide"
        statusBarTranslucent={false}
        visible={filterDrawerVisibility}
        onRequestClose={closeDrawer}
      >
        <SafeAreaProvider>
          {filterDrawerVisibility && controls ? (
            <FiltersDrawer
              controls={controls}
              iconsControls={iconsControls}
              filterLangList={filterLangList}
              isDrawerFiltersBuild={isDrawerFiltersBuild}
              setIsDrawerFiltersBuild={setIsDrawerFiltersBuild}
              filterDrawerVisibility={filterDrawerVisibility}
              fromDateFromHook={fromDate}
              isFromDatePickedFromHook={isFromDatePicked}
              selectedFiltersCountFromHook={selectedFiltersCount}
              timeInDayArrayFromHook={lists.timeInDayArray}
              dayInWeekArrayFromHook={lists.dayInWeekArray}
              queueTypeArrayFromHook={lists.queueTypeArray}
              clinicNameArrayFromHook={lists.clinicNameArray}
              serviceProviderArrayFromHook={lists.serviceProviderArray}
              genderTypeArrayFromHook={lists.genderTypeArray}
              doctorNameArrayFromHook={lists.doctorNameArray}
              languageArrayFromHook={lists.languageArray}
              isDoctorFilterSelected={isDoctorFilterSelected}
              setIsDoctorFilterSelected={setIsDoctorFilterSelected}
              onPressDrawerFilterButton={onPressDrawerFilterButton}
              cleanSelectedFilters={cleanSelectedFilters}
              closeDrawer={closeDrawer}
              minDate={minDate}
              isFamilyQueues={isFamilyQueues}
            />
          ) : null}
        </SafeAreaProvider>
      </Modal>
    </View>
  ) : undefined;

  const dateFormat = useMemo(() => cardControls.visitTimeDetailsShortDate ?? {}, [cardControls]);
  const renderItem = useCallback(
    ({ item }: { item: CardQueue }) => {
      // A booking uses the first offered type. Its code is under queueTypeID for family slots and
      // under typeId for the others, so the flag has to match the kind of slots the selector
      // returns.
      const types = offeredTypes(item) ?? [];
      const first = types[0];
      const code = isFamilyQueues ? first?.queueTypeID : first?.typeId;
      return (
        <QueueCard
          queue={item}
          controls={cardControls}
          dateAndTimeFormatControls={dateFormat}
          testID={`queues_list.card.${String(item.queueUId ?? '')}`}
          beforeOnPress={() => {
            // The slot is stored before the screen is told to show its drawer, so the choice is
            // already in the store by then.
            dispatch(selectQueueAction(item));
            showDrawerHandler(true);
          }}
          onPressHandle={() => {
            // Without a code there is nothing to book with, and the press does nothing.
            if (code !== undefined) onBookQueue(item, code, textOf(item.queueType));
          }}
        />
      );
    },
    [
      cardControls,
      dateFormat,
      dispatch,
      isFamilyQueues,
      onBookQueue,
      selectQueueAction,
      showDrawerHandler,
    ],
  );

  // Family slots are converted before the filter, since it reads availableQueueTypes, a name they
  // gain only in toCardQueue. Slots that offer no type are dropped, so a card always has a first
  // type to book.
  const cards = useMemo(
    () =>
      (filteredQueues ?? [])
        .map(slot => (isFamilyQueues ? toCardQueue(slot) : (slot as CardQueue)))
        .filter(slot => (offeredTypes(slot)?.length ?? 0) > 0),
    [filteredQueues, isFamilyQueues],
  );

  // This return and the next come after the last hook call, because React needs the same hooks in
  // the same order on each render.
  if (!controls) return { genericQueuesList: skeleton };
  if (isQueuesLoading) {
    // Three placeholder cards stand in for the slots. The header stays, so the title and the
    // chosen filters do not vanish during a reload.
    return {
      genericQueuesList: (
        <FlatList
          data={[0, 1, 2]}
          keyExtractor={item => `skeleton-${item}`}
          renderItem={() => <QueuesCardSkeleton />}
          ItemSeparatorComponent={Separator}
          ListHeaderComponent={header}
          showsVerticalScrollIndicator={false}
        />
      ),
    };
  }
  // Cards are keyed by the slot's id, with the position as a fallback for a slot without one. The
  // spinner at the foot belongs to the next page only; a first page shows the placeholders
  // instead.
  return {
    genericQueuesList: (
      <FlatList
        data={cards}
        keyExtractor={(item, index) => String(item.queueUId ?? `slot-${index}`)}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={header}
        ListFooterComponent={
          isMoreQueuesLoading ? (
            <ActivityIndicator size="large" color={Colors.PrimaryBlue} testID="queues_list.more" />
          ) : undefined
        }
        initialNumToRender={6}
        scrollEventThrottle={20}
        onEndReachedThreshold={END_THRESHOLD}
        onEndReached={onEndReached}
        showsVerticalScrollIndicator={false}
        testID="queues_list"
      />
    ),
  };
}

/**
 * Kept at module level so that FlatList gets the same component type on each render and does not
 * mount the separators anew. It is read only when the hook runs, so its place below the hook does
 * no harm.
 */
const Separator = () => <VerticalSpace height={0.025} />;
