import type { ReactNode } from 'react';
import type { PressNavigation } from '../../components/dynamicOnPress';
import { VerticalSpace } from '../../components/theme';
import { infoField, type ClinicFactsControls, type PhoneEntry, type ShortDay } from './pages';
import {
  Buses,
  HandicappedFacilities,
  ImportantRemarks,
  PhoneNumbers,
  ReceptionHours,
} from './sections';

export interface ClinicFactsProps {
  /** The page whose `infoFields` and `ShortDays` title the sections. */
  controls: ClinicFactsControls;
  phones: readonly (string | PhoneEntry)[] | null | undefined;
  /** The reception days, each read for its code and periods as the hours draw them. */
  receptionHours: readonly unknown[] | null | undefined;
  buses: string | null | undefined;
  handicappedFacilities: string | null | undefined;
  remarks: readonly string[] | null | undefined;
  /** The clinic drawer lists the hours before the buses; the doctor drawer after accessibility. */
  hoursFirst: boolean;
  navigation?: PressNavigation | null;
  /** The weekday rows of the hours; by default the page's `ShortDays`. */
  shortDays?: readonly ShortDay[] | null;
  /** Draws one remark in place of its plain text. */
  renderRemark?: (remark: string) => ReactNode;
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
  shortDays = controls.ShortDays,
  renderRemark,
  children,
}: ClinicFactsProps) {
  const hours = (
    <>
      <ReceptionHours
        ShortDays={shortDays}
        recptionHoursCtr={infoField(controls, 'recptionHours')}
        receptionHours={receptionHours}
      />
      <VerticalSpace height={0.02} />
    </>
  );
  return (
    <>
      {phones ? (
        <PhoneNumbers
          phoneInfoCtr={infoField(controls, 'phoneInfo')}
          phoneNumber={phones}
          navigation={navigation}
        />
      ) : null}
      <VerticalSpace height={0.02} />
      {hoursFirst ? hours : null}
      <Buses {...infoField(controls, 'busesInfo')} buses={buses} />
      <VerticalSpace height={0.02} />
      <HandicappedFacilities
        {...infoField(controls, 'handicappedInfo')}
        handicappedFacilities={handicappedFacilities}
      />
      <VerticalSpace height={0.02} />
      {hoursFirst ? null : hours}
      <ImportantRemarks
        {...infoField(controls, 'importantInfo')}
        remarksList={remarks}
        render={renderRemark}
      />
      {children}
      <VerticalSpace height={0.05} />
    </>
  );
}
