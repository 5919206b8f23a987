/*
 * Tests the hospital journey slice, which holds a stay, a hospital's site data and a unit page
 * side by side, each with its own error flag. The first table reduces one action on a full or a
 * failed state and compares the whole result, so a change leaking into a neighbouring part fails
 * too. The remaining cases call selectors on hand-made state to check which address is chosen and
 * what is left when there is none.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { authLogout } from './authReducer';
import { setActiveClient } from './clientDetailsReducer';
import reducer, {
  getHospAndUnitDataError,
  getHospAndUnitDataSucceded,
  getHospitalsHomeURLSelector,
  getLogoAndHospitalDataError,
  getLogoAndHospitalDataStarted,
  getLogoAndHospitalDataSucceded,
  getUnitPageError,
  getUnitPageStarted,
  getUnitPageSucceded,
  initialState,
  unitPageDataSelector,
  type HospitalJourneyReducerState,
} from './hospitalJourneyReducer';

const stay = { hospJrInstituteID: 1042, hospJrUnitSimulCode: 'IM-B', hospJrUnitDesc: 'פנימית ב' };
const site = { imgURL: 'https://h.example/logo.png', homepageURL: 'https://h.example/' };
const page = { status: 0, unitURL: '/Hospitals/Units/unitStaff' };
const full: HospitalJourneyReducerState = {
  hospAndUnitData: { data: stay, error: false },
  logoAndHospitalData: { isLoading: false, data: site, error: false },
  unitPage: { data: page, error: false },
};
/**
 * Every part has failed here, so a row that starts from it shows exactly which flag an action
 * clears and which it leaves raised.
 */
const failed: HospitalJourneyReducerState = {
  hospAndUnitData: { data: null, error: true },
  logoAndHospitalData: { isLoading: false, data: null, error: true },
  unitPage: { data: null, error: true },
};

describe('the hospital journey slice', () => {
  // A success stores its data but does not touch error: a stay stored after a failure still has
  // error true. For the site data and the unit page it is the started action that lowers the flag,
  // so it has to come before the answer.
  it.each<[string, HospitalJourneyReducerState, UnknownAction, HospitalJourneyReducerState]>([
    [
      'a stay after a failure is stored and the error stays',
      failed,
      getHospAndUnitDataSucceded(stay),
      { ...failed, hospAndUnitData: { data: stay, error: true } },
    ],
    [
      'a failed stay call drops the stay',
      full,
      getHospAndUnitDataError(),
      { ...full, hospAndUnitData: { data: null, error: true } },
    ],
    [
      'a site data call drops the earlier data and error',
      failed,
      getLogoAndHospitalDataStarted(),
      { ...failed, logoAndHospitalData: { isLoading: true, data: null, error: false } },
    ],
    [
      'its answer is stored, the error as it was',
      { ...failed, logoAndHospitalData: { isLoading: true, data: null, error: true } },
      getLogoAndHospitalDataSucceded(site),
      { ...failed, logoAndHospitalData: { isLoading: false, data: site, error: true } },
    ],
    [
      'its failure',
      full,
      getLogoAndHospitalDataError(),
      { ...full, logoAndHospitalData: { isLoading: false, data: null, error: true } },
    ],
    [
      'a unit-page query clears the last answer',
      full,
      getUnitPageStarted(),
      { ...full, unitPage: { data: null, error: false } },
    ],
    [
      'and its error',
      failed,
      getUnitPageStarted(),
      { ...failed, unitPage: { data: null, error: false } },
    ],
    [
      'its answer is stored',
      failed,
      getUnitPageSucceded(page),
      { ...failed, unitPage: { data: page, error: true } },
    ],
    ['its failure', full, getUnitPageError(), { ...full, unitPage: { data: null, error: true } }],
    ['a logout empties all three', full, authLogout(), initialState],
    ['a member switch empties all three', full, setActiveClient('30000038'), initialState],
  ])('%s', (_case, before, action, after) => {
    // Compares all three parts, not only the one the action is about.
    expect(reducer(before, action)).toEqual(after);
  });
});

describe('the home URL', () => {
  // Without fundPage the controls are an empty object, so the selector has to cope with the whole
  // HospitalJourneyScreen branch being absent.
  const state = (
    data: HospitalJourneyReducerState['logoAndHospitalData']['data'],
    fundPage?: string,
  ) => ({
    hospitalJourneyReducer: {
      ...full,
      logoAndHospitalData: { isLoading: false, data, error: false },
    },
    adminControlsReducer: {
      controls: fundPage
        ? { HospitalJourneyScreen: { hospJourneyGeneral: { orvaneHospitalsHomeURL: fundPage } } }
        : {},
    } as never,
  });

  // An empty string counts as no address: with patientInformationURL '' the choice moves on to
  // homepageURL, and with that empty too it reaches '/Hospitals', which is returned as configured.
  it.each([
    [
      'the patients’ page first',
      { patientInformationURL: 'https://h/p', homepageURL: 'https://h/' },
      '/Hospitals',
      'https://h/p',
    ],
    [
      'else the home page',
      { patientInformationURL: '', homepageURL: 'https://h/' },
      '/Hospitals',
      'https://h/',
    ],
    ['else the fund’s page', { homepageURL: '' }, '/Hospitals', '/Hospitals'],
    ['without site data, the fund’s page', null, '/Hospitals', '/Hospitals'],
    ['with none of them, nothing', null, undefined, undefined],
  ])('%s', (_case, data, fundPage, expected) => {
    expect(getHospitalsHomeURLSelector(state(data, fundPage))).toBe(expected);
  });
});

// A successful answer may lack unitURL, and that alone is not an error. As toEqual treats an
// undefined property like a missing one, this holds whether or not the selector's result has the
// key.
it('the unit page answer without an address leaves none to open', () => {
  expect(
    unitPageDataSelector({
      hospitalJourneyReducer: { ...full, unitPage: { data: { status: 0 }, error: false } },
    }),
  ).toEqual({ unitPageError: false, unitURL: undefined });
});
