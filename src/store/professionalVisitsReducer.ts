import { createSliceFunction } from './sliceFactory';
import { setAppointmentModified } from './homeScreenCardsReducer';

export interface ProfessionalVisitsReducerState {
  /** Set when an appointment changed elsewhere; the next visits fetch sends it. */
  appointmentModified?: boolean;
}

export const initialState: ProfessionalVisitsReducerState = {};

const professionalVisitsReducer = createSliceFunction<ProfessionalVisitsReducerState>(
  initialState,
  { logout: true, memberSwitch: true },
  builder => {
    // only a change is news here: a false flag leaves an earlier change standing
    builder.addCase(setAppointmentModified, (state, action) => {
      if (action.payload.appointmentModified) state.appointmentModified = true;
    });
  },
);

export default professionalVisitsReducer;
