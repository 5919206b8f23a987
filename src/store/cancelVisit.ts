import { createSliceFunction } from './sliceFactory';

export interface CancelVisitState {
  loading: boolean;
  error: unknown;
}

export const initialState: CancelVisitState = { loading: false, error: null };

// Keyed `cancelVisit` in the store; the separate key `cancelVisitReducer` holds the cancel steps.
const visitCancelReducer = createSliceFunction<CancelVisitState>(initialState, {});

export default visitCancelReducer;
