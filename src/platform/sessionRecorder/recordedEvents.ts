/**
 * Everything the app reports to the session-recording service, in one place: each event's name
 * and the only fields it may carry. The recorder drops any other event or field, so a medical
 * profile, a code or a description can never ride along by mistake. The service is an outside
 * party: nothing medical and nothing secret belongs here.
 */

import { isOwnKey } from '../fieldOf';
export const RECORDED_EVENTS = {
  /** The run's recording id. */
  new_session: ['GUID'],
  /** The session token's subject claim. */
  user_auth: ['ClientSession'],
  /** The signed-in member's dedicated id. */
  dedicated_ID: ['ClientSession'],
  /** How the member signed in. */
  authenticate_login_type: ['ClientSession'],
  /** The identity provider's error description of a failed sign-in. */
  authenticate_error_description: ['ClientSession'],
  /** A drawing failure: its text and the component information. */
  unhandled_exception: ['Error', 'Info'],
  /** The member opened a push notification. */
  clientClickPushNotification: ['isClientClickPushNotification'],
  /** A health card's type name, when it is removed or opened. */
  card_remove: ['card_type'],
  card_moreInfo: ['card_type'],
  /** The pressed hospital-discharge button's label. */
  digitalRelease: ['digitalRelease_type'],
} as const satisfies Record<string, readonly string[]>;

export type RecordedEventName = keyof typeof RECORDED_EVENTS;

/** The fields of `values` that `name` may carry; nothing for an event not in the list. */
export function recordableValues(
  name: string,
  values: Record<string, unknown>,
): Record<string, unknown> | undefined {
  if (!isOwnKey(RECORDED_EVENTS, name)) return undefined;
  const allowed: readonly string[] = RECORDED_EVENTS[name];
  return Object.fromEntries(Object.entries(values).filter(([field]) => allowed.includes(field)));
}
