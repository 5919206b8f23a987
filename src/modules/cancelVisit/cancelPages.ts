import * as z from 'zod/mini';
import { fields, record, text } from '../../common/pageFields';

const confirmTexts = record({
  cancelVisit: text,
  visitTime: text,
  dayStr: text,
  doctorName: text,
  expertise: text,
  visitType: text,
  where: text,
  noThanks: text,
});

/** The "cancelVisitConfirmation" page, as the cancel screen reads it. */
export const cancelConfirmationPageSchema = fields({
  cancelVisitConfirm: confirmTexts,
  goStartCancel: record({ title: text, targetType: text, targetURI: text }),
});
export type CancelConfirmationPage = z.output<typeof cancelConfirmationPageSchema>;

/** The "visitCanceled" page: the result's texts and the failure popup's. */
export const visitCanceledPageSchema = fields({
  cancelVisitObj: record({
    visitCanceledTitle: text,
    thanks: text,
    confirmAndClose: text,
    techErrorTitle: text,
    trylater: text,
    back: text,
  }),
});
