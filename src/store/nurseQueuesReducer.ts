import { createAction } from '@reduxjs/toolkit';
import type { QueueSlot } from '../common/visits';
import { createSliceFunction } from './sliceFactory';

export interface NurseQueuesReducerState {
  selectedQueue: QueueSlot | null;
}

export const initialState: NurseQueuesReducerState = { selectedQueue: null };

/**
 * The nurse's slot being chosen. The family doctor's creator of the same type carries `queue`
 * instead, so a dispatch of either empties the other's slot.
 */
export const setSelectedQueue = createAction(
  'SET_SELECTED_QUEUE',
  (selectedQueue: QueueSlot | null): { payload: { selectedQueue?: QueueSlot | null } } => ({
    payload: { selectedQueue },
  }),
);

const nurseQueuesReducer = createSliceFunction(
  initialState,
  { logout: true, memberSwitch: true },
  builder => {
    builder.addCase(setSelectedQueue, (state, { payload }) => ({
      ...state,
      selectedQueue: payload.selectedQueue ?? null,
    }));
  },
);

export default nurseQueuesReducer;
