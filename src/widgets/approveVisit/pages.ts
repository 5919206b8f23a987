import * as z from 'zod/mini';
import { adminItemField, adminItemSchema } from '../../common/adminItem';
import { textsAndNumbers, visitTypeTitleOf } from '../../common/keptValues';
import { listOf, optional, passedOn, textNamed } from '../../common/pageFields';
import { popupControlsSchema } from '../../components/popups/popupRecord';
import { visitDetailsPageFields } from '../visitDetails/pages';

/** The admin page both approve screens read. */
export const APPROVE_VISIT_PAGE = 'ApproveVisit';

const popup = optional(popupControlsSchema);

/**
 * The "ApproveVisit" page: the visit details' texts (as the details drawer's page has them), the
 * titles by visit type, the visit options, the way back to the family doctor, the outcome popups
 * and the home-examination kit's purchase buttons.
 */
export const approveVisitPageSchema = passedOn({
  ...visitDetailsPageFields,
  visitTitles: textsAndNumbers,
  btnsVisitOption: listOf(adminItemSchema),
  goToFamilyDoctorButton: adminItemField,
  technicalErrorPopup: popup,
  tytoMsg: popup,
  visitExistsPopup: popup,
  visitTakenPopup: popup,
  tytoPurchase: listOf(adminItemSchema),
});
export type ApproveVisitPage = z.output<typeof approveVisitPageSchema>;

/** The visit's title and picture for its type, and the doctor's line by gender. */
export function approveVisitTitles(page: ApproveVisitPage | null | undefined, visitType: string) {
  const titles = page?.visitTitles;
  return {
    ...visitTypeTitleOf(titles, visitType),
    femaleDoctorText: textNamed(titles, 'femaleDoctorText'),
    maleDoctorText: textNamed(titles, 'maleDoctorText'),
  };
}
