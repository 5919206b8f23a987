/**
 * The visit's texts: the built-in table of the member's language at once, then the video server's
 * own table once it has arrived. `translate` reads whichever is in effect when a screen draws.
 */
import { setDateLocale } from '../../platform/dateLocale';
import { keyValueStorage } from '../../platform/storage';
import { fetchTextTable } from './api';
import { videoEvents } from './events';
import { videoHost } from './hostValues';
import { errorText, videoLog } from './log';
import { videoSettings } from './settings';
import { builtInArabicTexts, builtInHebrewTexts, type TextTable } from './texts/builtInTexts';

export const TRANSLATION_STORAGE_KEY = 'translation';

interface TablesInEffect {
  tables: Map<string, TextTable>;
  locale: string;
  part: string;
}

let inEffect: TablesInEffect = { tables: new Map(), locale: '', part: '' };
/** How many times the tables in effect were replaced: a screen tells by it what it drew with. */
let replacements = 0;
// a download that a later visit's choice overtook must not replace that visit's texts
let opening = 0;

export function languageOf(languageId: unknown): { tag: 'he-IL' | 'ar-IL'; part: 'he' | 'ar' } {
  return languageId === 3 || languageId === '3'
    ? { tag: 'ar-IL', part: 'ar' }
    : { tag: 'he-IL', part: 'he' };
}

function lookUp(table: TextTable | undefined, path: string[]): string | undefined {
  if (table === undefined || path.length !== 2) return undefined;
  const text = table[path[0]]?.[path[1]];
  return typeof text === 'string' ? text : undefined;
}

/**
 * The text under "GROUP.KEY", or "" when no table in effect holds it. The built-in Arabic table
 * lacks the blocked-permission texts: while it is in effect, those come from the Hebrew one (whose
 * wording the Arabic built-in table shares anyway).
 */
export function translate(key: string): string {
  const path = key.split('.');
  const found =
    lookUp(inEffect.tables.get(inEffect.locale), path) ??
    lookUp(inEffect.tables.get(inEffect.part), path);
  if (found !== undefined) return found;
  if (inEffect.tables.get('ar') === builtInArabicTexts) {
    return lookUp(builtInHebrewTexts, path) ?? '';
  }
  return '';
}

/** Chooses the language, puts its built-in texts in effect and starts the download. */
export function setLanguage(): Promise<void> {
  const { tag, part } = languageOf(videoHost.LanguageId);
  replaceTables({
    tables: new Map([[part, part === 'ar' ? builtInArabicTexts : builtInHebrewTexts]]),
    locale: tag,
    part,
  });
  setDateLocale('he');
  opening += 1;
  return download(tag, part, opening);
}

async function download(tag: 'he-IL' | 'ar-IL', part: 'he' | 'ar', own: number): Promise<void> {
  const answer = await fetchTextTable(videoSettings.serverUrl, `sdk-${tag}.json`);
  if (own !== opening) return;
  if (answer.kind === 'failed') {
    videoLog.warn('the visit keeps its built-in texts', answer.reason);
    return;
  }
  try {
    await keyValueStorage.setItem(TRANSLATION_STORAGE_KEY, JSON.stringify(answer.body));
  } catch (error) {
    videoLog.warn('the visit keeps its built-in texts', errorText(error));
    return;
  }
  if (own !== opening) return;
  putDownloadedTable(tag, part, answer.body);
}

function replaceTables(tables: TablesInEffect): void {
  inEffect = tables;
  replacements += 1;
}

/** The texts a screen draws now: a screen drawn with others is to draw again. */
export const textsInEffect = (): number => replacements;

/** The download's last step: its table alone in effect, then "translationDownloaded". */
export function putDownloadedTable(
  tag: 'he-IL' | 'ar-IL',
  part: 'he' | 'ar',
  table: TextTable,
): void {
  replaceTables({ tables: new Map([[tag, table]]), locale: tag, part });
  videoEvents.emit('translationDownloaded');
}

/** For tests: no table in effect, as before any visit. */
export function resetTranslation(): void {
  replaceTables({ tables: new Map(), locale: '', part: '' });
}

/**
 * Names the module gives its own controls where the server's table has no text (what a screen
 * reader announces for the close cross and the call buttons, the way to the settings), in the
 * visit's language.
 */
const ownLabels = {
  close: { he: 'סגירה', ar: 'إغلاق' },
  settings: { he: 'להגדרות הטלפון', ar: 'إلى إعدادات الهاتف' },
  camera: { he: 'כיבוי המצלמה', ar: 'إيقاف الكاميرا' },
  microphone: { he: 'השתקת המיקרופון', ar: 'كتم الميكروفون' },
  call: { he: 'סיום השיחה', ar: 'إنهاء المكالمة' },
  switchCamera: { he: 'החלפת מצלמה', ar: 'تبديل الكاميرا' },
  toolbar: { he: 'סרגל הכלים', ar: 'شريط الأدوات' },
  waiting: { he: 'בטעינה', ar: 'جارٍ التحميل' },
} as const;

export type OwnLabel = keyof typeof ownLabels;

export function ownLabel(name: OwnLabel): string {
  return ownLabels[name][inEffect.part === 'ar' ? 'ar' : 'he'];
}
