/*
 * Runs short action sequences through the root reducer and checks what the cancel result, the
 * in-screen cancel steps, the city search and the emergency facilities hold afterwards. Every
 * sequence starts from a freshly built state, so the cases share nothing but constant fixtures.
 * Because the whole state is reduced, the same logout or member switch can be seen to reset one
 * slice and leave another alone.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { rootReducer } from './index';
import { cancelVisitFail, cancelVisitLoading, cancelVisitSuccess } from './cancelVisit';
import { setCancelVisitErrorPopup, setCancelVisitStep } from './cancelVisitReducer';
import {
  cleanEmergencyFacilities,
  cleanNoDataError,
  getEmergencyFacilitiesError,
  getEmergencyFacilitiesStarted,
  getEmergencyFacilitiesSucceded,
} from './emergencyFacilitiesReducer';
import {
  cleanCities,
  cleanSearchInput,
  getCitiesSucceded,
  setCitiesSearchInput,
} from './selectCityPopupReducer';
import { setActiveClient } from './clientDetailsReducer';
import { AUTH_LOGOUT } from './sliceFactory';

type State = ReturnType<typeof rootReducer>;
/**
 * Reducing an undefined state with a type meant for no slice gives the initial state; each action
 * then gets the state the one before it returned.
 */
const run = (...actions: UnknownAction[]): State =>
  actions.reduce(rootReducer, rootReducer(undefined, { type: '@@init' }));

const cities = [
  { id: 5000, name: 'תל אביב-יפו' },
  { id: 8600, name: 'רמת גן' },
];
const facility = { facilityName: 'מוקד חירום תל אביב', distance: 1.2 };

describe('the cancel result', () => {
  // The rows first put in the value that the last action must overwrite. In "loading", the earlier
  // failure leaves its text as the error, so the expected null shows that loading clears it. The
  // last row is a bare action without a payload: its error must become null, since toEqual tells
  // null from undefined.
  it.each<[string, UnknownAction[], State['cancelVisit']]>([
    ['loading', [cancelVisitFail('נכשל'), cancelVisitLoading()], { loading: true, error: null }],
    ['success', [cancelVisitLoading(), cancelVisitSuccess()], { loading: false, error: null }],
    [
      'failure with its error',
      [cancelVisitLoading(), cancelVisitFail('נכשל')],
      { loading: false, error: 'נכשל' },
    ],
    [
      'failure without an error value',
      [cancelVisitFail('נכשל'), cancelVisitFail()],
      { loading: false, error: null },
    ],
    [
      'failure without a payload',
      [cancelVisitFail('נכשל'), { type: 'CANCEL_VISIT_FAIL' }],
      { loading: false, error: null },
    ],
  ])('%s replaces the whole slice', (_case, actions, expected) => {
    expect(run(...actions).cancelVisit).toEqual(expected);
  });

  // The failure is stored first and must outlast both actions, run one after the other.
  it('survives a logout and a member switch', () => {
    const failed = run(cancelVisitFail('נכשל'), { type: AUTH_LOGOUT }, setActiveClient('30000020'));
    expect(failed.cancelVisit.error).toBe('נכשל');
  });
});

describe('the in-screen cancel steps', () => {
  // The two runs are separate: the first has no reset and shows both values held together, the
  // second sets step 2 and lets a member switch bring it back to 0.
  it('keep the step and the error popup until a reset', () => {
    const shown = run(setCancelVisitStep(1), setCancelVisitErrorPopup(true));
    expect(shown.cancelVisitReducer).toEqual({ cancelStepNumber: 1, showErrorPopup: true });
    expect(run(setCancelVisitStep(2), setActiveClient('30000020')).cancelVisitReducer).toEqual({
      cancelStepNumber: 0,
      showErrorPopup: false,
    });
  });
});

describe('the city search', () => {
  // Each clean-up gets its own run with both values filled, so clearing one can be seen to leave
  // the other. Cleared cities are an empty list, not null.
  it('keeps the cities and the typed text, each cleared on its own', () => {
    const found = run(getCitiesSucceded(cities), setCitiesSearchInput('תל'));
    expect(found.selectCityPopupReducer).toEqual({ cities, citySearchInput: 'תל' });
    expect(
      run(getCitiesSucceded(cities), setCitiesSearchInput('תל'), cleanCities())
        .selectCityPopupReducer,
    ).toEqual({
      cities: [],
      citySearchInput: 'תל',
    });
    expect(
      run(getCitiesSucceded(cities), setCitiesSearchInput('תל'), cleanSearchInput())
        .selectCityPopupReducer,
    ).toEqual({
      cities,
      citySearchInput: '',
    });
  });
});

describe('the emergency facilities', () => {
  // Equal to the slice's initial state; each row below spreads it and names only what differs.
  const idle = { isLoading: false, facilities: null, error: false, noDataError: false };

  // The error action keeps the list, so in the first row the slice holds both a facility and an
  // error until the new start rebuilds it from the initial state. No data means an array of length
  // 0: an undefined list is stored as null with the flag off, which equals idle. Cleaning the
  // no-data flag leaves the empty list in place, while the full clean-up returns it to null.
  it.each<[string, UnknownAction[], State['emergencyFacilitiesReducer']]>([
    [
      'a new search drops the old results',
      [
        getEmergencyFacilitiesSucceded([facility]),
        getEmergencyFacilitiesError(),
        getEmergencyFacilitiesStarted(),
      ],
      { ...idle, isLoading: true },
    ],
    [
      'facilities found',
      [getEmergencyFacilitiesStarted(), getEmergencyFacilitiesSucceded([facility])],
      { ...idle, facilities: [facility] },
    ],
    [
      'an empty list is no data',
      [getEmergencyFacilitiesSucceded([])],
      { ...idle, facilities: [], noDataError: true },
    ],
    ['a missing list is not', [getEmergencyFacilitiesSucceded(undefined)], idle],
    [
      'an error',
      [getEmergencyFacilitiesStarted(), getEmergencyFacilitiesError()],
      { ...idle, error: true },
    ],
    [
      'the no-data clean-up',
      [getEmergencyFacilitiesSucceded([]), cleanNoDataError()],
      { ...idle, facilities: [] },
    ],
    [
      'the clean-up',
      [getEmergencyFacilitiesSucceded([facility]), cleanEmergencyFacilities()],
      idle,
    ],
    [
      'a member switch keeps them',
      [getEmergencyFacilitiesSucceded([facility]), setActiveClient('30000020')],
      { ...idle, facilities: [facility] },
    ],
    [
      'a logout clears them',
      [getEmergencyFacilitiesSucceded([facility]), { type: AUTH_LOGOUT }],
      idle,
    ],
  ])('%s', (_case, actions, expected) => {
    expect(run(...actions).emergencyFacilitiesReducer).toEqual(expected);
  });
});
