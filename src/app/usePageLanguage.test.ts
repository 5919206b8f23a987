import { pageLanguageOf } from './usePageLanguage';

describe('pageLanguageOf', () => {
  it.each([
    [1, { lang: 'he', dir: 'rtl', title: 'אורבן' }],
    [3, { lang: 'ar', dir: 'rtl', title: 'أورفان' }],
    // an id the app has no texts for reads as the default language
    [2, { lang: 'he', dir: 'rtl', title: 'אורבן' }],
  ])('language %p gives the page %p', (languageId, page) => {
    expect(pageLanguageOf(languageId)).toEqual(page);
  });
});
