/*
 * Covers the unit locator from the filling of a target's placeholders to whole walks that end on
 * another route. Most cases choose a hospital in the store, open the screen against the sandbox
 * gateway, tap through visited departments or the three picker levels, and compare the route shown
 * with the expected codes. The last group works differently: it opens the screen with no hospital,
 * so no call goes out, and dispatches the slice's actions by hand to reach each pairing of the two
 * calls' states.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { familyIds } from '../../../sandbox/fixtures/family';
import { demoHospitals } from '../../../sandbox/fixtures/hospitals';
import HospitalUnitSelector from '../../../sandbox/fixtures/pages/HospitalUnitSelector';
import { gatewayPath } from '../../../sandbox/gateway/envelope';
import { resetAdministration, setPage } from '../../../sandbox/gateway/routes/administration';
import { gatewaySandboxForFile } from '../../../sandbox/testing';
import type { UnknownAction } from '@reduxjs/toolkit';
import { navigate, navigationRef } from '../../navigations/navigationRef';
import { resetInteractions } from '../../platform/interactions';
import {
  getHospitalDepartmentsFail,
  getHospitalDepartmentsStarted,
  getHospitalDepartmentsSuccess,
  getVisitedDepartmentsFail,
  getVisitedDepartmentsStarted,
  getVisitedDepartmentsSuccess,
  setSelectedHospital,
} from '../../store/hospitalScreenReducer';
import { loadDemoFamily } from '../../testing/demoFamilyStore';
import {
  openSignedIn,
  RouteStandIn,
  shownRoute,
  stackRouteNames,
  switchedUnderPage,
} from '../../testing/signedInNavigator';
import { HospitalUnitLocatorScreen } from './HospitalUnitLocatorScreen';
import { fillUnitTarget } from './unitTargets';

const gateway = gatewaySandboxForFile();
const TREE = gatewayPath('hospitals/hospitals/hospitalDepartments');
const VISITED = gatewayPath('hospitals/visitedDepartments/visitedDepartments');
/**
 * The two hospitals differ in shape: the first has several entries on its levels and five visited
 * departments, the second a single entry on each level and one visited department.
 */
const [sharon, galil] = demoHospitals;

afterEach(() => {
  resetAdministration();
  resetInteractions();
});

/**
 * The hospital goes into the store before the screen opens, because the screen's load is keyed by
 * its code. Leaving the argument out gives the first demo hospital; an explicit `null` is not
 * replaced by the default and means that none is chosen.
 */
async function openScreen(hospital: (typeof demoHospitals)[number] | null = sharon) {
  const recorded = await loadDemoFamily();
  if (hospital) recorded.dispatch(setSelectedHospital(hospital));
  await openSignedIn(
    {
      HospitalUnitLocator: HospitalUnitLocatorScreen,
      WebViewScreen: RouteStandIn,
      Lobby: RouteStandIn,
    },
    'HospitalUnitLocator',
    undefined,
    recorded,
  );
  await act(() => recorded.idle());
  await screen.findByTestId('unit_locator');
  return recorded;
}

/**
 * For hospital 1042 and department 2202 this gives
 * `/Hospitals/Departments?hospital=1042&department=2202`.
 */
const unitPage = (hospital: number, department: number) =>
  `/Hospitals/Departments?hospital=${hospital}&department=${department}`;

/** The value a level's read-only field shows. */
const chosenIn = (level: string) => screen.getByTestId(`${level}.value`).props.children as string;

/**
 * Opens the field, then looks for the option only inside that level's own container, so an equal
 * label elsewhere on the screen cannot be hit. The role is either of two because short levels
 * offer radios and the searchable list offers buttons.
 */
async function pick(fieldTestID: string, label: string) {
  await fireEvent.press(screen.getByTestId(`${fieldTestID}.field`));
  await fireEvent.press(
    within(screen.getByTestId(fieldTestID)).getByRole(/radio|button/, { name: label }),
  );
}

describe('filling a target', () => {
  it('replaces only the first "{0}", then the first "{1}", as text', () => {
    // The first `{0}` becomes 1042 and the first `{1}` becomes 2102; the later pair stays as
    // written, which shows that the replacement is not global.
    expect(fillUnitTarget('/u?h={0}&d={1}&again={0}{1}', 1042, '2102')).toBe(
      '/u?h=1042&d=2102&again={0}{1}',
    );
    // In a replacement string `$&` would insert the matched text, giving `/u/{0}` again. The
    // expected `%24%26` shows the code is put in encoded and literally; the second code has no
    // placeholder here and is left out.
    expect(fillUnitTarget('/u/{0}', '$&', 1)).toBe('/u/%24%26');
  });

  // the codes come with the hospital's answers: a sign in one stays part of its own value
  it.each([
    [1042, '2202&hospital=77'],
    ['1042#top', 2202],
    ['10 42', '22?02'],
  ])('keeps the codes %p and %p each its own value', (hospital, department) => {
    // The target is only a path, so `URL` needs a base to parse it; the host plays no part in the
    // assertions.
    const url = new URL(
      fillUnitTarget('/Hospitals/Departments?hospital={0}&department={1}', hospital, department),
      'https://online.example',
    );
    // Unencoded, `1042#top` would end the query at the `#` and push the department into the hash.
    expect([url.pathname, url.hash]).toEqual(['/Hospitals/Departments', '']);
    // Spreading the parameters keeps duplicates and order. Unencoded, `2202&hospital=77` would
    // give three pairs, with `hospital` twice, and fail here.
    expect([...url.searchParams]).toEqual([
      ['hospital', String(hospital)],
      ['department', String(department)],
    ]);
  });
});

describe('the unit locator', () => {
  it('shows four visited departments as buttons, the rest through the drawer, each to its page', async () => {
    await openScreen();
    expect(screen.getByTestId('unit_locator.hospital.back')).toHaveTextContent(
      'המרכז הרפואי אורבן השרון (החלפה)',
    );
    const visited = screen.getByTestId('unit_locator.visited');
    for (const name of ['פנימית ב', 'מרפאת קרדיולוגיה', 'אורתופדיה', 'מרפאת עיניים']) {
      expect(within(visited).getByText(name)).toBeTruthy();
    }
    // The fifth visited department is not among the buttons; it is reached only through the
    // drawer, as the next case does.
    expect(within(visited).queryByText('מרפאת ריאות')).toBeNull();

    await act(async () => {
      await fireEvent.press(within(visited).getByText('אורתופדיה'));
    });
    // The third button leads to department 2202, so the code has to come from the pressed entry.
    // `toMatchObject` leaves further route params unchecked.
    expect(shownRoute()).toMatchObject({
      name: 'WebViewScreen',
      params: { url: unitPage(1042, 2202) },
    });
  });

  it('picks a fifth department in the drawer of all five, as chips, to the same kind of target', async () => {
    await openScreen();
    await fireEvent.press(screen.getByTestId('unit_locator.visited.more'));
    const chips = within(screen.getByTestId('unit_locator.visited')).getAllByRole('radio');
    // The drawer repeats the four departments that already have buttons, hence five chips and not
    // one.
    expect(chips.map(chip => chip.props.accessibilityLabel)).toHaveLength(5);
    expect(screen.getByText('בחרי אחת מהאפשרויות')).toBeTruthy();
    await act(async () => {
      await fireEvent.press(
        within(screen.getByTestId('unit_locator.visited')).getByRole('radio', {
          name: 'מרפאת ריאות',
        }),
      );
    });
    // Same pattern as for a button, with only the department code changed to 3105.
    expect(shownRoute()).toMatchObject({
      name: 'WebViewScreen',
      params: { url: unitPage(1042, 3105) },
    });
  });

  it('walks activity, sub-area and department to the confirm button; another activity starts again', async () => {
    const recorded = await openScreen();
    // A level is drawn only once the one above it has a choice, so at the start there is no
    // sub-area field.
    expect(screen.queryByTestId('unit_locator.sub_area')).toBeNull();
    await pick('unit_locator.activity', 'אשפוז');
    await pick('unit_locator.sub_area', 'כירורגיה');
    // Two of three levels are not enough for the confirm button; it waits for the department.
    expect(screen.queryByTestId('unit_locator.confirm')).toBeNull();
    await pick('unit_locator.department', 'כירורגיה כללית');
    // a choice keeps the level's key and label, never its children
    expect(recorded.state().hospitalScreenReducer.hospitalDepartments.selectedActivity).toEqual({
      codePailut: 1,
      teurPailut: 'אשפוז',
    });
    expect(chosenIn('unit_locator.activity')).toBe('אשפוז');

    // A department is chosen at this point. Changing the activity has to drop it along with the
    // old sub-area, or the confirm button would remain with a department of another activity.
    await pick('unit_locator.activity', 'מרפאות');
    // the single sub-area is chosen by itself; the department waits for a choice
    expect(chosenIn('unit_locator.sub_area')).toBe('מרפאות חוץ');
    expect(screen.queryByTestId('unit_locator.confirm')).toBeNull();

    await pick('unit_locator.activity', 'אשפוז');
    await pick('unit_locator.sub_area', 'פנימית');
    // A different department from the first walk, so the 2101 in the address below can only come
    // from the second one.
    await pick('unit_locator.department', 'פנימית א');
    await act(async () => {
      await fireEvent.press(screen.getByTestId('unit_locator.confirm'));
    });
    expect(shownRoute()).toMatchObject({
      name: 'WebViewScreen',
      params: { url: unitPage(1042, 2101) },
    });
  });

  it('searches a level of more than seven entries', async () => {
    await openScreen();
    // One pick is enough to reach the department level, since this activity has a single sub-area
    // that fills itself in.
    await pick('unit_locator.activity', 'מרפאות');
    await fireEvent.press(screen.getByTestId('unit_locator.department.field'));
    const department = screen.getByTestId('unit_locator.department');
    // The line asking to choose one of the options belongs to the short form of the drawer; the
    // searchable form does without it.
    expect(within(department).queryByText('בחרי אחת מהאפשרויות')).toBeNull();
    // Typing two letters leaves one row, and the rows are then read by their test id prefix.
    await fireEvent.changeText(within(department).getByLabelText('חיפוש לפי שם'), 'עי');
    expect(
      within(department)
        .getAllByTestId(/^autocomplete_list\.row\./)
        .map(row => row.props.accessibilityLabel),
    ).toEqual(['מרפאת עיניים']);
    // Rows of the searchable list are buttons, not radios, and a tap on one completes the choice
    // as a chip would.
    await fireEvent.press(within(department).getByRole('button', { name: 'מרפאת עיניים' }));
    expect(chosenIn('unit_locator.department')).toBe('מרפאת עיניים');
    expect(screen.getByTestId('unit_locator.confirm')).toBeTruthy();
  });

  it('fills a tree of single entries by itself and shows the confirm button without a tap', async () => {
    await openScreen(galil);
    // The deepest level is checked because it can be filled only after the activity and the
    // sub-area above it have filled themselves.
    expect(chosenIn('unit_locator.department')).toBe('מחלקת יולדות');
    expect(screen.getByTestId('unit_locator.confirm')).toBeTruthy();
    // one visited department: one button, no drawer link
    expect(screen.queryByTestId('unit_locator.visited.more')).toBeNull();
    // a field of one entry does not open
    await fireEvent.press(screen.getByTestId('unit_locator.activity.field'));
    expect(within(screen.getByTestId('unit_locator.activity')).queryAllByRole('radio')).toEqual([]);
  });

  it('a sub-area without departments shows a field that cannot open, and no department field', async () => {
    await openScreen();
    await pick('unit_locator.activity', 'אשפוז');
    await pick('unit_locator.sub_area', 'שיקום');
    expect(screen.getByTestId('unit_locator.department')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('unit_locator.department.field'));
    expect(within(screen.getByTestId('unit_locator.department')).queryAllByRole('radio')).toEqual(
      [],
    );
  });

  it('passes the department name as title for a button, the drawer link’s text for a pick', async () => {
    // The page is replaced before the opening, since the screen reads it while it loads. The
    // spreads keep the other texts and change only the pattern for visited departments, here one
    // that leads to a route of the app instead of a web page.
    const page = HospitalUnitSelector.he(male => male) as { general: Record<string, unknown> };
    setPage('HospitalUnitSelector', 1, {
      ...page,
      general: {
        ...page.general,
        visitedUnitBtn: { id: 1, targetType: 'self', targetURI: 'Lobby/{0}-{1}' },
      },
    });
    await openScreen();
    const visited = screen.getByTestId('unit_locator.visited');
    await act(async () => {
      await fireEvent.press(within(visited).getByText('אורתופדיה'));
    });
    // `Lobby/{0}-{1}` becomes `Lobby/1042-2202`: the part before the slash names the route and the
    // rest arrives as `screen`.
    expect(shownRoute()).toMatchObject({
      name: 'Lobby',
      params: { screen: '1042-2202', screenTitle: 'אורתופדיה' },
    });
    // The locator stayed mounted under the Lobby, so the `visited` node found earlier can still be
    // searched after going back.
    await act(async () => navigationRef.goBack());
    await fireEvent.press(screen.getByTestId('unit_locator.visited.more'));
    await act(async () => {
      await fireEvent.press(within(visited).getByRole('radio', { name: 'אורתופדיה' }));
    });
    // The same department gives the same target as the button did; only the title differs, which
    // shows that it depends on the way the department was picked.
    expect(shownRoute()).toMatchObject({
      name: 'Lobby',
      params: { screen: '1042-2202', screenTitle: 'מחלקות נוספות שביקרת בהן' },
    });
  });

  it('hides the visited block without a target in the button pattern', async () => {
    const page = HospitalUnitSelector.he(male => male) as { general: Record<string, unknown> };
    // This button has a type but no `targetURI`, so there is no pattern to put the codes into. The
    // drawer link goes with the buttons because its picks need the same pattern.
    setPage('HospitalUnitSelector', 1, {
      ...page,
      general: { ...page.general, visitedUnitBtn: { id: 1, targetType: 'online' } },
    });
    await openScreen();
    expect(screen.queryByTestId('unit_locator.visited')).toBeNull();
    expect(screen.queryByTestId('unit_locator.visited.more')).toBeNull();
  });

  it('without a chosen hospital fetches nothing and names no hospital', async () => {
    await openScreen(null);
    expect(screen.getByTestId('unit_locator.hospital.back')).toHaveTextContent('(החלפה)', {
      exact: true,
    });
    // Opening the screen still sends other requests, so the check looks for the two paths and not
    // for an empty list.
    const asked = gateway.current.requests.map(request => request.path);
    expect(asked).not.toContain(TREE);
    expect(asked).not.toContain(VISITED);
  });
});

describe('a member switch over the unit locator', () => {
  it('gives way to the screen under it when a department page over it switches to another member', async () => {
    const recorded = await loadDemoFamily();
    recorded.dispatch(setSelectedHospital(sharon));
    // Home lies under the locator so that there is a screen to give way to.
    await openSignedIn(
      {
        Home: RouteStandIn,
        HospitalUnitLocator: HospitalUnitLocatorScreen,
        WebViewScreen: RouteStandIn,
      },
      'Home',
      undefined,
      recorded,
    );
    await act(async () => navigate('HospitalUnitLocator'));
    await act(() => recorded.idle());
    await screen.findByTestId('unit_locator.visited');
    expect(stackRouteNames()).toEqual(['Welcome', 'Home', 'HospitalUnitLocator']);
    // Marks how many requests came before the switch, so that `slice(asked)` below looks only at
    // those sent after it.
    const asked = gateway.current.requests.length;
    // the switch empties the hospital chosen and the mother's visited departments: the locator
    // would stand with no hospital and a field that cannot open
    expect(await switchedUnderPage(recorded, familyIds.father, 'HospitalUnitLocator')).toEqual({
      onTop: 'WebViewScreen',
      shown: 'Home',
      kept: false,
    });
    // A locator that reacted to the switch by loading again would show up here with one of the two
    // paths.
    const since = gateway.current.requests.slice(asked).map(request => request.path);
    expect(since).not.toContain(TREE);
    expect(since).not.toContain(VISITED);
  });
});

describe('what the two blocks show by the state of the two calls', () => {
  // Each list replays one call from its start to the state named. The loaded tree has two
  // activities, so none is chosen by itself and the first level waits.
  const tree = {
    loading: [getHospitalDepartmentsStarted()],
    loaded: [
      getHospitalDepartmentsStarted(),
      getHospitalDepartmentsSuccess({
        pailuts: [
          { codePailut: 1, teurPailut: 'אשפוז', tatThums: [] },
          { codePailut: 2, teurPailut: 'מרפאות', tatThums: [] },
        ],
      }),
    ],
    failed: [getHospitalDepartmentsStarted(), getHospitalDepartmentsFail('x')],
  };
  const visited = {
    loading: [getVisitedDepartmentsStarted()],
    loaded: [
      getVisitedDepartmentsStarted(),
      getVisitedDepartmentsSuccess({ visitedDepartments: [{ deptCode: 1, deptName: 'פנימית ב' }] }),
    ],
    failed: [getVisitedDepartmentsStarted(), getVisitedDepartmentsFail('x')],
  };
  // Taken from the keys of `tree`; `visited` has the same three, so one type can index both.
  type CallState = keyof typeof tree;
  // Reduces the screen to one word by testing the ids in order, the placeholder first. `nothing`
  // means that none of the three is there.
  const visitedBlock = () =>
    screen.queryByTestId('unit_locator.visited.skeleton')
      ? 'placeholder'
      : screen.queryByTestId('unit_locator.general_error')
        ? 'card'
        : screen.queryByTestId('unit_locator.visited')
          ? 'buttons'
          : 'nothing';
  // The placeholder is tested before the container, so its absence is not taken for a hidden
  // block. No row of the table expects `heading`, so a picker without fields and without an error
  // line fails the comparison.
  const pickerBlock = () => {
    if (screen.queryByTestId('unit_locator.picker.skeleton')) return 'placeholder';
    if (!screen.queryByTestId('unit_locator.picker')) return 'hidden';
    if (screen.queryByTestId('unit_locator.picker.error')) return 'error line';
    return screen.queryByTestId('unit_locator.activity') ? 'fields' : 'heading';
  };

  // Columns: tree call, visited call, visited block, picker block. With the tree failed, the
  // visited call decides: while it loads, the screen's `pickerFailed` is false and the fields
  // stay; once it has loaded, `pickerFailed` is true and the error line shows; if it fails too,
  // `bothFailed` puts one card in place of both blocks. A failed visited call alone shows no
  // error, since the picker still works.
  it.each<[CallState, CallState, string, string]>([
    ['loading', 'loading', 'placeholder', 'placeholder'],
    ['loading', 'loaded', 'buttons', 'placeholder'],
    ['loading', 'failed', 'nothing', 'placeholder'],
    ['loaded', 'loading', 'placeholder', 'fields'],
    ['loaded', 'loaded', 'buttons', 'fields'],
    ['loaded', 'failed', 'nothing', 'fields'],
    ['failed', 'loading', 'placeholder', 'fields'],
    ['failed', 'loaded', 'buttons', 'error line'],
    ['failed', 'failed', 'card', 'hidden'],
  ])(
    'tree %s, visited %s: %s and %s',
    async (treeState, visitedState, shownVisited, shownPicker) => {
      // no hospital chosen: the screen asks nothing, the slice is set by hand
      const recorded = await openScreen(null);
      // All actions run within one `act`, so only the state after the last of them is compared.
      await act(async () => {
        for (const action of [...tree[treeState], ...visited[visitedState]] as UnknownAction[]) {
          recorded.dispatch(action);
        }
      });
      expect([visitedBlock(), pickerBlock()]).toEqual([shownVisited, shownPicker]);
    },
  );

  // The row for this pair sees fields where no tree exists. This case adds that the activity field
  // has nothing to offer: a tap brings up no radios while the visited call is still open.
  it('with the tree failed and the visited departments loading, the activity field cannot open', async () => {
    const recorded = await openScreen(null);
    await act(async () => {
      for (const action of [...tree.failed, ...visited.loading] as UnknownAction[]) {
        recorded.dispatch(action);
      }
    });
    await fireEvent.press(screen.getByTestId('unit_locator.activity.field'));
    expect(within(screen.getByTestId('unit_locator.activity')).queryAllByRole('radio')).toEqual([]);
  });
});
