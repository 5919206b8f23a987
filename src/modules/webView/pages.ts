import { fields, optional, passedOn, pictureId, record, text } from '../../common/pageFields';
import { popupControlsSchema } from '../../components/popups/popupRecord';

/** The "appMenu" popups the online services show. */
export const webViewMenuSchema = fields({
  popupPdfError: optional(popupControlsSchema),
  offlineProfileSaveFailPopup: optional(popupControlsSchema),
  offlineProfileWriteSuccessPopup: optional(popupControlsSchema),
});

/** The health chat-bot's page: its error popup. */
export const healthChatBotPageSchema = passedOn({
  errorControls: record({ title: text, description: text, btnTitle: text, iconId: pictureId }),
});
