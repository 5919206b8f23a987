import * as z from 'zod/mini';
import { anything, fields, pictureId, record, text } from '../../common/pageFields';

const confirmTextFields = {
  title: text,
  profession: text,
  cancelVisit: text,
  visitTime: text,
  dayStr: text,
  doctorName: text,
  expertise: text,
  visitType: text,
  where: text,
  noThanks: text,
};
/** A text of the confirm step. */
export type ConfirmTextKey = keyof typeof confirmTextFields;

const confirmTexts = record({
  ...confirmTextFields,
  iconId: pictureId,
  calendarIcon: pictureId,
  maleDoctorIcon: pictureId,
  femaleDoctorIcon: pictureId,
  clinicIcon: pictureId,
  professionIcon: pictureId,
});

/** The "cancelVisitConfirmation" page, as the cancel screen and the in-place cancel read it. */
export const cancelConfirmationPageSchema = fields({
  cancelVisitConfirm: confirmTexts,
  goStartCancel: record({ title: text, targetType: text, targetURI: text }),
  // read where they are drawn: the visit's date format and its visit type's title and picture
  visitTimeDetailsShortDate: anything,
  visitDetailsTitles: anything,
  cancelVisitObj: record({
    iconId: pictureId,
    visitCanceledTitle: text,
    thanks: text,
    confirmAndClose: text,
  }),
  techErrorCard: record({ title: text, subtitle: text, actionButton: record({ title: text }) }),
});
export type CancelConfirmationPage = z.output<typeof cancelConfirmationPageSchema>;
