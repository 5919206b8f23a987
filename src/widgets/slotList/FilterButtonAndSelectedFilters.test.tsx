/*
 * Renders the slot list's filter bar with fixture texts and icons, then checks what it shows and
 * which callback a press reaches. `props()` builds a full prop set together with a log that the
 * callbacks write to, so a test compares that log with the presses it made. The callbacks do
 * nothing but log, so a pressed chip stays on screen until a test rerenders with other props.
 * `chipTexts()` reads the chips back in render order from their testIDs.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import availableQueuesFilters from '../../../sandbox/fixtures/pages/availableQueuesFilters';
import { render } from '../../testing/renderInStore';
import { noFilterLists, type QueueFilterItem } from './filterModel';
import {
  FilterButtonAndSelectedFilters,
  type FilterButtonAndSelectedFiltersProps,
  type FilterIcons,
} from './FilterButtonAndSelectedFilters';

/**
 * The fixture builder takes a function that picks a wording; this one hands back its first
 * argument, the male form. The cast names just the two fields used here.
 */
const page = availableQueuesFilters.he(<T,>(male: T) => male) as {
  availQuFilterText: Record<string, string>;
  availableQueuesFiltersIcons: { key: string; iconId: number }[];
};
/**
 * The component looks icons up by name (`ArrowUp`, `ArrowDown`, `XRemoveRound`), so the fixture's
 * array is turned into a record under each icon's `key`.
 */
const icons: FilterIcons = Object.fromEntries(
  page.availableQueuesFiltersIcons.map(icon => [icon.key, icon]),
);

/**
 * Builds a filter list whose `index` is the position in `texts`: two texts with `[1]` give entry 0
 * unselected and entry 1 selected.
 */
const chosen = (texts: string[], selected: number[]): QueueFilterItem[] =>
  texts.map((text, index) => ({ index, text, isSelected: selected.includes(index) }));

/**
 * Each call has its own log, so presses in one test can't leak into another. `over` is spread last
 * and wins over the defaults.
 */
function props(over: Partial<FilterButtonAndSelectedFiltersProps> = {}) {
  const removed: string[] = [];
  // Doctor entries carry `doctorName` and no `text`, hence the fallback; the prefix tells which
  // kind's callback ran.
  const remover = (kind: string) => (item: QueueFilterItem) =>
    removed.push(`${kind}:${item.text ?? item.doctorName ?? ''}`);
  const all: FilterButtonAndSelectedFiltersProps = {
    ...noFilterLists,
    queuesTitle: 'כל התורים הפנויים',
    filterButton: { title: 'סינון' },
    iconsControls: icons,
    availQuFilterText: page.availQuFilterText,
    filterDrawerVisibility: false,
    isShowFilterButton: true,
    selectedFiltersCount: 0,
    fromDate: new Date(2027, 2, 5),
    isFromDatePicked: false,
    onPressDeleteDate: () => removed.push('date'),
    onRemoveTimeInDayFilter: remover('time'),
    onRemoveDayInWeekFilter: remover('day'),
    onRemoveQueueTypeFilter: remover('type'),
    onRemoveClinicNameFilter: remover('clinic'),
    onRemoveDoctorNameFilter: remover('doctor'),
    onReomveServiceProviderFilter: remover('provider'),
    onReomveGenderTypeFilter: remover('gender'),
    onRemoveLanguageFilter: remover('language'),
    // Opening the drawer goes to the same log as the removals, so an expected `['open']` also
    // proves that no removal ran.
    openDrawer: () => removed.push('open'),
    ...over,
  };
  return { all, removed };
}

/**
 * The dot after `chip` keeps the container `queues_filter_bar.chips` out of the match. With no
 * chips the query gives an empty list instead of throwing, which the folded checks rely on.
 */
const chipTexts = () =>
  screen
    .queryAllByTestId(/^queues_filter_bar\.chip\./)
    .map(chip => String(chip.props.testID).replace('queues_filter_bar.chip.', ''));

describe('the filter bar', () => {
  it('with nothing in force shows the title and the filter link only', async () => {
    const { all, removed } = props();
    await render(<FilterButtonAndSelectedFilters {...all} />);
    expect(screen.getByText('כל התורים הפנויים')).toBeTruthy();
    expect(screen.queryByTestId('queues_filter_bar.selected_title')).toBeNull();
    await fireEvent.press(screen.getByRole('link', { name: 'סינון' }));
    expect(removed).toEqual(['open']);
  });

  it('lists one chip per filter in force, date first and kind by kind, and removes what is pressed', async () => {
    // The count is passed in, not derived: 1 date + 1 time + 2 types + 1 doctor + 1 language = 6.
    // Languages are given first here to show that the order of the chips doesn't follow the order
    // of the props.
    const { all, removed } = props({
      selectedFiltersCount: 6,
      isFromDatePicked: true,
      languageArray: chosen(['עברית', 'ערבית'], [1]),
      timeInDayArray: chosen(['בוקר', 'ערב'], [1]),
      queueTypeArray: chosen(['במרפאה', 'טלפון', 'וידאו'], [0, 2]),
      doctorNameArray: [{ index: 0, doctorName: 'ד"ר יוסי כהן', isSelected: true }],
      genderTypeArray: chosen(['ללא העדפה', 'רופא'], []),
    });
    await render(<FilterButtonAndSelectedFilters {...all} />);
    // Months count from 0, so `new Date(2027, 2, 5)` reads 5.3.2027. The gender list has no
    // selected entry and adds no chip.
    expect(chipTexts()).toEqual(['5.3.2027', 'ערב', 'במרפאה', 'וידאו', 'ד"ר יוסי כהן', 'ערבית']);
    await fireEvent.press(screen.getByTestId('queues_filter_bar.chip.5.3.2027'));
    await fireEvent.press(screen.getByTestId('queues_filter_bar.chip.ד"ר יוסי כהן'));
    await fireEvent.press(screen.getByTestId('queues_filter_bar.chip.וידאו'));
    expect(removed).toEqual(['date', 'doctor:ד"ר יוסי כהן', 'type:וידאו']);
  });

  // A count of 1 takes the single text and 3 the multiple one. One chip is enough for both rows,
  // as the title reads the count and not the lists.
  it.each([
    [1, 'סינון ', ' פעיל'],
    [3, '', ' סינונים פעילים'],
  ])('with %s in force puts the count in bold in place of [X]', async (count, before, after) => {
    const { all } = props({ selectedFiltersCount: count, timeInDayArray: chosen(['בוקר'], [0]) });
    await render(<FilterButtonAndSelectedFilters {...all} />);
    const title = screen.getByTestId('queues_filter_bar.selected_title');
    expect(title).toHaveTextContent(`${before}${count}${after}`);
  });

  it('hides the link and the title while the list loads; folded chips open again once the drawer hides', async () => {
    const { all } = props({ selectedFiltersCount: 1, timeInDayArray: chosen(['בוקר'], [0]) });
    const { rerender } = await render(<FilterButtonAndSelectedFilters {...all} />);
    // Pressing the title folds the chips. Showing the drawer leaves them folded; it is the change
    // back to hidden that opens them.
    await fireEvent.press(screen.getByTestId('queues_filter_bar.selected_title'));
    expect(chipTexts()).toEqual([]);
    await rerender(<FilterButtonAndSelectedFilters {...all} filterDrawerVisibility />);
    expect(chipTexts()).toEqual([]);
    // Two props change at once here: the drawer hides, which unfolds the chips, and the filter
    // button goes, which takes the link and the title but not the chips.
    await rerender(<FilterButtonAndSelectedFilters {...all} isShowFilterButton={false} />);
    expect(chipTexts()).toEqual(['בוקר']);
    expect(screen.queryByTestId('queues_filter_bar.selected_title')).toBeNull();
    expect(screen.queryByRole('link', { name: 'סינון' })).toBeNull();
  });
});
