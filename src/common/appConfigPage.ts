import type * as z from 'zod/mini';
import { fields, listOf, numeric, record, text } from './pageFields';

/**
 * The "appconfig" page: the lowest build each platform still supports, the idle minutes before a
 * logout, and the publish date of every page. The server writes the numbers as numbers or as text.
 */
export const appConfigPageSchema = fields({
  minVersionSupport: record({ AndoridMinVersion: numeric, IosMinVersion: numeric }),
  sessionTimeout: record({ minuets: numeric }),
  screens: listOf(fields({ title: text, publishDate: text })),
});

export type AppConfigPage = z.infer<typeof appConfigPageSchema>;
