import * as z from 'zod/mini';
import { fields, listOf, passedOn, pictureId, record, text } from '../../common/pageFields';

/** One online service's card; fields the page adds are kept for the card's own readers. */
const onlineDoctorCardSchema = passedOn({
  iconId: pictureId,
  title: text,
  days: text,
  hours: text,
  weekendAndHolidayDays: text,
  weekendAndHolidayHours: text,
  buttonActionText: text,
  buttonTargetType: text,
  buttonTargetURI: text,
});

export type OnlineDoctorCard = z.output<typeof onlineDoctorCardSchema>;

/** The "OnlineDoctors" page: its title, the services' cards in order, the video device switch. */
export const onlineDoctorsPageSchema = fields({
  general: record({ title: text, displayTyto: text }),
  onlineDoctorsList: listOf(onlineDoctorCardSchema),
});

export type OnlineDoctorsPage = z.output<typeof onlineDoctorsPageSchema>;
