import * as z from 'zod/mini';
import { adminItemField, adminItemList } from '../../common/adminItem';
import {
  anything,
  byName,
  fieldAt,
  fields,
  listOf as listOfSchema,
  optional,
  passedOn,
  passedOnRecord,
  pictureId,
  pictureNumberOf,
  readAs,
  record,
  recordOf,
  text,
  textOf,
  textOrNumber,
} from '../../common/pageFields';
import type { TechnicalErrorRecord } from '../../components/cardExpanded';

/** A details field's title and picture as a page's `infoFields` give them, its own texts kept. */
const fieldControlsSchema = passedOn({
  title: text,
  iconId: pictureId,
  hyphenText: text,
  targetType: text,
  targetURI: text,
});
export type FieldControls = z.output<typeof fieldControlsSchema>;

/** One details field's controls under the page's `infoFields`. */
export const infoField = (controls: unknown, key: string): FieldControls | undefined =>
  readAs(fieldControlsSchema, fieldAt(controls, 'infoFields', key));

/** What the clinic's and the doctor's drawers read alike of their pages. */
const detailsPageFields = {
  technicalError: record({
    title: text,
    subtitle: text,
    iconId: pictureId,
    primaryButtonText: text,
  }),
  infoFields: optional(byName(fieldControlsSchema)),
  navigationButton: record({ title: text, iconId: pictureId }),
  // read by the navigate-to texts' own schema
  dialogNavigateApp: anything,
  ShortDays: listOfSchema(passedOn({ dayCode: textOrNumber, value: text })),
};

/**
 * The "clinicDetails" page: the clinic drawer's titles and open-now label, the contact item with
 * its popup, and the details fields.
 */
export const clinicDetailsPageSchema = passedOn({
  ...detailsPageFields,
  general: passedOnRecord({
    title: text,
    fromMyDoctorTitle: text,
    patientClinicTitle: text,
    statusOpen: text,
    statusClosed: text,
    statusOpenIcon: pictureId,
    statusClosedIcon: pictureId,
  }),
  contactClinic: adminItemField,
  contactClinicSelectionPopup: record({
    title: text,
    iconId: pictureId,
    subtitle: text,
    buttons: adminItemList,
  }),
});
export type ClinicDetailsPage = z.output<typeof clinicDetailsPageSchema>;

/** The "DoctorDetails" page: the doctor drawer's titles by gender and the details fields. */
export const doctorDetailsPageSchema = passedOn({
  ...detailsPageFields,
  generalDoctorDetailsDrawer: record({
    professionTitle: text,
    femaleDoctorTitle: text,
    maleDoctorTitle: text,
  }),
});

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

/** One of the page's `ShortDays`: the weekday's code and the name its row shows. */
export type ShortDay = NonNullable<ClinicDetailsPage['ShortDays']>[number];
// an entry that is no record still takes its row, as the hours were always drawn
const shortDaysSchema = listOfSchema(z.catch(passedOn({ dayCode: textOrNumber, value: text }), {}));

/** The weekday rows as a page or a caller gives them, each read for its code and name. */
export const shortDaysOf = (value: unknown): ShortDay[] => readAs(shortDaysSchema, value) ?? [];

/** One reception period of a day, its texts shown as they come. */
const receptionPeriodSchema = fields({ openingHour: text, closingHour: text, remark: text });
export type ReceptionPeriod = z.output<typeof receptionPeriodSchema>;

// the day code stays as sent: a code of 1 is not the text "1"
const receptionDaySchema = fields({
  dayCode: textOrNumber,
  reception: listOfSchema(receptionPeriodSchema),
});
const receptionDaysSchema = listOfSchema(receptionDaySchema);

/** The clinic's reception days, each with its periods (entries that are no record left out). */
export const receptionDaysOf = (value: unknown) => readAs(receptionDaysSchema, value) ?? [];

/** A phone number as the clinic and directory records give it: a text or a number with a remark. */
// an entry of another kind keeps its place (and the numbers' ids) without a number
const phoneEntrySchema = z.catch(
  z.union([
    z.pipe(
      z.string(),
      z.transform((number: string): { number?: string; remark?: string } => ({ number })),
    ),
    fields({ number: text, remark: text }),
  ]),
  {},
);
const phoneEntriesSchema = listOfSchema(phoneEntrySchema);

/** The clinic's phone numbers as number and remark (entries of another kind read as no number). */
export const phoneEntriesOf = (value: unknown) => readAs(phoneEntriesSchema, value) ?? [];
