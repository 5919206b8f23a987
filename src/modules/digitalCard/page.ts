import { recordOf, recordsOf, textOf, type PageRecord } from '../../common/pageFields';
import { adminItemOf, type AdminItem } from '../../services/adminControls';
import { popupRecord, type PopUpControls } from '../../components/popups';

/** The admin page of the card's screens and of the wallet. */
export const DIGITAL_CARD_PAGE = 'DigitalCard';

/** A popup entry of the page, or nothing when it is missing or not a record. */
export const cardPopup = (page: PageRecord | undefined, key: string): PopUpControls | undefined =>
  popupRecord(page, key);

/** A button entry of the page as an admin item, or nothing. */
export const cardItem = (page: PageRecord | undefined, key: string): AdminItem | undefined =>
  adminItemOf(page?.[key]);

/** An admin item's fields as a button's props: React keeps `key` for itself. */
export const buttonProps = (item: AdminItem | undefined) => {
  if (!item) return {};
  const { key: _key, ...props } = item;
  return props;
};

/** A record entry of the page (texts of a screen), or nothing. */
export const cardTexts = (page: PageRecord | undefined, key: string) => recordOf(page?.[key]);

/** A text of a record entry, or nothing. */
export const textIn = (record: PageRecord | undefined, field: string) => textOf(record?.[field]);

/** The admin items of a list entry. */
export const cardItems = (page: PageRecord | undefined, key: string): AdminItem[] =>
  recordsOf(page?.[key])
    .map(adminItemOf)
    .filter((item): item is AdminItem => item !== undefined);

/** The text with its first `placeholder` replaced by `value`. */
export const replacedOnce = (textValue: string, placeholder: string, value: string) =>
  textValue.replace(placeholder, () => value);
