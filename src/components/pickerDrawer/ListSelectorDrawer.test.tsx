import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderAlone } from '../../testing/renderAlone';
import { simulatedKeyboard } from '../../platform/keyboard';
import { Typography } from '../theme';
import { ListSelectorDrawer, type ListSelectorDrawerControls } from './ListSelectorDrawer';
import { startsAtAnyFilter } from './startsAtAnyFilter';
import { useListSelectorDrawer } from './useListSelectorDrawer';

jest.mock('../icons', () =>
  jest.requireActual('../formField/icoProbe').withIcoProbe(jest.requireActual('../icons')),
);

interface Dept {
  deptCode: number;
  deptName: string;
}

const departments: Dept[] = [
  { deptCode: 11, deptName: 'Cardiology' },
  { deptCode: 12, deptName: 'Pediatric cardiology' },
  { deptCode: 13, deptName: 'Electrocardiography' },
  { deptCode: 14, deptName: 'Dermatology' },
];

const searchControls: ListSelectorDrawerControls = {
  autocompleteLabel: 'חיפוש מחלקה',
  numOfSearchChar: 3,
  icoName: 'Filter',
};

/** A screen as the hospital pickers use the drawer: its own list, narrowed copy and choice. */
function PickerScreen({
  isAutocompleteList,
  controls,
  initialChoice,
  dataList = departments,
}: {
  isAutocompleteList: boolean;
  controls?: ListSelectorDrawerControls;
  initialChoice?: Dept;
  dataList?: Dept[] | null;
}) {
  const { isModalVisible, openListSelector, closeListSelector } = useListSelectorDrawer();
  const [shown, setShown] = useState<Dept[] | null | undefined>(dataList);
  const [choice, setChoice] = useState<Dept | undefined>(initialChoice);
  return (
    <View>
      <Pressable accessibilityRole="button" accessibilityLabel="בחירה" onPress={openListSelector}>
        <Text>{choice ? `נבחר: ${choice.deptName}` : 'לא נבחר'}</Text>
      </Pressable>
      <ListSelectorDrawer<Dept>
        isModalVisible={isModalVisible}
        isAutocompleteList={isAutocompleteList}
        dataList={shown}
        dataListKey="deptCode"
        dataListLabel="deptName"
        selectedItem={choice}
        controls={controls}
        topSectionControl={<Text>בחירת מחלקה</Text>}
        filterItemsFunc={text => setShown(startsAtAnyFilter(text, dataList, 'deptName'))}
        cleanFunc={() => setShown(dataList)}
        closeFunc={() => {
          closeListSelector();
          setShown(dataList);
        }}
        handleOnItemPress={item => {
          closeListSelector();
          setChoice(item);
        }}
      />
    </View>
  );
}

async function openDrawer() {
  await fireEvent.press(screen.getByRole('button', { name: 'בחירה' }));
}

const rowLabels = () =>
  screen.queryAllByTestId(/^autocomplete_list\.row\./).map(row => row.props.accessibilityLabel);

function boldRuns(key: number): string[] {
  const boldFace = Typography.textBlueBold?.fontFamily;
  return within(screen.getByTestId(`autocomplete_list.row.${key}`))
    .queryAllByText(/.+/)
    .filter(text => StyleSheet.flatten(text.props.style).fontFamily === boldFace)
    .map(text => text.props.children);
}

const searchField = () => screen.getByLabelText('חיפוש מחלקה');

afterEach(() => simulatedKeyboard.reset());

describe('ListSelectorDrawer, chip form', () => {
  it('draws nothing until the screen opens it, then its top section and one chip per item', async () => {
    await renderAlone(<PickerScreen isAutocompleteList={false} />);
    expect(screen.queryByText('בחירת מחלקה')).not.toBeOnTheScreen();
    await openDrawer();
    expect(screen.getByText('בחירת מחלקה')).toBeOnTheScreen();
    expect(screen.getAllByRole('radio').map(chip => chip.props.accessibilityLabel)).toEqual(
      departments.map(dept => dept.deptName),
    );
    expect(screen.getByTestId('tab_list.tabItem11')).toBeOnTheScreen();
  });

  it('marks the chip whose label equals the choice’s, whatever the key', async () => {
    await renderAlone(
      <PickerScreen
        isAutocompleteList={false}
        initialChoice={{ deptCode: 999, deptName: 'Dermatology' }}
      />,
    );
    await openDrawer();
    expect(screen.getByRole('radio', { name: 'Dermatology' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Cardiology' })).not.toBeChecked();
  });

  it('hands the pressed item to the screen, which closes the drawer and applies it', async () => {
    await renderAlone(<PickerScreen isAutocompleteList={false} />);
    await openDrawer();
    await fireEvent.press(screen.getByRole('radio', { name: 'Dermatology' }));
    expect(screen.getByText('נבחר: Dermatology')).toBeOnTheScreen();
    expect(screen.queryByText('בחירת מחלקה')).not.toBeOnTheScreen();
  });

  it('draws no chips for a missing list and closes through its close control', async () => {
    await renderAlone(<PickerScreen isAutocompleteList={false} dataList={null} />);
    await openDrawer();
    expect(screen.queryByTestId(/^tab_list\.tabItem/)).not.toBeOnTheScreen();
    expect(screen.getByTestId('ico.MenuClose')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('base_drawer.close'));
    expect(screen.queryByText('בחירת מחלקה')).not.toBeOnTheScreen();
  });
});

describe('ListSelectorDrawer, search form', () => {
  it('keeps the full list below the threshold with the typed text bold, then narrows', async () => {
    await renderAlone(<PickerScreen isAutocompleteList controls={searchControls} />);
    await openDrawer();
    expect(rowLabels()).toHaveLength(4);
    expect(screen.getByTestId('ico.Filter')).toBeOnTheScreen();

    await fireEvent.changeText(searchField(), 'ca');
    expect(rowLabels()).toHaveLength(4);
    expect(boldRuns(11)).toEqual(['Ca']);
    expect(boldRuns(13)).toEqual(['ca']);
    expect(boldRuns(14)).toEqual([]);

    await fireEvent.changeText(searchField(), 'car');
    expect(rowLabels()).toEqual(['Cardiology', 'Pediatric cardiology']);
    expect(boldRuns(12)).toEqual(['car']);

    await fireEvent.changeText(searchField(), 'ca');
    expect(rowLabels()).toHaveLength(4);
  });

  it('takes a row press while the keyboard is open: the keyboard closes and the screen gets the item', async () => {
    await renderAlone(<PickerScreen isAutocompleteList controls={searchControls} />);
    await openDrawer();
    await act(() => simulatedKeyboard.show(300));
    await fireEvent.press(screen.getByTestId('autocomplete_list.row.14'));
    expect(simulatedKeyboard.isShown()).toBe(false);
    expect(screen.getByText('נבחר: Dermatology')).toBeOnTheScreen();
  });

  it('closes the keyboard on a press of the empty sheet and stays open', async () => {
    await renderAlone(<PickerScreen isAutocompleteList controls={searchControls} />);
    await openDrawer();
    await act(() => simulatedKeyboard.show(300));
    await fireEvent.press(screen.getByTestId('base_drawer.sheet'));
    expect(simulatedKeyboard.isShown()).toBe(false);
    expect(screen.getByText('בחירת מחלקה')).toBeOnTheScreen();
  });

  it('starts every opening with an empty search field', async () => {
    await renderAlone(<PickerScreen isAutocompleteList controls={searchControls} />);
    await openDrawer();
    await fireEvent.changeText(searchField(), 'derm');
    expect(rowLabels()).toEqual(['Dermatology']);
    await fireEvent.press(screen.getByTestId('base_drawer.close'));
    await openDrawer();
    expect(searchField()).toHaveDisplayValue('');
    expect(rowLabels()).toHaveLength(4);
  });

  it('without controls shows no label and no icon and never narrows', async () => {
    await renderAlone(<PickerScreen isAutocompleteList />);
    await openDrawer();
    const field = screen.getByTestId('user input');
    expect(within(field).queryByTestId(/^ico\./)).not.toBeOnTheScreen();
    await fireEvent.changeText(within(field).getByDisplayValue(''), 'derm');
    expect(rowLabels()).toHaveLength(4);
  });

  it('lets the spacer under the last row grow with the keyboard', async () => {
    await renderAlone(<PickerScreen isAutocompleteList controls={searchControls} />);
    await openDrawer();
    await act(() => simulatedKeyboard.show(280));
    expect(await screen.findByTestId('keyboard_spacer')).toHaveStyle({ height: 280 });
  });
});
