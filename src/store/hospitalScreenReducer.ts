/*
 * Keeps the hospital list, the chosen hospital, its department tree and its visited departments in
 * one slice, and reads them back through selectors. Action creators wrap their arguments in a
 * payload, the reducer copies that into the state, and the selectors narrow the tree to the lists
 * under the chosen activity and sub-area. The tree and the visited departments are loaded by
 * separate calls, each with its own loading flag, error and hospital code. A started action must
 * come first, as it sets the code that the later success or failure is compared with.
 */
import * as z from 'zod/mini';
import { createAction, createSelector } from '@reduxjs/toolkit';
import { anything, listOf, passedOn, text } from '../common/pageFields';
import { createSliceFunction } from './sliceFactory';

/*
 * The fund's hospitals, the chosen one, its department tree (activity → sub-area → department)
 * with the member's choice at each level, and the departments of it the member visited. Memory
 * only; a logout or a member switch empties all of it.
 */

/** A department, as the tree and the visited list send it; kept whole. */
export const hospitalDepartmentSchema = passedOn({ deptCode: anything, deptName: text });
/**
 * Derived from the schema, so a field added there reaches the type, the reducer state and the
 * selectors without a second declaration.
 */
export type HospitalDepartment = z.output<typeof hospitalDepartmentSchema>;

/**
 * The schemas build on each other from the bottom up, and as constants they must be declared in
 * that order: department, then sub-area, then activity.
 */
export const hospitalSubAreaSchema = passedOn({
  codeTatThum: anything,
  teurTatThum: text,
  depts: listOf(hospitalDepartmentSchema),
});
export type HospitalSubArea = z.output<typeof hospitalSubAreaSchema>;

/**
 * Top level of the tree. The sub-area lookup uses the field names `codePailut` and `tatThums` as
 * keys, so renaming one here means changing that selector too.
 */
export const hospitalActivitySchema = passedOn({
  codePailut: anything,
  teurPailut: text,
  tatThums: listOf(hospitalSubAreaSchema),
});
export type HospitalActivity = z.output<typeof hospitalActivitySchema>;

export const hospitalSchema = passedOn({ hospCode: anything, hospName: text });
export type Hospital = z.output<typeof hospitalSchema>;

/** The hospital code an answer was asked with: the tree and the visited list are tagged by it. */
export type HospitalCode = unknown;

/**
 * A cleared choice is an object with null fields, so test `hospCode` and not the object itself.
 * Further fields may be passed and are stored along with it.
 */
export interface SelectedHospital {
  hospName?: string | null;
  hospCode?: HospitalCode;
  [field: string]: unknown;
}

/**
 * Code and label of the choice only. The sub-areas below it are looked up in the tree by code, so
 * the choice holds no second copy of them.
 */
export interface ChosenActivity {
  codePailut: unknown;
  teurPailut: string | undefined;
}
export interface ChosenSubArea {
  codeTatThum: unknown;
  teurTatThum: string | undefined;
}
export interface ChosenDepartment {
  deptCode: unknown;
  deptName: string | undefined;
}

/**
 * The tree and the choices made in it share one record, so starting a call for another hospital
 * drops both together and no choice outlives its tree.
 */
export interface HospitalDepartmentsRecord {
  /**
   * Null before an answer, after a failure, and when an answer has no `pailuts`; an empty array is
   * an answer that held no activities.
   */
  activities: HospitalActivity[] | null;
  isLoading: boolean;
  /**
   * Only a text that is not empty counts as a failure; the error selectors turn this into a flag.
   */
  error: string | null;
  /**
   * The three choices run from top to bottom. Setting one clears those below it, even when the
   * same value is chosen again.
   */
  selectedActivity: ChosenActivity | null;
  selectedSubArea: ChosenSubArea | null;
  selectedDepartment: ChosenDepartment | null;
  /** The hospital the tree (or its call in flight) belongs to; null before any call. */
  hospitalCode: HospitalCode;
}

/**
 * Has its own hospital code, so its call can start, finish or fail without touching the tree or
 * the choices.
 */
export interface VisitedDepartmentsRecord {
  departments: HospitalDepartment[] | null;
  isLoading: boolean;
  error: string | null;
  hospitalCode: HospitalCode;
}

export interface HospitalScreenReducerState {
  selectedHospital: SelectedHospital;
  /**
   * Null both before the first answer and after a failure; `hospitalsError` tells the two apart.
   * An empty array is a valid answer.
   */
  hospitals: Hospital[] | null;
  hospitalsError: boolean;
  hospitalDepartments: HospitalDepartmentsRecord;
  visitedDepartments: VisitedDepartmentsRecord;
}

/**
 * Shared by the initial state and by clearing. It is an object rather than null, so readers can
 * reach `hospCode` without a check.
 */
const noHospital: SelectedHospital = { hospName: null, hospCode: null };

/**
 * The started and failed cases build on this record, so a field added here is reset by both unless
 * they set it themselves.
 */
const emptyDepartments: HospitalDepartmentsRecord = {
  activities: null,
  isLoading: false,
  error: null,
  selectedActivity: null,
  selectedSubArea: null,
  selectedDepartment: null,
  hospitalCode: null,
};

const emptyVisited: VisitedDepartmentsRecord = {
  departments: null,
  isLoading: false,
  error: null,
  hospitalCode: null,
};

/**
 * The sub-records are shared constants, which is fine as long as the reducer cases build new
 * objects and do not write into these.
 */
export const initialState: HospitalScreenReducerState = {
  selectedHospital: noHospital,
  hospitals: null,
  hospitalsError: false,
  hospitalDepartments: emptyDepartments,
  visitedDepartments: emptyVisited,
};

/**
 * The object is stored as it was passed. Choosing a hospital does not load or clear its
 * departments; the started actions do that.
 */
export const setSelectedHospital = createAction(
  'SET_SELECTED_HOSPITAL',
  (selectedHospital: SelectedHospital) => ({ payload: { selectedHospital } }),
);
export const clearSelectedHospital = createAction('CLEAR_SELECTED_HOSPITAL');
/**
 * A null list is accepted and lowers the error too, leaving the state as it was before the first
 * answer.
 */
export const getHospitalsSucceeded = createAction('SET_HOSPITALS', (data: Hospital[] | null) => ({
  payload: { data },
}));
export const getHospitalsFailed = createAction('SET_HOSPITALS_ERROR');

/** The body of a departments answer: its tree under `pailuts`. */
export interface HospitalDepartmentsBody {
  /**
   * Optional: when it is absent the reducer stores null, and the sub-area and department selectors
   * then give null as well.
   */
  pailuts?: HospitalActivity[];
  [field: string]: unknown;
}
/** The body of a visited-departments answer. */
export interface VisitedDepartmentsBody {
  visitedDepartments?: HospitalDepartment[];
  [field: string]: unknown;
}

/**
 * The code passed here must be passed again, with the same type, to the success or failure action:
 * 1042 and '1042' do not match. A code left out becomes null, which equals the tag of an empty
 * record.
 */
export const getHospitalDepartmentsStarted = createAction(
  'GET_HOSPITAL_DEPARTMENTS_STARTED',
  (hospitalCode: HospitalCode = null) => ({ payload: { hospitalCode } }),
);
/**
 * The code is set after the body is spread, so a `hospitalCode` field inside the body cannot
 * replace the one the call was asked with.
 */
export const getHospitalDepartmentsSuccess = createAction(
  'GET_HOSPITAL_DEPARTMENTS_SUCCESS',
  (body: HospitalDepartmentsBody, hospitalCode: HospitalCode = null) => ({
    payload: { ...body, hospitalCode },
  }),
);
export const getHospitalDepartmentsFail = createAction(
  'GET_HOSPITAL_DEPARTMENTS_FAIL',
  (error: string, hospitalCode: HospitalCode = null) => ({ payload: { error, hospitalCode } }),
);
export const getVisitedDepartmentsStarted = createAction(
  'GET_VISITED_DEPARTMENTS_STARTED',
  (hospitalCode: HospitalCode = null) => ({ payload: { hospitalCode } }),
);
/**
 * Builds its payload like the tree's success action, with the passed code winning over a field of
 * that name in the body.
 */
export const getVisitedDepartmentsSuccess = createAction(
  'GET_VISITED_DEPARTMENTS_SUCCESS',
  (body: VisitedDepartmentsBody, hospitalCode: HospitalCode = null) => ({
    payload: { ...body, hospitalCode },
  }),
);
export const getVisitedDepartmentsFail = createAction(
  'GET_VISITED_DEPARTMENTS_FAIL',
  (error: string, hospitalCode: HospitalCode = null) => ({ payload: { error, hospitalCode } }),
);
/**
 * Passing null removes the choice, and the sub-area and department go with it.
 */
export const setSelectedActivity = createAction(
  'SET_SELECTED_ACTIVITY',
  (selectedActivity: ChosenActivity | null) => ({ payload: { selectedActivity } }),
);
export const setSelectedSubArea = createAction(
  'SET_SELECTED_SUBAREA',
  (selectedSubArea: ChosenSubArea | null) => ({ payload: { selectedSubArea } }),
);
export const setSelectedDepartment = createAction(
  'SET_SELECTED_DEPARTMENT',
  (selectedDepartment: ChosenDepartment | null) => ({ payload: { selectedDepartment } }),
);

/**
 * Whether an answer belongs to the hospital the sub-record is for: one asked for an earlier
 * hospital (or before a logout or switch emptied the slice) is dropped.
 */
const awaited = (record: { hospitalCode: HospitalCode }, code: HospitalCode) =>
  record.hospitalCode === code;

/**
 * Example: with a tree tagged 1042, starting 1105 empties the record and tags it 1105. An answer
 * for 1042 then returns the state itself, while one for 1105 is stored. Two calls for the same
 * hospital carry the same code and are not told apart. Success spreads the current record, which
 * keeps choices made while loading and relies on the started action having reset the error;
 * failure starts from the empty record, so tree and choices go. Untouched sub-records keep their
 * references, which lets the memoized selectors reuse their results.
 */
const hospitalScreenReducer = createSliceFunction<HospitalScreenReducerState>(
  initialState,
  { logout: true, memberSwitch: true },
  builder =>
    builder
      .addCase(setSelectedHospital, (state, { payload }) => ({
        ...state,
        selectedHospital: payload.selectedHospital,
      }))
      .addCase(clearSelectedHospital, state => ({ ...state, selectedHospital: noHospital }))
      .addCase(getHospitalsSucceeded, (state, { payload }) => ({
        ...state,
        hospitals: payload.data,
        hospitalsError: false,
      }))
      .addCase(getHospitalsFailed, state => ({ ...state, hospitals: null, hospitalsError: true }))
      .addCase(getHospitalDepartmentsStarted, (state, { payload }) => ({
        ...state,
        hospitalDepartments: {
          ...emptyDepartments,
          isLoading: true,
          hospitalCode: payload.hospitalCode,
        },
      }))
      .addCase(getHospitalDepartmentsSuccess, (state, { payload }) =>
        awaited(state.hospitalDepartments, payload.hospitalCode)
          ? {
              ...state,
              hospitalDepartments: {
                ...state.hospitalDepartments,
                activities: payload.pailuts ?? null,
                isLoading: false,
              },
            }
          : state,
      )
      .addCase(getHospitalDepartmentsFail, (state, { payload }) =>
        awaited(state.hospitalDepartments, payload.hospitalCode)
          ? {
              ...state,
              hospitalDepartments: {
                ...emptyDepartments,
                error: payload.error,
                hospitalCode: payload.hospitalCode,
              },
            }
          : state,
      )
      .addCase(getVisitedDepartmentsStarted, (state, { payload }) => ({
        ...state,
        visitedDepartments: {
          ...emptyVisited,
          isLoading: true,
          hospitalCode: payload.hospitalCode,
        },
      }))
      .addCase(getVisitedDepartmentsSuccess, (state, { payload }) =>
        awaited(state.visitedDepartments, payload.hospitalCode)
          ? {
              ...state,
              visitedDepartments: {
                ...state.visitedDepartments,
                departments: payload.visitedDepartments ?? null,
                isLoading: false,
              },
            }
          : state,
      )
      .addCase(getVisitedDepartmentsFail, (state, { payload }) =>
        awaited(state.visitedDepartments, payload.hospitalCode)
          ? {
              ...state,
              visitedDepartments: {
                ...emptyVisited,
                error: payload.error,
                hospitalCode: payload.hospitalCode,
              },
            }
          : state,
      )
      .addCase(setSelectedActivity, (state, { payload }) => ({
        ...state,
        hospitalDepartments: {
          ...state.hospitalDepartments,
          selectedActivity: payload.selectedActivity,
          selectedSubArea: null,
          selectedDepartment: null,
        },
      }))
      .addCase(setSelectedSubArea, (state, { payload }) => ({
        ...state,
        hospitalDepartments: {
          ...state.hospitalDepartments,
          selectedSubArea: payload.selectedSubArea,
          selectedDepartment: null,
        },
      }))
      .addCase(setSelectedDepartment, (state, { payload }) => ({
        ...state,
        hospitalDepartments: {
          ...state.hospitalDepartments,
          selectedDepartment: payload.selectedDepartment,
        },
      })),
);

export default hospitalScreenReducer;

/**
 * A copy of the child list of the last entry whose `keyField` strictly equals `value` (an entry
 * without that list counts as an empty one); an empty list when none matches; null without a list.
 */
export function getFilteredList<K extends PropertyKey, F extends PropertyKey, C>(
  list:
    readonly (Partial<Record<K, unknown>> & Partial<Record<F, readonly C[]>>)[] | null | undefined,
  keyField: K,
  value: unknown,
  childField: F,
): C[] | null {
  // Undefined gives null too. An empty array passes this check and gives an empty array.
  if (!list) return null;
  // Walks the whole list without stopping at a match, so a later match replaces an earlier one:
  // children ['a'] and then ['b', 'c'] for the same code give ['b', 'c'].
  return list.reduce<C[]>((found, entry) => {
    // No conversion takes place, so a code 1 is not found by the text '1'.
    if (entry[keyField] !== value) return found;
    // The new array protects the stored one from changes such as sorting, though its elements are
    // still the stored objects. Each call yields a new reference, so callers that compare
    // references need the memoized selectors.
    return [...(entry[childField] ?? [])];
  }, []);
}

/**
 * Asks for this slice alone, so the selectors accept the full store state as well as a small
 * object holding just this key.
 */
type WithHospitals = { hospitalScreenReducer: HospitalScreenReducerState };

const slice = (state: WithHospitals) => state.hospitalScreenReducer;
const departmentsOf = (state: WithHospitals) => slice(state).hospitalDepartments;
const visitedOf = (state: WithHospitals) => slice(state).visitedDepartments;
/**
 * Null and the empty string both read as no failure; 'boom' reads as one.
 */
const isFailure = (error: string | null) => typeof error === 'string' && error !== '';

export const selectedHospitalSelector = (state: WithHospitals) => slice(state).selectedHospital;
/**
 * Null alone does not say whether the list was not loaded yet or failed; read it together with
 * `technicalErrorSelector`.
 */
export const hospitalsSelector = (state: WithHospitals) => slice(state).hospitals;
/**
 * Covers the hospital list only. The tree and the visited departments have error selectors of
 * their own.
 */
export const technicalErrorSelector = (state: WithHospitals) => slice(state).hospitalsError;
/**
 * Hands back the stored reference, which is also an input of `subAreaListSelector`: a new tree
 * makes that selector compute again.
 */
export const hospitalActivitiesListSelector = (state: WithHospitals) =>
  departmentsOf(state).activities;
export const hospitalUnitIsLoadingSelector = (state: WithHospitals) =>
  departmentsOf(state).isLoading;
export const hospitalUnitsErrorSelector = (state: WithHospitals) =>
  isFailure(departmentsOf(state).error);
/**
 * The reference matters as well as the code: storing a new object with an equal code makes the
 * sub-area list a new array.
 */
export const selectedActivitySelector = (state: WithHospitals) =>
  departmentsOf(state).selectedActivity;
export const selectedSubAreaSelector = (state: WithHospitals) =>
  departmentsOf(state).selectedSubArea;
export const selectedDepartmentSelector = (state: WithHospitals) =>
  departmentsOf(state).selectedDepartment;
/**
 * The stored list as it is, independent of the chosen activity and sub-area.
 */
export const visitedDepartmentsSelector = (state: WithHospitals) => visitedOf(state).departments;
export const visitedUnitIsLoadingSelector = (state: WithHospitals) => visitedOf(state).isLoading;
export const visitedUnitsErrorSelector = (state: WithHospitals) =>
  isFailure(visitedOf(state).error);

/** The sub-areas of the chosen activity: null without a tree or a chosen (truthy) code. */
export const subAreaListSelector = createSelector(
  [hospitalActivitiesListSelector, selectedActivitySelector],
  (activities, chosen): HospitalSubArea[] | null =>
    activities && activities.length > 0 && chosen?.codePailut
      ? getFilteredList(activities, 'codePailut', chosen.codePailut, 'tatThums')
      : null,
);

/** The departments of the chosen sub-area: null without sub-areas or a chosen (truthy) code. */
export const departmentsListSelector = createSelector(
  [subAreaListSelector, selectedSubAreaSelector],
  (subAreas, chosen): HospitalDepartment[] | null =>
    subAreas && subAreas.length > 0 && chosen?.codeTatThum
      ? getFilteredList(subAreas, 'codeTatThum', chosen.codeTatThum, 'depts')
      : null,
);
