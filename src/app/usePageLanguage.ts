import { useEffect } from 'react';
import { languageTypes } from '../common/codeTables';
import { pageLanguage, type PageLanguage } from '../platform/pageLanguage';
import { activeLanguageSelector } from '../store/defaultOptionsReducer';
import { useAppSelector } from '../store/hooks';
import { appTitles } from './appName';

/** Both languages of the app run right to left; an unknown id reads as Hebrew, the default. */
export function pageLanguageOf(languageId: number): PageLanguage {
  return languageId === languageTypes.arabic
    ? { lang: 'ar', dir: 'rtl', title: appTitles[languageTypes.arabic] }
    : { lang: 'he', dir: 'rtl', title: appTitles[languageTypes.hebrew] };
}

/** Keeps the page's language, direction and title on the member's chosen language. */
export function usePageLanguage(): void {
  const languageId = useAppSelector(activeLanguageSelector);
  useEffect(() => {
    pageLanguage.apply(pageLanguageOf(languageId));
  }, [languageId]);
}
