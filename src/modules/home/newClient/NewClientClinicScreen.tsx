/*
 * Draws the clinic a new member belongs to, or the texts for a member without one, with a card
 * that opens the clinic's details and a button that calls a representative. Texts, icons and
 * phones come from the admin page, the member from the active client, and the name and address
 * from the clinic answer in the store. These arrive separately, so all but the member may be
 * missing on a render and fill in later. One flag, hasClinic, picks the texts, tells the card
 * whether it is active and decides whether the details drawer is mounted.
 */
import { clinicDetailsPageSchema } from '../../../widgets/clinicDetails';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { itemProps } from '../../../common/helpers';
import type * as z from 'zod/mini';
import { fields, num, numberOf, readAs, text, textOrDigits } from '../../../common/pageFields';
import { getServicePhoneByDistrictCode } from '../../../common/servicePhone';
import { DynamicButton } from '../../../components/buttons';
import { CardExpandedModal } from '../../../components/cardExpanded';
import { ClinicDetailsDrawer } from '../../../widgets/clinicDetails';
import type { PressNavigation } from '../../../components/dynamicOnPress';
import { ScreenContainer, ScreenContent, ScreenTitle } from '../../../components/scaffolding';
import { Typography, VerticalSpace } from '../../../components/theme';
import { useAdminScreenControls } from '../../../services/adminControls';
import { getIsClinicOpenNow } from '../../../services/clinics';
import { activeClientSelector } from '../../../store/clientDetailsSelectors';
import { clientClinicDataSelector } from '../../../store/familyDataSelectors';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { NewClientClinicCard } from './NewClientClinicCard';
import { newClientClinicPageSchema } from '../pages';
import { isClinicOpenSelector } from '../../../store/clinicDetailsDrawerReducer';
import { useMemberScreenLoad } from '../../../widgets/memberScreenLoad';
import { phoneTarget } from '../../../common/phoneTarget';

export const NEW_CLIENT_CLINIC_PAGE = 'NewClientClinic';

/** What the new member's clinic card shows of the clinic answer's first entry. */
const shownClinicSchema = fields({
  clinicCode: num,
  clinicName: text,
  cityName: text,
  streetName: text,
  houseNumber: textOrDigits,
  latitude: num,
  longitude: num,
});
type ShownClinic = z.output<typeof shownClinicSchema>;

/** The clinic's line of address: "street house, city". */
export function clinicAddressLine(clinic: ShownClinic | undefined): string {
  // Without this an absent clinic would read as a lone " , ". A clinic with only some parts keeps
  // the separators: house 7 in Holon without a street gives " 7, Holon".
  if (!clinic) return '';
  return `${clinic.streetName ?? ''} ${clinic.houseNumber ?? ''}, ${clinic.cityName ?? ''}`;
}

/**
 * Number() lets 0 and "0" count alike, and null too. An undefined code becomes NaN and is not
 * zero, so a missing code does not by itself mean "no clinic".
 */
const isZero = (code: unknown) => Number(code) === 0;

/** The new member's clinic with its open-now label and the way there, or whom to call for one. */
export function NewClientClinicScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<PressNavigation>();
  const page = useAdminScreenControls(NEW_CLIENT_CLINIC_PAGE, newClientClinicPageSchema);
  // Asked for together with the screen and handed to the drawer, which draws its own error and
  // try-again when this page fails.
  const clinicDetailsPage = useAdminScreenControls('clinicDetails', clinicDetailsPageSchema);
  const member = useAppSelector(activeClientSelector);
  const clinicData = useAppSelector(clientClinicDataSelector);
  const isClinicOpen = useAppSelector(isClinicOpenSelector);
  const [isDrawerVisible, setDrawerVisible] = useState(false);
  // Only the first entry is looked at. It stays undefined until the clinic answer is in the store,
  // and the optional reads below rely on that.
  const clinic = readAs(shownClinicSchema, clinicData?.clinics?.[0]);
  const clinicCode = clinic?.clinicCode;

  // once per visit, for the card's label; the drawer asks again when it opens. Opened before the
  // member's clinic has answered (the answers come after the sign-in's first cards), it asks once
  // the clinic comes, or the card would stand as closed for the whole visit. A switch that lands
  // under the open screen empties the label to closed and drops the answer on its way: it asks again
  useMemberScreenLoad(
    () => {
      // No request goes out until a code is known. The tests expect this call to carry the id
      // alone, as in ?id=1410.
      if (clinicCode !== undefined) void dispatch(getIsClinicOpenNow(clinicCode, true));
    },
    { key: clinicCode ?? null },
  );

  // Has to stay below every hook above: returning earlier would change the number of hooks between
  // a render without a member and one with.
  if (!member) return null;
  // All three must hold. A member with clinicCode 1410 but clinicCodeNew 0 gets the not-found
  // texts even when the clinic entry has loaded, and so does a member with both codes set whose
  // clinic has not answered yet.
  const hasClinic = !isZero(member.clinicCode) && !isZero(member.clinicCodeNew) && !!clinic;
  // Both page keys share one schema, so the markup below reads the same fields in either case.
  // Before the page is there this is undefined and the texts fall back to empty strings.
  const elements =
    page?.[hasClinic ? 'newClientClinicElements' : 'newClientClinicNotFoundElements'];
  const info = page?.newClientClinicInfo ?? {};
  const serviceItem = page?.newClientClinicServiceBtn;
  // The member's district is looked up first, then the entry of district 0; without a phone list
  // the result is undefined.
  const phone = getServicePhoneByDistrictCode(
    page?.serviceRepresentativePhone,
    member.districtCode,
  );
  // The page supplies only the start of the target: "tel:" with the phone 03-5557000 becomes
  // tel:03-5557000 on the button.
  const prefix = serviceItem?.targetURI;
  // One handler both opens and closes: the card's press, the modal's close request and the drawer
  // share it. The updater form works from the latest state, not from the value of the render that
  // made the handler.
  const toggleDrawer = () => setDrawerVisible(visible => !visible);

  // Order matters in two spreads: clinicAddress comes after info, and the button's targetURI after
  // itemProps, so the values computed here win over those from the page. The drawer takes its code
  // from the member, not from the clinic entry.
  return (
    <ScreenContainer inApp scroll>
      <ScreenContent>
        <View style={styles.column} testID="new_client_clinic">
          <ScreenTitle
            testID="new_client_clinic.title"
            text={elements?.title}
            imageId={elements?.iconId}
            iconSize={36}
          />
          <Text style={Typography.textBoldCenter}>{elements?.newClientClinicSubTitle ?? ''}</Text>
          <Text style={Typography.textGreyCenter}>{elements?.newClientClinicText ?? ''}</Text>
          <VerticalSpace height={0.02} />
          <NewClientClinicCard
            isActivePatient={hasClinic}
            newClientClinicIcon={elements?.newClientClinicIcon}
            info={{ ...info, clinicAddress: clinicAddressLine(clinic) }}
            clinicName={clinic?.clinicName}
            isClinicOpen={isClinicOpen}
            newClientClinicServiceMoreText={elements?.newClientClinicServiceMoreText}
            navigationButton={page?.newClientClinicBtn}
            dialogNavigateApp={page?.dialogNavigateApp}
            latitude={clinic?.latitude}
            longitude={clinic?.longitude}
            cityName={clinic?.cityName}
            streetName={clinic?.streetName}
            houseNumber={clinic?.houseNumber}
            onPressCard={toggleDrawer}
          />
          <VerticalSpace height={0.02} />
          <Text style={Typography.textGreyCenter}>
            {elements?.newClientClinicServiceText ?? ''}
          </Text>
          {serviceItem ? (
            <DynamicButton
              linkBlue
              testID="new_client_clinic.service"
              {...itemProps(serviceItem)}
              // without a phone for the member the button has nowhere to call
              targetURI={phone && prefix !== undefined ? phoneTarget(prefix, phone) : undefined}
              navigation={navigation}
              imageId={serviceItem.iconId}
              isize={22}
              icoFirst
              center
              plain
            />
          ) : null}
        </View>
      </ScreenContent>
      {hasClinic ? (
        <CardExpandedModal visible={isDrawerVisible} onRequestClose={toggleDrawer}>
          <ClinicDetailsDrawer
            controls={clinicDetailsPage}
            clinicCode={numberOf(member.clinicCode) ?? null}
            isClinicOfPatient
            showDrawerHandler={toggleDrawer}
          />
        </CardExpandedModal>
      ) : null}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', width: '100%' },
});
