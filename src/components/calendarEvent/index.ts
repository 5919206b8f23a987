export {
  CalendarEventAndMailReminder,
  type CalendarEventAndMailReminderProps,
} from './CalendarEventAndMailReminder';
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
