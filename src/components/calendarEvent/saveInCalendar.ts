import * as z from 'zod/mini';
import { fields, listOf, passedOn, pictureId, text } from '../../common/pageFields';

/** A popup of `saveInCalendar`, shown under the key of the calendar's failure. */
const calendarAlertSchema = fields({
  key: text,
  title: text,
  errorMaleText: text,
  btnBack: text,
  iconId: pictureId,
});

/**
 * A page's `saveInCalendar` record: the button's title and picture, the texts the event is made
 * of, and the popups of a failure.
 */
export const saveInCalendarSchema = passedOn({
  title: text,
  iconId: pictureId,
  maleDoctorTitle: text,
  femaleDoctorTitle: text,
  calendarVisitTitle: text,
  clinicDetails: text,
  clinicAddress: text,
  phone: text,
  alerts: listOf(calendarAlertSchema),
});
export type SaveInCalendarPage = z.output<typeof saveInCalendarSchema>;
