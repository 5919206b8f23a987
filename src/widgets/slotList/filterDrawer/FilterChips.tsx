/*
 * Draws filter lists as wrapping groups of check box chips and puts the from-date field above the
 * time and day groups. The three section components pass their lists and handlers to one shared
 * section, which draws a group for each list it receives, and each group draws its chips. A press
 * travels back up the same way, carrying the item itself. No selection is kept here, so a chip
 * looks different only after the caller passes an item with a changed `isSelected`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors, rtlRow, Typography, VerticalSpace, widthPercent } from '../../../components/theme';
import type { FilterItems, QueueFilterItem } from '../filterModel';
import { DatePickerInput } from './DatePicker';

export interface FilterOptionChipProps {
  item: QueueFilterItem;
  setFilter: (item: QueueFilterItem) => void;
}

/** One entry of a filter kind, with its check box; pressing it hands the entry back. */
export function FilterOptionChip({ item, setFilter }: FilterOptionChipProps) {
  // `??` moves on only from null or undefined, so an empty `text` is kept and `doctorName` is not
  // tried. The label also ends the test id, so two items with the same label share one id.
  const label = item.text ?? item.doctorName ?? '';
  // An unselected item leaves `false` in the style arrays. React Native skips it, so the base
  // style stands alone.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: item.isSelected }}
      accessibilityLabel={label}
      onPress={() => setFilter(item)}
      style={[styles.chip, item.isSelected && styles.chipSelected]}
      testID={`queues_filters.chip.${label}`}
    >
      <View style={[styles.box, item.isSelected && styles.boxSelected]} />
      <Text style={item.isSelected ? Typography.textBold : Typography.text}>{label}</Text>
    </Pressable>
  );
}

/**
 * React tells the chips apart by `item.index`, so the indexes must be unique within one list,
 * while another group may use the same ones again.
 */
const ChipGroup = ({
  items,
  onPress,
}: {
  items: QueueFilterItem[];
  onPress: (item: QueueFilterItem) => void;
}) => (
  <View style={styles.group}>
    {items.map(item => (
      <FilterOptionChip key={item.index} item={item} setFilter={onPress} />
    ))}
  </View>
);

/**
 * The index signature lets a page's whole text object be passed in. Its other entries are typed
 * unknown, so they can't be drawn as text without a check.
 */
export interface SectionTexts {
  timeInDay?: string;
  dayInWeek?: string;
  [key: string]: unknown;
}

/**
 * Each list stands alone: a missing or null one leaves out its group, its heading and the gap
 * beside it. An empty array still counts as present and draws its heading over an empty group.
 */
export interface FilterButtonsSectionProps {
  timeInDayArray?: FilterItems;
  dayInWeekArray?: FilterItems;
  queueTypeArray?: FilterItems;
  clinicNameArray?: FilterItems;
  onPressTimeInDay?: (item: QueueFilterItem) => void;
  onPressDayInWeek?: (item: QueueFilterItem) => void;
  onPressQueueType?: (item: QueueFilterItem) => void;
  onPressClinicName?: (item: QueueFilterItem) => void;
  availQuFilterText: SectionTexts;
}

/**
 * Stands in for a handler that was not passed, so a list without one still draws its chips and a
 * press does nothing.
 */
const none = () => undefined;

/** Up to four chip groups: times of day and days of the week with headings, types, clinics. */
export function FilterButtonsSection({
  timeInDayArray,
  dayInWeekArray,
  queueTypeArray,
  clinicNameArray,
  onPressTimeInDay = none,
  onPressDayInWeek = none,
  onPressQueueType = none,
  onPressClinicName = none,
  availQuFilterText,
}: FilterButtonsSectionProps) {
  // The 0.025 gap needs both headed groups. With days alone, the section starts at the days
  // heading without an empty space above it.
  return (
    <View>
      {timeInDayArray ? (
        <>
          <Text style={[Typography.label, styles.heading]}>{availQuFilterText.timeInDay}</Text>
          <VerticalSpace height={0.01} />
          <ChipGroup items={timeInDayArray} onPress={onPressTimeInDay} />
        </>
      ) : null}
      {timeInDayArray && dayInWeekArray ? <VerticalSpace height={0.025} /> : null}
      {dayInWeekArray ? (
        <>
          <Text style={[Typography.label, styles.heading]}>{availQuFilterText.dayInWeek}</Text>
          <VerticalSpace height={0.01} />
          <ChipGroup items={dayInWeekArray} onPress={onPressDayInWeek} />
        </>
      ) : null}
      {queueTypeArray ? <ChipGroup items={queueTypeArray} onPress={onPressQueueType} /> : null}
      {clinicNameArray ? <ChipGroup items={clinicNameArray} onPress={onPressClinicName} /> : null}
    </View>
  );
}

export interface ByQueueTypeFilterProps {
  queueTypeArray: FilterItems;
  onPressQueueTypeFilterInDrawer: (item: QueueFilterItem) => void;
  controls: { availQuFilterText?: SectionTexts };
}

/**
 * Nothing here depends on queue types, so the same component serves another unheaded list, as the
 * drawer does for languages. The texts may fall back to an empty object because the headings are
 * read only for times and days.
 */
export function ByQueueTypeFilter({
  queueTypeArray,
  onPressQueueTypeFilterInDrawer,
  controls,
}: ByQueueTypeFilterProps) {
  return (
    <View>
      <VerticalSpace height={0.01} />
      <FilterButtonsSection
        queueTypeArray={queueTypeArray}
        onPressQueueType={onPressQueueTypeFilterInDrawer}
        availQuFilterText={controls.availQuFilterText ?? {}}
      />
    </View>
  );
}

export interface ByClinicNameFilterProps {
  clinicNameArray: FilterItems;
  onPressClinicNameFilterInDrawer: (item: QueueFilterItem) => void;
  controls: { availQuFilterText?: SectionTexts };
}

/**
 * Differs from the queue-type section in the list and handler it fills. The clinics are drawn
 * without a heading too.
 */
export function ByClinicNameFilter({
  clinicNameArray,
  onPressClinicNameFilterInDrawer,
  controls,
}: ByClinicNameFilterProps) {
  return (
    <View>
      <VerticalSpace height={0.01} />
      <FilterButtonsSection
        clinicNameArray={clinicNameArray}
        onPressClinicName={onPressClinicNameFilterInDrawer}
        availQuFilterText={controls.availQuFilterText ?? {}}
      />
    </View>
  );
}

export interface ByDateFilterProps {
  /**
   * This date is shown whether or not it was chosen. `isFromDatePicked` decides between the
   * calendar and remove icons, while `defaultFromDate` is the earliest day the picker offers.
   */
  fromDate: Date;
  defaultFromDate: Date;
  maxDate: Date;
  /**
   * `fromDay` is named here because the index signature would otherwise type it unknown, which the
   * field's label does not accept.
   */
  availQuFilterText: SectionTexts & { fromDay?: string };
  isFromDatePicked: boolean;
  /**
   * Called without a date, it means the chosen day was removed, so one callback serves both the
   * picker and the remove icon.
   */
  onPressChangeDate: (date?: Date) => void;
  general: { closeDrawerButton?: string; [key: string]: unknown };
  timeInDayArray: FilterItems;
  dayInWeekArray: FilterItems;
  onPressTimeInDayFilterInDrawer: (item: QueueFilterItem) => void;
  onPressDayInWeekFilterInDrawer: (item: QueueFilterItem) => void;
}

/** The from-date field over the time-of-day and day-of-week chips. */
export function ByDateFilter({
  fromDate,
  defaultFromDate,
  maxDate,
  availQuFilterText,
  isFromDatePicked,
  onPressChangeDate,
  general,
  timeInDayArray,
  dayInWeekArray,
  onPressTimeInDayFilterInDrawer,
  onPressDayInWeekFilterInDrawer,
}: ByDateFilterProps) {
  // The field's two callbacks become one: a pick passes its date and the remove icon passes
  // undefined. The times and days then go to the shared section, where both have headings.
  return (
    <View>
      <VerticalSpace height={0.01} />
      <DatePickerInput
        date={fromDate}
        minDate={defaultFromDate}
        maxDate={maxDate}
        label={availQuFilterText.fromDay}
        isDatePicked={isFromDatePicked}
        onChange={date => onPressChangeDate(date)}
        onDelete={() => onPressChangeDate(undefined)}
        closeDrawerText={general.closeDrawerButton ?? ''}
      />
      <VerticalSpace height={0.025} />
      <FilterButtonsSection
        timeInDayArray={timeInDayArray}
        dayInWeekArray={dayInWeekArray}
        onPressTimeInDay={onPressTimeInDayFilterInDrawer}
        onPressDayInWeek={onPressDayInWeekFilterInDrawer}
        availQuFilterText={availQuFilterText}
      />
    </View>
  );
}

/**
 * The chip's radius of 999 is larger than half its height, which gives fully rounded ends. The
 * selected styles override colours and leave sizes alone, so choosing a chip does not move its
 * neighbours through these styles.
 */
const styles = StyleSheet.create({
  heading: { alignSelf: 'flex-start' },
  group: { ...rtlRow, flexWrap: 'wrap', gap: widthPercent(2), marginBottom: widthPercent(2) },
  chip: {
    ...rtlRow,
    alignItems: 'center',
    gap: widthPercent(2),
    minWidth: widthPercent(25),
    backgroundColor: Colors.White,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: Colors.BorderBlue,
    paddingVertical: 6,
    paddingHorizontal: widthPercent(3),
  },
  chipSelected: { backgroundColor: Colors.SecondaryLightBlue },
  box: {
    width: 12,
    height: 12,
    borderRadius: 2,
    borderWidth: 1,
    borderColor: Colors.BorderBlue,
    backgroundColor: Colors.White,
  },
  boxSelected: { backgroundColor: Colors.PrimaryBlue, borderColor: Colors.PrimaryBlue },
});
