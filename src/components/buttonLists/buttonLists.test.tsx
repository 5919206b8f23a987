/*
 * Checks the button lists, bars and cards by rendering them in the app's store, pressing what a
 * user would press and looking at what comes out. A press that dispatches an outside target shows
 * up in the list that handedToSystem() returns, while a press with its own callback shows up in a
 * Jest mock. Layout rules are read from flattened styles, and the margin rule of the tabs is also
 * called directly as a plain function. The record of outside targets is shared by the tests, so it
 * is reset after each one.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { render } from '../../testing/renderInStore';
import { FlatList, StyleSheet } from 'react-native';
import { handedToSystem, resetSystemUrlHandler } from '../../platform/linking';
import { Colors } from '../theme';
import {
  BlueButtonsList,
  ButtonsListWithSeparator,
  CardWithButton,
  LinkBlueDouble,
  MultiTabBar,
  ToggleBar,
  WhiteButtonsList,
  tabMargins,
  type ButtonListEntry,
} from '.';

/** Admin items as a page's controls hand them over, each opening an outside app. */
const items: ButtonListEntry[] = [
  { id: 1, key: 'call', title: 'התקשרו', targetType: 'external', targetURI: 'tel:*2700' },
  { id: 2, key: 'mail', title: 'כתבו לנו', targetType: 'external', targetURI: 'mailto:a@b.c' },
  { id: 3, key: 'site', title: 'לאתר', targetType: 'external', targetURI: 'https://a.example' },
];

// The tests compare handedToSystem() as a whole list, so an address left over from an earlier
// press would make the next comparison fail.
afterEach(resetSystemUrlHandler);

/**
 * Flattening merges a nested style array with later entries winning, as React Native does when
 * drawing. The empty object stands in for a missing style, so reading a field gives undefined
 * instead of throwing.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) ?? {};

describe('ButtonsListWithSeparator', () => {
  // Separators stand between entries and not after the last one: one entry gives 0, three entries
  // give 2.
  it.each([
    [1, 0],
    [3, 2],
  ])('with %i entries shows %i separators', async (count, separators) => {
    await render(<ButtonsListWithSeparator data={items.slice(0, count)} />);
    expect(screen.queryAllByText('|')).toHaveLength(separators);
  });

  it('keeps the entries in the order given (the browser check sees the first at the right)', async () => {
    await render(<ButtonsListWithSeparator data={items} />);
    const links = screen.getAllByRole('link').map(link => link.props.accessibilityLabel);
    expect(links).toEqual(['התקשרו', 'כתבו לנו', 'לאתר']);
  });

  // The second entry is pressed, so a list that sent its first entry's target for each press would
  // fail here.
  it('dispatches the target of an entry without onPress', async () => {
    await render(<ButtonsListWithSeparator data={items} />);
    await fireEvent.press(screen.getByRole('link', { name: 'כתבו לנו' }));
    expect(handedToSystem()).toEqual(['mailto:a@b.c']);
  });

  // The pressed entry keeps its external target beside the added onPress. If the list dispatched
  // both, 'tel:*2700' would appear in the record, which has to stay empty.
  it.each([
    ['ButtonsListWithSeparator', ButtonsListWithSeparator],
    ['BlueButtonsList', BlueButtonsList],
  ])('%s runs an entry’s own onPress and dispatches no target', async (_name, List) => {
    const onPress = jest.fn();
    await render(<List data={[{ ...items[0], onPress }, items[1]]} />);
    await fireEvent.press(screen.getByRole('link', { name: 'התקשרו' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(handedToSystem()).toEqual([]);
  });
});

describe('pill lists', () => {
  // Just the first entry carries withLabel, so exactly one label is expected. The press goes to
  // the entry without a label, which still has to dispatch its own target.
  it('the white list dispatches its items and labels an entry above its corner', async () => {
    await render(
      <WhiteButtonsList data={[{ ...items[0], withLabel: true, icon: 'new' }, items[1]]} />,
    );
    expect(screen.getAllByTestId('white_buttons_list.label')).toHaveLength(1);
    // a label id that is not a number still holds the picture's place
    expect(screen.getByTestId('admin_picture.NaN')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('link', { name: 'כתבו לנו' }));
    expect(handedToSystem()).toEqual(['mailto:a@b.c']);
  });

  it('the blue list dispatches an entry without onPress', async () => {
    await render(<BlueButtonsList data={items} />);
    await fireEvent.press(screen.getByRole('link', { name: 'לאתר' }));
    expect(handedToSystem()).toEqual(['https://a.example']);
  });
});

describe('LinkBlueDouble', () => {
  // Hiding the divider swaps its character for a space and leaves the element in place, so the two
  // links keep the same distance in both forms.
  it.each([
    [false, '|'],
    [true, ' '],
  ])('withoutDivider %s shows "%s" and keeps the divider width', async (without, shown) => {
    await render(<LinkBlueDouble withoutDivider={without} />);
    const divider = screen.getByTestId('link_blue_double.divider');
    expect(divider.props.children).toBe(shown);
    expect(flat(divider.props.style).width).toBeGreaterThan(0);
  });
});

describe('ToggleBar', () => {
  // A function and not a value, because the bar can be looked up only after the test has rendered
  // it.
  const margins = () => flat(screen.getByTestId('toggle_bar').props.style).marginHorizontal;

  // The margin is 21 by default, a given width replaces it, and fullWidth beats width: with both
  // set the result is 0, not 8.
  it.each([
    [{}, 21],
    [{ width: 8 }, 8],
    [{ fullWidth: true, width: 8 }, 0],
  ])('with %o has side margins of %i', async (props, margin) => {
    await render(<ToggleBar items={['א', 'ב']} selected={0} onSelect={jest.fn()} {...props} />);
    expect(margins()).toBe(margin);
  });

  it('reports the pressed index and fills only the selected cell', async () => {
    const onSelect = jest.fn();
    await render(<ToggleBar items={['היום', 'השבוע', 'החודש']} selected={1} onSelect={onSelect} />);
    // An unselected cell has no backgroundColor at all, so its entry is undefined rather than a
    // white or transparent colour.
    const fills = [0, 1, 2].map(
      i => flat(screen.getByTestId(`toggle_bar.${i}`).props.style).backgroundColor,
    );
    expect(fills).toEqual([undefined, Colors.SecondaryLightBlue, undefined]);
    // The index is counted from zero, so the third label reports 2. The mock changes no prop, and
    // the bar's selected value stays at 1.
    await fireEvent.press(screen.getByRole('tab', { name: 'החודש' }));
    expect(onSelect).toHaveBeenCalledWith(2);
  });

  // Index 5 matches neither of the two cells. The bar has to draw them unselected rather than
  // throw or fall back to the first.
  it('fills no cell when the selection is outside the items', async () => {
    await render(<ToggleBar items={['א', 'ב']} selected={5} onSelect={jest.fn()} />);
    const selected = screen
      .getAllByRole('tab')
      .filter(tab => tab.props.accessibilityState.selected);
    expect(selected).toEqual([]);
  });
});

describe('CardWithButton', () => {
  it('dispatches its target from its one button', async () => {
    await render(
      <CardWithButton
        title="לא נמצאו תורים"
        iconName="Calendar"
        btnText="חיפוש במרפאה אחרת"
        targetType="external"
        targetURI="tel:*2700"
      />,
    );
    await fireEvent.press(screen.getByRole('link', { name: 'חיפוש במרפאה אחרת' }));
    expect(handedToSystem()).toEqual(['tel:*2700']);
  });
});

describe('MultiTabBar', () => {
  // The outer ends of the strip get 30 and rounded corners, with the first tab at the right. Each
  // later tab has -1 on its right, which makes it overlap its neighbour by one point. A lone tab
  // is first and last at once, so it gets 30 on both sides and a full radius. Tab 1 of 2 equals
  // tab 2 of 3, which shows that being last decides, not the index itself.
  it.each<[number, number, object]>([
    [0, 1, { marginRight: 30, marginLeft: 30, borderRadius: 25 }],
    [
      0,
      3,
      { marginRight: 30, marginLeft: 0, borderTopRightRadius: 25, borderBottomRightRadius: 25 },
    ],
    [1, 3, { marginRight: -1, marginLeft: 0 }],
    [
      2,
      3,
      { marginRight: -1, marginLeft: 30, borderTopLeftRadius: 25, borderBottomLeftRadius: 25 },
    ],
    [
      1,
      2,
      { marginRight: -1, marginLeft: 30, borderTopLeftRadius: 25, borderBottomLeftRadius: 25 },
    ],
  ])('tab %i of %i', (index, count, expected) => {
    expect(tabMargins(index, count)).toEqual(expected);
  });

  it('draws each tab with its margins', async () => {
    await render(<MultiTabBar items={['א', 'ב', 'ג']} selected={0} onSelect={jest.fn()} />);
    // Box 2 is the last of three, so it takes the left end's 30 and the overlap of -1.
    const box = flat(screen.getByTestId('multi_tab_bar.2.box').props.style);
    expect(box).toMatchObject({ marginLeft: 30, marginRight: -1, minWidth: 130 });
  });

  it('reports the pressed tab, then brings it to the middle of the strip', async () => {
    // Both mocks write to this one list, because separate call checks would not tell which of them
    // ran first.
    const order: string[] = [];
    const scroll = jest
      .spyOn(FlatList.prototype, 'scrollToIndex')
      .mockImplementation(() => void order.push('scroll'));
    const onSelect = jest.fn(() => void order.push('select'));
    await render(
      <MultiTabBar
        items={['תורים', 'בדיקות', 'מרשמים', 'הפניות']}
        selected={0}
        onSelect={onSelect}
      />,
    );

    await fireEvent.press(screen.getByRole('tab', { name: 'מרשמים' }));

    expect(onSelect).toHaveBeenCalledWith(2);
    // A viewPosition of 0.5 asks for the item in the middle of the visible strip; 0 would put it
    // at the start and 1 at the end.
    expect(scroll).toHaveBeenCalledWith({ index: 2, animated: true, viewPosition: 0.5 });
    expect(order).toEqual(['select', 'scroll']);
    // The prototype is shared by the FlatLists of later tests, so the real method is put back.
    scroll.mockRestore();
  });

  it('marks the selected tab', async () => {
    await render(<MultiTabBar items={['א', 'ב']} selected={1} onSelect={jest.fn()} />);
    const tab = within(screen.getByTestId('multi_tab_bar')).getByRole('tab', { name: 'ב' });
    expect(tab.props.accessibilityState).toMatchObject({ selected: true });
  });
});
