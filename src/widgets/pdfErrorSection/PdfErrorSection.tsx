import { useCallback, useEffect, useRef } from 'react';
import type { UnknownAction } from '@reduxjs/toolkit';
import { languageTypes } from '../../common/codeTables';
import { activeLanguageSelector } from '../../store/defaultOptionsReducer';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { usePopUp, type PopUpControls } from '../../components/popups';

// No page of the administration words a letter error whose page lacks its popup, so the app
// carries its own.
const letterErrorTexts: Record<number, PopUpControls> = {
  [languageTypes.hebrew]: {
    title: 'משהו השתבש',
    description: 'לא הצלחנו לפתוח את המסמך. אפשר לנסות שוב מאוחר יותר',
    btnTitle: 'הבנתי',
    icon: 'AlertSmall',
  },
  [languageTypes.arabic]: {
    title: 'حدث خطأ ما',
    description: 'لم نتمكن من فتح المستند. يمكن المحاولة لاحقًا',
    btnTitle: 'فهمت',
    icon: 'AlertSmall',
  },
};

export interface PdfErrorSectionProps {
  pdfLetterError?: boolean;
  controls?: PopUpControls;
  handleResetPdfError?: () => UnknownAction;
  isSimplifiedDisplay?: boolean;
  /**
   * The screen's page is in: a missing `controls` is an entry the page lacks, not one still on
   * its way, and the app's own words take its place.
   */
  isPageLoaded?: boolean;
}

/** The page's PDF-letter error popup, open while the screen's error flag is set. */
export function PdfErrorSection({
  pdfLetterError = false,
  controls: pageControls,
  handleResetPdfError,
  isSimplifiedDisplay = false,
  isPageLoaded = false,
}: PdfErrorSectionProps) {
  const dispatch = useAppDispatch();
  const languageId = useAppSelector(activeLanguageSelector);
  const controls =
    pageControls ??
    (isPageLoaded
      ? (letterErrorTexts[languageId] ?? letterErrorTexts[languageTypes.hebrew])
      : undefined);
  const { PopUp, popUpProps, setPopUpControls, openPopUp, closePopUp, isPopUpOpen } = usePopUp(
    undefined,
    isSimplifiedDisplay,
  );

  useEffect(() => {
    if (!pdfLetterError) closePopUp();
    else if (controls) {
      setPopUpControls(controls);
      openPopUp();
    }
    // without controls the popup waits for them
  }, [pdfLetterError, controls, closePopUp, openPopUp, setPopUpControls]);

  // A second press on a closing popup must not send the reset again.
  const isOpen = useRef(false);
  useEffect(() => {
    isOpen.current = isPopUpOpen;
  }, [isPopUpOpen]);
  const close = useCallback(() => {
    if (!isOpen.current) return;
    isOpen.current = false;
    if (handleResetPdfError) dispatch(handleResetPdfError());
    closePopUp();
  }, [dispatch, handleResetPdfError, closePopUp]);

  return <PopUp {...popUpProps} closeFunc={close} />;
}
