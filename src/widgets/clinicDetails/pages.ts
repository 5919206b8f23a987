import * as z from 'zod/mini';
import { adminItemField, adminItemList } from '../../common/adminItem';
import {
  byName,
  entryNamed,
  fields,
  listOf as listOfSchema,
  optional,
  passedOn,
  passedOnRecord,
  pictureId,
  pictureNumberOf,
  readAs,
  record,
  text,
  textOrNumber,
} from '../../common/pageFields';
import type { TechnicalErrorRecord } from '../../components/cardExpanded';
import { navigateAppField } from '../../components/navigateTo';

/** A details field's title and picture as a page's `infoFields` give them, its own texts kept. */
const fieldControlsSchema = passedOn({
  title: text,
  iconId: pictureId,
  hyphenText: text,
  targetType: text,
  targetURI: text,
});
export type FieldControls = z.output<typeof fieldControlsSchema>;

/** A page's `infoFields`: each details field's title and picture, by the field's name. */
export const detailsInfoFields = optional(byName(fieldControlsSchema));
export type InfoFields = NonNullable<z.output<typeof detailsInfoFields>>;

/** The page's weekday rows of the reception hours: each day's code and the name its row shows. */
export const shortDaysField = listOfSchema(passedOn({ dayCode: textOrNumber, value: text }));
export type ShortDay = NonNullable<z.output<typeof shortDaysField>>[number];

/** What the clinic's facts take of a page: the details fields and the weekday rows. */
export interface ClinicFactsControls {
  infoFields?: InfoFields;
  ShortDays?: readonly ShortDay[];
}

/** One details field's controls under the page's `infoFields`. */
export const infoField = (
  page: Pick<ClinicFactsControls, 'infoFields'> | null | undefined,
  key: string,
): FieldControls | undefined => entryNamed(page?.infoFields, key);

/** The open or closed label's texts and pictures, as a page's record of them gives them. */
export const clinicStatusFields = {
  statusOpen: text,
  statusClosed: text,
  statusOpenIcon: pictureId,
  statusClosedIcon: pictureId,
};
export type ClinicStatusControls = z.output<z.ZodMiniObject<typeof clinicStatusFields>>;

/** What the clinic's and the doctor's drawers read alike of their pages. */
const detailsPageFields = {
  technicalError: record({
    title: text,
    subtitle: text,
    iconId: pictureId,
    primaryButtonText: text,
  }),
  infoFields: detailsInfoFields,
  navigationButton: record({ title: text, iconId: pictureId }),
  dialogNavigateApp: navigateAppField,
  ShortDays: shortDaysField,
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
    ...clinicStatusFields,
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
export type DoctorDetailsPage = z.output<typeof doctorDetailsPageSchema>;

const titledSchema = fields({ title: text });

/** A page entry as far as its title goes, or nothing when it is no record. */
export const titledOf = (value: unknown) => readAs(titledSchema, value);

/** The page's `technicalError` as the sheet's error view takes it. */
export function technicalErrorOf(
  page: Pick<ClinicDetailsPage, 'technicalError'> | null | undefined,
): TechnicalErrorRecord {
  const error = page?.technicalError;
  return {
    title: error?.title,
    subtitle: error?.subtitle,
    iconId: pictureNumberOf(error?.iconId),
    buttonText: error?.primaryButtonText,
  };
}

/** One reception period of a day, its texts shown as they come. */
const receptionPeriodSchema = fields({ openingHour: text, closingHour: text, remark: text });
export type ReceptionPeriod = z.output<typeof receptionPeriodSchema>;

// the day code stays as sent: a code of 1 is not the text "1"
const receptionDaySchema = fields({
  dayCode: textOrNumber,
  reception: listOfSchema(receptionPeriodSchema),
});
/** A record's reception days, each with its periods (entries that are no record left out). */
export const receptionDaysField = listOfSchema(receptionDaySchema);

/** The clinic's reception days, each with its periods (entries that are no record left out). */
export const receptionDaysOf = (value: unknown) => readAs(receptionDaysField, value) ?? [];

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
export type PhoneEntry = z.output<typeof phoneEntrySchema>;

/** A record's phone numbers as number and remark (entries of another kind read as no number). */
export const phoneEntriesField = listOfSchema(phoneEntrySchema);
