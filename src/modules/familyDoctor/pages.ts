import * as z from 'zod/mini';
import { anything, passedOn, passedOnRecord, text } from '../../common/pageFields';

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
