/*
 * Reads the hospital surgery state one field at a time. Each selector goes through one helper, so
 * the reducer's key is written once. Values come back as stored, without copy or default, so
 * useSelector redraws only when that field's own reference changes.
 */
import type { RootState } from '../../store';

const slice = (state: RootState) => state.hospitalSurgeryReducer;

export const hospitalSurgerySelector = (state: RootState) => slice(state).surgeriesArray;
export const hospitalSurgeryForTimeLineSelector = (state: RootState) =>
  slice(state).surgeryForTimeLine;
export const hospitalSurgeryCounterSelector = (state: RootState) => slice(state).surgeriesCount;
export const hospitalSurgeryErrorSelector = (state: RootState) => slice(state).surgeriesError;
export const hospitalSurgeryLoadingSelector = (state: RootState) => slice(state).surgeryLoading;
export const hospitalSurgeryPartialErrorSelector = (state: RootState) =>
  slice(state).surgeryPartialError;
export const pdfErrorSelector = (state: RootState) => slice(state).pdfError;
export const hospitalAllowContentUnitSelector = (state: RootState) => slice(state).allowContentUnit;
