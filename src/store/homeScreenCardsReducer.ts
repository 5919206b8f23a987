import { createAction } from '@reduxjs/toolkit';
import { createSliceFunction } from './sliceFactory';

export interface HomeScreenCardsReducerState {
  /** Cards are fetched again while set; a new run starts by fetching them. */
  appointmentModified: boolean;
}

export const initialState: HomeScreenCardsReducerState = { appointmentModified: true };

/** The card shown expanded; the member slice keeps it beside the active member. */
export const setCurrentActiveCard = createAction(
  'SET_CURRENT_ACTIVE_CARD',
  (currentActiveCard: unknown) => ({ payload: { currentActiveCard } }),
);

export const cleanCurrentActiveCard = createAction('CLEAN_CURRENT_ACTIVE_CARD');
export const cleanClientSelectedFilter = createAction('CLEAN_CLIENT_SELECTED_FILTER');
export const cleanFamilySelectedFilter = createAction('CLEAN_FAMILY_SELECTED_FILTER');

/** An appointment changed elsewhere (an online page): the next card fetch says so. */
export const setAppointmentModified = createAction(
  'SET_APPOINTMENT_MODIFIED',
  (appointmentModified: boolean) => ({ payload: { appointmentModified } }),
);

const homeScreenCardsReducer = createSliceFunction<HomeScreenCardsReducerState>(
  initialState,
  { logout: true, memberSwitch: true },
  builder => {
    builder.addCase(setAppointmentModified, (state, action) => {
      state.appointmentModified = action.payload.appointmentModified;
    });
  },
);

export default homeScreenCardsReducer;
