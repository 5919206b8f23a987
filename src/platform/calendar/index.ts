/**
 * The calendar of a simulated phone (Jest, and native builds until a calendar module is added):
 * tests script the permission's answers and the dialog's outcome, and read the events offered.
 * The browser build uses index.web.ts instead.
 */
import type {
  CalendarDialogHost,
  CalendarEventConfig,
  CalendarPermissionStatus,
  CalendarPort,
} from './types';

export type {
  CalendarDialogHost,
  CalendarDialogRequest,
  CalendarEventConfig,
  CalendarPermissionStatus,
  CalendarPort,
} from './types';

type Answer = () => Promise<CalendarPermissionStatus>;

const granted: Answer = () => Promise.resolve('authorized');

let checkAnswer: Answer = granted;
let requestAnswer: Answer = granted;
let dialogFailure: Error | null = null;
let offered: CalendarEventConfig[] = [];
let requests = 0;

export const calendar: CalendarPort = {
  checkPermissions: () => checkAnswer(),
  requestPermissions: () => {
    requests += 1;
    return requestAnswer();
  },
  presentEventCreatingDialog: async config => {
    if (dialogFailure) throw dialogFailure;
    offered.push(config);
  },
};

/** The phone draws its own add-event dialog: nothing of the app's is asked to. */
export const calendarDialogHost: CalendarDialogHost = { attach: () => () => {} };

/** Test control: what the permission's status query and its request answer (or throw). */
export function scriptCalendarPermission(check: Answer, request: Answer = check): void {
  checkAnswer = check;
  requestAnswer = request;
}

/** Test control: the add-event dialog fails to open until the next reset. */
export function failCalendarDialog(message = 'calendar unavailable'): void {
  dialogFailure = new Error(message);
}

/** Test control: the events the dialog was opened with since the last reset, oldest first. */
export const offeredCalendarEvents = (): readonly CalendarEventConfig[] => offered;

/** Test control: how often the permission was requested since the last reset. */
export const calendarPermissionRequests = (): number => requests;

export function resetCalendar(): void {
  checkAnswer = granted;
  requestAnswer = granted;
  dialogFailure = null;
  offered = [];
  requests = 0;
}
