/** A target the press dispatcher carries out. */
export type TargetType = 'self' | 'online' | 'onlineRecover' | 'inAppBrowser' | 'external';

/** One server-defined link, button, tile, menu or deep-link entry of a page. */
export type { AdminItem, RoleTypeEntry } from './adminItems';
