import * as z from 'zod/mini';
import { textsAndNumbers } from '../../common/keptValues';
import { optional, passedOn, passedOnRecord, text, textOrNumber } from '../../common/pageFields';
import { dateAndTimeFormatSchema } from '../whiteCards/dayText';

/**
 * What a booked visit's summary reads of its page: the texts and type pictures by the visit
 * type's name, and the date line's format.
 */
export const visitCardInfoFields = {
  cardInfoTexts: textsAndNumbers,
  originalCardDateFormat: optional(dateAndTimeFormatSchema),
};

/** A page as a booked visit's summary reads it, its other fields kept. */
export const visitCardInfoControlsSchema = passedOn(visitCardInfoFields);

/** The `queueCardDetails` block of a slot list's page. */
export const queueCardDetailsSchema = passedOn({
  title: text,
  moreThenOneType: text,
  replacementDoctorMale: text,
  replacementDoctorFemale: text,
  visitTypesOrder: text,
  clinicIcon: textOrNumber,
  virtualVideoIcon: textOrNumber,
  virtualPhoneIcon: textOrNumber,
  virtualTytoIcon: textOrNumber,
  singleCreateVisit: passedOnRecord({}),
  multiCreateVisit: passedOnRecord({ title: text }),
});

/** A page as a free slot's card reads it: its `queueCardDetails`, its other fields kept. */
export const queueCardPageSchema = passedOn({
  queueCardDetails: optional(queueCardDetailsSchema),
});
export type QueueCardPage = z.output<typeof queueCardPageSchema>;
