import * as z from 'zod/mini';
import { adminItemField, adminItemSchema } from '../../common/adminItem';
import { textsAndNumbers } from '../../common/keptValues';
import { listOf, optional, passedOn, pictureNumberOf, textOf } from '../../common/pageFields';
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

/**
 * The visit's title and picture for its type, and the doctor's line by gender, from the page's
 * visit titles, whose names hold the visit type's name (a number where a text belongs reads as
 * missing).
 */
export function approveVisitTitles(page: ApproveVisitPage | null | undefined, visitType: string) {
  const titles = page?.visitTitles ?? {};
  const named = (key: string) => (Object.hasOwn(titles, key) ? titles[key] : undefined);
  return {
    title: textOf(named(`${visitType}DoctorVisitTitle`)),
    imageId: pictureNumberOf(named(`${visitType}DoctorVisitTitleIcon`)),
    femaleDoctorText: textOf(named('femaleDoctorText')),
    maleDoctorText: textOf(named('maleDoctorText')),
  };
}
