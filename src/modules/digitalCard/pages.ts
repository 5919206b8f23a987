import * as z from 'zod/mini';
import { adminItemField, adminItemSchema, type AdminItem } from '../../common/adminItem';
import { listOf, optional, passedOn, pictureId, record, text } from '../../common/pageFields';
import { popupControlsFields, popupControlsSchema } from '../../components/popups/popupRecord';

/** The admin page of the card's screens and of the wallet. */
export const DIGITAL_CARD_PAGE = 'DigitalCard';

const popup = optional(popupControlsSchema);
// a result popup's own buttons, and the line under the success popup's one
const successPopup = optional(
  passedOn({ ...popupControlsFields, firstButtonObj: adminItemField, footerText: text }),
);
const failPopup = optional(passedOn({ ...popupControlsFields, secondButtonObj: adminItemField }));

/**
 * The "DigitalCard" page: the activation screens' texts and popups, the options drawer's buttons,
 * and the wallet's texts, buttons and terms. A result popup's own buttons are server items.
 */
export const digitalCardPageSchema = passedOn({
  general: record({ title: text, subtitle: text, chooseText: text, remoteOpenText: text }),
  remoteCardOpen: adminItemField,
  authDeclinedPopup: popup,
  qrScreenGeneral: record({ title: text, text }),
  digitalActivationSuccessPopup: successPopup,
  digitalActivationFailPopup: failPopup,
  CameraPermissionPopup: popup,
  generalDigitalCardDrawer: record({ title: text, iconId: pictureId, text }),
  digitalCardDrawerButtons: listOf(adminItemSchema),
  generalWallet: record({
    title: text,
    iconId: pictureId,
    subtitle: text,
    description: text,
    appleWallet: text,
    googleWallet: text,
    noCard: text,
    termsAndConditions: text,
    blockedTextAttention: text,
    blockedSubText: text,
    memberBlockedText: text,
  }),
  addToAppleWallet: adminItemField,
  addToGoogleWallet: adminItemField,
  WalletValidationError: record({ title: text }),
  walletNoAuth: record({
    title: text,
    subtitle: text,
    iconId: pictureId,
    buttonTitle: text,
    targetType: text,
    targetURI: text,
  }),
  walletAdditionalInfo: adminItemField,
  walletTermsPopup: record({ title: text, iconId: pictureId, description: text, btnTitle: text }),
});
export type DigitalCardPage = z.output<typeof digitalCardPageSchema>;
export type DigitalCardSuccessPopup = NonNullable<DigitalCardPage['digitalActivationSuccessPopup']>;

/** An admin item's fields as a button's props: React keeps `key` for itself. */
export const buttonProps = (item: AdminItem | undefined) => {
  if (!item) return {};
  const { key: _key, ...props } = item;
  return props;
};
