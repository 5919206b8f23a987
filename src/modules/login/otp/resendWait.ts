/** The wait before a code can be sent again, when the page does not set one. */
export const DEFAULT_RESEND_WAIT_MS = 50000;

/** The page's wait in milliseconds (a number or a text of digits), else the default. */
export function resendWaitMs(value: number | string | undefined): number {
  const wait =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\d+$/.test(value.trim())
        ? Number(value)
        : NaN;
  return Number.isFinite(wait) && wait > 0 ? wait : DEFAULT_RESEND_WAIT_MS;
}

/** The first six digits in a row of a text message, or undefined. */
export function codeInMessage(text: string): string | undefined {
  return /\d{6}/.exec(text)?.[0];
}
