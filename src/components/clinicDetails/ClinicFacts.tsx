/*
 * Stacks the sections of a clinic's details, with fixed gaps between them. The data arrives as
 * `unknown` and is narrowed by `listOf` or `textOf` on its way into a section, while titles and
 * pictures are read from `controls` by `infoField`.
 */
import { fieldAt, textOf } from '../../common/pageFields';
import type { ReceptionDay } from '../../common/visits';
import type { PressNavigation } from '../dynamicOnPress';
import { VerticalSpace } from '../theme';
import { infoField, listOf } from './pageReaders';
import {
  Buses,
  HandicappedFacilities,
  ImportantRemarks,
  PhoneNumbers,
  ReceptionHours,
  type PhoneEntry,
} from './sections';

export interface ClinicFactsProps {
  /** The page whose `infoFields` and `ShortDays` title the sections. */
  controls: unknown;
  /**
   * A falsy value leaves the phone section out. An empty list is truthy, so the section is still
   * rendered with it.
   */
  phones: unknown;
  receptionHours: unknown;
  buses: unknown;
  handicappedFacilities: unknown;
  /**
   * Anything but an array reaches the section as null.
   */
  remarks: unknown;
  /** The clinic drawer lists the hours before the buses; the doctor drawer after accessibility. */
  hoursFirst: boolean;
  /**
   * Only the phone section receives it.
   */
  navigation?: PressNavigation | null;
}

/** A clinic's phones, reception hours, buses, accessibility and remarks. */
export function ClinicFacts({
  controls,
  phones,
  receptionHours,
  buses,
  handicappedFacilities,
  remarks,
  hoursFirst,
  navigation,
}: ClinicFactsProps) {
  // The gap below belongs to the block, so it moves along with the hours in either order.
  const hours = (
    <>
      <ReceptionHours
        ShortDays={listOf(fieldAt(controls, 'ShortDays'))}
        recptionHoursCtr={infoField(controls, 'recptionHours')}
        receptionHours={listOf<ReceptionDay>(receptionHours)}
      />
      <VerticalSpace height={0.02} />
    </>
  );
  return (
    <>
      {phones ? (
        <PhoneNumbers
          phoneInfoCtr={infoField(controls, 'phoneInfo')}
          phoneNumber={listOf<PhoneEntry>(phones)}
          navigation={navigation}
        />
      ) : null}
      <VerticalSpace height={0.02} />
      {hoursFirst ? hours : null}
      <Buses {...infoField(controls, 'busesInfo')} buses={textOf(buses)} />
      <VerticalSpace height={0.02} />
      <HandicappedFacilities
        {...infoField(controls, 'handicappedInfo')}
        handicappedFacilities={textOf(handicappedFacilities)}
      />
      <VerticalSpace height={0.02} />
      {hoursFirst ? null : hours}
      <ImportantRemarks {...infoField(controls, 'importantInfo')} remarksList={listOf(remarks)} />
      <VerticalSpace height={0.05} />
    </>
  );
}
