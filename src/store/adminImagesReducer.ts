import { createAction } from '@reduxjs/toolkit';
import { createSliceFunction } from './sliceFactory';
import { cleanAdminControls } from './adminControlsReducer';

/** What the store keeps of a picture: its media type; the picture itself lives in its file. */
export interface AdminImageType {
  type: string | null;
}

/** Picture id (decimal text) → its media type. */
export type AdminImageTypes = Record<string, AdminImageType>;

export interface AdminImagesReducerState {
  images: AdminImageTypes;
  /** Sent with the next changed-pictures request; null until a fetch has fully succeeded. */
  updateDate: string | null;
  /** Pictures of a successful fetch are on the phone, from this run or an earlier one. */
  isImagesOnFS: boolean;
  /** This run's fetch has finished writing its files (not persisted). */
  writeComplete: boolean;
  /** This run's fetch failed (not persisted). */
  isGetImagesError: boolean;
}

export const initialState: AdminImagesReducerState = {
  images: {},
  updateDate: null,
  isImagesOnFS: false,
  writeComplete: false,
  isGetImagesError: false,
};

export const setImages = createAction(
  'SET_IMAGES',
  (images: AdminImageTypes, requestDate: string | null, isImagesOnFS: boolean) => ({
    payload: { images, requestDate, isImagesOnFS },
  }),
);
export const setWriteComplete = createAction('SET_WRITE_COMPLETE');
export const setImagesFail = createAction('SET_IMAGES_FAIL', (isGetImagesError: boolean) => ({
  payload: isGetImagesError,
}));

type S = AdminImagesReducerState;

const isRecord = (value: unknown): value is AdminImageTypes =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const adminImagesReducer = createSliceFunction(initialState, {}, builder => {
  builder
    .addCase(setImages, (state, { payload }): S => ({
      ...state,
      // ids missing from this answer keep their entries; a stored value of another shape is dropped
      images: { ...(isRecord(state.images) ? state.images : {}), ...payload.images },
      updateDate: payload.requestDate,
      isImagesOnFS: payload.isImagesOnFS,
      isGetImagesError: false,
    }))
    .addCase(setWriteComplete, (state): S => ({ ...state, writeComplete: true }))
    .addCase(setImagesFail, (state, { payload }): S => ({ ...state, isGetImagesError: payload }))
    // dropping the admin pages drops their pictures' record too, so the next start fetches them all
    .addCase(cleanAdminControls, (): S => initialState);
});

export default adminImagesReducer;

interface StateWithAdminImages {
  adminImagesReducer: S;
}

export const writeCompleteSelector = (state: StateWithAdminImages) =>
  state.adminImagesReducer.writeComplete;
export const isImagesOnFSSelector = (state: StateWithAdminImages) =>
  state.adminImagesReducer.isImagesOnFS;
export const isGetImagesErrorSelector = (state: StateWithAdminImages) =>
  state.adminImagesReducer.isGetImagesError;
export const imagesUpdateDateSelector = (state: StateWithAdminImages) =>
  state.adminImagesReducer.updateDate;
/** Picture id → media type; the picture views look their type up here. */
export const adminImageTypesSelector = (state: StateWithAdminImages) =>
  state.adminImagesReducer.images;
