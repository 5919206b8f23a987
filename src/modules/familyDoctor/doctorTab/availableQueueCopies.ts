import type { QueueSlot } from '../../../common/visits';

/** A free slot with the field names the slot cards read added beside its own. */
export interface AvailableQueueCopy extends QueueSlot {
  queueUId?: string;
  availableQueueTypes?: QueueSlot['queueAvailableTypes'];
  date?: string;
  time?: string;
  day?: string;
}

/**
 * The family doctor's free slots as the cards read them, in the server's order; a slot that
 * offers no visit type cannot be booked and is left out.
 */
export function availableQueueCopies(
  slots: readonly QueueSlot[] | null | undefined,
): AvailableQueueCopy[] {
  return (slots ?? [])
    .filter(slot => (slot.queueAvailableTypes?.length ?? 0) > 0)
    .map(slot => ({
      ...slot,
      queueUId: slot.queueID,
      availableQueueTypes: slot.queueAvailableTypes,
      date: slot.queueDate,
      time: slot.queueTime,
      day: slot.queueDay,
      clinicName: slot.clinicName,
      showClinicName: slot.showClinicName,
    }));
}
