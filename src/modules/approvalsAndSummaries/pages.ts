import * as z from 'zod/mini';
import { adminItemField, adminItemList } from '../../common/adminItem';
import { optional, passedOn, passedOnRecord, record, text } from '../../common/pageFields';
import { popupControlsSchema } from '../../components/popups/popupRecord';
import { pendingRequestsBannerField } from '../../widgets/pendingItems/pages';

/**
 * The "ApprovalsAndSummaries" page. It goes whole to the approvals' slider, which reads its own
 * entries (the cards' texts and buttons); the screen's own fields are read here.
 */
export const approvalsPageSchema = passedOn({
  general: passedOnRecord({
    approvalsAndSummariesTitle: text,
    approvalsTitle: text,
    availableApprovalsTitle: text,
  }),
  approvalButtonList: adminItemList,
  popupPdfError: optional(popupControlsSchema),
  cardInfo: record({
    cardTitle: text,
    cardValidity: text,
    cardIcon: text,
    cardEmptyTitle: text,
    cardEmptyDescription: text,
    cardEmptyIconName: text,
    cardTitleTechnicalError: text,
    cardSubTitleTechnicalError: text,
    cardIconTechnicalError: text,
  }),
  viewApproval: record({ title: text }),
  approvalAllBtn: adminItemField,
  pendingRequestsV2: pendingRequestsBannerField,
});
export type ApprovalsPage = z.output<typeof approvalsPageSchema>;
