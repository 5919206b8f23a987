/** The event the add-event dialog is filled with; times are UTC texts ("YYYY-MM-DDTHH:mm:ss.SSSZ"). */
export interface CalendarEventConfig {
  title: string;
  startDate: string;
  endDate: string;
  location: string;
  notes: string;
  description: string;
}

/** What the platform answers about the calendar permission. */
export type CalendarPermissionStatus = 'authorized' | 'denied' | 'restricted' | 'undetermined';

/**
 * The phone's calendar: the permission's status and its request, and the platform's add-event
 * dialog, which resolves once the dialog has closed (saved or not) and rejects when it cannot open.
 */
export interface CalendarPort {
  checkPermissions(): Promise<CalendarPermissionStatus>;
  requestPermissions(): Promise<CalendarPermissionStatus>;
  presentEventCreatingDialog(config: CalendarEventConfig): Promise<void>;
}
