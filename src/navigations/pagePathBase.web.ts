/**
 * In a browser the page's own address is the link: its path starts with the prefixes' path, which
 * is cut before matching and put back in front of the addresses written to the history.
 */
export const PAGE_PATH_BASE = '/app';
