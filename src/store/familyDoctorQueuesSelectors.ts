import { createSelector } from '@reduxjs/toolkit';
import type { FamilyDoctorQueuesReducerState } from './familyDoctorQueuesReducer';

interface WithQueues {
  familyDoctorQueuesReducer?: FamilyDoctorQueuesReducerState;
}

const sliceOf = (state: WithQueues) => state.familyDoctorQueuesReducer;

/** The flags and codes the queue screens turn into popups, and the language list. */
export const familyDoctorQueuesSelector = createSelector([sliceOf], slice => ({
  isMoreQueues: slice?.isMoreQueues ?? false,
  isQueuesLoading: slice?.isQueuesLoading ?? false,
  availableQueuesTechError: slice?.availableQueuesTechError ?? false,
  isTechErrorTypeFilters: slice?.isTechErrorTypeFilters ?? false,
  noQueuesError: slice?.noQueuesError ?? false,
  filterLangList: slice?.filterLangList ?? null,
  queuesErrorType: slice?.queuesErrorType ?? 0,
}));

/** What the generic slot list reads of the family doctor's slots. */
export const familyDoctorQueueDataSelector = createSelector([sliceOf], slice => ({
  queues: slice?.queues ?? null,
  isQueuesLoading: slice?.isQueuesLoading ?? false,
  isMoreQueuesLoading: slice?.isMoreQueuesLoading ?? false,
  isMoreQueues: slice?.isMoreQueues ?? false,
}));

export type QueuesData = ReturnType<typeof familyDoctorQueueDataSelector>;

/** Which first page the slice holds the answer of; a new first page's start counts it up. */
export const firstPageGenerationSelector = (state: WithQueues) =>
  sliceOf(state)?.firstPageGeneration ?? 0;

export const dataListSelector = (state: WithQueues) => sliceOf(state)?.dataList ?? undefined;

export const uniqueClinicsSelector = (state: WithQueues) =>
  sliceOf(state)?.uniqueClinics ?? undefined;
