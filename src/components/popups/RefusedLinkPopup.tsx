import { languageTypes } from '../../common/codeTables';
import PopUp from './PopUp';

/** The app's own words: no admin page names a link it would not open. */
const REFUSED_LINK_TEXTS = {
  [languageTypes.hebrew]: {
    title: 'אי אפשר לפתוח את הקישור',
    description: 'הקישור הזה לא מוביל לאתר מאובטח של הקופה, ולכן לא נפתח.',
    btnTitle: 'הבנתי',
  },
  [languageTypes.arabic]: {
    title: 'لا يمكن فتح الرابط',
    description: 'هذا الرابط لا يؤدي إلى موقع آمن للصندوق، لذلك لم يُفتح.',
    btnTitle: 'فهمت',
  },
} as const;

export interface RefusedLinkPopupProps {
  /** The member's language (1 Hebrew, 3 Arabic); any other reads as Hebrew. */
  languageId: number;
  isModalVisible: boolean;
  closeFunc: () => void;
}

/** Tells the member, in her language, that a link from outside was not opened. */
export function RefusedLinkPopup({ languageId, isModalVisible, closeFunc }: RefusedLinkPopupProps) {
  const texts =
    languageId === languageTypes.arabic
      ? REFUSED_LINK_TEXTS[languageTypes.arabic]
      : REFUSED_LINK_TEXTS[languageTypes.hebrew];
  return <PopUp {...texts} isModalVisible={isModalVisible} closeFunc={closeFunc} />;
}
