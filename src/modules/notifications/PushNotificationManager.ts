/**
 * Push notifications are set up once at start, after the store exists and before the root is
 * registered. The phone's push services are not part of this build yet: the set-up asks for no
 * permission and registers nothing, so the start order already has its place.
 */
export function PushNotificationManager(): void {
  configured = true;
}

let configured = false;

/** Test control: whether the start-up has set push notifications up. */
export function isPushNotificationConfigured(): boolean {
  return configured;
}
