/** What the drawer shows. */
export const removeCardDrawerContentType = {
  confirm: 0,
  success: 1,
  loader: 2,
  error: 3,
} as const;

export type RemoveCardDrawerContent =
  (typeof removeCardDrawerContentType)[keyof typeof removeCardDrawerContentType];

/** A delay of the removal in milliseconds; one the server leaves out, or cannot be read, is 0. */
export function removalDelayMs(value: unknown): number {
  const seconds = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0
    ? seconds * 1000
    : 0;
}

/** The longest the loader waits for the removal's answer before it counts as failed. */
export const REMOVAL_ANSWER_LIMIT_MS = 30_000;
