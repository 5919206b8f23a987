import { useCallback, useEffect, useRef } from 'react';
import type { UnknownAction } from '@reduxjs/toolkit';
import { useAppDispatch } from '../../store/hooks';
import { usePopUp, type PopUpControls } from '../../components/popups';

export interface PdfErrorSectionProps {
  pdfLetterError?: boolean;
  controls?: PopUpControls;
  handleResetPdfError?: () => UnknownAction;
  isSimplifiedDisplay?: boolean;
}

/** The page's PDF-letter error popup, open while the screen's error flag is set. */
export function PdfErrorSection({
  pdfLetterError = false,
  controls,
  handleResetPdfError,
  isSimplifiedDisplay = false,
}: PdfErrorSectionProps) {
  const dispatch = useAppDispatch();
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
