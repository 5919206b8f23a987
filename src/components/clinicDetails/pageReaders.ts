import {
  fieldAt,
  fields,
  pictureNumberOf,
  readAs,
  recordOf,
  text,
  textOf,
} from '../../common/pageFields';
import type { TechnicalErrorRecord } from '../cardExpanded';

/** A details field's title and picture as a page's admin controls give them. */
export interface FieldControls {
  title?: unknown;
  iconId?: unknown;
  [field: string]: unknown;
}

/** One details field's controls under the page's `infoFields`. */
export const infoField = (controls: unknown, key: string): FieldControls | undefined =>
  recordOf(fieldAt(controls, 'infoFields', key));

const titledSchema = fields({ title: text });

/** A page entry as far as its title goes, or nothing when it is no record. */
export const titledOf = (value: unknown) => readAs(titledSchema, value);

/** A list as it came, its entries read one by one where drawn; null for anything else. */
export const listOf = (value: unknown): readonly unknown[] | null =>
  Array.isArray(value) ? value : null;

/** The page's `technicalError` as the sheet's error view takes it. */
export function technicalErrorOf(controls: unknown): TechnicalErrorRecord {
  const record = recordOf(fieldAt(controls, 'technicalError'));
  return {
    title: textOf(record?.title),
    subtitle: textOf(record?.subtitle),
    iconId: pictureNumberOf(record?.iconId),
    buttonText: textOf(record?.primaryButtonText),
  };
}
