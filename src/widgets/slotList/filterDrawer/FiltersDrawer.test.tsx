/*
 * Draws the filters drawer over page texts from a fixture and checks its counts, sections, pickers
 * and calls to the list. The drawing helper builds the committed filters, records the callbacks it
 * creates under short names and waits for the sheet's content, so a test can press at once. The
 * recorders change no props: whatever changes on screen after a press comes from the drawer's own
 * copy. Later assertions read the apply button's text as the running count of chosen filters.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import availableQueuesFilters from '../../../../sandbox/fixtures/pages/availableQueuesFilters';
import { resetInteractions } from '../../../platform/interactions';
import { render } from '../../../testing/renderInStore';
import {
  clinicItems,
  doctorItems,
  languageItems,
  pageListItems,
  type FilterItems,
  type QueueFilterItem,
} from '../filterModel';
import type { FilterIcons } from '../FilterButtonAndSelectedFilters';
import { FiltersDrawer, type FiltersControls, type FiltersDrawerProps } from './FiltersDrawer';

// an interaction a test leaves open would hold the next sheet's content back
afterEach(resetInteractions);

/**
 * The page is a function of a chooser between word forms, and this chooser returns its first
 * argument. The comma in `<T,>` keeps the parser from reading the type parameter as a JSX tag.
 */
const controls = availableQueuesFilters.he(<T,>(male: T) => male) as unknown as FiltersControls & {
  availableQueuesFiltersIcons: { key: string; iconId: number }[];
};
/**
 * The page lists icons as an array, while the drawer looks them up by key, so they are indexed
 * here.
 */
const icons: FilterIcons = Object.fromEntries(
  controls.availableQueuesFiltersIcons.map(icon => [icon.key, icon]),
);
const languages = [
  { languageCode: 1, languageDescription: 'עברית' },
  { languageCode: 3, languageDescription: 'ערבית' },
];
/**
 * Twelve names are available, so `count` must not pass 12. Licence numbers run from 1000: the
 * third doctor has 1002 and the eleventh 1010, which the tests use to find rows and tabs.
 */
const doctorsOf = (count: number) =>
  doctorItems(
    Array.from({ length: count }, (_, index) => ({
      doctorName: `ד"ר רופא ${['אלון', 'ברק', 'גיל', 'דן', 'הדר', 'ורד', 'זיו', 'חן', 'טל', 'יעל', 'כרמל', 'לי'][index]}`,
      doctorLicenseNumber: 1000 + index,
    })),
  );
/**
 * Three names are available, so a larger count still gives three clinics.
 */
const clinicsOf = (count: number) =>
  clinicItems(
    ['מרפאת הגפן', 'מרפאת הדקל', 'מרפאת השקד'].slice(0, count).map((clinicName, index) => ({
      clinicName,
      clinicCode: 1200 + index,
    })),
  );
/**
 * Returns copies in which an item is selected exactly when its own `index` is listed. Selections
 * already on the items are overwritten.
 */
const select = (items: QueueFilterItem[], indexes: number[]) =>
  items.map(item => ({ ...item, isSelected: indexes.includes(item.index) }));

/**
 * A field left out gets an unselected default list. `count` is not worked out from the selections,
 * so a test that selects items must pass the matching number itself.
 */
interface Committed {
  time?: FilterItems;
  day?: FilterItems;
  type?: FilterItems;
  clinic?: FilterItems;
  doctor?: FilterItems;
  provider?: FilterItems;
  gender?: FilterItems;
  language?: FilterItems;
  count?: number;
}

/** The drawer over the committed filters a list holds, each call recorded. */
async function drawDrawer(committed: Committed | null, over: Partial<FiltersDrawerProps> = {}) {
  // Callbacks are kept in the order they came, including those the drawer makes on its own when it
  // mounts, so tests filter by name.
  const calls: { name: string; args: unknown[] }[] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      calls.push({ name, args });
  // An empty object still counts as committed and gets all eight lists. Null gives none and also
  // sets `isDrawerFiltersBuild` to false, which is the state before a first showing.
  const lists = committed
    ? {
        timeInDayArrayFromHook: committed.time ?? pageListItems(controls.TimeAndHoursWorking),
        dayInWeekArrayFromHook: committed.day ?? pageListItems(controls.daysInWeekList),
        queueTypeArrayFromHook: committed.type ?? pageListItems(controls.queueTypesList),
        clinicNameArrayFromHook: committed.clinic ?? clinicsOf(1),
        doctorNameArrayFromHook: committed.doctor ?? doctorsOf(3),
        serviceProviderArrayFromHook:
          committed.provider ?? pageListItems(controls.serviceProvidersList),
        genderTypeArrayFromHook: committed.gender ?? pageListItems(controls.genderTypeList),
        languageArrayFromHook: committed.language ?? languageItems(languages),
      }
    : {};
  // `over` is spread last, so it wins over both the defaults and the committed lists.
  const props: FiltersDrawerProps = {
    isDrawerFiltersBuild: committed !== null,
    setIsDrawerFiltersBuild: record('setIsDrawerFiltersBuild'),
    filterDrawerVisibility: true,
    controls,
    iconsControls: icons,
    fromDateFromHook: new Date(2027, 0, 1),
    isFromDatePickedFromHook: false,
    selectedFiltersCountFromHook: committed?.count ?? 0,
    filterLangList: languages,
    isDoctorFilterSelected: false,
    setIsDoctorFilterSelected: record('setIsDoctorFilterSelected'),
    cleanSelectedFilters: record('clean'),
    onPressDrawerFilterButton: record('apply'),
    closeDrawer: record('close'),
    isFamilyQueues: true,
    ...lists,
    ...over,
  };
  const view = await render(<FiltersDrawer {...props} />);
  // the sheet draws its content once the opening is over
  await screen.findByTestId('queues_filters.section.dateType');
  return { calls, view, props };
}

/**
 * Looked up anew at each use, so a check after a press reads the button as it stands then.
 */
const apply = () => screen.getByTestId('queues_filters.apply');
/**
 * A press on the header toggles, so calling this on a section that is already open would close it.
 */
const openSection = (key: string) =>
  fireEvent.press(screen.getByTestId(`queues_filters.section.${key}.header`));
const chip = (text: string) => fireEvent.press(screen.getByTestId(`queues_filters.chip.${text}`));

describe('the filters drawer', () => {
  it('with nothing chosen offers a disabled apply button and a disabled clean link', async () => {
    const { calls } = await drawDrawer({});
    expect(within(apply()).getByText('בחירת סינון')).toBeTruthy();
    await fireEvent.press(apply());
    await fireEvent.press(screen.getByTestId('queues_filters.clean'));
    // Other calls may be present, since the drawer reports the doctor's choice when it mounts.
    // Only these two names must be absent.
    expect(calls.filter(call => call.name === 'apply' || call.name === 'clean')).toEqual([]);
  });

  it('counts two times and a day, and hands its copy over in the list’s order', async () => {
    const { calls } = await drawDrawer({});
    await chip('בוקר');
    await chip('ערב');
    await chip("ג'");
    expect(within(apply()).getByText('הצגת תורים (3 סינונים)')).toBeTruthy();
    await fireEvent.press(apply());
    const [args] = calls.filter(call => call.name === 'apply').map(call => call.args);
    const selected = (items: unknown) =>
      (items as QueueFilterItem[]).filter(item => item.isSelected).map(item => item.text);
    expect(selected(args[0])).toEqual(['בוקר', 'ערב']);
    expect(selected(args[1])).toEqual(["ג'"]);
    // Positions 7 and 8 hold whether a date was picked and the count. Two times and one day make
    // 3.
    expect(args.slice(7, 9)).toEqual([false, 3]);
    expect(args).toHaveLength(11);
  });

  it('shows the committed filters each time it is drawn, not the edits of a closed one', async () => {
    // Index 1 is the midday entry, and the count of 1 matches that single selection.
    const committed = { time: select(pageListItems(controls.TimeAndHoursWorking), [1]), count: 1 };
    const first = await drawDrawer(committed);
    await chip('בוקר');
    expect(within(apply()).getByText('הצגת תורים (2 סינונים)')).toBeTruthy();
    // closed and shown again: a new drawer over the same committed filters
    await first.view.rerender(<FiltersDrawer key="shown again" {...first.props} />);
    await screen.findByTestId('queues_filters.section.dateType');
    expect(within(apply()).getByText('הצגת תורים (1 סינונים)')).toBeTruthy();
    expect(screen.getByTestId('queues_filters.chip.צהריים').props.accessibilityState).toEqual({
      checked: true,
    });
  });

  it('cleans the committed filters at once, its own copy with them', async () => {
    const { calls } = await drawDrawer({
      time: select(pageListItems(controls.TimeAndHoursWorking), [0]),
      count: 1,
    });
    await fireEvent.press(screen.getByTestId('queues_filters.clean'));
    expect(calls.map(call => call.name)).toContain('clean');
    // The recorded clean call leaves the committed props at 1, so this text shows that the drawer
    // cleared its own copy as well.
    expect(within(apply()).getByText('בחירת סינון')).toBeTruthy();
  });

  it('builds its own lists on the first showing when the list holds none', async () => {
    // No list is passed here, so the chip checked below can only come from the page's entries.
    const { calls } = await drawDrawer(null);
    expect(calls).toContainEqual({ name: 'setIsDrawerFiltersBuild', args: [true] });
    expect(screen.getByTestId('queues_filters.chip.צהריים')).toBeTruthy();
  });

  it.each([
    [3, true, ['clinicName', 'dateType', 'queueType', 'serviceProvider', 'language'], false],
    [1, true, ['dateType', 'queueType', 'serviceProvider', 'language'], true],
    [3, false, ['dateType', 'queueType', 'language'], false],
  ])(
    'with %s clinics on a family list %s shows its sections, the date open %s',
    async (clinics, family, sections, dateOpen) => {
      await drawDrawer({ clinic: clinicsOf(clinics) }, { isFamilyQueues: family });
      // The pattern ends after the section's name, so ids with a further part, such as `.header`,
      // are left out. Splitting `queues_filters.section.language` at the dots gives `language` as
      // the third part.
      const shown = screen
        .queryAllByTestId(/^queues_filters\.section\.[a-zA-Z]+$/)
        .map(section => String(section.props.testID).split('.')[2]);
      expect(shown).toEqual(sections);
      // The date starts open for one clinic and closed for three. The last row shows that this
      // depends on the number of clinics even where a list that is not a family one hides the
      // clinic section.
      expect(
        screen.getByTestId('queues_filters.section.dateType.header').props.accessibilityState,
      ).toEqual({ expanded: dateOpen });
    },
  );
});

describe('the service-provider section', () => {
  it('picks a doctor among ten as chips, drops the languages and shows the note; the same doctor again changes nothing', async () => {
    const { calls } = await drawDrawer(
      { doctor: doctorsOf(10), language: select(languageItems(languages), [0, 1]), count: 2 },
      { isDoctorFilterSelected: false },
    );
    await openSection('serviceProvider');
    await fireEvent.press(screen.getByTestId('queues_filters.doctor_field'));
    expect(screen.getByTestId('tab_list')).toBeTruthy();
    // 1002 is the third doctor, whose name the field must show afterwards.
    await fireEvent.press(screen.getByTestId('tab_list.tabItem1002'));
    // +1 for the doctor, -2 for the languages
    expect(within(apply()).getByText('הצגת תורים (1 סינונים)')).toBeTruthy();
    expect(calls).toContainEqual({ name: 'setIsDoctorFilterSelected', args: [true] });
    expect(screen.getByDisplayValue('ד"ר רופא גיל')).toBeTruthy();
    // Choosing the same doctor again must not add to the count or take the languages off it twice.
    await fireEvent.press(screen.getByTestId('queues_filters.doctor_field'));
    await fireEvent.press(screen.getByTestId('tab_list.tabItem1002'));
    expect(within(apply()).getByText('הצגת תורים (1 סינונים)')).toBeTruthy();
  });

  it('searches among eleven doctors, all of them when nothing matches', async () => {
    await drawDrawer({ doctor: doctorsOf(11) });
    await openSection('serviceProvider');
    await fireEvent.press(screen.getByTestId('queues_filters.doctor_field'));
    // the picker's search field, over the section's own doctor field
    const search = screen.getAllByLabelText('שם הרופא/ה').at(-1)!;
    // These letters begin one name among the eleven, the last. The next search matches no name and
    // brings the full list back.
    await fireEvent.changeText(search, 'כר');
    expect(screen.queryAllByTestId(/^autocomplete_list\.row\./)).toHaveLength(1);
    await fireEvent.changeText(search, 'קק');
    expect(screen.queryAllByTestId(/^autocomplete_list\.row\./)).toHaveLength(11);
  });

  // a picker opened again starts with an empty field: a list narrowed for the text of an earlier
  // opening would stand under it for a text she no longer has
  it.each([
    ['choosing a doctor', () => fireEvent.press(screen.getByTestId('autocomplete_list.row.1010'))],
    ['its close icon', () => fireEvent.press(screen.getAllByTestId('base_drawer.close').at(-1)!)],
  ])('after %s opens again over all eleven doctors', async (_, leave) => {
    // Eleven doctors give the searchable list, where ten gave tabs, so this count is needed to
    // reach a search field.
    await drawDrawer({ doctor: doctorsOf(11) });
    await openSection('serviceProvider');
    await fireEvent.press(screen.getByTestId('queues_filters.doctor_field'));
    await fireEvent.changeText(screen.getAllByLabelText('שם הרופא/ה').at(-1)!, 'כר');
    expect(screen.queryAllByTestId(/^autocomplete_list\.row\./)).toHaveLength(1);
    // The way out is passed as a function because its row or icon exists only once the picker is
    // open. By now the list is narrowed to the doctor numbered 1010.
    await leave();
    // The list must be gone first; otherwise the next press would not prove a second opening.
    expect(screen.queryByTestId('autocomplete_list.list')).toBeNull();
    await fireEvent.press(screen.getByTestId('queues_filters.doctor_field'));
    expect(screen.getAllByLabelText('שם הרופא/ה').at(-1)!.props.value).toBe('');
    expect(screen.queryAllByTestId(/^autocomplete_list\.row\./)).toHaveLength(11);
  });

  it('to the own doctor drops a chosen doctor and gender, and hides them', async () => {
    await drawDrawer({
      doctor: select(doctorsOf(3), [0]),
      gender: select(pageListItems(controls.genderTypeList), [2]),
      count: 2,
    });
    await openSection('serviceProvider');
    expect(screen.getByTestId('queues_filters.gender_toggle.2').props.accessibilityState).toEqual({
      selected: true,
    });
    await fireEvent.press(screen.getByTestId('queues_filters.provider_toggle.1'));
    // From 2, the doctor and the gender come off and the own-doctor choice is added: 2 - 2 + 1 =
    // 1.
    expect(within(apply()).getByText('הצגת תורים (1 סינונים)')).toBeTruthy();
    expect(screen.queryByTestId('queues_filters.doctor_field')).toBeNull();
    await fireEvent.press(screen.getByTestId('queues_filters.provider_toggle.0'));
    // Going back does not restore the gender chosen before. The first entry is selected, and the
    // count is down to nothing.
    expect(screen.getByTestId('queues_filters.gender_toggle.0').props.accessibilityState).toEqual({
      selected: true,
    });
    expect(within(apply()).getByText('בחירת סינון')).toBeTruthy();
  });
});
