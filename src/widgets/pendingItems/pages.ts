import type * as z from 'zod/mini';
import { adminItemWithTexts } from '../../common/adminItem';

/**
 * A request screen's pending-requests banner group: the item its link is built from, with the
 * counter's one and many texts, the no-requests text and the error line with its icon.
 */
export const pendingRequestsBannerField = adminItemWithTexts(
  'PendingRequest',
  'PendingRequests',
  'NoPendingRequests',
  'PendingRequestsTechError',
  'PendingRequestsTechErrorIcon',
);
export type PendingRequestsBanner = NonNullable<z.output<typeof pendingRequestsBannerField>>;
