import { textsAndNumbers, textsOnly } from '../../common/keptValues';
import { fields, record, text } from '../../common/pageFields';

export {
  cancelConfirmationPageSchema,
  type CancelConfirmationPage,
} from '../../widgets/cancelVisitSteps/pages';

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

/** What the cancel screen reads of the "FamilyDoctor" page: a remote visit's kind and picture. */
export const doctorVisitTypesSchema = fields({
  futureVisit: textsOnly,
  availableVisits: textsAndNumbers,
});
