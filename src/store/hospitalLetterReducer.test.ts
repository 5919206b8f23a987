/*
 * Checks the letter slice by running its reducer once per table row and comparing the complete
 * resulting state. The rows cover its own actions as well as a logout and a member switch, which
 * come from other slices.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { authLogout } from './authReducer';
import { setActiveClient } from './clientDetailsReducer';
import reducer, {
  initialState,
  resetFailedError,
  resetPrevQueueDate,
  setFailedPdf,
  setPrevQueueDate,
  setUnitCode,
  type HospitalLetterReducerState,
} from './hospitalLetterReducer';

/**
 * Each field differs from initialState, so a case that clears too much or too little shows up in
 * the comparison.
 */
const moved: HospitalLetterReducerState = {
  pdfFailed: true,
  prevQueueDate: '2027-01-12',
  prevQueueTime: '08:30',
  unitCode: 610231,
};

describe('the hospital letter slice', () => {
  // A row holds its title, the state before, the action and the full state expected after; %s
  // prints the title.
  it.each<[string, HospitalLetterReducerState, UnknownAction, HospitalLetterReducerState]>([
    [
      'a failed letter raises the flag',
      initialState,
      setFailedPdf(),
      { ...initialState, pdfFailed: true },
    ],
    ['closing its popup lowers it', moved, resetFailedError(), { ...moved, pdfFailed: false }],
    [
      'the rescheduling screen keeps the date and time before the move',
      initialState,
      setPrevQueueDate('2027-01-12', '08:30'),
      { ...initialState, prevQueueDate: '2027-01-12', prevQueueTime: '08:30' },
    ],
    [
      'the slots screen clears them',
      moved,
      resetPrevQueueDate(),
      { ...moved, prevQueueDate: null, prevQueueTime: null },
    ],
    [
      'the slots screen keeps its unit code',
      moved,
      setUnitCode(610487),
      { ...moved, unitCode: 610487 },
    ],
    [
      'a logout lowers the raised flag and keeps the letter inputs',
      moved,
      authLogout(),
      { ...moved, pdfFailed: false },
    ],
    ['a member switch leaves everything', moved, setActiveClient('30000038'), moved],
  ])('%s', (_case, before, action, after) => {
    // Unlike a partial match, this also fails when a field the action should leave alone has
    // changed.
    expect(reducer(before, action)).toEqual(after);
  });
});
