import { createSliceFunction } from './sliceFactory';

export const initialState = { pdfError: false as unknown };

export type GetDocumentReducerState = typeof initialState;

const getDocumentReducer = createSliceFunction<GetDocumentReducerState>(initialState, {});

export default getDocumentReducer;
