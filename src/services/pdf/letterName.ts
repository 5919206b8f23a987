/*
 * Letters open under a name the member recognises: the letter's title and the time it was opened.
 * Titles come from server and card data, so the title part is cleaned before it names a file.
 */

import { twoDigits as two } from '../../common/dates';
import { utf8Encode } from '../../platform/crypto';
import { FILE_NAME_BYTES } from '../../platform/fileSystem';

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

/** The text's beginning that fits in that many bytes of UTF-8, cut between characters. */
function fittingStart(text: string, bytes: number): string {
  let used = 0;
  let end = 0;
  for (const character of text) {
    used += utf8Encode(character).length;
    if (used > bytes) return text.slice(0, end).trim();
    end += character.length;
  }
  return text;
}

/**
 * The file name of a letter: its title, a blank, the opening time, ".pdf". A letter without a
 * title (one a page asks for by its id) has a name that starts with the blank. A title too long
 * for the phone's file names keeps its beginning: the file could not be written at all otherwise.
 */
export function letterFileName(title: string | null | undefined, openedAt: Date = new Date()) {
  const ending = ` ${openingTime(openedAt)}.pdf`;
  return `${fittingStart(cleanLetterTitle(title), FILE_NAME_BYTES - ending.length)}${ending}`;
}
