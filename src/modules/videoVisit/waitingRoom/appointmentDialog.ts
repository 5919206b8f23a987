/*
 * Sorts an appointment answer by its status number. Status 0 leads on to the hub only with a
 * non-empty token, because the hub connection has nothing else to sign in with.
 */
import type { VideoAppointment } from '../api';

export type AppointmentDialog = 'callError' | 'noAppointment' | 'later' | 'passed';

/** What an appointment answer leads to: a dialog, or the hub (undefined). */
export function appointmentDialog(
  appointment: VideoAppointment | null,
): AppointmentDialog | undefined {
  if (appointment === null) return 'callError';
  switch (appointment.customerHasAppointmentStatus) {
    case 0:
      return typeof appointment.token === 'string' && appointment.token !== ''
        ? undefined
        : 'callError';
    case 2:
      return 'later';
    case 3:
      return 'passed';
    // Status 1 and unlisted numbers end here.
    default:
      return 'noAppointment';
  }
}
