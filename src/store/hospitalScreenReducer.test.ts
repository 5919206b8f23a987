/*
 * Runs the hospital slice's reducer and selectors as plain functions, with no store around them.
 * Most reducer checks are rows of a table: a state before, an action, and the complete state
 * expected after, built by spreading one filled fixture and changing the fields that matter. A
 * second group starts both calls for hospital 1105 and feeds in answers tagged 1042, which must
 * leave the state untouched. The last groups cover the child-list lookup and the selectors built
 * on it, including which inputs give null, which give an empty list and when a memoized result is
 * reused.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { authLogout } from './authReducer';
import { setActiveClient } from './clientDetailsReducer';
import reducer, {
  clearSelectedHospital,
  departmentsListSelector,
  getFilteredList,
  getHospitalDepartmentsFail,
  getHospitalDepartmentsStarted,
  getHospitalDepartmentsSuccess,
  getHospitalsFailed,
  getHospitalsSucceeded,
  getVisitedDepartmentsFail,
  getVisitedDepartmentsStarted,
  getVisitedDepartmentsSuccess,
  hospitalUnitsErrorSelector,
  initialState,
  setSelectedActivity,
  setSelectedDepartment,
  setSelectedHospital,
  setSelectedSubArea,
  subAreaListSelector,
  visitedUnitsErrorSelector,
  type HospitalActivity,
  type HospitalScreenReducerState,
} from './hospitalScreenReducer';

/**
 * Code 1042 is the tag both sub-records of the filled fixture carry; 1105 serves in the tests as
 * the other hospital.
 */
const sharon = { hospCode: 1042, hospName: 'המרכז הרפואי אורבן השרון' };
/**
 * Holds one branch for each outcome of the lookups: activity 1 has sub-areas, activity 2 has an
 * empty list, sub-area 10 has a department and sub-area 12 has none.
 */
const tree: HospitalActivity[] = [
  {
    codePailut: 1,
    teurPailut: 'אשפוז',
    tatThums: [
      { codeTatThum: 10, teurTatThum: 'פנימית', depts: [{ deptCode: 2101, deptName: 'פנימית א' }] },
      { codeTatThum: 12, teurTatThum: 'שיקום', depts: [] },
    ],
  },
  { codePailut: 2, teurPailut: 'מרפאות', tatThums: [] },
];
/**
 * The three choices carry a code and a label without the nested lists, so the selectors have to
 * find the children in the tree by code.
 */
const activity = { codePailut: 1, teurPailut: 'אשפוז' };
const subArea = { codeTatThum: 10, teurTatThum: 'פנימית' };
const department = { deptCode: 2101, deptName: 'פנימית א' };

/** A tree of the Sharon centre with all three levels chosen, and its visited departments. */
const chosen: HospitalScreenReducerState = {
  ...initialState,
  selectedHospital: sharon,
  hospitals: [sharon],
  hospitalDepartments: {
    activities: tree,
    isLoading: false,
    error: null,
    selectedActivity: activity,
    selectedSubArea: subArea,
    selectedDepartment: department,
    hospitalCode: 1042,
  },
  visitedDepartments: {
    departments: [department],
    isLoading: false,
    error: null,
    hospitalCode: 1042,
  },
};
/**
 * The expected states below spread these empty records, so a row states only the fields that
 * differ from an emptied sub-record.
 */
const emptyTree = initialState.hospitalDepartments;
const emptyVisited = initialState.visitedDepartments;

// Rows that start from the filled fixture also prove what an action leaves alone, since a field
// cleared by mistake would differ from the expected state.
describe('the hospital slice', () => {
  // The columns are the test name, the state before, the action and the state after. The explicit
  // tuple type makes the compiler check both states of a row against the slice's state type.
  it.each<[string, HospitalScreenReducerState, UnknownAction, HospitalScreenReducerState]>([
    [
      'a tapped hospital is chosen',
      initialState,
      setSelectedHospital(sharon),
      { ...initialState, selectedHospital: sharon },
    ],
    [
      'clearing leaves both fields null',
      chosen,
      clearSelectedHospital(),
      { ...chosen, selectedHospital: { hospName: null, hospCode: null } },
    ],
    [
      'the list is stored and the error lowered',
      { ...initialState, hospitalsError: true },
      getHospitalsSucceeded([sharon]),
      { ...initialState, hospitals: [sharon] },
    ],
    [
      'an empty list is a list',
      initialState,
      getHospitalsSucceeded([]),
      { ...initialState, hospitals: [] },
    ],
    [
      'a failure drops the list',
      chosen,
      getHospitalsFailed(),
      { ...chosen, hospitals: null, hospitalsError: true },
    ],
    [
      'a tree call drops the tree and the three choices',
      chosen,
      getHospitalDepartmentsStarted(1105),
      { ...chosen, hospitalDepartments: { ...emptyTree, isLoading: true, hospitalCode: 1105 } },
    ],
    [
      'its answer keeps the choices made meanwhile',
      {
        ...chosen,
        hospitalDepartments: { ...chosen.hospitalDepartments, activities: null, isLoading: true },
      },
      getHospitalDepartmentsSuccess({ pailuts: tree }, 1042),
      chosen,
    ],
    [
      'its failure leaves the empty form with the message',
      chosen,
      getHospitalDepartmentsFail('boom', 1042),
      { ...chosen, hospitalDepartments: { ...emptyTree, error: 'boom', hospitalCode: 1042 } },
    ],
    [
      'a visited call empties the visited departments only',
      chosen,
      getVisitedDepartmentsStarted(1042),
      { ...chosen, visitedDepartments: { ...emptyVisited, isLoading: true, hospitalCode: 1042 } },
    ],
    [
      'its answer stores them',
      { ...chosen, visitedDepartments: { ...emptyVisited, isLoading: true, hospitalCode: 1042 } },
      getVisitedDepartmentsSuccess({ visitedDepartments: [department] }, 1042),
      chosen,
    ],
    [
      'its failure leaves the tree alone',
      chosen,
      getVisitedDepartmentsFail('none', 1042),
      { ...chosen, visitedDepartments: { ...emptyVisited, error: 'none', hospitalCode: 1042 } },
    ],
    [
      'the same activity again clears the sub-area and the department',
      chosen,
      setSelectedActivity(activity),
      {
        ...chosen,
        hospitalDepartments: {
          ...chosen.hospitalDepartments,
          selectedSubArea: null,
          selectedDepartment: null,
        },
      },
    ],
    [
      'a sub-area clears the department',
      chosen,
      setSelectedSubArea(subArea),
      {
        ...chosen,
        hospitalDepartments: { ...chosen.hospitalDepartments, selectedDepartment: null },
      },
    ],
    [
      'a department clears nothing',
      {
        ...chosen,
        hospitalDepartments: { ...chosen.hospitalDepartments, selectedDepartment: null },
      },
      setSelectedDepartment(department),
      chosen,
    ],
    ['a logout empties everything', chosen, authLogout(), initialState],
    [
      'a member switch empties everything, the list too',
      chosen,
      setActiveClient('30000038'),
      initialState,
    ],
  ])('%s', (_case, before, action, after) => {
    // The comparison is by value over the whole state, so new objects with equal content pass.
    // Whether the very same object comes back is checked in the group on dropped answers.
    expect(reducer(before, action)).toEqual(after);
  });

  describe('an answer for another hospital than the one asked last is dropped', () => {
    // Both sub-records are now tagged 1105 and loading. Both calls have to be started here,
    // because each sub-record compares an answer with its own tag.
    const askedForGalil = reducer(
      reducer(chosen, getHospitalDepartmentsStarted(1105)),
      getVisitedDepartmentsStarted(1105),
    );
    // Failures are listed beside successes: a late error for 1042 must not end the loading state
    // or show a message for 1105.
    it.each([
      ['the tree', getHospitalDepartmentsSuccess({ pailuts: tree }, 1042)],
      ['a tree failure', getHospitalDepartmentsFail('late', 1042)],
      [
        'the visited departments',
        getVisitedDepartmentsSuccess({ visitedDepartments: [department] }, 1042),
      ],
      ['a visited failure', getVisitedDepartmentsFail('late', 1042)],
    ])('%s', (_case, late) => {
      // Identity is checked rather than equality: a dropped answer returns the state object it was
      // given, so nothing that compares by reference sees a change.
      expect(reducer(askedForGalil, late)).toBe(askedForGalil);
    });

    // Here the answer carries the code that was asked for, 1105, but the logout has put the tag
    // back to null, so 1105 no longer matches and the answer is dropped.
    it('and so is one that comes after a logout emptied the slice', () => {
      const loggedOut = reducer(askedForGalil, authLogout());
      expect(reducer(loggedOut, getHospitalDepartmentsSuccess({ pailuts: tree }, 1105))).toBe(
        loggedOut,
      );
    });
  });
});

describe('getFilteredList', () => {
  // Code 1 appears first and last with different children, the text '1' sits beside the number 1,
  // and code 2 has no children field at all.
  const list = [
    { code: 1, children: ['a'] },
    { code: '1', children: ['text one'] },
    { code: 2 },
    { code: 1, children: ['b', 'c'] },
  ];

  // For value 1 the first entry yields ['a'] and the last replaces it with ['b', 'c']; the two
  // lists are not joined. An unmatched 9 gives an empty list, while a null source gives null.
  it.each<[string, unknown, unknown[] | null, typeof list | null]>([
    ['the last match wins', 1, ['b', 'c'], list],
    ['codes are compared strictly', '1', ['text one'], list],
    ['a match without a list gives an empty one', 2, [], list],
    ['no match gives an empty list', 9, [], list],
    ['no list gives null', 1, null, null],
  ])('%s', (_case, value, expected, source) => {
    expect(getFilteredList(source, 'code', value, 'children')).toEqual(expected);
  });

  it('hands back a copy, not the stored list', () => {
    const found = getFilteredList(list, 'code', 1, 'children');
    // Index 3 is the entry that wins for code 1, so this is the one stored array the result could
    // have been.
    expect(found).not.toBe(list[3].children);
  });
});

describe('the list selectors', () => {
  // Lays the given fields over the filled tree record. An empty object therefore means activity 1
  // and sub-area 10 are chosen, and a row names only what it changes.
  const state = (departments: Partial<HospitalScreenReducerState['hospitalDepartments']>) => ({
    hospitalScreenReducer: {
      ...chosen,
      hospitalDepartments: { ...chosen.hospitalDepartments, ...departments },
    },
  });

  // The last two columns are the expected sub-areas and departments. The second list is derived
  // from the first: activity code 7 matches nothing, so the sub-areas are empty, and empty
  // sub-areas make the departments null rather than empty.
  it.each<[string, Partial<HospitalScreenReducerState['hospitalDepartments']>, unknown, unknown]>([
    [
      'the chosen activity’s sub-areas and the chosen sub-area’s departments',
      {},
      tree[0].tatThums,
      [department],
    ],
    ['no tree: neither list', { activities: null }, null, null],
    ['an empty tree: neither list', { activities: [] }, null, null],
    [
      'an activity code of 0 gives no sub-areas',
      { selectedActivity: { codePailut: 0, teurPailut: 'x' } },
      null,
      null,
    ],
    [
      'an empty activity code gives no sub-areas',
      { selectedActivity: { codePailut: '', teurPailut: 'x' } },
      null,
      null,
    ],
    [
      'an activity not in the tree: an empty sub-area list',
      { selectedActivity: { codePailut: 7, teurPailut: 'x' } },
      [],
      null,
    ],
    [
      'an activity without sub-areas: an empty list, no departments',
      { selectedActivity: { codePailut: 2, teurPailut: 'מרפאות' } },
      [],
      null,
    ],
    [
      'a sub-area without departments: an empty list',
      { selectedSubArea: { codeTatThum: 12, teurTatThum: 'שיקום' } },
      tree[0].tatThums,
      [],
    ],
    ['no chosen sub-area: no departments', { selectedSubArea: null }, tree[0].tatThums, null],
  ])('%s', (_case, departments, subAreas, depts) => {
    // Both selectors read the same state, so a row also shows how a missing upper level carries
    // down to the departments.
    const read = state(departments);
    expect(subAreaListSelector(read)).toEqual(subAreas);
    expect(departmentsListSelector(read)).toEqual(depts);
  });

  // The lookup copies its result on every run, so an unchanged reference proves that the memoized
  // selector did not run it again.
  it('give the same list while their inputs stay, and a new one when the choice changes', () => {
    const read = state({});
    const subAreas = subAreaListSelector(read);
    const departments = departmentsListSelector(read);
    // The slice object is new here, but the tree and the chosen activity inside it are the same
    // references, and those are the selector's inputs.
    expect(subAreaListSelector({ hospitalScreenReducer: { ...read.hospitalScreenReducer } })).toBe(
      subAreas,
    );
    expect(departmentsListSelector(read)).toBe(departments);
    // The copied activity has the same code but is a new object. Inputs are compared by reference,
    // so the list is computed again and comes back as a new array.
    expect(subAreaListSelector(state({ selectedActivity: { ...activity } }))).not.toBe(subAreas);
  });

  it.each([
    [null, false],
    ['', false],
    ['something went wrong getHospitalDepartments', true],
  ])('an error %p reads as the flag %p', (error, flag) => {
    // The same error goes into both sub-records, so one state serves both flags. An empty message
    // counts as no failure, just like null.
    const read = {
      hospitalScreenReducer: {
        ...chosen,
        hospitalDepartments: { ...emptyTree, error },
        visitedDepartments: { ...emptyVisited, error },
      },
    };
    expect(hospitalUnitsErrorSelector(read)).toBe(flag);
    expect(visitedUnitsErrorSelector(read)).toBe(flag);
  });
});
