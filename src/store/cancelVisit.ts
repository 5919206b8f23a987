import { createAction } from '@reduxjs/toolkit';
import { createSliceFunction } from './sliceFactory';

export interface CancelVisitState {
  loading: boolean;
  /** The failure of the last cancel (its text), or null. */
  error: unknown;
}

export const initialState: CancelVisitState = { loading: false, error: null };

export const cancelVisitLoading = createAction('CANCEL_VISIT_LOADING');
/** The home cards hear it too: a cancelled visit marks them for a fresh fetch. */
export const cancelVisitSuccess = createAction('CANCEL_VISIT_SUCCESS');
export const cancelVisitFail = createAction(
  'CANCEL_VISIT_FAIL',
  (error?: unknown): { payload: { error?: unknown } | undefined } => ({ payload: { error } }),
);

// Keyed `cancelVisit` in the store; the separate key `cancelVisitReducer` holds the cancel steps.
// Never reset: the result screen reads the last cancel's outcome.
const visitCancelReducer = createSliceFunction<CancelVisitState>(initialState, {}, builder => {
  builder
    .addCase(cancelVisitLoading, () => ({ loading: true, error: null }))
    .addCase(cancelVisitSuccess, () => ({ loading: false, error: null }))
    .addCase(cancelVisitFail, (_state, { payload }) => ({
      loading: false,
      error: payload?.error ?? null,
    }));
});

export default visitCancelReducer;

type StateWithCancelVisit = { cancelVisit: CancelVisitState };

export const cancelVisitLoadingSelector = (state: StateWithCancelVisit) =>
  state.cancelVisit.loading;
/** The last cancel failed and none is under way. */
export const cancelVisitFailedSelector = (state: StateWithCancelVisit) =>
  !state.cancelVisit.loading && Boolean(state.cancelVisit.error);
