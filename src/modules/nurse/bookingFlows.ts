import type { UnknownAction } from '@reduxjs/toolkit';
import type { RootState } from '../../store';
import { clearQueues } from '../../store/nurseQueuesReducer';
import { createVisitSelector, type CreatedVisitData } from './selectors';

/** A booking flow whose result the common approve screen shows. */
export interface BookingFlow {
  /** Where the flow keeps its booking's result. */
  resultSelector: (state: RootState) => CreatedVisitData;
  /** Clears the flow's free slots, one of which a taken slot shows to be stale. */
  clearQueues: () => UnknownAction;
}

/**
 * The flows by the name their route params give: params are data the navigation state keeps and
 * writes to the browser history, so no function travels in them.
 */
export const BOOKING_FLOWS = {
  nurse: { resultSelector: createVisitSelector, clearQueues },
} satisfies Record<string, BookingFlow>;

export type BookingFlowName = keyof typeof BOOKING_FLOWS;

const flows: ReadonlyMap<string, BookingFlow> = new Map(Object.entries(BOOKING_FLOWS));

/** The flow a route's params name, if it is one. */
export const bookingFlowOf = (name: unknown): BookingFlow | undefined =>
  typeof name === 'string' ? flows.get(name) : undefined;
