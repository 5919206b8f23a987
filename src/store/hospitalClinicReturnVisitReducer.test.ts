/*
 * Runs the return-visit clinics reducer one action at a time on hand-made states, then reads the
 * link count through its selector. The table follows two lifetimes held in one slice: the clinics
 * with their flags go on a reload or member switch, while the count lasts until logout. No store
 * is involved, so each row stands alone.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { authLogout } from './authReducer';
import { setActiveClient } from './clientDetailsReducer';
import reducer, {
  getHospitalReturnVisitClinicsFail,
  getHospitalReturnVisitClinicsStarted,
  getHospitalReturnVisitClinicsSuccess,
  hospitalReturnVisitDeepLinkEntriesSelector,
  incHospitalReturnVisitDeepLinkEntries,
  initialState,
  type HospitalClinicReturnVisitReducerState,
} from './hospitalClinicReturnVisitReducer';

const clinic = { availableQueueParam: 'RV-1', unitCode: 610231, unitDesc: 'מרפאת עיניים' };

/** Three links followed, a list loaded. */
const loaded: HospitalClinicReturnVisitReducerState = {
  hospitalReturnVisitDeepLinkEntries: 4,
  clinics: [clinic],
  isLoadingClinics: false,
  errorClinics: false,
};
/**
 * The count of 4 is carried over from loaded, which lets the reload row show that clearing the
 * error does not reset it.
 */
const failed = { ...loaded, clinics: null, errorClinics: true };

describe('the return-visit clinics slice', () => {
  // The expected value is typed as a plain object because some rows name only the fields they care
  // about.
  it.each<[string, HospitalClinicReturnVisitReducerState, UnknownAction, object]>([
    [
      'a reload drops the list and the error at once, keeping the count',
      failed,
      getHospitalReturnVisitClinicsStarted(),
      { ...initialState, hospitalReturnVisitDeepLinkEntries: 4, isLoadingClinics: true },
    ],
    [
      'a reload drops a loaded list too',
      loaded,
      getHospitalReturnVisitClinicsStarted(),
      { clinics: null, isLoadingClinics: true, hospitalReturnVisitDeepLinkEntries: 4 },
    ],
    [
      'an answer stores its clinics',
      { ...initialState, isLoadingClinics: true },
      getHospitalReturnVisitClinicsSuccess([clinic]),
      { clinics: [clinic], isLoadingClinics: false, errorClinics: false },
    ],
    [
      'an answer without clinics leaves no list and no error',
      { ...initialState, isLoadingClinics: true },
      getHospitalReturnVisitClinicsSuccess(null),
      { clinics: null, isLoadingClinics: false, errorClinics: false },
    ],
    [
      'a failure raises the error',
      { ...initialState, isLoadingClinics: true },
      getHospitalReturnVisitClinicsFail(),
      { clinics: null, isLoadingClinics: false, errorClinics: true },
    ],
    [
      'a followed link counts one more',
      loaded,
      incHospitalReturnVisitDeepLinkEntries(),
      { ...loaded, hospitalReturnVisitDeepLinkEntries: 5 },
    ],
    [
      'a member switch drops the clinics and keeps the count',
      loaded,
      setActiveClient('30000038'),
      { ...initialState, hospitalReturnVisitDeepLinkEntries: 4 },
    ],
    ['a logout starts the count at 1 again', loaded, authLogout(), initialState],
    ['another action changes nothing', loaded, { type: 'SET_CLINIC' }, loaded],
  ])('%s', (_case, before, action, after) => {
    // Only the fields a row names are compared; the row for reloading a loaded list, for example,
    // says nothing of errorClinics.
    expect(reducer(before, action)).toEqual(expect.objectContaining(after));
  });

  it('reads a count that is not a number as the first', () => {
    // The cast lets a value of the wrong type into the state, which the selector guards against at
    // run time.
    const state = (count: unknown) => ({
      hospitalClinicReturnVisitReducer: {
        ...initialState,
        hospitalReturnVisitDeepLinkEntries: count as number,
      },
    });
    expect(hospitalReturnVisitDeepLinkEntriesSelector(state(7))).toBe(7);
    // The string '7' is not converted: anything whose typeof is not 'number' gives the initial
    // count, 1.
    expect(hospitalReturnVisitDeepLinkEntriesSelector(state('7'))).toBe(1);
  });
});
