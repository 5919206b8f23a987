import * as z from 'zod/mini';
import { fields, pictureId, readAs, text } from '../../common/pageFields';
import { lobbyPopupOf } from '../../widgets/lobby';

/** The breast-health lobby's one-time notice, a popup of the "lobby" page. */
const breastHealthPopupSchema = fields({
  title: text,
  iconId: pictureId,
  text: text,
  toYourAttentionLbl: text,
  toYourAttentionTxt: text,
  infoText: text,
  closeBtn: text,
});
export type BreastHealthPopupControls = z.output<typeof breastHealthPopupSchema>;

/** The breast-health notice of the "lobby" page, or nothing when the page has none. */
export const breastHealthPopupOf = (page: Parameters<typeof lobbyPopupOf>[0]) =>
  readAs(breastHealthPopupSchema, lobbyPopupOf(page, 'breastHealthLobbyPopup'));
