/*
 * Keeps the results of three lookups about a member's hospital stay in one store slice and derives
 * from them the addresses a screen can open. The schemas give the answers their types, the action
 * creators carry answers or failures to the reducer, and the reducer replaces one record at a time
 * while leaving the other two untouched. Selectors then read those records, and the last one
 * chooses a home address by falling back from the hospital's site data to a configured page. The
 * started actions must come before their answers, since they clear what the previous request left.
 */
import * as z from 'zod/mini';
import { anything, num, passedOn, text, textAt } from '../common/pageFields';
import { createAction, createSelector } from '@reduxjs/toolkit';
import { screenControlsSelector, type AdminControlsState } from './adminControlsSelectors';
import { createSliceFunction } from './sliceFactory';

/** The member's current hospital stay, as "hospitalization/getHospAndUnitData" answers it. */
export const hospitalUnitDataSchema = passedOn({
  hospJrInstituteID: anything,
  hospJrUnitSimulCode: anything,
  hospJrUnitDesc: text,
  hospJrHotelUnitCode: anything,
});
/**
 * Derived from the schema, so a field added or retyped there reaches the reducer, the actions and
 * the selectors without a second declaration to keep in step.
 */
export type HospitalUnitData = z.output<typeof hospitalUnitDataSchema>;

/** The site data of the stay's hospital, as "hospitals/hospitals/hospitalData" answers it. */
export const hospitalSiteDataSchema = passedOn({
  imgURL: text,
  patientInformationURL: text,
  homepageURL: text,
});
export type HospitalSiteData = z.output<typeof hospitalSiteDataSchema>;

/** The public site's answer to the unit-page query. */
export const unitPageResultSchema = passedOn({ status: num, unitURL: text });
export type UnitPageResult = z.output<typeof unitPageResultSchema>;

/**
 * The records are independent: a failed logo request, for example, leaves the stay and the unit
 * page as they were.
 */
export interface HospitalJourneyReducerState {
  /**
   * There is no loading flag and no started action here, so the data held stays readable while a
   * newer request runs.
   */
  hospAndUnitData: { data: HospitalUnitData | null; error: boolean };
  /**
   * isLoading is true from the started action until success or failure. The start also drops the
   * old data, so a logo from an earlier request is not shown during the new one.
   */
  logoAndHospitalData: { isLoading: boolean; data: HospitalSiteData | null; error: boolean };
  /**
   * Null data with error false can mean that nothing was asked or that the answer is still
   * awaited; the record does not tell the two apart.
   */
  unitPage: { data: UnitPageResult | null; error: boolean };
}

export const initialState: HospitalJourneyReducerState = {
  hospAndUnitData: { data: null, error: false },
  logoAndHospitalData: { isLoading: false, data: null, error: false },
  unitPage: { data: null, error: false },
};

/**
 * The prepare callback nests the answer under payload.data, which is the shape the matching
 * reducer case destructures.
 */
export const getHospAndUnitDataSucceded = createAction(
  'GET_HOSP_AND_UNIT_DATA_SUCCEDED',
  (data: HospitalUnitData) => ({ payload: { data } }),
);
/**
 * Carries no payload: the slice keeps only the fact of the failure, not its reason.
 */
export const getHospAndUnitDataError = createAction('GET_HOSP_AND_UNIT_DATA_ERROR');
export const getLogoAndHospitalDataStarted = createAction('GET_LOGO_AND_HOSPITAL_DATA_STARTED');
export const getLogoAndHospitalDataSucceded = createAction(
  'GET_LOGO_AND_HOSPITAL_DATA_SUCCEDED',
  (data: HospitalSiteData) => ({ payload: { data } }),
);
export const getLogoAndHospitalDataError = createAction('GET_LOGO_AND_HOSPITAL_DATA_ERROR');
/**
 * Resets data and error together. The success case copies the record and changes only data, so it
 * relies on this start to have lowered an earlier error.
 */
export const getUnitPageStarted = createAction('GET_UNIT_PAGE_STARTED');
/**
 * The whole answer is stored, status included, though unitPageDataSelector hands out only the
 * address.
 */
export const getUnitPageSucceded = createAction(
  'GET_UNIT_PAGE_SUCCEDED',
  (data: UnitPageResult) => ({ payload: { data } }),
);
export const getUnitPageError = createAction('GET_UNIT_PAGE_ERROR');

// the stay belongs to the active member: a switch or a logout empties the slice
const hospitalJourneyReducer = createSliceFunction<HospitalJourneyReducerState>(
  initialState,
  { logout: true, memberSwitch: true },
  builder =>
    builder
      .addCase(getHospAndUnitDataSucceded, (state, { payload }) => ({
        ...state,
        hospAndUnitData: { ...state.hospAndUnitData, data: payload.data },
      }))
      .addCase(getHospAndUnitDataError, state => ({
        ...state,
        hospAndUnitData: { data: null, error: true },
      }))
      .addCase(getLogoAndHospitalDataStarted, state => ({
        ...state,
        logoAndHospitalData: { isLoading: true, data: null, error: false },
      }))
      .addCase(getLogoAndHospitalDataSucceded, (state, { payload }) => ({
        ...state,
        logoAndHospitalData: { ...state.logoAndHospitalData, data: payload.data, isLoading: false },
      }))
      .addCase(getLogoAndHospitalDataError, state => ({
        ...state,
        logoAndHospitalData: { isLoading: false, data: null, error: true },
      }))
      .addCase(getUnitPageStarted, state => ({ ...state, unitPage: { data: null, error: false } }))
      .addCase(getUnitPageSucceded, (state, { payload }) => ({
        ...state,
        unitPage: { ...state.unitPage, data: payload.data },
      }))
      .addCase(getUnitPageError, state => ({ ...state, unitPage: { data: null, error: true } })),
);

export default hospitalJourneyReducer;

/**
 * Returns the stored record itself. Its reference changes only when a stay action or a reset
 * replaces it, which lets the selector built on it reuse its last result.
 */
const hospAndUnitDataOf = (state: { hospitalJourneyReducer: HospitalJourneyReducerState }) =>
  state.hospitalJourneyReducer.hospAndUnitData;

/** The active member's hospital stay (null until a call succeeded) and whether the last failed. */
export const hospAndUnitDataSelector = createSelector([hospAndUnitDataOf], record => ({
  hospAndUnitData: record.data,
  error: record.error,
}));

type WithJourney = { hospitalJourneyReducer: HospitalJourneyReducerState };

/**
 * Narrowing to one record matters for memoizing: a unit-page action makes a new slice object but
 * keeps this record's reference, so logoAndHospitalDataSelector does not build a new result.
 */
const logoRecordOf = (state: WithJourney) => state.hospitalJourneyReducer.logoAndHospitalData;
const unitPageOf = (state: WithJourney) => state.hospitalJourneyReducer.unitPage;

/**
 * A plain function is enough here, because it returns a stored reference and creates no object.
 */
export const logoDataSelector = (state: WithJourney) => logoRecordOf(state).data;
export const logoIsLoadingSelector = (state: WithJourney) => logoRecordOf(state).isLoading;
export const logoErrorSelector = (state: WithJourney) => logoRecordOf(state).error;
/**
 * Memoized because it builds an object; without createSelector each call would return a new
 * reference and readers comparing by reference would see a change.
 */
export const logoAndHospitalDataSelector = createSelector([logoRecordOf], record => ({
  logoIsLoading: record.isLoading,
  logoData: record.data,
  logoError: record.error,
}));

/** The unit-page query's error and the address its last answer gave. */
export const unitPageDataSelector = createSelector([unitPageOf], record => ({
  unitPageError: record.error,
  unitURL: record.data?.unitURL,
}));

export const HOSPITAL_JOURNEY_PAGE = 'HospitalJourneyScreen';

/** The fund's own hospitals page, the last choice of the hospital's home URL. */
export const orvaneHospitalsHomeURL = (state: AdminControlsState) =>
  textAt(
    screenControlsSelector(state, HOSPITAL_JOURNEY_PAGE),
    'hospJourneyGeneral',
    'orvaneHospitalsHomeURL',
  );

/**
 * Turns an empty address into undefined, because ?? moves on only for null or undefined. With an
 * empty patientInformationURL and a filled homepageURL, the selector below therefore returns
 * homepageURL instead of stopping at the empty one.
 */
const present = (address: string | undefined) =>
  address !== undefined && address !== '' ? address : undefined;

/** The patients' information page, else the hospital's home page, else the fund's page. */
export const getHospitalsHomeURLSelector = createSelector(
  [logoDataSelector, orvaneHospitalsHomeURL],
  (site, fundPage): string | undefined =>
    present(site?.patientInformationURL) ?? present(site?.homepageURL) ?? present(fundPage),
);
