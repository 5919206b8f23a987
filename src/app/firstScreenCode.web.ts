import { pageGlobals } from '../platform/pageGlobals';

/** The page's meta element the build writes the first screen's files into (scripts/firstScreenCode.ts). */
export const FIRST_SCREEN_CODE_META = 'orvane-first-screen-code';

interface PrefetchLink {
  rel: string;
  href: string;
}

interface BrowserDocument {
  querySelector(selector: string): { getAttribute(name: string): string | null } | null;
  createElement(tag: 'link'): PrefetchLink;
  head: { append(node: PrefetchLink): void };
}

// the page's own files only: a path on its origin
const OWN_FILE = /^\/(?!\/)[\w./-]+\.js$/;

let isFetched = false;

/**
 * Has the code of the first screen (the navigators and the route they open on) fetched into the
 * browser's cache while the start runs, the page's line otherwise idle: when the "splash" page
 * says there is no advert, that code is there. It is only fetched: compiled and run only once the
 * root lets the screens' code come, so an advert's own work does not share the thread with it.
 */
export function fetchFirstScreenCode(): void {
  const page = pageGlobals<{ document?: BrowserDocument }>().document;
  if (isFetched || !page) return;
  isFetched = true;
  const files = page
    .querySelector(`meta[name="${FIRST_SCREEN_CODE_META}"]`)
    ?.getAttribute('content');
  for (const file of files?.split(' ') ?? []) {
    if (!OWN_FILE.test(file)) continue;
    const link = page.createElement('link');
    link.rel = 'prefetch';
    link.href = file;
    page.head.append(link);
  }
}
