import type { ReactNode } from 'react';
import { fieldAt, textOf } from '../../common/pageFields';
import type { PressNavigation } from '../../components/dynamicOnPress';
import { VerticalSpace } from '../../components/theme';
import { infoField, listOf } from './pageReaders';
import {
  Buses,
  HandicappedFacilities,
  ImportantRemarks,
  PhoneNumbers,
  ReceptionHours,
} from './sections';

export interface ClinicFactsProps {
  /** The page whose `infoFields` and `ShortDays` title the sections. */
  controls: unknown;
  phones: unknown;
  receptionHours: unknown;
  buses: unknown;
  handicappedFacilities: unknown;
  remarks: unknown;
  /** The clinic drawer lists the hours before the buses; the doctor drawer after accessibility. */
  hoursFirst: boolean;
  navigation?: PressNavigation | null;
  /** The weekday rows of the hours; by default the page's `ShortDays`. */
  shortDays?: unknown;
  /** Draws one remark in place of its plain text. */
  renderRemark?: (remark: unknown) => ReactNode;
  /** Drawn after the remarks, before the closing gap. */
  children?: ReactNode;
}

/** A clinic's or an urgent-care facility's phones, reception hours, buses, accessibility and remarks. */
export function ClinicFacts({
  controls,
  phones,
  receptionHours,
  buses,
  handicappedFacilities,
  remarks,
  hoursFirst,
  navigation,
  shortDays = fieldAt(controls, 'ShortDays'),
  renderRemark,
  children,
}: ClinicFactsProps) {
  const hours = (
    <>
      <ReceptionHours
        ShortDays={listOf(shortDays)}
        recptionHoursCtr={infoField(controls, 'recptionHours')}
        receptionHours={listOf(receptionHours)}
      />
      <VerticalSpace height={0.02} />
    </>
  );
  return (
    <>
      {phones ? (
        <PhoneNumbers
          phoneInfoCtr={infoField(controls, 'phoneInfo')}
          phoneNumber={listOf(phones)}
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
      <ImportantRemarks
        {...infoField(controls, 'importantInfo')}
        remarksList={listOf(remarks)}
        render={renderRemark}
      />
      {children}
      <VerticalSpace height={0.05} />
    </>
  );
}
