import type { RootState } from '../../store';
import type { CreatedVisitData } from './ApproveVisitScreenCommon';

/** The nurse booking's result, as the common approve screen reads it. */
export const createVisitSelector = (state: RootState): CreatedVisitData => {
  const slice = state.nurseQueuesReducer as RootState['nurseQueuesReducer'] | undefined;
  return {
    createdVisit: slice?.createdVisit ?? null,
    createVisitError: slice?.createVisitError ?? false,
    createVisitIsLoading: slice?.createVisitIsLoading ?? false,
  };
};

export const selectedQueueSelector = (state: RootState) => state.nurseQueuesReducer.selectedQueue;
