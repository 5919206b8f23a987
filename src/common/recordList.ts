import * as z from 'zod/mini';
import { readAs, recordOf, recordsOf } from './pageFields';

/**
 * A field of records, each read by `entry` (one it can't read is left out); one record alone is a
 * list of one, as pages send a list of a single entry. Missing when the field is neither.
 */
export const recordListOf = <T>(entry: z.ZodMiniType<T>) =>
  z.optional(
    z.pipe(
      z.unknown(),
      z.transform((value: unknown) =>
        Array.isArray(value) || recordOf(value)
          ? recordsOf(value).flatMap(one => {
              const read = readAs(entry, one);
              return read === undefined ? [] : [read];
            })
          : undefined,
      ),
    ),
  );
