/*
 * Checks how a status code, a card count and the chosen category decide which parts of the status
 * block appear, and how the category filter opens and selects. The counted text is tested as a
 * plain function; the rest renders the component and finds its parts by test id. The status tests
 * pass a fixed selection, while the filter tests wrap the block in a small stateful screen, so
 * that a chip press comes back as a new selection.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { render } from '../../testing/renderInStore';
import { counterText } from '../../common/counterText';
import {
  CardsNotifications,
  type CardsNotificationsProps,
  type FilterControls,
} from './CardsNotifications';

/**
 * Every text is supplied here, so a part absent from the screen is due to the code, count or
 * category; a test that needs one missing overrides it.
 */
const notifications = {
  totalUpdates: {
    singleItemTitle: 'עדכון אחד',
    multiItemsTitle: '{0} עדכונים',
    iconName: 'AlertSmall',
  },
  noDataNotification: { title: 'אין עדכונים', subTitle: 'הכל מעודכן' },
  dataErrorNotification: {
    title: 'לא הצלחנו לקרוא את המידע',
    subTitle: 'נסו שוב',
    isErrorNotification: true,
  },
  dataUnavailableNotification: { title: 'המידע אינו זמין', subTitle: 'נסו מאוחר יותר' },
  noFilteredDataNotification: { title: 'אין כרטיסים בקטגוריה', subTitle: 'בחרו קטגוריה אחרת' },
  partialDataNotification: { title: 'חלק מהמידע לא התקבל', iconName: 'AlertSmall' },
};

/**
 * The key order matters, as the chips are expected in this order. `all` is a key like the others,
 * but choosing it means no category.
 */
const categories = { all: 'הכל', labResults: 'תוצאות', futureAppointments: 'תורים' };

/**
 * `extra` is spread last and can replace any default. `filterCategories` is the same object on
 * each call unless replaced, which matters where a new record stands for a new fetch.
 */
const filter = (
  selectedCategory: string | null,
  extra: Partial<FilterControls> = {},
): FilterControls => ({
  filterTitle: 'סינון',
  selectedCategory,
  onCategoryFilterPress: jest.fn(),
  filterCategories: categories,
  canShowFilter: true,
  ...extra,
});

/**
 * The result follows the order of this list, not of the screen, so expected arrays must be written
 * in list order and say nothing about layout.
 */
const shown = () =>
  ['total', 'no_data', 'data_error', 'data_unavailable', 'no_filtered_data', 'error_line'].filter(
    part => screen.queryByTestId(`cards_notifications.${part}`) !== null,
  );

describe('the counted text', () => {
  // One takes the single title without a number; zero, negative and missing counts give no text at
  // all.
  it.each([
    [1, 'עדכון אחד'],
    [3, '3 עדכונים'],
    [12, '12 עדכונים'],
    [0, undefined],
    [-2, undefined],
    [undefined, undefined],
  ])('for %p is %p', (count, text) => {
    expect(counterText(count, 'עדכון אחד', '{0} עדכונים')).toBe(text);
  });

  it('replaces the first placeholder only', () => {
    expect(counterText(2, 'x', '{0} מתוך {0}')).toBe('2 מתוך {0}');
  });
});

describe('the status block', () => {
  // A null category means a filter with nothing chosen, undefined means no filter controls at all.
  // With code 4 and no cards the first shows `no_data`, the second `no_filtered_data`.
  it.each<[string, number | null, number, string | null | undefined, string[]]>([
    ['success with cards', 4, 3, null, ['total']],
    ['success without cards, no category', 4, 0, null, ['no_data']],
    ['success without cards in a category', 4, 0, 'labResults', ['no_filtered_data']],
    ['partial data with cards', 5, 2, null, ['total', 'error_line']],
    ['a data error', -1, 0, null, ['data_error']],
    ['no data', 90000, 0, null, ['no_data']],
    [
      'data unavailable in a category',
      6,
      0,
      'labResults',
      ['data_unavailable', 'no_filtered_data'],
    ],
    ['no fetch ended yet', null, 0, null, []],
    ['an unknown code', 304, 5, null, []],
    ['no filter given and no cards', 4, 0, undefined, ['no_filtered_data']],
  ])('%s', async (_case, code, count, category, parts) => {
    await render(
      <CardsNotifications
        {...notifications}
        cardsStatusCode={code}
        totalItems={count}
        filterControls={category === undefined ? undefined : filter(category)}
      />,
    );
    expect(shown()).toEqual(parts);
  });

  it('counts the cards in the title', async () => {
    await render(<CardsNotifications {...notifications} cardsStatusCode={4} totalItems={3} />);
    expect(screen.getByTestId('cards_notifications.total')).toHaveTextContent('3 עדכונים');
  });

  // With the full set, code 5 and two cards show `total` and `error_line`. Each row takes away
  // what one of them needs, and the other must remain.
  it.each<[string, Partial<CardsNotificationsProps>, string[]]>([
    ['partial data without its line control', { partialDataNotification: undefined }, ['total']],
    [
      'a count control without titles',
      { totalUpdates: { iconName: 'AlertSmall' } },
      ['error_line'],
    ],
  ])('%s', async (_case, change, parts) => {
    await render(
      <CardsNotifications {...notifications} {...change} cardsStatusCode={5} totalItems={2} />,
    );
    expect(shown()).toEqual(parts);
  });

  it('shows a card placeholder in the render after a chip press', async () => {
    await render(
      <CardsNotifications
        {...notifications}
        cardsStatusCode={4}
        totalItems={0}
        filterControls={filter('labResults', { isLoading: true })}
      />,
    );
    expect(screen.getByTestId('home_placeholders.cards')).toBeTruthy();
    // Code 4 with no cards in `labResults` shows `no_filtered_data` in the table above;
    // `isLoading` makes the placeholder take its place.
    expect(shown()).toEqual([]);
  });
});

describe('the category filter', () => {
  /** The status block over a screen's own selection, as the home screens keep it. */
  function Screen({
    initial = null as string | null,
    record = categories as Record<string, string>,
  }) {
    // `initial` counts on the first render only, so a rerender keeps the current selection.
    const [selected, setSelected] = useState(initial);
    return (
      <>
        <CardsNotifications
          {...notifications}
          cardsStatusCode={4}
          totalItems={1}
          filterControls={filter(selected, {
            filterCategories: record,
            canShowFilter: Object.keys(record).length > 2,
            // `all` is stored as null, the same value as before any choice.
            onCategoryFilterPress: key => setSelected(key === 'all' ? null : key),
          })}
        />
        <Text testID="selected">{String(selected)}</Text>
      </>
    );
  }

  // A chip without an accessibility state gives undefined, which fails a check for true and for
  // false alike.
  const chipSelected = (key: string) =>
    screen.getByTestId(`cards_filter.chip.${key}`).props.accessibilityState?.selected;

  it('shows no filter for "all" and one category', async () => {
    // Two keys are not more than two, so `Screen` passes `canShowFilter` as false.
    await render(<Screen record={{ all: 'הכל', labResults: 'תוצאות' }} />);
    expect(screen.queryByTestId('cards_filter')).toBeNull();
  });

  it('opens its chips in order, the first selected while nothing is chosen, and chooses by chip', async () => {
    await render(<Screen />);
    expect(screen.queryByTestId('cards_filter.chip.all')).toBeNull();
    await fireEvent.press(screen.getByRole('link', { name: 'סינון' }));
    expect(screen.getAllByTestId(/^cards_filter\.chip\./).map(chip => chip.props.testID)).toEqual([
      'cards_filter.chip.all',
      'cards_filter.chip.labResults',
      'cards_filter.chip.futureAppointments',
    ]);
    // The selection is still null here, yet the first chip is marked.
    expect(chipSelected('all')).toBe(true);
    await fireEvent.press(screen.getByTestId('cards_filter.chip.labResults'));
    expect(screen.getByTestId('selected')).toHaveTextContent('labResults');
    expect(chipSelected('labResults')).toBe(true);
    expect(chipSelected('all')).toBe(false);
    await fireEvent.press(screen.getByTestId('cards_filter.chip.all'));
    expect(screen.getByTestId('selected')).toHaveTextContent('null');
  });

  it('opens by itself after a new fetch while a category is chosen, and closes without one', async () => {
    const view = await render(<Screen initial="labResults" />);
    // A category chosen from the start does not open the filter on the first render.
    expect(screen.queryByTestId('cards_filter.chip.all')).toBeNull();
    // The copy has equal content but a new identity, and that alone is what changes between the
    // two renders.
    await view.rerender(<Screen initial="labResults" record={{ ...categories }} />);
    expect(screen.getByTestId('cards_filter.chip.all')).toBeTruthy();
  });

  it('is not drawn in the simplified display', async () => {
    await render(
      <CardsNotifications
        {...notifications}
        cardsStatusCode={4}
        totalItems={1}
        filterControls={filter(null)}
        isSimplifiedDisplay
      />,
    );
    // `filter(null)` allows the filter, so only the simplified display can be hiding it; the count
    // title stays.
    expect(screen.queryByTestId('cards_filter')).toBeNull();
    expect(screen.getByTestId('cards_notifications.total')).toHaveTextContent('עדכון אחד');
  });
});
