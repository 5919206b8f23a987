import { buildAddress } from '../../common/address';
import { emergencyFacilityType } from '../../common/codeTables';
import { phoneTypePhone } from '../../common/constants';
import * as z from 'zod/mini';
import {
  fields,
  num,
  numeric,
  readAs,
  record,
  recordListOf,
  text,
  textOrDigits,
  textOrNumber,
} from '../../common/pageFields';
import type { ReceptionPeriod } from '../../widgets/clinicDetails';
import type { EmergencyFacility } from '../../store/emergencyFacilitiesReducer';
import type { EmergencyFacilitiesPage } from './pages';

/** A value the server sends as a text or a number, as the text shown; nothing otherwise. */
export const shownText = (value: unknown): string | undefined => textOrDigits.parse(value);

const phoneSchema = fields({
  Type: text,
  Preprefix: textOrDigits,
  Prefix: textOrDigits,
  Number: textOrDigits,
  Remark: text,
  Order: numeric,
});

const receptionDaySchema = fields({
  // the weekday rows match the code strictly: a code of 1 is not the text "1"
  DayCode: textOrNumber,
  Reception: record({
    Reception: recordListOf(
      fields({
        OpeningHour: textOrDigits,
        ClosingHour: textOrDigits,
        Remarks: record({ Remark: recordListOf(fields({ Text: text })) }),
      }),
    ),
  }),
});

/** A stored facility as its card and drawer draw it; a list of one may come as its record alone. */
const facilitySchema = fields({
  deptName: text,
  whenOpen: text,
  cityName: text,
  streetHouse: text,
  distance: textOrDigits,
  parkingInClinic: text,
  latCoord: num,
  longCoord: num,
  addressComment: text,
  serviceList: text,
  transportation: text,
  facilityDescriptionList: text,
  // a facility without a list of phones has no phone section, one with an empty list has
  phones: record({ Phone: recordListOf(phoneSchema) }),
  remarks: record({ Remark: recordListOf(fields({ RemarkText: text })) }),
  receptionHours: record({ DayInfo: recordListOf(receptionDaySchema) }),
});
export type FacilityFields = z.output<typeof facilitySchema>;

/** The fields of a stored facility its card and drawer draw, each of the type drawn or missing. */
export const facilityFields = (facility: EmergencyFacility): FacilityFields =>
  readAs(facilitySchema, facility) ?? {};

/** A facility counts as open for its label when `isOpen` is present and not 0. */
export const isOpenLabel = (facility: EmergencyFacility) =>
  facility.isOpen !== undefined && facility.isOpen !== null && facility.isOpen !== 0;

/** "street house, city"; the city alone without a street; nothing without a city. */
export function facilityAddress(facility: EmergencyFacility) {
  const { cityName, streetHouse } = facilityFields(facility);
  return buildAddress(cityName, streetHouse, undefined) ?? '';
}

export interface FacilityPhoneNumber {
  number: string;
  remark: string | undefined;
  order: number;
}

// A line without an `Order` goes after the numbered ones: counted as no number, it would stand
// level with every one of them and leave them out of their order.
const orderKey = (order: number) => (Number.isFinite(order) ? order : Number.POSITIVE_INFINITY);

/** The phone lines of type "טלפון", prefixes joined by "-", in the server's `Order`. */
export function facilityPhones(facility: EmergencyFacility): FacilityPhoneNumber[] | undefined {
  const list = facilityFields(facility).phones?.Phone;
  if (list === undefined || list === null) return undefined;
  return list
    .filter(phone => phone.Type === phoneTypePhone)
    .map(phone => ({
      number: `${phone.Preprefix ? `${phone.Preprefix}-` : ''}${phone.Prefix ?? ''}-${phone.Number ?? ''}`,
      remark: phone.Remark,
      order: Number(phone.Order),
    }))
    .sort((first, second) => orderKey(first.order) - orderKey(second.order));
}

export const facilityRemarks = (facility: EmergencyFacility): string[] =>
  (facilityFields(facility).remarks?.Remark ?? [])
    .map(remark => remark.RemarkText)
    .filter((text): text is string => text !== undefined);

/** A facility's reception day, its code as the server sends it: the weekday rows match it strictly. */
export interface FacilityReceptionDay {
  dayCode: number | string | undefined;
  reception: ReceptionPeriod[];
}

/** The reception days in the form of the clinic's hours; a day without periods has none. */
export const facilityReceptionHours = (facility: EmergencyFacility): FacilityReceptionDay[] =>
  (facilityFields(facility).receptionHours?.DayInfo ?? []).map(day => ({
    dayCode: day.DayCode,
    reception: (day.Reception?.Reception ?? []).map(period => ({
      openingHour: period.OpeningHour,
      closingHour: period.ClosingHour,
      remark: (period.Remarks?.Remark ?? []).map(remark => remark.Text ?? '').join(''),
    })),
  }));

/** The page's link for a remark's anchor: the centres' or the pharmacies', only when both exist. */
export function remarkLinkOf(controls: EmergencyFacilitiesPage, facilityType: unknown) {
  const centres = controls.emergencyMedicalCenterRemarkLink;
  const pharmacies = controls.emergencyPharmacyRemarkLink;
  if (!centres || !pharmacies) return undefined;
  if (facilityType === emergencyFacilityType.emergencyMedicalCenter) return centres;
  if (facilityType === emergencyFacilityType.pharmacy) return pharmacies;
  return undefined;
}

/**
 * A remark around its one inline anchor: the text before "<a" and after "/a>". The anchor's own
 * words and address are never shown; nothing when the remark has no whole anchor.
 */
export function splitRemarkAnchor(remark: string) {
  const start = remark.indexOf('<a');
  const end = remark.indexOf('/a>');
  if (start === -1 || end === -1) return undefined;
  return { textBefore: remark.slice(0, start), textAfter: remark.slice(end + 3) };
}

/** The services, ";" between them turned into ", ". */
export const servicesText = (services: string) => services.split(';').join(', ');
