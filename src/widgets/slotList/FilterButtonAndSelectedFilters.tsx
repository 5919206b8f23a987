/*
 * Draws the head of a slot list and decides which of its parts show. The filter lists, the count
 * and the callbacks come from the parent; the one thing kept here is whether the chips are folded.
 * Pressing the title flips that state, and the drawer going from shown to hidden sets it back to
 * open. The remaining props pass straight through to `SelectedFiltersList`, which builds the chips
 * and calls the remove callbacks.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { rtlRow, Typography, VerticalSpace } from '../../components/theme';
import type { FilterLists, QueueFilterItem } from './filterModel';
import { FilterBar } from '../../components/filterBar/FilterBar';
import { SelectedFiltersList, SelectedFiltersTitleAndToggle } from './SelectedFilters';

export interface FilterIcon {
  iconId?: number | string;
  [field: string]: unknown;
}

/**
 * The value type includes `undefined` because a name may have no icon, which makes callers read it
 * with `?.`.
 */
export type FilterIcons = Record<string, FilterIcon | undefined>;

export interface FilterBarTexts {
  selectedFiltersSingleText?: string;
  selectedFiltersMultipleText?: string;
  [key: string]: unknown;
}

export interface FilterButtonAndSelectedFiltersProps extends FilterLists {
  queuesTitle: string;
  filterButton: { title?: string; [field: string]: unknown };
  iconsControls: FilterIcons | null;
  availQuFilterText: FilterBarTexts;
  filterDrawerVisibility: boolean;
  isShowFilterButton: boolean;
  /**
   * Taken as given and not checked against the lists: 0 hides both title and chips, whatever the
   * lists hold.
   */
  selectedFiltersCount: number;
  fromDate: Date;
  isFromDatePicked: boolean;
  onPressDeleteDate: () => void;
  onRemoveTimeInDayFilter: (item: QueueFilterItem) => void;
  onRemoveDayInWeekFilter: (item: QueueFilterItem) => void;
  onRemoveQueueTypeFilter: (item: QueueFilterItem) => void;
  onRemoveClinicNameFilter: (item: QueueFilterItem) => void;
  onRemoveDoctorNameFilter: (item: QueueFilterItem) => void;
  onReomveServiceProviderFilter: (item: QueueFilterItem) => void;
  onReomveGenderTypeFilter: (item: QueueFilterItem) => void;
  onRemoveLanguageFilter: (item: QueueFilterItem) => void;
  openDrawer: () => void;
}

/** The head of a slot list: its title, the filter link and the chips of the filters in force. */
export function FilterButtonAndSelectedFilters(props: FilterButtonAndSelectedFiltersProps) {
  const {
    queuesTitle,
    filterButton,
    iconsControls,
    availQuFilterText,
    filterDrawerVisibility,
    isShowFilterButton,
    selectedFiltersCount,
    openDrawer,
  } = props;
  // Starts open, so the chips show on the first render if a filter is in force.
  const [isToggled, setIsToggled] = useState(true);
  // the chips open again whenever the drawer hides, applied or not
  const [drawerWasShown, setDrawerWasShown] = useState(filterDrawerVisibility);
  // State is set during render so that React renders again with the new value before the chips are
  // painted in their old state. The comparison is what stops this from looping: once
  // `drawerWasShown` has caught up, the branch is skipped.
  if (drawerWasShown !== filterDrawerVisibility) {
    setDrawerWasShown(filterDrawerVisibility);
    if (!filterDrawerVisibility) setIsToggled(true);
  }
  // Without icons both the title and the chips are left out, while the filter link can still show.
  // The same check lets the icon lookups below run without a null test.
  const hasIcons = iconsControls != null;
  return (
    <View testID="queues_filter_bar">
      <Text style={[Typography.textBoldCenter, styles.title]}>{queuesTitle}</Text>
      <VerticalSpace height={0.01} />
      <View style={styles.row}>
        <View style={styles.half}>
          {isShowFilterButton ? (
            <FilterBar title={filterButton.title ?? ''} onPress={openDrawer} />
          ) : null}
        </View>
        <View style={styles.half}>
          {isShowFilterButton && selectedFiltersCount !== 0 && hasIcons ? (
            <SelectedFiltersTitleAndToggle
              isToggled={isToggled}
              numOfItems={selectedFiltersCount}
              toggleSelectedFilters={() => setIsToggled(toggled => !toggled)}
              titleControls={{
                singleItemTitle: availQuFilterText.selectedFiltersSingleText,
                multiItemsTitle: availQuFilterText.selectedFiltersMultipleText,
                iconArrowUpId: iconsControls.ArrowUp?.iconId,
                iconArrowDownId: iconsControls.ArrowDown?.iconId,
              }}
            />
          ) : null}
        </View>
      </View>
      <VerticalSpace height={0.01} />
      {selectedFiltersCount !== 0 && isToggled && hasIcons ? (
        <>
          <View style={styles.chipsBox}>
            <SelectedFiltersList
              {...props}
              filterItemIcon={iconsControls.XRemoveRound?.iconId ?? ''}
            />
          </View>
          <VerticalSpace height={0.01} />
        </>
      ) : null}
    </View>
  );
}

/**
 * Both halves stay in the row even when empty, so the link keeps its place whether or not the
 * title shows beside it.
 */
const styles = StyleSheet.create({
  title: { textAlign: 'center' },
  row: { ...rtlRow, alignItems: 'center' },
  half: { flex: 1 },
  chipsBox: { width: '90%', alignSelf: 'center' },
});
