import * as z from 'zod/mini';
import {
  fields,
  num,
  optional,
  passedOn,
  record,
  text,
  textOrNumber,
} from '../../common/pageFields';
import { textsOnly } from '../../common/keptValues';
import { popupControlsSchema } from '../../components/popups/popupRecord';

/**
 * A list of a page whose entries go by position: one that can't be read stays in its place as an
 * empty record, which each entry schema below reads as every field missing.
 */
const byPosition = <T extends z.ZodMiniType>(entry: T) =>
  optional(z.array(z.catch(entry, () => entry.parse({}))));

const pageListEntry = fields({ value: text, title: text });

/**
 * The "availableQueuesFilters" page, which every free-slot list reads: the filter drawer's lists
 * and texts, its pictures, and the slot list's failure popup. Fields the drawer's parts read
 * themselves are kept.
 */
export const availableQueuesFiltersSchema = passedOn({
  availQuFilterText: textsOnly,
  general: optional(
    passedOn({
      filterVisitUntilDayDefault: textOrNumber,
      clinicTxt: text,
      queueType: text,
      serviceProvider: text,
      closeDrawerButton: text,
      genderSelect: text,
    }),
  ),
  TimeAndHoursWorking: byPosition(fields({ value: text, startTime: text, endTime: text })),
  daysInWeekList: byPosition(pageListEntry),
  queueTypesList: byPosition(pageListEntry),
  serviceProvidersList: byPosition(pageListEntry),
  genderTypeList: byPosition(pageListEntry),
  nameButtonFilterLanguage: record({ name: text }),
  textFilter: record({ text }),
  autocompleteObj: record({
    inputLabel: text,
    inputValue: text,
    sarchCharNum: num,
    searchIconId: textOrNumber,
    dataListKey: text,
    dataListLabel: text,
  }),
  availableQueuesFiltersIcons: byPosition(fields({ key: text, iconId: textOrNumber })),
  FilterVisitTechnicalError: optional(popupControlsSchema),
});
