/*
 * Puts the filter drawer inside a sliding modal and stands between it and the slot list's model.
 * The chosen filters come down from `state`, with the eight lists renamed for the drawer, and the
 * drawer's callbacks go back up as events through `send`. No filter is kept here, so what the
 * drawer shows next depends on how the model answers those events.
 */
import { useCallback } from 'react';
import { Modal } from '../../../platform/modal';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { DialogTitleContext, useDialogName } from '../../../components/cardExpanded';
import type { QueueLanguageEntry } from '../../../store/familyDoctorQueuesReducer';
import { filterListNames, type FilterItems, type FilterLists } from '../filterModel';
import type { SlotListEvent, SlotListState } from '../slotListModel';
import type { FilterIcons } from '../FilterButtonAndSelectedFilters';
import { FiltersDrawer, type CommittedLists, type FiltersControls } from './FiltersDrawer';

/** The chosen lists under the names the drawer takes them by. */
const committedLists = (chosen: FilterLists): CommittedLists =>
  Object.fromEntries(filterListNames.map(name => [`${name}FromHook`, chosen[name]]));

/**
 * Apart from `state` and `send`, these props are not read here: the rest spread gathers them and
 * hands them to the drawer as they are.
 */
export interface FiltersDrawerModalProps {
  state: SlotListState;
  send: (event: SlotListEvent) => void;
  controls: FiltersControls;
  iconsControls: FilterIcons | null;
  filterLangList: QueueLanguageEntry[] | null;
  minDate: string | null;
  isFamilyQueues: boolean;
}

/**
 * The filters drawer of a slot list, sliding up while the list's state says it shows: it edits a
 * draft of the list's chosen filters, and what it hands back reaches the list as the model's events.
 */
export function FiltersDrawerModal({ state, send, ...drawer }: FiltersDrawerModalProps) {
  const { chosen, isDrawerShown } = state;
  // Both values must come from the same call: `nameProps` goes on the modal, while `titleId`
  // reaches the drawer's content through the context.
  const { titleId, nameProps } = useDialogName();
  const closeDrawer = useCallback(() => send({ type: 'closeDrawer' }), [send]);
  const setIsDrawerFiltersBuild = useCallback(
    (built: boolean) => {
      // Only `true` is passed on. A `false` from the drawer sends nothing, so the built flag can't
      // be cleared by this route.
      if (built) send({ type: 'drawerBuilt' });
    },
    [send],
  );
  const setIsDoctorFilterSelected = useCallback(
    (selected: boolean) => send({ type: 'doctorFilterSelected', selected }),
    [send],
  );
  const cleanSelectedFilters = useCallback(() => send({ type: 'clean' }), [send]);
  // The arguments are matched by position, and eight of them share the type `FilterItems`, so two
  // swapped lists would still compile. Note that gender and language come last, after the count.
  // The names are restored in `draft`, whose own order doesn't matter.
  const onPressDrawerFilterButton = useCallback(
    (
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
    ) =>
      send({
        type: 'applyDraft',
        draft: {
          timeInDayArray,
          dayInWeekArray,
          queueTypeArray,
          clinicNameArray,
          doctorNameArray,
          serviceProviderArray,
          genderTypeArray,
          languageArray,
          fromDate,
          isFromDatePicked,
          selectedFiltersCount,
        },
      }),
    [send],
  );

  // The drawer is mounted only while shown, so state it holds itself is dropped on closing and
  // starts again from `chosen` on the next opening. `{...drawer}` comes first so that the props
  // named after it win.
  return (
    <Modal
      transparent
      animationType="slide"
      statusBarTranslucent={false}
      visible={isDrawerShown}
      onRequestClose={closeDrawer}
      {...nameProps}
    >
      <SafeAreaProvider>
        <DialogTitleContext value={titleId}>
          {isDrawerShown ? (
            <FiltersDrawer
              {...drawer}
              isDrawerFiltersBuild={state.isDrawerFiltersBuild}
              setIsDrawerFiltersBuild={setIsDrawerFiltersBuild}
              filterDrawerVisibility={isDrawerShown}
              fromDateFromHook={chosen.fromDate}
              isFromDatePickedFromHook={chosen.isFromDatePicked}
              selectedFiltersCountFromHook={chosen.selectedFiltersCount}
              {...committedLists(chosen)}
              isDoctorFilterSelected={state.isDoctorFilterSelected}
              setIsDoctorFilterSelected={setIsDoctorFilterSelected}
              onPressDrawerFilterButton={onPressDrawerFilterButton}
              cleanSelectedFilters={cleanSelectedFilters}
              closeDrawer={closeDrawer}
            />
          ) : null}
        </DialogTitleContext>
      </SafeAreaProvider>
    </Modal>
  );
}
