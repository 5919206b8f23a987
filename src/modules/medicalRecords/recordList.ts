import * as z from 'zod/mini';

/**
 * The records of a list, each read by `item`; an entry that is no record is left out. Anything but
 * a list makes the answer unreadable, so no half answer is stored and a screen is never left
 * waiting on a list that will not come.
 */
export const recordList = <T extends z.ZodMiniType>(item: T) =>
  z.pipe(
    z.array(z.unknown()),
    z.transform((values: unknown[]) => {
      const kept: z.output<T>[] = [];
      for (const value of values) {
        const read = item.safeParse(value);
        if (read.success) kept.push(read.data);
      }
      return kept;
    }),
  );
