import { createAction } from '@reduxjs/toolkit';
import { createSliceFunction } from './sliceFactory';

export interface GetDocumentReducerState {
  pdfError: boolean;
}

export const initialState: GetDocumentReducerState = { pdfError: false };

export const getDocFromRedisError = createAction<boolean, 'GET_DOC_FROM_REDIS_ERROR'>(
  'GET_DOC_FROM_REDIS_ERROR',
);

// Neither logout nor a member switch clears the flag: only the popup that shows it does.
const getDocumentReducer = createSliceFunction(initialState, {}, builder => {
  builder.addCase(getDocFromRedisError, (_state, action) => ({ pdfError: action.payload }));
});

export const documentPdfErrorSelector = (state: { getDocumentReducer: GetDocumentReducerState }) =>
  state.getDocumentReducer.pdfError;

export default getDocumentReducer;
