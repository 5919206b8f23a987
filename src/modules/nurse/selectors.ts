import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '../../store';
import type { VisitFields } from '../../common/visits';
import { fullDate, parseDottedDay } from '../../common/dates';

/** A booking's result as the common approve screen reads it. */
export interface CreatedVisitData {
  createdVisit: (VisitFields & { professionDesc?: string }) | null | undefined;
  createVisitError: boolean;
  createVisitIsLoading: boolean;
}

// tests may draw the screen over a store without this slice
const nurseSliceOf = (state: Partial<Pick<RootState, 'nurseQueuesReducer'>>) =>
  state.nurseQueuesReducer;

type ShownVisit = NonNullable<CreatedVisitData['createdVisit']>;

/**
 * The visit with the long date its calendar button reads: a nurse's booking names its day only
 * in the short form ("DD.MM.YY"), which would leave the button with no day to save.
 */
function withLongDate(visit: ShownVisit): ShownVisit {
  if (typeof visit.visitDateLong === 'string' && visit.visitDateLong !== '') return visit;
  const day = parseDottedDay(visit.visitDate);
  return day ? { ...visit, visitDateLong: fullDate(day) } : visit;
}

/**
 * The nurse booking's result, as the common approve screen reads it: the same record while its
 * three fields stay.
 */
export const createVisitSelector = createSelector(
  [
    (state: RootState) => nurseSliceOf(state)?.createdVisit ?? null,
    (state: RootState) => nurseSliceOf(state)?.createVisitError ?? false,
    (state: RootState) => nurseSliceOf(state)?.createVisitIsLoading ?? false,
  ],
  (createdVisit, createVisitError, createVisitIsLoading): CreatedVisitData => ({
    createdVisit: createdVisit && withLongDate(createdVisit),
    createVisitError,
    createVisitIsLoading,
  }),
);

export const selectedQueueSelector = (state: RootState) => state.nurseQueuesReducer.selectedQueue;

/** The whole nurse diaries slice: its list, page texts, general data and flags. */
export const getNurseDiariesData = (state: RootState) => state.nurseDiariesReducer;

/** The nurse diary's free slots. */
export const nurseQueuesSelector = (state: RootState) => state.nurseQueuesReducer.queues;
