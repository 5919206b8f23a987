/*
 * Letters open under a name the member recognises: the letter's title and the time it was opened.
 * Titles come from server and card data, so the title part is cleaned before it names a file.
 */

import { twoDigits as two } from '../../common/dates';

/** "DD-MM-YY HH-mm" in the phone's local time. */
function openingTime(date: Date): string {
  const day = `${two(date.getDate())}-${two(date.getMonth() + 1)}-${two(date.getFullYear() % 100)}`;
  return `${day} ${two(date.getHours())}-${two(date.getMinutes())}`;
}

// path separators, the characters the phones' file systems reserve, and control characters
// eslint-disable-next-line no-control-regex
const RESERVED = /[/\\:*?"<>|\u0000-\u001f\u007f]/g;

/** The title with nothing that could name another folder or a reserved name. */
export function cleanLetterTitle(title: string | null | undefined): string {
  if (!title) return '';
  return title
    .replace(RESERVED, '_')
    .replace(/\.{2,}/g, '_')
    .trim();
}

/**
 * The file name of a letter: its title, a blank, the opening time, ".pdf". A letter without a
 * title (one a page asks for by its id) has a name that starts with the blank.
 */
export function letterFileName(title: string | null | undefined, openedAt: Date = new Date()) {
  return `${cleanLetterTitle(title)} ${openingTime(openedAt)}.pdf`;
}
