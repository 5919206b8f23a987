/** One role entry of a server item, as the app keeps it (the server writes `RoleType`/`RoleDesc`). */
export interface RoleTypeEntry {
  /** 4 excludes, 3 is ignored, every other value is a group of alternatives. */
  roleType?: number;
  /** A role name, matched exactly against a member's `appRoles`. */
  roleDesc?: string;
}

/** A target the press dispatcher carries out. */
export type TargetType = 'self' | 'online' | 'onlineRecover' | 'inAppBrowser' | 'external';

/** One server-defined link, button, tile, menu or deep-link entry of a page. */
export interface AdminItem {
  id?: number | string;
  key?: string;
  title?: string;
  iconId?: number;
  icon?: string;
  targetType?: TargetType | string;
  targetURI?: string;
  args?: unknown;
  rolesTypes?: RoleTypeEntry[] | null;
  withAuth?: boolean;
  /** Written by the role filter each time the item passes through it; lists use it as row key. */
  animteId?: number;
  [field: string]: unknown;
}
