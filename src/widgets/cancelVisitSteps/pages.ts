import * as z from 'zod/mini';
import { textsAndNumbers } from '../../common/keptValues';
import { fields, optional, record, text } from '../../common/pageFields';
import { pictureNumber } from '../../common/pictureFields';
import { dateAndTimeFormatSchema } from '../../components/whiteCards/dayText';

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
  iconId: pictureNumber,
  calendarIcon: pictureNumber,
  maleDoctorIcon: pictureNumber,
  femaleDoctorIcon: pictureNumber,
  clinicIcon: pictureNumber,
  professionIcon: pictureNumber,
});

/** The "cancelVisitConfirmation" page, as the cancel screen and the in-place cancel read it. */
export const cancelConfirmationPageSchema = fields({
  cancelVisitConfirm: confirmTexts,
  goStartCancel: record({ title: text, targetType: text, targetURI: text }),
  visitTimeDetailsShortDate: optional(dateAndTimeFormatSchema),
  // the visit type's title and picture, by names that hold the visit type's name
  visitDetailsTitles: textsAndNumbers,
  cancelVisitObj: record({
    iconId: pictureNumber,
    visitCanceledTitle: text,
    thanks: text,
    confirmAndClose: text,
  }),
  techErrorCard: record({ title: text, subtitle: text, actionButton: record({ title: text }) }),
});
export type CancelConfirmationPage = z.output<typeof cancelConfirmationPageSchema>;
export type CancelVisitObj = CancelConfirmationPage['cancelVisitObj'];
export type TechErrorCard = CancelConfirmationPage['techErrorCard'];
