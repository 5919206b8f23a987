/*
 * Draws the filters in force: a title with their number that folds the list, and one removable
 * chip per selected entry. `SelectedFiltersList` walks the filter lists in a fixed order and gives
 * each chip the remove callback of its own list. Nothing here holds state: a press goes up through
 * a callback, and a chip disappears when the parent passes lists without it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ImageAdmin } from '../../components/adminImages';
import { Colors, HorizontalSpace, rtlRow, Typography, widthPercent } from '../../components/theme';
import { chipDate } from '../../common/dates';
import type { FilterItems, QueueFilterItem } from './filterModel';

/**
 * The texts may hold the placeholder `[X]` where the count goes. Every field is optional: a
 * missing text leaves the bare number and a missing arrow leaves out the image.
 */
export interface TitleControls {
  singleItemTitle?: string;
  multiItemsTitle?: string;
  iconArrowUpId?: number | string;
  iconArrowDownId?: number | string;
}

export interface SelectedFiltersTitleAndToggleProps {
  isToggled: boolean;
  numOfItems: number;
  toggleSelectedFilters: () => void;
  titleControls: TitleControls;
}

/** "[X] filters on", the count in bold, with the arrow that folds the chips. */
export function SelectedFiltersTitleAndToggle({
  isToggled,
  numOfItems,
  toggleSelectedFilters,
  titleControls,
}: SelectedFiltersTitleAndToggleProps) {
  // Exactly 1 takes the single text; any other number takes the multiple one.
  const title = numOfItems === 1 ? titleControls.singleItemTitle : titleControls.multiItemsTitle;
  // Cutting at `[X]` lets the count stand in its own bold `Text`. "[X] on" gives `before` = "" and
  // `after` = [" on"]. Only the first placeholder becomes the number; joining the rest with `[X]`
  // puts later ones back as they were.
  const [before, ...after] = (title ?? '').split('[X]');
  // The arrow shows what a press will do: up while the chips are open, down while they are folded.
  const arrow = isToggled ? titleControls.iconArrowUpId : titleControls.iconArrowDownId;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ expanded: isToggled }}
      onPress={toggleSelectedFilters}
      style={({ pressed }) => [styles.title, pressed && styles.pressed]}
      testID="queues_filter_bar.selected_title"
    >
      <Text style={Typography.text}>
        {before}
        <Text style={Typography.textBold}>{numOfItems}</Text>
        {after.join('[X]')}
      </Text>
      <HorizontalSpace width={0.01} />
      {arrow !== undefined ? <ImageAdmin imageId={arrow} width={10} height={10} /> : null}
    </Pressable>
  );
}

export interface SelectedFiltersItemProps {
  text: string;
  iconId: number | string;
  handleRemoveFilter: () => void;
}

/** One filter in force; pressing it takes the filter away. */
export function SelectedFiltersItem({
  text,
  iconId,
  handleRemoveFilter,
}: SelectedFiltersItemProps) {
  // The testID is built from the visible text, so two chips with the same text also share an id.
  // The whole chip is the press target, not just the icon in its ring.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={handleRemoveFilter}
      style={({ pressed }) => [styles.chip, pressed && styles.pressed]}
      testID={`queues_filter_bar.chip.${text}`}
    >
      <Text style={Typography.textBold}>{text}</Text>
      <View style={styles.ring}>
        <ImageAdmin imageId={iconId} width={17} height={17} />
      </View>
    </Pressable>
  );
}

/**
 * The filter bar spreads its own props into this component, so these names must match those of
 * `FilterButtonAndSelectedFiltersProps`, spelling included. Renaming one means renaming it in both
 * places.
 */
export interface SelectedFiltersListProps {
  fromDate: Date;
  isFromDatePicked: boolean;
  /**
   * This list and the ones below may be null, which counts as having no chips.
   */
  timeInDayArray: FilterItems;
  dayInWeekArray: FilterItems;
  queueTypeArray: FilterItems;
  clinicNameArray: FilterItems;
  serviceProviderArray: FilterItems;
  doctorNameArray: FilterItems;
  genderTypeArray: FilterItems;
  languageArray: FilterItems;
  filterItemIcon: number | string;
  onPressDeleteDate: () => void;
  onRemoveTimeInDayFilter: (item: QueueFilterItem) => void;
  onRemoveDayInWeekFilter: (item: QueueFilterItem) => void;
  onRemoveQueueTypeFilter: (item: QueueFilterItem) => void;
  onRemoveClinicNameFilter: (item: QueueFilterItem) => void;
  onReomveServiceProviderFilter: (item: QueueFilterItem) => void;
  onRemoveDoctorNameFilter: (item: QueueFilterItem) => void;
  onReomveGenderTypeFilter: (item: QueueFilterItem) => void;
  onRemoveLanguageFilter: (item: QueueFilterItem) => void;
}

/** The chips of every filter in force: the from-date first, then kind by kind. */
export function SelectedFiltersList(props: SelectedFiltersListProps) {
  // One row per kind: its list, its remove callback and a short name. The row order is the chip
  // order. The name has two uses: it prefixes the React key, and `'doctor'` makes the chip read
  // `doctorName` instead of `text`, so changing that string would blank the doctor chips.
  const groups: [FilterItems, (item: QueueFilterItem) => void, string][] = [
    [props.timeInDayArray, props.onRemoveTimeInDayFilter, 'time'],
    [props.dayInWeekArray, props.onRemoveDayInWeekFilter, 'day'],
    [props.queueTypeArray, props.onRemoveQueueTypeFilter, 'type'],
    [props.clinicNameArray, props.onRemoveClinicNameFilter, 'clinic'],
    [props.serviceProviderArray, props.onReomveServiceProviderFilter, 'provider'],
    [props.doctorNameArray, props.onRemoveDoctorNameFilter, 'doctor'],
    [props.genderTypeArray, props.onReomveGenderTypeFilter, 'gender'],
    [props.languageArray, props.onRemoveLanguageFilter, 'language'],
  ];
  // Entry indexes start over in each list, so the key needs the group as well: `time-1` and
  // `day-1` can stand side by side. The remove callback receives the whole entry, not its index.
  // The date chip has no entry behind it, so its callback takes no argument.
  return (
    <View style={styles.chips} testID="queues_filter_bar.chips">
      {props.isFromDatePicked ? (
        <SelectedFiltersItem
          text={chipDate(props.fromDate)}
          iconId={props.filterItemIcon}
          handleRemoveFilter={props.onPressDeleteDate}
        />
      ) : null}
      {groups.flatMap(([items, remove, group]) =>
        (items ?? [])
          .filter(item => item.isSelected)
          .map(item => (
            <SelectedFiltersItem
              key={`${group}-${item.index}`}
              text={(group === 'doctor' ? item.doctorName : item.text) ?? ''}
              iconId={props.filterItemIcon}
              handleRemoveFilter={() => remove(item)}
            />
          )),
      )}
    </View>
  );
}

/**
 * A radius of 999 is far more than half the height of a chip or ring, which makes their ends fully
 * round at whatever size the text gives them. `flexWrap` lets the chips run on to further rows.
 */
const styles = StyleSheet.create({
  title: {
    ...rtlRow,
    alignItems: 'center',
    alignSelf: 'flex-end',
    width: '75%',
    justifyContent: 'flex-end',
  },
  pressed: { opacity: 0.5 },
  chips: {
    ...rtlRow,
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: widthPercent(2),
  },
  chip: {
    ...rtlRow,
    alignItems: 'center',
    gap: widthPercent(1.5),
    backgroundColor: Colors.SecondaryLightBlue,
    borderRadius: 999,
    paddingVertical: 4,
    paddingHorizontal: widthPercent(3),
  },
  ring: {
    borderRadius: 999,
    borderWidth: 1,
    borderColor: Colors.BorderBlue,
    padding: 2,
  },
});
