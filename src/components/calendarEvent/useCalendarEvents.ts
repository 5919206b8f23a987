import { useCallback, useState } from 'react';
import type { CalendarEventConfig } from '../../platform/calendar';
import {
  addEventToCalendar,
  checkCalendarPermission,
  requestCalendarPermission,
} from './calendarActions';

/** Why the last attempt to offer an event failed. */
export const calendarEventStatuses = {
  NoAuthorization: 'NoAuthorization',
  TechnicalError: 'TechnicalError',
} as const;

export type CalendarEventStatus =
  (typeof calendarEventStatuses)[keyof typeof calendarEventStatuses];

/**
 * One calendar button's state: its alert popup, the last failure and whether the permission was
 * granted. Every attempt checks the permission first, so a granted one is never asked for twice.
 * A config that could not be made (no readable visit time) fails as a technical error.
 */
export function useCalendarEvents() {
  const [isVisibleCalendarAlertPopup, showAlertPopup] = useState(false);
  const [calendarEventStatus, setStatus] = useState<CalendarEventStatus | null>(null);
  const [hasPermission, setHasPermission] = useState(false);

  const fail = useCallback((status: CalendarEventStatus) => {
    setStatus(status);
    showAlertPopup(true);
  }, []);

  const createCalendarEvent = useCallback(
    async (config: CalendarEventConfig | undefined) => {
      let granted = await checkCalendarPermission();
      if (!granted) granted = await requestCalendarPermission();
      setHasPermission(granted);
      if (!granted) {
        fail(calendarEventStatuses.NoAuthorization);
        return;
      }
      if (!config || !(await addEventToCalendar(config))) {
        fail(calendarEventStatuses.TechnicalError);
      }
    },
    [fail],
  );

  return {
    createCalendarEvent,
    showAlertPopup,
    isVisibleCalendarAlertPopup,
    calendarEventStatus,
    hasPermission,
  };
}
