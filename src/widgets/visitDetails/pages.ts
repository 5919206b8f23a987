import * as z from 'zod/mini';
import { adminItemField } from '../../common/adminItem';
import { textsAndNumbers, textsOnly } from '../../common/keptValues';
import { optional, passedOn, pictureNumberOf, record, text, textOf } from '../../common/pageFields';
import { pictureNumber } from '../../common/pictureFields';
import { saveInCalendarSchema } from '../../components/calendarEvent/saveInCalendar';
import { navigateAppField } from '../../components/navigateTo';
import { dateAndTimeFormatSchema } from '../../components/whiteCards/dayText';

/** A details field's heading: its title and its picture. */
const heading = { title: text, iconId: pictureNumber };

/**
 * The details' fields, each with its heading. Three of them name their texts after the visit
 * type (`<type>VisitTypeText`, `<type>InstructionText`, `<type>AdditionlInfoText`): those keep
 * every text and number under its key, and are read by name and through `headingOf`.
 */
const infoFieldsSchema = record({
  visitTime: record(heading),
  doctorInfo: record({
    doctorMaleName: text,
    doctorFemaleName: text,
    iconId: pictureNumber,
    iconFemaleNum: pictureNumber,
  }),
  whereInfo: record({ ...heading, navigateMale: text, navigationIconNum: pictureNumber }),
  visitType: textsAndNumbers,
  phoneNumber: record({
    phoneNumberForVisit: text,
    phoneNumberForMessage: text,
    noPhoneNumber: text,
    iconId: pictureNumber,
  }),
  visitInstructions: textsAndNumbers,
  tytoInfo: record({ ...heading, msgContent: text }),
  additionalInfo: textsAndNumbers,
  importent: record({ ...heading, importentText: text }),
});
export type VisitInfoFields = NonNullable<z.output<typeof infoFieldsSchema>>;

/**
 * What a visit's details read of their page ("VisitDetailsDrawer", or "ApproveVisit" on the
 * approve screens): each field's texts and pictures, the update-phone item, the navigate-to
 * dialog's texts, the date line's format, the calendar's texts and the video links.
 */
export const visitDetailsPageFields = {
  infoFields: infoFieldsSchema,
  updatePhoneNumber: adminItemField,
  dialogNavigateApp: navigateAppField,
  visitTimeDetailsShort: optional(dateAndTimeFormatSchema),
  saveInCalendar: optional(saveInCalendarSchema),
  visitDetailsTitles: textsAndNumbers,
  joinVideoVisit: record({ title: text }),
  linksForVideoApp: textsOnly,
};

/** The "VisitDetailsDrawer" page. */
export const visitDetailsDrawerPageSchema = passedOn(visitDetailsPageFields);
export type VisitDetailsDrawerPage = z.output<typeof visitDetailsDrawerPageSchema>;

/** A field's heading as a details field draws it, whichever way the field is read. */
export const headingOf = (field: { title?: unknown; iconId?: unknown } | undefined) => ({
  title: textOf(field?.title),
  imageId: pictureNumberOf(field?.iconId),
});
