import * as z from 'zod/mini';
import { queueAvailableTypeSchema, type QueueSlot } from '../../common/visits';
import { jsonCopy } from '../../common/helpers';
import { flag, listOf, num, passedOn, readAs, text } from '../../common/pageFields';
import type {
  QueueClinicEntry,
  QueueDoctorEntry,
  QueueLanguageEntry,
} from '../../store/familyDoctorQueuesReducer';

/** One selectable entry of a filter kind. */
export interface QueueFilterItem {
  /** The entry's position in its source list. */
  index: number;
  text?: string;
  isSelected: boolean;
  clinicCode?: number;
  doctorName?: string;
  doctorLicenseNumber?: number;
}

export type FilterItems = QueueFilterItem[] | null;

/** An entry of the time-of-day list: its label and its window, "hh:mm" on a 24-hour clock. */
export interface TimeWindowEntry {
  value?: string;
  startTime?: string;
  endTime?: string;
}

/** An entry of the page's other filter lists. */
export interface PageListEntry {
  value?: string;
  title?: string;
}

/** The eight kinds of filter items a slot list keeps; the from-date is kept beside them. */
export interface FilterLists {
  timeInDayArray: FilterItems;
  dayInWeekArray: FilterItems;
  queueTypeArray: FilterItems;
  clinicNameArray: FilterItems;
  doctorNameArray: FilterItems;
  serviceProviderArray: FilterItems;
  genderTypeArray: FilterItems;
  languageArray: FilterItems;
}

export const filterListNames = [
  'timeInDayArray',
  'dayInWeekArray',
  'queueTypeArray',
  'clinicNameArray',
  'doctorNameArray',
  'serviceProviderArray',
  'genderTypeArray',
  'languageArray',
] as const satisfies readonly (keyof FilterLists)[];

/** The eight lists, each made from its name by `make`, in the order of `filterListNames`. */
export function mapFilterLists(make: (name: keyof FilterLists) => FilterItems): FilterLists {
  return {
    timeInDayArray: make('timeInDayArray'),
    dayInWeekArray: make('dayInWeekArray'),
    queueTypeArray: make('queueTypeArray'),
    clinicNameArray: make('clinicNameArray'),
    doctorNameArray: make('doctorNameArray'),
    serviceProviderArray: make('serviceProviderArray'),
    genderTypeArray: make('genderTypeArray'),
    languageArray: make('languageArray'),
  };
}

export const noFilterLists: FilterLists = {
  timeInDayArray: null,
  dayInWeekArray: null,
  queueTypeArray: null,
  clinicNameArray: null,
  doctorNameArray: null,
  serviceProviderArray: null,
  genderTypeArray: null,
  languageArray: null,
};

// Items stand for identifiers by their position in the page's lists.
export const timeInDayIds = ['morning', 'noon', 'evening'] as const;
export const dayInWeekIds = ['א', 'ב', 'ג', 'ד', 'ה', 'ו', 'ש'] as const;
export const queueTypeIds = ['clinic', 'phone', 'video', 'tyto'] as const;
export const serviceProviderIds = ['all', 'myDoctor'] as const;
/** Position 0 is both genders, which the drawer never leaves selected. */
export const genderTypeIds = [0, 1, 2] as const;

export const copyItems = (items: FilterItems | undefined): FilterItems =>
  items ? items.map(item => ({ ...item })) : null;

export const copyLists = (lists: FilterLists): FilterLists => ({
  timeInDayArray: copyItems(lists.timeInDayArray),
  dayInWeekArray: copyItems(lists.dayInWeekArray),
  queueTypeArray: copyItems(lists.queueTypeArray),
  clinicNameArray: copyItems(lists.clinicNameArray),
  doctorNameArray: copyItems(lists.doctorNameArray),
  serviceProviderArray: copyItems(lists.serviceProviderArray),
  genderTypeArray: copyItems(lists.genderTypeArray),
  languageArray: copyItems(lists.languageArray),
});

/** Entries of one of the page's lists, by their `value`; none for a missing list. */
export const pageListItems = (
  list: readonly PageListEntry[] | null | undefined,
): QueueFilterItem[] =>
  (Array.isArray(list) ? list : []).map((entry, index) => ({
    index,
    text: entry.value,
    isSelected: false,
  }));

export const clinicItems = (
  clinics: readonly QueueClinicEntry[] | null | undefined,
): QueueFilterItem[] =>
  (clinics ?? []).map((clinic, index) => ({
    index,
    text: clinic.clinicName,
    isSelected: false,
    clinicCode: clinic.clinicCode,
  }));

export const languageItems = (
  languages: readonly QueueLanguageEntry[] | null | undefined,
): QueueFilterItem[] =>
  (languages ?? []).map((language, index) => ({
    index,
    text: language.languageDescription,
    isSelected: false,
  }));

export const doctorItems = (
  doctors: readonly (QueueDoctorEntry | QueueFilterItem)[] | null | undefined,
): QueueFilterItem[] =>
  (doctors ?? []).map((doctor, index) => ({
    index,
    doctorName: doctor.doctorName,
    doctorLicenseNumber: doctor.doctorLicenseNumber,
    isSelected: false,
  }));

/**
 * Flips the entry at `item.index` of a copy of `items` (from the item's own state) and says how
 * the count moves.
 */
export function setFilterToArray(
  item: QueueFilterItem,
  items: QueueFilterItem[],
): { items: QueueFilterItem[]; countChange: number } {
  const copy = items.map(entry => ({ ...entry }));
  const target = copy[item.index];
  if (!target) return { items: copy, countChange: 0 };
  target.isSelected = !item.isSelected;
  return { items: copy, countChange: target.isSelected ? 1 : -1 };
}

const minutesOf = (time: string | undefined): number | null => {
  const match = /^(\d{1,2}):(\d{2})/.exec(time ?? '');
  return match ? Number(match[1]) * 60 + Number(match[2]) : null;
};

const inWindow = (minutes: number, window: TimeWindowEntry | undefined) => {
  const start = minutesOf(window?.startTime);
  const end = minutesOf(window?.endTime);
  return start !== null && end !== null && minutes >= start && minutes <= end;
};

/** The time class of a "HH:mm" slot time; "evening" also for a time outside every window. */
export function getQueueTimeIdentifier(
  time: string | undefined,
  windows: readonly TimeWindowEntry[] | null | undefined,
): (typeof timeInDayIds)[number] {
  const minutes = minutesOf(time);
  if (minutes !== null && inWindow(minutes, windows?.[0])) return 'morning';
  if (minutes !== null && inWindow(minutes, windows?.[1])) return 'noon';
  return 'evening';
}

/** The provider test: a slot without a licence number always passes. */
export function getServiceProviderIdentifier(
  doctorLicenseNumber: unknown,
  selected: readonly string[],
  myDoctorLicence: unknown,
): boolean {
  if (
    doctorLicenseNumber === undefined ||
    doctorLicenseNumber === null ||
    doctorLicenseNumber === ''
  ) {
    return true;
  }
  if (selected.includes('all')) return true;
  return (
    selected.includes('myDoctor') &&
    myDoctorLicence !== undefined &&
    myDoctorLicence !== null &&
    String(doctorLicenseNumber) === String(myDoctorLicence)
  );
}

export const getGenderTypeIdentifier = (doctorGender: unknown, selected: readonly number[]) =>
  typeof doctorGender === 'number' && selected.includes(doctorGender);

/** The generic names another feature's slot shares, read by their types, its own fields kept. */
export const genericSlotSchema = passedOn({
  queueUId: text,
  date: text,
  time: text,
  day: text,
  availableQueueTypes: listOf(queueAvailableTypeSchema),
  queueType: text,
  doctorFullName: text,
  doctorGender: num,
  doctorType: num,
  clinicName: text,
  showClinicName: flag,
});
export type GenericSlot = z.output<typeof genericSlotSchema>;

/** The slot's own fields by the names its list uses. */
function slotFields(slot: QueueSlot, isFamilyQueues: boolean) {
  if (isFamilyQueues) {
    const typeNames = (slot.queueAvailableTypes ?? []).map(type => type.iconName ?? '');
    return { time: slot.queueTime, day: slot.queueDay, typeNames };
  }
  const generic = readAs(genericSlotSchema, slot);
  // a hospital names its slots' types in any letter case, as their icons read them
  const typeNames = (generic?.availableQueueTypes ?? []).map(type =>
    (type.iconName ?? '').toLowerCase(),
  );
  return { time: generic?.time, day: generic?.day, typeNames };
}

export interface FilterSelection extends FilterLists {
  selectedFiltersCount: number;
  isFromDatePicked: boolean;
}

export interface FilterContext {
  isFamilyQueues: boolean;
  /** The `languageCode` of each position of the language list. */
  languageCodes: readonly (number | undefined)[] | null;
  timeWindows: readonly TimeWindowEntry[] | null | undefined;
  /** The active member's family doctor's licence number. */
  myDoctorLicence: unknown;
}

function selectedIds<T>(items: FilterItems, ids: readonly T[]): T[] {
  return (items ?? []).filter(item => item.isSelected).map(item => ids[item.index]);
}

const selectedOf = (items: FilterItems) => (items ?? []).filter(item => item.isSelected);

/**
 * The loaded slots narrowed by the selection: any selected entry of a kind lets a slot pass it,
 * and the slot must pass every kind with a selection. Undefined leaves the shown list as it is
 * (nothing loaded, or nothing selected).
 */
export function applyFilterRule(
  queues: readonly QueueSlot[] | null | undefined,
  selection: FilterSelection,
  context: FilterContext,
): QueueSlot[] | undefined {
  if (!queues || queues.length === 0 || selection.selectedFiltersCount === 0) return undefined;
  if (selection.selectedFiltersCount === 1 && selection.isFromDatePicked) return [...queues];
  const providers = selectedIds(selection.serviceProviderArray, serviceProviderIds);
  const genders = selectedIds(selection.genderTypeArray, genderTypeIds);
  const times = selectedIds(selection.timeInDayArray, timeInDayIds);
  const days = selectedIds<string>(selection.dayInWeekArray, dayInWeekIds);
  const doctors = selectedOf(selection.doctorNameArray).map(item => item.doctorLicenseNumber);
  const languages =
    doctors.length > 0
      ? []
      : selectedOf(selection.languageArray).map(item => context.languageCodes?.[item.index]);
  const clinics = selectedOf(selection.clinicNameArray).map(item => item.clinicCode);
  const types = selectedIds<string>(selection.queueTypeArray, queueTypeIds);

  const passes = (slot: QueueSlot) => {
    const { time, day, typeNames } = slotFields(slot, context.isFamilyQueues);
    return (
      (providers.length === 0 ||
        !context.isFamilyQueues ||
        getServiceProviderIdentifier(
          slot.doctorLicenseNumber,
          providers,
          context.myDoctorLicence,
        )) &&
      (genders.length === 0 || getGenderTypeIdentifier(slot.doctorGender, genders)) &&
      (times.length === 0 || times.includes(getQueueTimeIdentifier(time, context.timeWindows))) &&
      (days.length === 0 || days.includes(day ?? '')) &&
      (doctors.length === 0 || doctors.includes(slot.doctorLicenseNumber)) &&
      (languages.length === 0 ||
        (slot.doctorLanguages ?? []).some(language => languages.includes(language.languageCode))) &&
      (clinics.length === 0 || clinics.includes(slot.clinicCode)) &&
      (types.length === 0 || typeNames.some(name => types.includes(name)))
    );
  };
  return jsonCopy(queues).filter(passes);
}
