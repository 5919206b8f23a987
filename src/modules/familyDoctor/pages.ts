import * as z from 'zod/mini';
import {
  anything,
  fields,
  num,
  passedOn,
  passedOnRecord,
  record,
  text,
} from '../../common/pageFields';

// kept whole: the tabs and cards the page is handed on to read their own fields
const titled = passedOnRecord({ title: text });

/**
 * The "FamilyDoctor" page as the screen reads it: its failure view, its tabs' titles and the
 * next visit's heading.
 */
export const familyDoctorPageSchema = passedOn({
  technicalError: anything,
  technicalErrorButton: anything,
  familyDoctorFemale: titled,
  familyDoctorMale: titled,
  clinicDetails: passedOnRecord({ myClinicTitle: text }),
  futureVisit: passedOnRecord({
    youHaveVisitAlert: text,
    familyDoctorMale: text,
    familyDoctorFemale: text,
  }),
});
export type FamilyDoctorPage = z.output<typeof familyDoctorPageSchema>;

/**
 * What the clinic tab reads of the new member's clinic page: its service phone button, the
 * district phones the button is completed by, and its two element lists, which the server-item
 * reader takes as they came.
 */
export const newClientServicePageSchema = fields({
  newClientClinicServiceBtn: record({
    title: text,
    iconId: num,
    targetType: text,
    targetURI: text,
  }),
  serviceRepresentativePhone: anything,
  newClientClinicElements: anything,
  newClientClinicNotFoundElements: anything,
});
export type NewClientServicePage = z.output<typeof newClientServicePageSchema>;
