import { loginDefaultErrMsg } from '../../common/constants';
import { readAs } from '../../common/pageFields';
import { serverErrorPopupSchema, type ServerErrorButton, type ServerErrorPopup } from './pages';

/** What a sign-in screen shows for an error code. */
export type ServerErrorDisplay =
  { kind: 'none' } | { kind: 'redLine'; text: string } | { kind: 'popup'; entry: ServerErrorPopup };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const isEmpty = (value: unknown) =>
  value === undefined ||
  value === null ||
  value === '' ||
  (isRecord(value) && Object.keys(value).length === 0);

/**
 * The one rule by which every sign-in screen shows an identity error: the code's entry in the
 * page's `ServerSideValidation`, else the page's own key of that name. A text (or no entry at
 * all) is a red line, with the built-in technical-error text in place of a missing one; an object
 * is a popup; anything else shows nothing.
 */
export function serverErrorDisplay(page: unknown, code: string | null): ServerErrorDisplay {
  if (code === null || code === undefined || !isRecord(page)) return { kind: 'none' };
  const validation = isRecord(page.ServerSideValidation) ? page.ServerSideValidation : {};
  const own = validation[code];
  const entry = isEmpty(own) ? page[code] : own;
  if (isEmpty(entry)) return { kind: 'redLine', text: loginDefaultErrMsg };
  if (typeof entry === 'string') return { kind: 'redLine', text: entry };
  const popup = readAs(serverErrorPopupSchema, entry);
  return popup ? { kind: 'popup', entry: popup } : { kind: 'none' };
}

/** Both buttons of a two-button popup, or null when the entry lacks either. */
export function bothButtons(
  entry: ServerErrorPopup,
): { first: ServerErrorButton; second: ServerErrorButton } | null {
  const { firstButtonObj: first, secondButtonObj: second } = entry;
  return isRecord(first) && isRecord(second) ? { first, second } : null;
}

/** The text entry of a code in `ServerSideValidation`, or the technical-error text. */
export function serverTextOrDefault(page: unknown, code: string | null): string {
  const validation =
    isRecord(page) && isRecord(page.ServerSideValidation) ? page.ServerSideValidation : {};
  const entry = code === null ? undefined : validation[code];
  return typeof entry === 'string' && entry !== '' ? entry : loginDefaultErrMsg;
}
