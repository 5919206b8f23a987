import * as z from 'zod/mini';
import { anything, fields, listOf, passedOn } from './pageFields';

/**
 * The clinic directory's answer for one hospital unit, as far as the hospital screens read it:
 * whether the unit may be contacted from the app, on its first clinic.
 */
export const unitDirectorySchema = fields({
  clinics: listOf(passedOn({ allowContactHospitalUnit: anything })),
});
export type UnitDirectoryAnswer = z.output<typeof unitDirectorySchema>;
