import { languageTypes } from '../common/codeTables';

/** The name the phone starts the app's interface by. */
export const appName = { name: 'OrvaneApp', displayName: 'OrvaneApp' } as const;

/** The fund's app as members read its name, in each language of the app. */
export const appTitles = {
  [languageTypes.hebrew]: 'אורבן',
  [languageTypes.arabic]: 'أورفان',
} as const;
