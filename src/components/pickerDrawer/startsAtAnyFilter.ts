import { fieldOf } from '../../platform/fieldOf';

/**
 * Matching of a typed search text inside item labels. The text is always taken literally, so a
 * typed "(" or "." stands for itself and can never break the search.
 */

export interface LabelRun {
  text: string;
  isMatch: boolean;
}

const PATTERN_CHARACTERS = /[.*+?^${}()|[\]\\/-]/g;

function literalPattern(text: string): RegExp {
  // the "i" flag without "u" folds letter case one code unit at a time, so match positions stay
  // positions of the label itself
  return new RegExp(text.replace(PATTERN_CHARACTERS, '\\$&'), 'gi');
}

/** Start and end of each occurrence, scanning on after the end of the previous one. */
function findOccurrences(label: string, text: string): [number, number][] {
  if (text === '') {
    return [[0, 0]];
  }
  const pattern = literalPattern(text);
  const found: [number, number][] = [];
  for (let match = pattern.exec(label); match !== null; match = pattern.exec(label)) {
    found.push([match.index, match.index + match[0].length]);
  }
  return found;
}

/** The text of one field of an item: its key or its label. */
export function fieldText(item: object, field: string | undefined): string {
  const value = field === undefined ? undefined : fieldOf(item, field);
  return value === undefined || value === null ? '' : String(value);
}

/** Keeps the items in which the text begins the label or begins a word after a plain space. */
export function startsAtAnyFilter<T extends object>(
  text: string,
  list: readonly T[] | null | undefined,
  labelField: string,
): T[] | undefined {
  if (!list) {
    return undefined;
  }
  return list.filter(item => {
    const label = fieldText(item, labelField);
    return findOccurrences(label, text).some(([start]) => start === 0 || label[start - 1] === ' ');
  });
}

/** Cuts a label into plain runs and runs that match the text; together they give the label back. */
export function splitLabelByMatches(label: string, text: string): LabelRun[] {
  if (text === '') {
    return [{ text: label, isMatch: false }];
  }
  const runs: LabelRun[] = [];
  let cursor = 0;
  for (const [start, end] of findOccurrences(label, text)) {
    if (start > cursor) {
      runs.push({ text: label.slice(cursor, start), isMatch: false });
    }
    runs.push({ text: label.slice(start, end), isMatch: true });
    cursor = end;
  }
  if (cursor < label.length || runs.length === 0) {
    runs.push({ text: label.slice(cursor), isMatch: false });
  }
  return runs;
}
