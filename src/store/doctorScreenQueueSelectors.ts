import type { RootState } from './';

/** The family doctor's slot whose visit type the member is choosing. */
export const selectedQueueSelector = (state: RootState) => state.doctorScreen.selectedQueue;

/** The member's own family doctor. */
export const myDoctorSelector = (state: RootState) => state.doctorScreen.myDoctorData;
