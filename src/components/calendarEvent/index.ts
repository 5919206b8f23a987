export {
  CalendarEventAndMailReminder,
  type CalendarEventAndMailReminderProps,
} from './CalendarEventAndMailReminder';
export { saveInCalendarSchema, type SaveInCalendarPage } from './saveInCalendar';
export {
  addEventToCalendar,
  checkCalendarPermission,
  requestCalendarPermission,
} from './calendarActions';
export {
  calendarEventStatuses,
  useCalendarEvents,
  type CalendarEventStatus,
} from './useCalendarEvents';
