import { useEffect, useMemo } from 'react';
import { usePopUp, type PopUpControls } from '../../components/popups';
import { addUnhandledNavigationListener } from '../../common/unhandledNavigation';
import { useAppSelector } from '../../store/hooks';
import { activeLanguageSelector } from '../../store/defaultOptionsReducer';

const ARABIC = 3;

// No page of the administration words this case, so the app carries the kit's technical texts.
const unbuiltScreenTexts: Record<'he' | 'ar', PopUpControls> = {
  he: {
    title: 'משהו השתבש',
    description: 'המסך הזה עדיין לא זמין באפליקציה. אפשר לנסות שוב מאוחר יותר',
    btnTitle: 'הבנתי',
    icon: 'AlertSmall',
  },
  ar: {
    title: 'حدث خطأ ما',
    description: 'هذه الشاشة غير متاحة في التطبيق بعد. يمكن المحاولة لاحقًا',
    btnTitle: 'فهمت',
    icon: 'AlertSmall',
  },
};

/**
 * Tells the member when a press leads to a screen the app does not have (a server target naming
 * a route of a later version), instead of letting the press do nothing. A route the app has but
 * does not register now (a signed-in one while signed out) still does nothing.
 */
export function UnbuiltScreenPopup() {
  const languageId = useAppSelector(activeLanguageSelector);
  const texts = useMemo(
    () => unbuiltScreenTexts[languageId === ARABIC ? 'ar' : 'he'],
    [languageId],
  );
  const { PopUp, popUpProps, setPopUpControls, openPopUp } = usePopUp(texts);

  useEffect(() => setPopUpControls(texts), [texts, setPopUpControls]);
  useEffect(
    () =>
      addUnhandledNavigationListener((name, { hasScreen }) => {
        if (name !== undefined && !hasScreen) openPopUp();
      }),
    [openPopUp],
  );

  return <PopUp {...popUpProps} />;
}
