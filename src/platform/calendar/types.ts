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

/** An add-event dialog the app draws itself: the event, its saving as a file, and its closing. */
export interface CalendarDialogRequest {
  config: CalendarEventConfig;
  /** Offers the event as a file for the member's calendar app. */
  save(): void;
  /** The dialog has closed, saved or not. */
  close(): void;
}

/**
 * Where the app draws the add-event dialog on a platform that has none of its own: the last
 * presenter attached (the screen in front) draws each request until it detaches.
 */
export interface CalendarDialogHost {
  attach(presenter: (request: CalendarDialogRequest) => void): () => void;
}
