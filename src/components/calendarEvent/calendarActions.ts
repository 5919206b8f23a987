import { eSeverityLevel, writeLog } from '../../common/logging';
import { calendar, type CalendarEventConfig } from '../../platform/calendar';
import { failureText } from '../../common/failureText';

const AUTHORIZED = 'authorized';

/** Whether the calendar permission is granted; a failed question counts as not granted. */
export async function checkCalendarPermission(): Promise<boolean> {
  try {
    return (await calendar.checkPermissions()) === AUTHORIZED;
  } catch {
    return false;
  }
}

/** Asks for the calendar permission; a failed request counts as a refusal. */
export async function requestCalendarPermission(): Promise<boolean> {
  try {
    return (await calendar.requestPermissions()) === AUTHORIZED;
  } catch {
    return false;
  }
}

/** Opens the add-event dialog: true once it has closed (saved or not), false when it failed. */
export async function addEventToCalendar(config: CalendarEventConfig): Promise<boolean> {
  try {
    await calendar.presentEventCreatingDialog(config);
    return true;
  } catch (error) {
    writeLog(`Error in addEventToCalendar :${failureText(error)}`, eSeverityLevel.Error);
    return false;
  }
}
