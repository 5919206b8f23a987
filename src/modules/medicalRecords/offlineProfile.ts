import { fullDate } from '../../common/dates';
import { entryNamed, recordsOf, textOrDigits } from '../../common/pageFields';
import { rowLabelsOf, type OfflineProfileGroup } from './pages';
import type { OfflineMedicalProfile } from '../../services/offlineProfile';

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

export interface DetailRow {
  label: string;
  value: string;
}

/** One entry per element of the section's list: its (label, value) pairs in the table's order. */
export function sectionEntries(
  profile: OfflineMedicalProfile,
  section: ProfileSection,
  group: OfflineProfileGroup | undefined,
): DetailRow[][] {
  const labels = rowLabelsOf(group);
  return recordsOf(profile[section.list]).map(element =>
    section.rows.map(([labelKey, field]) => ({
      label: entryNamed(labels, labelKey) ?? '',
      value: leafText(element[field]),
    })),
  );
}

/** The save time as "DD.MM.YYYY" in local time, or the stored text when it is no date. */
export function saveDateText(offlineTimestamp: string | null | undefined): string {
  if (!offlineTimestamp) return '';
  const date = new Date(offlineTimestamp);
  return Number.isNaN(date.getTime()) ? offlineTimestamp : fullDate(date);
}
