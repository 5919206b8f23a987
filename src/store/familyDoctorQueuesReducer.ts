import type { QueueSlot } from '../common/visits';
import { setErrorType } from './doctorScreen';
import { createSliceFunction } from './sliceFactory';

export interface FamilyDoctorQueuesReducerState {
  queues: QueueSlot[] | null;
  isQueuesLoading: boolean;
  noQueuesError: boolean;
  queuesErrorType: number | null;
}

export const initialState: FamilyDoctorQueuesReducerState = {
  queues: null,
  isQueuesLoading: false,
  noQueuesError: false,
  queuesErrorType: null,
};

// A status code of the family doctor's calls empties the slot list, whichever call set it.
const familyDoctorQueuesReducer = createSliceFunction(
  initialState,
  { logout: true, memberSwitch: true },
  builder => {
    builder.addCase(setErrorType, (state, { payload }) => ({
      ...state,
      queues: null,
      isQueuesLoading: false,
      noQueuesError: true,
      queuesErrorType: payload.errorType,
    }));
  },
);

export default familyDoctorQueuesReducer;
