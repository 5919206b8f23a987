/*
 * Runs the browser's prefetch code against a small hand-made document. One helper puts that
 * document on the global object and hands back the array its head fills; the other loads a new
 * copy of the module, whose once-only flag is unset. The document must be in place before the
 * fetch is called, as the fetch looks it up at that moment.
 */
import { FIRST_SCREEN_CODE_META } from './firstScreenCode.web';

interface Link {
  rel: string;
  href: string;
}

/** A page whose meta element names `content`; hands back the links appended to its head. */
function pageNaming(content: string | undefined): Link[] {
  const appended: Link[] = [];
  Object.assign(globalThis, {
    document: {
      querySelector: (selector: string) =>
        selector === `meta[name="${FIRST_SCREEN_CODE_META}"]` && content !== undefined
          ? { getAttribute: (name: string) => (name === 'content' ? content : null) }
          : null,
      createElement: () => ({ rel: '', href: '' }),
      head: { append: (link: Link) => appended.push(link) },
    },
  });
  return appended;
}

/** The module afresh: it asks for the code once per page. */
function freshModule(): typeof import('./firstScreenCode.web') {
  let code: typeof import('./firstScreenCode.web') | undefined;
  jest.isolateModules(() => {
    code = jest.requireActual<typeof import('./firstScreenCode.web')>('./firstScreenCode.web');
  });
  // isolateModules runs its callback synchronously, so the module is set by now.
  return code!;
}

afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
});

describe("the first screen's code in the browser", () => {
  it('is fetched, not compiled or run, file by file as the page names it, and only once', () => {
    const appended = pageNaming('/assets/MainNavigation-a1.js /assets/first-screen-b2.js');
    const code = freshModule();
    code.fetchFirstScreenCode();
    // The flag set by the first call stops this one, so the links stay two, not four.
    code.fetchFirstScreenCode();
    expect(appended).toEqual([
      { rel: 'prefetch', href: '/assets/MainNavigation-a1.js' },
      { rel: 'prefetch', href: '/assets/first-screen-b2.js' },
    ]);
  });

  // The full address fails for not starting with a slash, the double slash is stopped by the
  // pattern's lookahead, and the stylesheet lacks the .js ending.
  it.each([
    ['another origin', 'https://example.com/x.js //example.com/y.js'],
    ['not a script', '/assets/x.css javascript:alert(1) /assets/../../x'],
    ['nothing', ''],
    ['no meta element', undefined],
  ])('asks for nothing when the page names %s', (_, content) => {
    const appended = pageNaming(content);
    freshModule().fetchFirstScreenCode();
    expect(appended).toEqual([]);
  });
});
