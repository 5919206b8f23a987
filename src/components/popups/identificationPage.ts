import type * as z from 'zod/mini';
import { fields, optional, passedOnRecord } from '../../common/pageFields';
import { popupControlsSchema } from './popupRecord';

/**
 * The "identification" page as the sign-in screens, the session's popups and the lost connection
 * popup read it.
 */
export const identificationPageSchema = fields({
  StillHerePopup: optional(popupControlsSchema),
  SessionEndedPopup: optional(popupControlsSchema),
  PopupStayInProcess: optional(popupControlsSchema),
  lostConnectionPopup: optional(popupControlsSchema),
  // the tab labels by name, each read by its type in the tab bar
  loginTabs: passedOnRecord({}),
});
export type IdentificationPage = z.output<typeof identificationPageSchema>;
