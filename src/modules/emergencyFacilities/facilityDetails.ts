import { buildAddress } from '../../common/address';
import { emergencyFacilityType } from '../../common/codeTables';
import { phoneTypePhone } from '../../common/constants';
import { fieldAt, recordsOf, textOf } from '../../common/pageFields';
import type { ReceptionPeriod } from '../../widgets/clinicDetails';
import type { EmergencyFacility } from '../../store/emergencyFacilitiesReducer';
import type { EmergencyFacilitiesPage } from './pages';

/** The server sends a text or a number for most fields; both are shown as text. */
export const shownText = (value: unknown): string | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : textOf(value);

/** A facility counts as open for its label when `isOpen` is present and not 0. */
export const isOpenLabel = (facility: EmergencyFacility) =>
  facility.isOpen !== undefined && facility.isOpen !== null && facility.isOpen !== 0;

/** "street house, city"; the city alone without a street; nothing without a city. */
export const facilityAddress = (facility: EmergencyFacility) =>
  buildAddress(textOf(facility.cityName), textOf(facility.streetHouse), undefined) ?? '';

export interface FacilityPhoneNumber {
  number: string;
  remark: string | undefined;
  order: number;
}

/** The phone lines of type "טלפון", prefixes joined by "-", in the server's `Order`. */
export function facilityPhones(facility: EmergencyFacility): FacilityPhoneNumber[] | undefined {
  const list = fieldAt(facility.phones, 'Phone');
  if (list === undefined || list === null) return undefined;
  return recordsOf(list)
    .filter(phone => phone.Type === phoneTypePhone)
    .map(phone => {
      const preprefix = shownText(phone.Preprefix);
      return {
        number: `${preprefix ? `${preprefix}-` : ''}${shownText(phone.Prefix) ?? ''}-${shownText(phone.Number) ?? ''}`,
        remark: textOf(phone.Remark),
        order: Number(phone.Order),
      };
    })
    .sort((first, second) => first.order - second.order);
}

export const facilityRemarks = (facility: EmergencyFacility): string[] =>
  recordsOf(fieldAt(facility.remarks, 'Remark'))
    .map(remark => textOf(remark.RemarkText))
    .filter((text): text is string => text !== undefined);

/** A facility's reception day, its code as the server sends it: the weekday rows match it strictly. */
export interface FacilityReceptionDay {
  dayCode: unknown;
  reception: ReceptionPeriod[];
}

/** The reception days in the form of the clinic's hours; a day without periods has none. */
export const facilityReceptionHours = (facility: EmergencyFacility): FacilityReceptionDay[] =>
  recordsOf(fieldAt(facility.receptionHours, 'DayInfo')).map(day => ({
    dayCode: day.DayCode,
    reception: recordsOf(fieldAt(day.Reception, 'Reception')).map(period => ({
      openingHour: shownText(period.OpeningHour),
      closingHour: shownText(period.ClosingHour),
      remark: recordsOf(fieldAt(period.Remarks, 'Remark'))
        .map(remark => textOf(remark.Text) ?? '')
        .join(''),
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
