/** Where a press leads: a server item's target, a deep link's or a chat-bot page's. */
export interface NavigationTarget {
  targetType?: string | null;
  targetURI?: string | null;
  title?: string | null;
  args?: unknown;
}
