import { cleanAvailableQueuesError, setNoQueuesError } from './familyDoctorQueuesReducer';
import { createSliceFunction } from './sliceFactory';

export interface HospitalReturnVisitQueuesReducerState {
  noQueuesError: boolean;
  availableQueuesTechError: boolean;
  isTechErrorTypeFilters: boolean;
}

export const initialState: HospitalReturnVisitQueuesReducerState = {
  noQueuesError: false,
  availableQueuesTechError: false,
  isTechErrorTypeFilters: false,
};

// The family doctor's slot list shares the empty-result and clean-error types with this one.
const hospitalReturnVisitQueuesReducer = createSliceFunction(
  initialState,
  { logout: true, memberSwitch: true },
  builder => {
    builder
      .addCase(setNoQueuesError, state => ({ ...state, noQueuesError: true }))
      .addCase(cleanAvailableQueuesError, state => ({
        ...state,
        availableQueuesTechError: false,
        isTechErrorTypeFilters: false,
        noQueuesError: false,
      }));
  },
);

export default hospitalReturnVisitQueuesReducer;
