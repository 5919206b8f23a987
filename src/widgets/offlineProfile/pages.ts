import * as z from 'zod/mini';
import { fields, optional, pictureId, record, text } from '../../common/pageFields';
import { pictureNumber } from '../../common/pictureFields';
import { popupControlsSchema } from '../../components/popups/popupRecord';

/** What the gate reads of the "appMenu" page: its popup for a phone with nothing enrolled. */
export const noBioMenuSchema = fields({ offlineProfileNoBioPopup: optional(popupControlsSchema) });

/**
 * The offer of the medical profile kept on the phone, as a page holds it: its title, picture and
 * texts, the line that says why it came, and the button's title and target.
 */
export const offlineProfileOfferField = record({
  title: text,
  description: text,
  iconId: pictureId,
  icon: pictureNumber,
  general_error: text,
  btnTitle: text,
  targetType: text,
  targetURI: text,
});
export type OfflineProfileOffer = NonNullable<z.output<typeof offlineProfileOfferField>>;
