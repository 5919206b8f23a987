/**
 * Records whose keys the server chooses (texts by a visit type's name, pictures by an item's):
 * each value of the wanted type is kept under its key, any other left out, as if the server had
 * not sent it. A field that is no record at all reads as missing.
 */
import * as z from 'zod/mini';
import { entryNamed, optional, pictureNumberOf, textNamed } from './pageFields';

/** A record field of the values that `keep` takes. */
export const valuesOnly = <T>(keep: (value: unknown) => value is T) =>
  optional(
    z.pipe(
      z.record(z.string(), z.unknown()),
      z.transform((record: Record<string, unknown>) => {
        const kept: Record<string, T> = {};
        for (const [key, value] of Object.entries(record)) {
          if (keep(value)) kept[key] = value;
        }
        return kept;
      }),
    ),
  );

/** A record field of texts. */
export const textsOnly = valuesOnly((value): value is string => typeof value === 'string');

/** A record field of texts and (finite) numbers, such as texts beside their pictures' ids. */
export const textsAndNumbers = valuesOnly(
  (value): value is string | number =>
    typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)),
);

/** A visit type's title and picture, from texts named after it (`<type>DoctorVisitTitle`, `…Icon`). */
export const visitTypeTitleOf = (
  titles: Record<string, string | number> | undefined,
  visitType: string,
) => ({
  title: textNamed(titles, `${visitType}DoctorVisitTitle`),
  imageId: pictureNumberOf(entryNamed(titles, `${visitType}DoctorVisitTitleIcon`)),
});
