/** The admin text waits this long before it fades in, so short waits show the spinner alone. */
export const LOADER_TEXT_DELAY_MS = 3000;
export const LOADER_TEXT_FADE_MS = 1000;

export interface LoaderTextProps {
  text: string;
  /** When the loader began to show (`Date.now()`): the text's wait counts from then. */
  shownAt: number;
}

/** What is left of the text's wait at `now`; below zero once the fade has begun. */
export const textWaitLeft = (shownAt: number, now: number) =>
  LOADER_TEXT_DELAY_MS - (now - shownAt);
