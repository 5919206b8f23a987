import type * as z from 'zod/mini';
import { fullDate } from '../../common/dates';
import {
  byName,
  entryNamed,
  fields,
  readAs,
  recordListOf,
  textOrDigits,
} from '../../common/pageFields';
import { rowLabelsOf, type OfflineProfileGroup } from './pages';

/** A leaf as the page sent it; numbers show as their digits, anything else as nothing. */
export const leafText = (value: unknown): string => textOrDigits.parse(value) ?? '';

/** The sections of the details screen in their order: profile list, admin group, label → field. */
export const PROFILE_SECTIONS = [
  {
    list: 'BloodTypeLabTests',
    group: 'bloodTypeLabTests',
    rows: [
      ['testName', 'TestName'],
      ['result', 'Result'],
      ['date', 'Date'],
    ],
  },
  {
    list: 'Sensitivities',
    group: 'sensitivities',
    rows: [
      ['sensitivityName', 'SensitivityName'],
      ['createDate', 'SensitivityCreateDate'],
      ['doctorName', 'DoctorName'],
      ['reaction', 'Reaction'],
      ['infoSouce', 'InfoSource'],
    ],
  },
  {
    list: 'Diagnoses',
    group: 'diagnoses',
    rows: [
      ['updateDate', 'StartDate'],
      ['doctorFullName', 'DoctorFullName'],
      ['doctorProfessionDesc', 'DoctorProfessionDesc'],
      ['diagnisisDesc', 'DiagnosisDesc'],
    ],
  },
  {
    list: 'ChronicMedications',
    group: 'chronicMedications',
    rows: [
      ['medicationName', 'ChronicMedicationName'],
      ['createDate', 'CreateDate'],
      ['medicationDoctorName', 'ChronicMedicationDoctorName'],
      ['medicationValidity', 'ChronicMedicationPrescriptionValidity'],
    ],
  },
  {
    list: 'Vaccinations',
    group: 'vaccinations',
    rows: [
      ['examinationName', 'ExaminationName'],
      ['examinationDate', 'ExaminationDate'],
      ['age', 'GilYomiMonth'],
      ['examinationLocation', 'ExaminationLocation'],
      ['reportSource', 'ReportSource'],
    ],
  },
] as const;

export type ProfileSection = (typeof PROFILE_SECTIONS)[number];

// an entry keeps the leaves it can show: a text, or a number as its digits
const sectionListSchema = recordListOf(byName(textOrDigits));

/**
 * A saved profile as the details screen shows it: the member's name and each section's entries.
 * It comes as a route parameter, which a link may fill with anything; what is no record reads as
 * a profile with nothing in it.
 */
const shownProfileSchema = fields({
  ClientName: textOrDigits,
  BloodTypeLabTests: sectionListSchema,
  Sensitivities: sectionListSchema,
  Diagnoses: sectionListSchema,
  ChronicMedications: sectionListSchema,
  Vaccinations: sectionListSchema,
});
export type ShownProfile = z.output<typeof shownProfileSchema>;

/** The profile a route parameter holds, as the details screen shows it. */
export const shownProfileOf = (value: unknown): ShownProfile =>
  readAs(shownProfileSchema, value) ?? {};

export interface DetailRow {
  label: string;
  value: string;
}

/** One entry per element of the section's list: its (label, value) pairs in the table's order. */
export function sectionEntries(
  profile: ShownProfile,
  section: ProfileSection,
  group: OfflineProfileGroup | undefined,
): DetailRow[][] {
  const labels = rowLabelsOf(group);
  return (profile[section.list] ?? []).map(element =>
    section.rows.map(([labelKey, field]) => ({
      label: entryNamed(labels, labelKey) ?? '',
      value: entryNamed(element, field) ?? '',
    })),
  );
}

/** The save time as "DD.MM.YYYY" in local time, or the stored text when it is no date. */
export function saveDateText(offlineTimestamp: string | null | undefined): string {
  if (!offlineTimestamp) return '';
  const date = new Date(offlineTimestamp);
  return Number.isNaN(date.getTime()) ? offlineTimestamp : fullDate(date);
}
