import { createAction } from '@reduxjs/toolkit';
import { AUTH_LOGOUT, createSliceFunction } from './sliceFactory';

export interface GetDocumentReducerState {
  pdfError: boolean;
}

export const initialState: GetDocumentReducerState = { pdfError: false };

export const getDocFromRedisError = createAction<boolean, 'GET_DOC_FROM_REDIS_ERROR'>(
  'GET_DOC_FROM_REDIS_ERROR',
);

// A member switch leaves the flag for the popup that shows it; a logout lowers it, or the next
// member on the phone would meet the last one's failed document at her first online page.
const getDocumentReducer = createSliceFunction(initialState, {}, builder => {
  builder
    .addCase(AUTH_LOGOUT, state => (state.pdfError ? { pdfError: false } : state))
    .addCase(getDocFromRedisError, (_state, action) => ({ pdfError: action.payload }));
});

export const documentPdfErrorSelector = (state: { getDocumentReducer: GetDocumentReducerState }) =>
  state.getDocumentReducer.pdfError;

export default getDocumentReducer;
