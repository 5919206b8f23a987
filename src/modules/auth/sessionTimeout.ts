import type { AppConfigPage } from '../../common/appConfigPage';

/** Idle minutes when "appconfig" sets none (or sets something that is not a number). */
export const DEFAULT_IDLE_MINUTES = 15;
/** The still-here prompt opens this long before the logout, and closes by itself after it. */
export const PROMPT_LEAD_MS = 120000;

/** `sessionTimeout.minuets` of "appconfig", a number or numeric text. */
export function idleMinutes(controls: AppConfigPage | undefined): number {
  return controls?.sessionTimeout?.minuets ?? DEFAULT_IDLE_MINUTES;
}
