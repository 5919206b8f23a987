import { createSliceFunction } from './sliceFactory';

export const initialState = {
  images: [] as unknown[],
  updateDate: null as string | null,
  isImagesOnFS: false,
  writeComplete: false,
  isGetImagesError: false,
};

export type AdminImagesReducerState = typeof initialState;

const adminImagesReducer = createSliceFunction<AdminImagesReducerState>(initialState, {});

export default adminImagesReducer;
