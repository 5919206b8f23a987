import * as z from 'zod/mini';
import { adminItemField, type AdminItem } from '../../common/adminItem';
import { fields } from '../../common/pageFields';

/** The "appMenu" targets a member's home is chosen among. */
export const homeMenuTargetsSchema = fields({
  clientNotOrvane: adminItemField,
  offlineMedicalProfileHome: adminItemField,
  newClientHome: adminItemField,
  soldierOrConvictHome: adminItemField,
});
export type HomeMenuTargets = z.output<typeof homeMenuTargetsSchema>;
export type HomeMenuTarget = keyof HomeMenuTargets;

/** What the home decision reads of "appMenu": each target an item, or nothing (null too). */
export type HomeMenuTargetsInput = { [key in HomeMenuTarget]?: AdminItem | null };
