/*
 * Shows one facility from the store as an expanded card, combining its data with the page's
 * controls. The selector finds the facility by code, the helpers from `facilityDetails` reshape
 * its raw fields, and the shared clinic sections draw the results. Titles and pictures come from
 * the page's `infoFields`, so a section's wording can change without touching the facility's data.
 * Closing is left to the parent, which passes the handler that the card receives.
 */
import { Text } from 'react-native';
import { fieldAt, recordOf, recordsOf, textOf } from '../../../../common/pageFields';
import { CardExpandedScreen } from '../../../../components/cardExpanded';
import { AddressAndNavigate } from '../../../../components/navigateTo';
import { ScreenContent } from '../../../../components/scaffolding';
import { Typography, VerticalSpace } from '../../../../components/theme';
import { getFacilityItemSelector } from '../../../../store/emergencyFacilitiesSelectors';
import { useAppSelector } from '../../../../store/hooks';
import {
  Buses,
  HandicappedFacilities,
  ImportantRemarks,
  PhoneNumbers,
  ReceptionHours,
  TitleAndAddress,
  type ShortDay,
} from '../../components/clinicSections';
import {
  facilityAddress,
  facilityCoordinate,
  facilityPhones,
  facilityReceptionHours,
  facilityRemarks,
  isOpenLabel,
  remarkLinkOf,
  splitRemarkAnchor,
} from '../facilityDetails';
import { RemarkLinkItemWithOnPress, remarkStyles } from './RemarkLinkItem';
import { Services } from './Services';

export interface EmergencyFacilityDetailsDrawerProps {
  controls: unknown;
  facilityCode: unknown;
  /**
   * Used as the address section's picture, in place of one from `infoFields`.
   */
  facilityIconId: number | string | undefined;
  showDrawerHandler: (isVisible: boolean) => void;
  facilityType: unknown;
}

/** Every detail of one stored facility, found by its code in the whole list. */
export function EmergencyFacilityDetailsDrawer({
  controls,
  facilityCode,
  facilityIconId,
  showDrawerHandler,
  facilityType,
}: EmergencyFacilityDetailsDrawerProps) {
  // The result may be empty, and the body below is drawn only when a facility is found.
  const facility = useAppSelector(state => getFacilityItemSelector(state, facilityCode));
  // `TitleAndAddress` requires an object here, so missing controls become an empty one and the
  // label is drawn without configured texts.
  const general = recordOf(fieldAt(controls, 'general')) ?? {};
  const infoFields = recordOf(fieldAt(controls, 'infoFields'));
  // Looks up one section's controls by name. The result is undefined when the section or the whole
  // `infoFields` is absent; spreading that below adds no props, so the section still gets its data
  // but no title or picture.
  const field = (name: string) => recordOf(infoFields?.[name]);
  // Depends on the facility type as well as the controls, and is worked out once here because
  // every remark link shares it.
  const remarkLink = remarkLinkOf(controls, facilityType);
  const shortDayList = fieldAt(controls, 'shortDaysNoHollidays');
  // Null for anything but an array, which makes `ReceptionHours` draw nothing. An empty array
  // would instead leave its titled field without rows.
  const shortDays: ShortDay[] | null = Array.isArray(shortDayList) ? recordsOf(shortDayList) : null;

  // Handed to `ImportantRemarks` as `render` and called once for each remark. A remark that
  // `splitRemarkAnchor` cannot split is shown whole as plain text.
  const drawRemark = (remark: string) => {
    const parts = splitRemarkAnchor(remark);
    if (!parts) return <Text style={[Typography.paragraph, remarkStyles.paragraph]}>{remark}</Text>;
    // The shared link props are spread last, so they win over a part of the same name.
    return <RemarkLinkItemWithOnPress {...parts} {...remarkLink} />;
  };

  // The card stays mounted even without a facility, so the screen and its close handler remain
  // while only the content is absent.
  return (
    <CardExpandedScreen animate={false} showModalHandler={showDrawerHandler}>
      {facility ? (
        <ScreenContent>
          <TitleAndAddress
            generalCtr={general}
            clinicName={textOf(facility.deptName)}
            isClinicOpen={isOpenLabel(facility)}
          />
          <VerticalSpace height={0.02} />
          <AddressAndNavigate
            disabled
            whereInfoCtr={{
              title: textOf(field('whereInfo')?.title),
              iconId: facilityIconId,
            }}
            addressData={{
              fullAddress: facilityAddress(facility),
              clinicName: textOf(facility.deptName),
              addressComment: textOf(facility.addressComment),
              latitude: facilityCoordinate(facility.latCoord),
              longitude: facilityCoordinate(facility.longCoord),
            }}
            navigationButton={recordOf(fieldAt(controls, 'navigationButton'))}
            dialogNavigateAppCtr={recordOf(fieldAt(controls, 'dialogNavigateApp'))}
          />
          <PhoneNumbers phoneInfoCtr={field('phoneInfo')} phoneNumber={facilityPhones(facility)} />
          <ReceptionHours
            ShortDays={shortDays}
            recptionHoursCtr={field('recptionHours')}
            receptionHours={facilityReceptionHours(facility)}
          />
          <Buses {...field('busesInfo')} buses={facility.transportation} />
          <HandicappedFacilities
            {...field('handicappedInfo')}
            handicappedFacilities={facility.facilityDescriptionList}
          />
          <ImportantRemarks
            {...field('importantInfo')}
            remarksList={facilityRemarks(facility)}
            render={drawRemark}
          />
          <Services
            title={textOf(field('servicesInfo')?.title)}
            iconId={field('servicesInfo')?.iconId}
            data={textOf(facility.serviceList)}
          />
          <VerticalSpace height={0.05} />
        </ScreenContent>
      ) : null}
    </CardExpandedScreen>
  );
}
