import { pageGlobals } from '../pageGlobals';
import type { PageLanguagePort } from './index';

export type { PageLanguage, PageLanguagePort } from './index';

// The document is reached through globalThis so that this file type-checks without the DOM library.
interface BrowserDocument {
  title: string;
  documentElement: { lang: string; dir: string };
}

/** The browser's page: screen readers pick their voice by `lang`, and the tab shows `title`. */
export const pageLanguage: PageLanguagePort = {
  apply({ lang, dir, title }) {
    const page = pageGlobals<{ document?: BrowserDocument }>().document;
    if (!page) return;
    page.documentElement.lang = lang;
    page.documentElement.dir = dir;
    page.title = title;
  },
};
