import { createAction } from '@reduxjs/toolkit';
import { createSliceFunction } from './sliceFactory';

/** One page's controls as the server sends them; the features read the records they know. */
export type AdminScreenControls = Record<string, unknown>;

/** What the slice keeps of a page: the copy's date and build beside the server's records. */
export type StoredScreenControls = AdminScreenControls & {
  updateDate: string;
  productVersion: number;
};

export interface AdminControlsReducerState {
  /** Page name → its controls; null when the server answered with an empty body. */
  controls: Record<string, StoredScreenControls | null>;
}

export const initialState: AdminControlsReducerState = { controls: {} };

export interface ControlsPayload {
  controls: AdminScreenControls;
  screenName: string;
  requestDate: string;
  productVersion: number;
}

export const getControlsSucceded = createAction(
  'GET_CONTROLS_SUCCEDED',
  (
    controls: AdminScreenControls,
    screenName: string,
    requestDate: string,
    productVersion: number,
  ) => ({ payload: { controls, screenName, requestDate, productVersion } }),
);

// A change of language or gender form makes every stored page wrong: drop them all so each is
// fetched again in the new form. The creators of these two types belong to the default options.
const emptyAllPages = () => initialState;

const adminControlsReducer = createSliceFunction<AdminControlsReducerState>(
  initialState,
  {},
  {
    [getControlsSucceded.type]: (state, action) => {
      const { controls, screenName, requestDate, productVersion } = (
        action as ReturnType<typeof getControlsSucceded>
      ).payload;
      const hasContent =
        controls !== null && typeof controls === 'object' && Object.keys(controls).length > 0;
      return {
        ...state,
        controls: {
          ...state.controls,
          [screenName]: hasContent
            ? { updateDate: requestDate, productVersion, ...controls }
            : null,
        },
      };
    },
    GENDER_CHANGED: emptyAllPages,
    SET_LANGUAGE: emptyAllPages,
  },
);

export default adminControlsReducer;
