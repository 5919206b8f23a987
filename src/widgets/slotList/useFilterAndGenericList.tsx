import { readAs } from '../../common/pageFields';
import {
  useCallback,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { ActivityIndicator, FlatList, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import type { UnknownAction } from '@reduxjs/toolkit';
import { QueueCard, QueuesCardSkeleton, type CardQueue } from '../../components/queueCard';
import { Colors, Typography, VerticalSpace } from '../../components/theme';
import type { DateAndTimeFormatControls } from '../../components/whiteCards';
import type { QueueSlot } from '../../common/visits';
import type { AsyncAction } from '../../services/asyncAction';
import { activeClientSelector } from '../../store/clientDetailsSelectors';
import {
  dataListSelector,
  familyDoctorQueuesSelector,
  uniqueClinicsSelector,
} from '../../store/familyDoctorQueuesSelectors';
import type { RootState } from '../../store';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { FilterButtonAndSelectedFilters, type FilterIcons } from './FilterButtonAndSelectedFilters';
import type { FiltersControls } from './filterDrawer/FiltersDrawer';
import { FiltersDrawerModal } from './filterDrawer/FiltersDrawerModal';
import {
  genericSlotSchema,
  type FilterLists,
  type GenericSlot,
  type QueueFilterItem,
} from './filterModel';
import {
  filterListsOf,
  initialSlotList,
  OPENING_ASKS,
  slotListReducer,
  type SlotListContext,
  type SlotListEvent,
} from './slotListModel';
import { useDefaultFromDate } from './useDefaultFromDate';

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

/** A slot as its card draws it, with the visit type its booking names. */
type ListCard = CardQueue & Pick<GenericSlot, 'queueType'>;

/** A family slot as its card reads it: the generic names beside its own. */
export const toCardQueue = (slot: QueueSlot): ListCard => ({
  ...slot,
  queueUId: slot.queueID,
  availableQueueTypes: slot.queueAvailableTypes,
  date: slot.queueDate,
  time: slot.queueTime,
  day: slot.queueDay,
});

const offeredTypes = (slot: CardQueue) => slot.availableQueueTypes;

/** A slot as its card reads it: a family slot by its own names, another by the generic ones. */
const cardQueueOf = (slot: QueueSlot, isFamilyQueues: boolean): ListCard[] => {
  if (isFamilyQueues) return [toCardQueue(slot)];
  const card = readAs(genericSlotSchema, slot);
  return card ? [card] : [];
};

const iconsOf = (controls: ListFiltersControls | null | undefined): FilterIcons | null =>
  Array.isArray(controls?.availableQueuesFiltersIcons)
    ? Object.fromEntries(controls.availableQueuesFiltersIcons.map(icon => [icon.key ?? '', icon]))
    : null;

const END_THRESHOLD = 0.0001;

/**
 * A whole list of free slots for a screen: its header, the filter bar and drawer, the cards with
 * paging, the loading and empty states, and the start of a booking. The screen brings its texts,
 * its slice's actions and what booking means; the list keeps the filters and the shown slots.
 */
/** What the list reads of a slice: its slots (of any feature's record) and the paging flags. */
export interface ListQueuesData<Slot> {
  queues: Slot[] | null;
  isQueuesLoading: boolean;
  isMoreQueuesLoading: boolean;
  isMoreQueues: boolean;
}

/**
 * The list's model compares slots by the family doctor's fields, or, for the other features
 * (`isFamilyQueues` false), by the generic names every slot record shares (`date`, `time`,
 * `day`, `availableQueueTypes`), each read by its type; a feature's own record is a slot record
 * whose family names it does not send.
 */
export function useFilterAndGenericList<Slot extends QueueSlot = QueueSlot>(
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
  getMoreQueuesAction: (lastSlot: Slot, isFiltersActive: boolean) => AsyncAction,
  queuesDataSelector: (state: RootState) => ListQueuesData<Slot>,
  skeleton: ReactElement,
  isFamilyQueues: boolean = false,
  minDate: string | null = null,
): { genericQueuesList: ReactElement } {
  const dispatch = useAppDispatch();
  const {
    queues: ownQueues,
    isQueuesLoading,
    isMoreQueuesLoading,
    isMoreQueues,
  } = useAppSelector(queuesDataSelector);
  const queues: QueueSlot[] | null = ownQueues;
  const { filterLangList } = useAppSelector(familyDoctorQueuesSelector);
  const dataList = useAppSelector(dataListSelector);
  const uniqueClinics = useAppSelector(uniqueClinicsSelector);
  const member = useAppSelector(activeClientSelector);
  const defaultFromDate = useDefaultFromDate(minDate);

  const context = useMemo<SlotListContext>(
    () => ({
      defaultFromDate,
      filter: {
        isFamilyQueues,
        timeWindows: controls?.TimeAndHoursWorking,
        myDoctorLicence: member?.doctorLisenceNo,
      },
    }),
    [controls?.TimeAndHoursWorking, defaultFromDate, isFamilyQueues, member?.doctorLisenceNo],
  );
  const [state, dispatchModel] = useReducer(slotListReducer, null, () =>
    initialSlotList(defaultFromDate, queues),
  );
  const send = useCallback((event: SlotListEvent) => dispatchModel({ event, context }), [context]);
  const { chosen, isDrawerShown } = state;

  // the kinds are built once per screen, when the slots' languages (and the page) are there, and
  // the loaded slots are filtered again as they come: both while drawing, as the store changes
  const [seenSources, setSeenSources] = useState<unknown[]>([]);
  if (
    seenSources[0] !== filterLangList ||
    seenSources[1] !== controls ||
    seenSources[2] !== dataList
  ) {
    setSeenSources([filterLangList, controls, dataList]);
    send({
      type: 'sourcesChanged',
      sources: { controls, filterLangList, dataList, uniqueClinics },
      dataChanged: seenSources[2] !== dataList,
    });
  }
  if (state.loaded !== queues) send({ type: 'slotsLoaded', queues });
  const filteredQueues = state.shown;

  // the list asks the server for nothing but the from-date, each ask once
  const store = useStore<RootState>();
  const sent = useRef(-1);
  // a first page asked while another loads is dropped by the store's action: a change of her own
  // made meanwhile, such as a date chip taken away, is asked once that page has come
  const lastAsked = useRef<Date | null>(null);
  const waiting = useRef<Date | null>(null);
  useEffect(() => {
    const fresh = state.asks.filter(ask => ask.id > sent.current);
    if (fresh.length === 0) return;
    sent.current = fresh[fresh.length - 1].id;
    for (const ask of fresh) {
      if (!queuesDataSelector(store.getState()).isQueuesLoading) lastAsked.current = ask.fromDate;
      else if (ask.id >= OPENING_ASKS) waiting.current = ask.fromDate;
      void dispatch(getQueuesAction(ask.fromDate));
    }
    send({ type: 'asksSent', upTo: sent.current });
  }, [dispatch, getQueuesAction, queuesDataSelector, send, state.asks, store]);
  useEffect(() => {
    const fromDate = waiting.current;
    if (isQueuesLoading || fromDate === null) return;
    waiting.current = null;
    if (lastAsked.current?.getTime() === fromDate.getTime()) return;
    lastAsked.current = fromDate;
    void dispatch(getQueuesAction(fromDate));
  }, [dispatch, getQueuesAction, isQueuesLoading]);

  const removeFrom = (list: keyof FilterLists) => (item: QueueFilterItem) =>
    send({ type: 'removeChip', list, item });
  const onPressDeleteDate = useCallback(() => send({ type: 'deleteDate' }), [send]);
  const openDrawer = useCallback(() => send({ type: 'openDrawer' }), [send]);

  const onEndReached = useCallback(() => {
    // the store's own flag: two end events before the next drawing ask once
    const loading = queuesDataSelector(store.getState()).isMoreQueuesLoading;
    if (!loading && filteredQueues && isMoreQueues && ownQueues && ownQueues.length > 0) {
      void dispatch(
        getMoreQueuesAction(ownQueues[ownQueues.length - 1], chosen.selectedFiltersCount > 0),
      );
    }
  }, [
    chosen.selectedFiltersCount,
    dispatch,
    filteredQueues,
    getMoreQueuesAction,
    isMoreQueues,
    ownQueues,
    queuesDataSelector,
    store,
  ]);

  const iconsControls = useMemo(() => iconsOf(controls), [controls]);
  const hasHeader = Boolean(iconsControls && queuesTitle && filterButton && noQueuesText);
  const showNoQueues =
    !isQueuesLoading &&
    ((queues !== null && queues.length === 0) ||
      (filteredQueues !== null && filteredQueues.length === 0 && chosen.selectedFiltersCount > 0));

  const header = hasHeader ? (
    <View>
      {listHeader}
      <FilterButtonAndSelectedFilters
        queuesTitle={queuesTitle ?? ''}
        filterButton={filterButton ?? {}}
        iconsControls={iconsControls}
        availQuFilterText={controls?.availQuFilterText ?? {}}
        filterDrawerVisibility={isDrawerShown}
        isShowFilterButton={!isQueuesLoading}
        selectedFiltersCount={chosen.selectedFiltersCount}
        fromDate={chosen.fromDate}
        isFromDatePicked={chosen.isFromDatePicked}
        {...filterListsOf(chosen)}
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
      {controls ? (
        <FiltersDrawerModal
          state={state}
          send={send}
          controls={controls}
          iconsControls={iconsControls}
          filterLangList={filterLangList}
          minDate={minDate}
          isFamilyQueues={isFamilyQueues}
        />
      ) : null}
    </View>
  ) : undefined;

  const dateFormat = useMemo(() => cardControls.visitTimeDetailsShortDate ?? {}, [cardControls]);
  const renderItem = useCallback(
    ({ item }: { item: ListCard }) => {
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
            dispatch(selectQueueAction(item));
            showDrawerHandler(true);
          }}
          onPressHandle={() => {
            if (code !== undefined) onBookQueue(item, code, item.queueType);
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

  const cards = useMemo(
    () =>
      (filteredQueues ?? [])
        .flatMap(slot => cardQueueOf(slot, isFamilyQueues))
        .filter(slot => (offeredTypes(slot)?.length ?? 0) > 0),
    [filteredQueues, isFamilyQueues],
  );

  if (!controls) return { genericQueuesList: skeleton };
  if (isQueuesLoading) {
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
  return {
    genericQueuesList: (
      <FlatList
        data={cards}
        // a slot the server sent without its id, or with another's, still stands apart
        keyExtractor={(item, index) => `${index}:${String(item.queueUId ?? '')}`}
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

const Separator = () => <VerticalSpace height={0.025} />;
