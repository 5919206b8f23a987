/*
 * Keeps at most one deep link until it is cleared: saving another replaces it, and saving null
 * empties the slot just as clearing does.
 */
import { createAction } from '@reduxjs/toolkit';
import { createSliceFunction } from './sliceFactory';

/** A deep link kept for replay once the member has signed in; its fields belong to navigation. */
export type DeeplinkEntry = Record<string, unknown>;

export interface DeeplinkEntryReducerState {
  deeplinkEntry: DeeplinkEntry | null;
}

export const initialState: DeeplinkEntryReducerState = { deeplinkEntry: null };

export const saveDeeplinkEntry = createAction(
  'SAVE_DEEPLINK_ENTRY',
  (deeplinkEntry: DeeplinkEntry | null) => ({ payload: { deeplinkEntry } }),
);

export const clearDeeplinkEntry = createAction('CLEAR_DEEPLINK_ENTRY');

/**
 * The options are empty, where the clinic drawer's slice asks for a reset on logout and on member
 * switch.
 */
const deeplinkEntryReducer = createSliceFunction(initialState, {}, builder => {
  builder
    .addCase(saveDeeplinkEntry, (state, action) => ({
      ...state,
      deeplinkEntry: action.payload.deeplinkEntry,
    }))
    .addCase(clearDeeplinkEntry, state => ({ ...state, deeplinkEntry: null }));
});

export default deeplinkEntryReducer;

/**
 * Null means that no link is waiting.
 */
export const deeplinkEntrySelector = (state: { deeplinkEntryReducer: DeeplinkEntryReducerState }) =>
  state.deeplinkEntryReducer.deeplinkEntry;
