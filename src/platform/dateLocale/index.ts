/**
 * The app-wide locale of date formatting: the language whose month and day names and whose
 * conventions every formatted date of the app follows from the moment it is set.
 */
let current = 'he';

export function setDateLocale(locale: string): void {
  current = locale;
}

export function dateLocale(): string {
  return current;
}
