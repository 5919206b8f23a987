import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '../../store';
import type { CreatedVisitData } from './ApproveVisitScreenCommon';

const nurseSliceOf = (state: RootState) =>
  state.nurseQueuesReducer as RootState['nurseQueuesReducer'] | undefined;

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
    createdVisit,
    createVisitError,
    createVisitIsLoading,
  }),
);

export const selectedQueueSelector = (state: RootState) => state.nurseQueuesReducer.selectedQueue;
