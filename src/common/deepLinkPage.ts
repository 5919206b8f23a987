import * as z from 'zod/mini';
import { adminItemOf, adminItemsOf, type AdminItem } from './adminItem';

/** The "Deeplink" page: a link's key names one item, or a list of items its argument picks from. */
export type DeepLinkPage = Record<string, AdminItem | AdminItem[]>;

function deepLinkEntries(page: Record<string, unknown>): DeepLinkPage {
  const read: DeepLinkPage = {};
  for (const [key, entry] of Object.entries(page)) {
    if (Array.isArray(entry)) {
      const items = adminItemsOf(entry);
      // an empty list is an item of its own; a list of nothing readable is no entry
      if (entry.length === 0 || items.length > 0) read[key] = items;
    } else {
      const item = adminItemOf(entry);
      if (item) read[key] = item;
    }
  }
  return read;
}

/** The "Deeplink" page's schema: an entry that is neither an item nor a list of items is left out. */
export const deepLinkPageSchema = z.pipe(
  z.record(z.string(), z.unknown()),
  z.transform(deepLinkEntries),
);
