import { fireEvent, screen } from '@testing-library/react-native';
import { createAction } from '@reduxjs/toolkit';
import { recordingStore } from '../../testing/recordingStore';
import { render } from '../../testing/renderInStore';
import { setActiveLanguage } from '../../store/defaultOptionsReducer';
import { PdfErrorSection, type PdfErrorSectionProps } from './PdfErrorSection';

const resetPdfError = createAction('GET_DOC_FROM_REDIS_ERROR_RESET');
const popupPdfError = { title: 'לא הצלחנו לפתוח את המכתב', description: 'אפשר לנסות שוב' };

async function renderSection(props: PdfErrorSectionProps, languageId?: number) {
  const recorder = recordingStore();
  if (languageId !== undefined) recorder.store.dispatch(setActiveLanguage(languageId));
  const view = await render(<PdfErrorSection handleResetPdfError={resetPdfError} {...props} />, {
    store: recorder.store,
  });
  const rerender = (next: PdfErrorSectionProps) =>
    view.rerender(<PdfErrorSection handleResetPdfError={resetPdfError} {...next} />);
  return { sent: () => recorder.actions, rerender };
}

const popupTitle = () => screen.queryByText(popupPdfError.title);

describe('PdfErrorSection', () => {
  it('stays closed while the flag is off, even with controls', async () => {
    await renderSection({ pdfLetterError: false, controls: popupPdfError });
    expect(popupTitle()).toBeNull();
  });

  it('opens with the page controls when the flag is set', async () => {
    await renderSection({ pdfLetterError: true, controls: popupPdfError });
    expect(popupTitle()).not.toBeNull();
    expect(screen.getByText(popupPdfError.description)).toBeTruthy();
  });

  it('waits for the admin controls when the flag comes first', async () => {
    // Given the error flag set before the page's controls are loaded
    const { rerender } = await renderSection({ pdfLetterError: true });
    expect(popupTitle()).toBeNull();
    // When the controls arrive, the popup opens
    await rerender({ pdfLetterError: true, controls: popupPdfError });
    expect(popupTitle()).not.toBeNull();
  });

  it('closing dispatches the reset once and closes; a new error opens it again', async () => {
    const { sent, rerender } = await renderSection({
      pdfLetterError: true,
      controls: popupPdfError,
    });

    // When the member closes the popup
    await fireEvent.press(screen.getByTestId('popup.close'));

    // Then the reset went out once and the popup is gone
    expect(sent().map(a => a.type)).toEqual([resetPdfError.type]);
    expect(popupTitle()).toBeNull();

    // And when the slice clears the flag and a later letter fails again, it opens again
    await rerender({ pdfLetterError: false, controls: popupPdfError });
    await rerender({ pdfLetterError: true, controls: popupPdfError });
    expect(popupTitle()).not.toBeNull();
  });

  // A screen that shows nothing but this popup while its flag is set would otherwise stay blank
  // for good, its flag never cleared, when its page carries no entry for the popup.
  it.each([
    [1, 'משהו השתבש', 'הבנתי'],
    [3, 'حدث خطأ ما', 'فهمت'],
  ])(
    'with its page in but no entry for it, opens in language %i with the app’s own words and closes',
    async (languageId, title, button) => {
      const { sent } = await renderSection(
        { pdfLetterError: true, isPageLoaded: true },
        languageId,
      );
      expect(screen.getByText(title)).toBeTruthy();
      await fireEvent.press(screen.getByText(button));
      expect(sent().filter(action => action.type === resetPdfError.type)).toHaveLength(1);
      expect(screen.queryByText(title)).toBeNull();
    },
  );

  it('with its page in, still takes the entry the page has', async () => {
    await renderSection({ pdfLetterError: true, isPageLoaded: true, controls: popupPdfError });
    expect(popupTitle()).not.toBeNull();
    expect(screen.queryByText('משהו השתבש')).toBeNull();
  });

  it('closes when the screen clears the flag itself', async () => {
    const { sent, rerender } = await renderSection({
      pdfLetterError: true,
      controls: popupPdfError,
    });
    await rerender({ pdfLetterError: false, controls: popupPdfError });
    expect(popupTitle()).toBeNull();
    expect(sent()).toEqual([]);
  });

  it.each([
    [false, 'popup.standard'],
    [true, 'popup.simplified'],
  ])('with the simplified display %s draws the %s twin', async (isSimplifiedDisplay, twin) => {
    await renderSection({ pdfLetterError: true, controls: popupPdfError, isSimplifiedDisplay });
    expect(screen.getByTestId(twin)).toBeTruthy();
  });
});
