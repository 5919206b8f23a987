import * as z from 'zod/mini';
import { loginDefaultErrMsg } from '../../common/constants';
import { fields, flag, passedOnRecord, readAs, text } from '../../common/pageFields';
import type { PopUpControls } from '../../components/popups';
import { popupControlsSchema } from '../../components/popups/popupRecord';

/** One button of a two-button error popup, as the server writes it. */
export interface ServerErrorButton {
  title?: string;
  targetType?: string;
  targetURI?: string;
}

/** The object form of an error entry: popup fields, optionally two buttons and a reset flag. */
export interface ServerErrorPopup extends PopUpControls {
  firstButtonObj?: ServerErrorButton;
  secondButtonObj?: ServerErrorButton;
  ShouldReset?: boolean;
}

const serverErrorButtonSchema = passedOnRecord({ title: text, targetType: text, targetURI: text });
const serverErrorExtrasSchema = fields({
  firstButtonObj: serverErrorButtonSchema,
  secondButtonObj: serverErrorButtonSchema,
  ShouldReset: flag,
});

/** An error entry read as a popup, with its two buttons and reset flag each read by its type. */
const serverErrorPopupSchema = z.pipe(
  popupControlsSchema,
  z.transform((popup): ServerErrorPopup => {
    const {
      firstButtonObj: _first,
      secondButtonObj: _second,
      ShouldReset: _reset,
      ...rest
    } = popup;
    return { ...rest, ...readAs(serverErrorExtrasSchema, popup) };
  }),
);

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
