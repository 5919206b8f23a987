/*
 * Feeds the drawer reducer hand-built states, one action at a time and without a store. A row of
 * the main table names a starting state, an action and just the fields expected to change; the
 * rest must stay as it was, so a handler that touches a neighbouring field fails as well. A second
 * table sends logout and member switch and expects the initial state back.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { clinicByCode } from '../../sandbox/fixtures/familyDoctor';
import clinicDetailsDrawerReducer, {
  getClinicDetailsDrawerDataError,
  getClinicDetailsDrawerDataStarted,
  getClinicDetailsDrawerDataSucceded,
  getIsClinicOpenNowError,
  getIsClinicOpenNowStarted,
  getIsClinicOpenNowSucceded,
  initialState,
  type ClinicDetailsDrawerReducerState as S,
} from './clinicDetailsDrawerReducer';
import { setIsClinicOpenNow } from './doctorScreen';
import { AUTH_LOGOUT, SET_ACTIVE_CLIENT } from './sliceFactory';

const clinic = clinicByCode(1201)!;
/**
 * Both requests have answered here. The clinic and the open flag differ from the initial state, so
 * clearing them and keeping them give different results.
 */
const shown: S = {
  clinicDetails: clinic,
  isLoadingClinicDetails: false,
  errorClinicDetails: false,
  isClinicOpen: true,
  isLoadingClinicOpen: false,
  errorClinicOpen: false,
};

describe('the clinic drawer slice', () => {
  it.each<[string, S, UnknownAction, Partial<S>]>([
    [
      'details started drops the last clinic, keeps open-now',
      shown,
      getClinicDetailsDrawerDataStarted(),
      { clinicDetails: null, isLoadingClinicDetails: true },
    ],
    [
      'details succeeded',
      { ...initialState, isLoadingClinicDetails: true, isClinicOpen: true },
      getClinicDetailsDrawerDataSucceded(clinic),
      { clinicDetails: clinic, isLoadingClinicDetails: false },
    ],
    [
      'details failed keeps what it holds',
      { ...shown, isLoadingClinicDetails: true },
      getClinicDetailsDrawerDataError(),
      { isLoadingClinicDetails: false, errorClinicDetails: true },
    ],
    [
      'open-now started clears the answer and its error',
      { ...shown, errorClinicOpen: true },
      getIsClinicOpenNowStarted(),
      { isClinicOpen: false, errorClinicOpen: false, isLoadingClinicOpen: true },
    ],
    [
      'open-now succeeded clears the error',
      { ...shown, errorClinicOpen: true, isClinicOpen: false },
      getIsClinicOpenNowSucceded(true),
      { isClinicOpen: true, errorClinicOpen: false },
    ],
    [
      'open-now failed keeps the last answer',
      shown,
      getIsClinicOpenNowError(),
      { errorClinicOpen: true, isClinicOpen: true },
    ],
    [
      "the member's own clinic answering again lowers the error, the drawer's answer kept",
      { ...shown, errorClinicOpen: true, isClinicOpen: false },
      setIsClinicOpenNow(true),
      { errorClinicOpen: false },
    ],
  ])('%s', (_case, before, action, changed) => {
    // Merging the row's changes over the starting state also checks what was kept: for the failed
    // details load the clinic from "shown" must still be there, although the row doesn't mention
    // it.
    expect(clinicDetailsDrawerReducer(before, action)).toEqual({ ...before, ...changed });
  });

  // The actions carry a type and no payload, so the reset must not depend on which member becomes
  // active. The error is raised first, so that the reset has something to lower.
  it.each([AUTH_LOGOUT, SET_ACTIVE_CLIENT])('%s resets it', type => {
    expect(clinicDetailsDrawerReducer({ ...shown, errorClinicOpen: true }, { type })).toEqual(
      initialState,
    );
  });
});
