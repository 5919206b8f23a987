/**
 * What the page around the app is told of the member's language: its language tag, its direction
 * and the title the system shows for the app. A phone has no such page (the launcher's name is
 * fixed at build time), so the implementation here only keeps the last values for tests.
 */
export interface PageLanguage {
  /** BCP 47 tag, "he" or "ar". */
  lang: string;
  dir: 'rtl' | 'ltr';
  title: string;
}

export interface PageLanguagePort {
  apply(language: PageLanguage): void;
}

let last: PageLanguage | undefined;

export const pageLanguage: PageLanguagePort = {
  apply(language) {
    last = { ...language };
  },
};

/** Test control: the last values handed to the page. */
export const simulatedPageLanguage = {
  last: (): PageLanguage | undefined => last,
  reset(): void {
    last = undefined;
  },
};
