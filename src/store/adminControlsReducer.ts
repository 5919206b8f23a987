import { genderChanged, setActiveLanguage } from './defaultOptionsReducer';
import { createAction } from '@reduxjs/toolkit';
import { createSliceFunction } from './sliceFactory';
import { convertRoleEntries } from './roleEntries';

/** One page's controls as the server sends it; the features read the records they know. */
export type AdminScreenControls = Record<string, unknown>;

/** What the slice keeps of a page: the copy's date and build beside the server's records. */
export type StoredScreenControls = AdminScreenControls & {
  /** Local time "YYYY-MM-DDTHH:mm:ss" taken just before the request was sent. */
  updateDate: string;
  productVersion: number;
};

export interface AdminControlsReducerState {
  /** Page name (exact, case included) → its controls; null when the server sent an empty body. */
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

/** Drops every page, and the admin pictures with them. */
export const cleanAdminControls = createAction('PURGE');

/**
 * Drops every page, and only the pages: after a page broke the drawing of the app, none of the
 * stored copies is trusted, and each is fetched again when it is needed.
 */
export const dropAdminPages = createAction('DROP_ADMIN_PAGES');

// A change of language or gender form makes every stored page wrong: drop them all so each is
// fetched again in the new form. The creators of these two types belong to the default options.
const emptyAllPages = () => initialState;

const hasContent = (body: unknown): body is AdminScreenControls =>
  body !== null && typeof body === 'object' && Object.keys(body).length > 0;

const adminControlsReducer = createSliceFunction(initialState, {}, builder => {
  builder
    .addCase(getControlsSucceded, (state, { payload }) => {
      const { controls, screenName, requestDate, productVersion } = payload;
      const stored = Object.hasOwn(state.controls, screenName) ? state.controls[screenName] : null;
      // an empty answer marks a page the server has nothing for, but never empties a stored one
      if (!hasContent(controls) && stored) return state;
      return {
        ...state,
        controls: {
          ...state.controls,
          // the stamps first, so a body key of the same name wins
          [screenName]: hasContent(controls)
            ? { updateDate: requestDate, productVersion, ...convertRoleEntries(controls) }
            : null,
        },
      };
    })
    .addCase(cleanAdminControls, emptyAllPages)
    .addCase(dropAdminPages, emptyAllPages)
    .addCase(genderChanged, emptyAllPages)
    .addCase(setActiveLanguage, emptyAllPages);
});

export default adminControlsReducer;
