/*
 * Shows the full details of the facility whose code it is given, reading the record from the store
 * and not from its parent. The record is unpacked by the `facilityDetails` helpers and handed to
 * shared clinic widgets for the title, address, hours, phones and remarks, with the services added
 * as a child. Titles, icons and link settings come from the page's `controls`, and closing is
 * passed up through `showDrawerHandler`.
 */
import { useScreenPressNavigation } from '../../../components/dynamicOnPress';
import { Text } from 'react-native';
import { CardExpandedScreen } from '../../../components/cardExpanded';
import { ClinicFacts, TitleAndAddress } from '../../../widgets/clinicDetails';
import { AddressAndNavigate } from '../../../components/navigateTo';
import { ScreenContent } from '../../../components/scaffolding';
import { Typography, VerticalSpace } from '../../../components/theme';
import { getFacilityItemSelector } from '../../../store/emergencyFacilitiesSelectors';
import { useAppSelectorWith } from '../../../store/hooks';
import {
  facilityAddress,
  facilityFields,
  facilityPhones,
  facilityReceptionHours,
  facilityRemarks,
  isOpenLabel,
  remarkLinkOf,
  shownText,
  splitRemarkAnchor,
} from '../facilityDetails';
import type { EmergencyFacilitiesPage } from '../pages';
import { RemarkLinkItemWithOnPress, remarkStyles } from './RemarkLinkItem';
import { Services } from './Services';

/**
 * `facilityCode` may match nothing, as when the parent has cleared it; the frame is then drawn
 * without content.
 */
export interface EmergencyFacilityDetailsDrawerProps {
  controls: EmergencyFacilitiesPage;
  facilityCode: unknown;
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
  const facility = useAppSelectorWith(getFacilityItemSelector, facilityCode);
  const navigation = useScreenPressNavigation();
  // The fallback lets the title block receive an object even when the page has no `general`
  // record.
  const general = controls.general ?? {};
  // Depends on the page and the kind of facility, not on a single remark, so it is worked out once
  // and shared by all remarks in the drawer.
  const remarkLink = remarkLinkOf(controls, facilityType);
  const servicesInfo = controls.infoFields?.servicesInfo;

  // Passed to `ClinicFacts` to draw each remark. A remark that `splitRemarkAnchor` cannot split is
  // drawn as a plain paragraph, and one without showable text becomes an empty paragraph. For a
  // split remark the link settings are spread last, so they win over a part of the same name.
  const drawRemark = (value: unknown) => {
    const remark = shownText(value) ?? '';
    const parts = splitRemarkAnchor(remark);
    if (!parts) return <Text style={[Typography.paragraph, remarkStyles.paragraph]}>{remark}</Text>;
    return <RemarkLinkItemWithOnPress {...parts} {...remarkLink} />;
  };

  // Undefined exactly when no facility was found; testing both below also lets the type checker
  // accept the field reads.
  const shown = facility ? facilityFields(facility) : undefined;
  // The address block takes its title from `whereInfo` but its icon from the kind of facility, so
  // it shows the picture used on the cards.
  return (
    <CardExpandedScreen animate={false} showModalHandler={showDrawerHandler}>
      {facility && shown ? (
        <ScreenContent>
          <TitleAndAddress
            generalCtr={general}
            clinicName={shown.deptName}
            isClinicOpen={isOpenLabel(facility)}
            // each facility's open flag comes with its own answer
            errorClinicOpen={false}
          />
          <VerticalSpace height={0.02} />
          <AddressAndNavigate
            disabled
            whereInfoCtr={{
              title: controls.infoFields?.whereInfo?.title,
              iconId: facilityIconId,
            }}
            addressData={{
              fullAddress: facilityAddress(facility),
              clinicName: shown.deptName,
              addressComment: shown.addressComment,
              latitude: shown.latCoord,
              longitude: shown.longCoord,
            }}
            navigationButton={controls.navigationButton}
            dialogNavigateAppCtr={controls.dialogNavigateApp}
          />
          <ClinicFacts
            hoursFirst
            controls={controls}
            shortDays={controls.shortDaysNoHollidays}
            phones={facilityPhones(facility)}
            receptionHours={facilityReceptionHours(facility)}
            buses={shown.transportation}
            handicappedFacilities={shown.facilityDescriptionList}
            remarks={facilityRemarks(facility)}
            renderRemark={drawRemark}
            navigation={navigation}
          >
            <Services
              title={servicesInfo?.title}
              iconId={servicesInfo?.iconId}
              data={shown.serviceList}
            />
          </ClinicFacts>
        </ScreenContent>
      ) : null}
    </CardExpandedScreen>
  );
}
