import { fillFirst } from './fillFirst';

/**
 * The text of a count of items, as the pages give it in two titles: the single title for one,
 * the plural with its first "{0}" as the count for more, and none for no items (or no count).
 */
export function counterText(
  count: number | null | undefined,
  singleItemTitle: string | undefined,
  multiItemsTitle: string | undefined,
): string | undefined {
  if (typeof count !== 'number' || count <= 0) return undefined;
  if (count === 1) return singleItemTitle;
  return multiItemsTitle === undefined ? undefined : fillFirst(multiItemsTitle, '{0}', count);
}
