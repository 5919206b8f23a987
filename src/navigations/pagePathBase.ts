/**
 * On a phone the container receives whole links and cuts the prefix itself, so the path it parses
 * is already the link path.
 */
export const PAGE_PATH_BASE = '';
