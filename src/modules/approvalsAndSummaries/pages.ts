import { adminItemList } from '../../common/adminItem';
import { optional, passedOn, passedOnRecord, text } from '../../common/pageFields';
import { popupControlsSchema } from '../../components/popups/popupRecord';

/**
 * The "ApprovalsAndSummaries" page. It goes whole to the approvals' slider, which reads its own
 * entries (the cards' texts and buttons); the screen's own fields are read here.
 */
export const approvalsPageSchema = passedOn({
  general: passedOnRecord({ approvalsAndSummariesTitle: text, approvalsTitle: text }),
  approvalButtonList: adminItemList,
  popupPdfError: optional(popupControlsSchema),
});
