import { demoQueueSlots } from '../../fixtures/freeSlots';
import type { QueueSlot } from '../../../src/common/visits';

/**
 * The family doctor's free slots that the slot list pages through, less those booked since the
 * sandbox started. The booking route takes a slot from here; the slot list answers from here.
 */

let slots: QueueSlot[] = demoQueueSlots();

export function resetQueueSlots(): void {
  slots = demoQueueSlots();
}

export const openQueueSlots = (): readonly QueueSlot[] => slots;

/** For tests: a diary of the doctor's own in place of the demo one, until the next reset. */
export function setQueueSlots(diary: readonly QueueSlot[]): void {
  slots = structuredClone([...diary]);
}

/** A free slot by its id, a copy; nothing once it is booked. */
export function openQueueSlot(queueID: string): QueueSlot | undefined {
  const slot = slots.find(free => free.queueID === queueID);
  return slot && structuredClone(slot);
}

export function takeQueueSlot(queueID: string): void {
  slots = slots.filter(free => free.queueID !== queueID);
}
