import { clientRoleConsts } from '../../common/constants';
import type { Client } from '../../common/client';
import { parseDayMonthYear } from '../../common/dates';
import {
  setFilterToArray,
  type FilterItems,
  type FilterLists,
  type QueueFilterItem,
} from './filterModel';

/** The drawer's private copy of a list's filters. */
export interface DrawerFilters extends FilterLists {
  fromDate: Date;
  isFromDatePicked: boolean;
  selectedFiltersCount: number;
}

export type ToggledList =
  'timeInDayArray' | 'dayInWeekArray' | 'queueTypeArray' | 'clinicNameArray' | 'languageArray';

/**
 * The earliest from-date: a new member's join date (past or future), else a later `minDate`
 * ("DD.MM.YYYY"), else now.
 */
export function defaultFromDateOf(
  member: Pick<Client, 'appRoles' | 'clientJoinDate'> | null | undefined,
  minDate: string | null | undefined,
  now: Date = new Date(),
): Date {
  if (member?.appRoles?.includes(clientRoleConsts.NEW_CLIENT)) {
    const joined = parseDayMonthYear(member.clientJoinDate);
    if (joined) return joined;
  }
  const earliest = parseDayMonthYear(minDate);
  if (earliest && now < earliest) return earliest;
  return now;
}

const selectedCount = (items: FilterItems) => (items ?? []).filter(item => item.isSelected).length;

const unselectAll = (items: FilterItems): FilterItems =>
  items ? items.map(item => ({ ...item, isSelected: false })) : items;

/** A chip of a list pressed: the entry flips and the count follows. */
export function toggleEntry(
  filters: DrawerFilters,
  list: ToggledList,
  item: QueueFilterItem,
): DrawerFilters {
  const { items, countChange } = setFilterToArray(item, filters[list] ?? []);
  return {
    ...filters,
    [list]: items,
    selectedFiltersCount: filters.selectedFiltersCount + countChange,
  };
}

/** A from-date chosen (counted once however often it changes), or removed without a date. */
export function changeDate(
  filters: DrawerFilters,
  date: Date | undefined,
  defaultFromDate: Date,
): DrawerFilters {
  if (!date) {
    return {
      ...filters,
      fromDate: defaultFromDate,
      isFromDatePicked: false,
      selectedFiltersCount: filters.selectedFiltersCount - 1,
    };
  }
  return {
    ...filters,
    fromDate: date,
    isFromDatePicked: true,
    selectedFiltersCount: filters.selectedFiltersCount + (filters.isFromDatePicked ? 0 : 1),
  };
}

/**
 * The provider toggle moved. The member's own doctor (entry 1) drops every doctor and gender
 * choice; any other entry drops the provider choice.
 */
export function chooseProvider(filters: DrawerFilters, entry: QueueFilterItem): DrawerFilters {
  const providers = filters.serviceProviderArray ?? [];
  if (entry.index === 1) {
    const dropped = selectedCount(filters.doctorNameArray) + selectedCount(filters.genderTypeArray);
    return {
      ...filters,
      doctorNameArray: unselectAll(filters.doctorNameArray),
      genderTypeArray: unselectAll(filters.genderTypeArray),
      serviceProviderArray: providers.map(item => ({ ...item, isSelected: item.index === 1 })),
      selectedFiltersCount: filters.selectedFiltersCount - dropped + 1,
    };
  }
  return {
    ...filters,
    serviceProviderArray: unselectAll(filters.serviceProviderArray),
    selectedFiltersCount: filters.selectedFiltersCount - 1,
  };
}

/** The gender toggle moved to entry k: 0 is no gender filter, any other the one gender. */
export function chooseGender(filters: DrawerFilters, entry: QueueFilterItem): DrawerFilters {
  const genders = filters.genderTypeArray ?? [];
  const anySelected = selectedCount(genders) > 0;
  const k = entry.index;
  let change = 0;
  if (k > 0 && !anySelected) change = 1;
  if (k === 0 && genders[0]?.isSelected !== true) change = -1;
  // the count moves only when a gender filter comes or goes: a second gender replaces the first
  if (k === 0 && !anySelected) change = 0;
  return {
    ...filters,
    genderTypeArray: genders.map(item => ({ ...item, isSelected: k > 0 && item.index === k })),
    selectedFiltersCount: filters.selectedFiltersCount + change,
  };
}

/** A doctor chosen in the picker, replacing the previous choice when there is one. */
export function chooseDoctor(
  filters: DrawerFilters,
  index: number,
  previousIndex?: number,
): DrawerFilters {
  const doctors = (filters.doctorNameArray ?? []).map(item => ({
    ...item,
    isSelected:
      item.index === index ? true : item.index === previousIndex ? false : item.isSelected,
  }));
  return {
    ...filters,
    doctorNameArray: doctors,
    selectedFiltersCount: filters.selectedFiltersCount + (previousIndex === undefined ? 1 : 0),
  };
}

/**
 * A chosen doctor, gender or provider and a chosen language never stand together: the languages
 * go, and the answer says whether such a choice stands.
 */
export function applyLanguageRule(filters: DrawerFilters): {
  filters: DrawerFilters;
  isDoctorFilterSelected: boolean;
} {
  const doctorChoice =
    selectedCount(filters.doctorNameArray) +
      selectedCount(filters.genderTypeArray) +
      selectedCount(filters.serviceProviderArray) >
    0;
  if (!doctorChoice) return { filters, isDoctorFilterSelected: false };
  const languages = selectedCount(filters.languageArray);
  return {
    filters:
      languages === 0
        ? filters
        : {
            ...filters,
            languageArray: unselectAll(filters.languageArray),
            selectedFiltersCount: filters.selectedFiltersCount - languages,
          },
    isDoctorFilterSelected: true,
  };
}
