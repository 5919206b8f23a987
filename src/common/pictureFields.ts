import * as z from 'zod/mini';
import { numberOf, pictureNumberOf } from './pageFields';

/**
 * An admin picture id field as the number the pictures are drawn by (a whole number, or its
 * decimal text); anything else, a text of no number included, reads as missing.
 */
export const pictureNumber = z.optional(
  z.pipe(
    z.unknown(),
    z.transform((id: unknown) => numberOf(pictureNumberOf(id))),
  ),
);
