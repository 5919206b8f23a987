/*
 * Draws what a discharge card says, a family-doctor notice and a list of services. The route names
 * a member and a card id; the card is looked up in the stored list, its unit is then checked, and
 * the answer comes back through the store to decide which services are listed. Pressing a service
 * reports an event and, for two of them, asks for a letter. A letter that fails sets flags in the
 * store, and the whole page gives way to a popup until they are reset.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { digitalReleaseType } from '../../common/codeTables';
import { gbSetSensitiveView } from '../../common/helpers';
import { pictureNumberOf } from '../../common/pageFields';
import { ButtonSet, DynamicButton } from '../../components/buttons';
import { ImageAdmin, ScreenContainer } from '../../components/scaffolding';
import { PdfErrorSection } from '../../widgets/pdfErrorSection';
import { Typography, VerticalSpace } from '../../components/theme';
import { WhiteCard, WhiteCardWithColumn, CardFooter } from '../../components/whiteCards';
import { sessionRecorder } from '../../platform/sessionRecorder';
import { useAdminScreenControls } from '../../services/adminControls';
import { isClientNotOrvaneSelector } from '../../store/clientDetailsSelectors';
import {
  hospitalDigitalRelesaseSelector,
  resetPdfError,
} from '../../store/hospitalDigitalRelesaseReducer';
import { notificationInfoTypes } from '../../store/homeCards';
import { mappedCardsPersonalSelector } from '../../store/homeScreenCardsSelectors';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getAllowContactHospitalUnit, getMedicalApprovalPDF, getSummaryLetterPDF } from './actions';
import { DISCHARGE_PAGE, dischargePageSchema, type DischargeService } from './pages';
import { isServiceShown, resolvedTarget } from './dischargeServices';
import { useScreenLoad } from '../../components/screenLoad/useScreenLoad';
import { PageWaitView } from '../../widgets/pageWait/PageWaitView';

export interface HospitalDigitalReleaseScreenProps {
  navigation: NavigationProp<ParamListBase>;
  route: { params?: { clientId?: string; notificationCodeDateID?: string | number } };
}

/** The discharge page of one discharge card: its letters and the services of the stay. */
export function HospitalDigitalReleaseScreen({
  navigation,
  route,
}: HospitalDigitalReleaseScreenProps) {
  const { clientId, notificationCodeDateID } = route.params ?? {};
  const dispatch = useAppDispatch();
  const controls = useAdminScreenControls(DISCHARGE_PAGE, dischargePageSchema);
  const cards = useAppSelector(mappedCardsPersonalSelector);
  const isClientNotOrvane = useAppSelector(isClientNotOrvaneSelector);
  const { pdfError, medicalApprovalPdfError, contactHospitalUnit } = useAppSelector(
    hospitalDigitalRelesaseSelector,
  );

  // a fresh list finds the card anew (or none); while the list is away the card kept stays
  const lookup = useMemo(() => {
    // Null means there is nothing to search, which differs from the object with an undefined card
    // returned further down: null leaves the kept card in place, while the object clears it.
    if (!clientId || notificationCodeDateID === undefined) return null;
    const list = cards?.[clientId];
    if (!list || list.length === 0) return null;
    // a card is named by its id together with its kind: another kind of card of the member may
    // carry the discharge card's id, and only a discharge card's button opens this page
    const named = list.filter(item => item.notificationCodeDateID === notificationCodeDateID);
    // Ids are compared strictly, so the number 77 does not find the text '77'. If a lab card and a
    // discharge card both match, the discharge card wins; if no match is a discharge card the
    // first is taken, and with no match at all the card is undefined.
    const card =
      named.find(item => item.notificationInfoType === notificationInfoTypes.discharge) ?? named[0];
    return { card };
  }, [cards, clientId, notificationCodeDateID]);
  const [kept, setKept] = useState(lookup);
  // Setting state during render makes React render again at once with the new card. The inequality
  // stops that from repeating, because useMemo hands back the same object until the cards or the
  // route parameters change.
  if (lookup !== null && lookup !== kept) setKept(lookup);
  const card = kept?.card;

  useScreenLoad(
    () => {
      // No unit can be asked about until a card is found. The card is also the load key, so moving
      // to another card checks that card's unit.
      if (card) dispatch(getAllowContactHospitalUnit(card.dischUnitSimulCode));
    },
    { key: card },
  );

  if (!controls) {
    return <PageWaitView pageName={DISCHARGE_PAGE} testID="discharge.placeholder" />;
  }

  if (pdfError) {
    // A failed approval letter raises both flags, so pdfError opens this branch for either letter
    // and the second flag picks the wording. The page may lack the chosen entry, in which case
    // popup is undefined.
    const popup = medicalApprovalPdfError
      ? controls.medicalApprovalPdfError
      : controls.popupPdfError;
    return (
      <ScreenContainer inApp>
        <PdfErrorSection
          pdfLetterError
          isPageLoaded
          controls={popup}
          handleResetPdfError={resetPdfError}
        />
      </ScreenContainer>
    );
  }

  const doctor = controls.familyDoctorDigitalRelease;
  const doctorButton = doctor?.button;
  const doctorRoute = doctorButton?.targetURI;
  // Filtering needs both the unit answer and the card: with contactHospitalUnit at 0 the contact
  // service drops out. A page with no list gives no services.
  const services = (controls.digitalReleaseScreen ?? []).filter(item =>
    isServiceShown(item.button?.key, contactHospitalUnit, card),
  );

  const pressService = (item: DischargeService) => {
    const key = item.button?.key;
    // The event goes out before the key is looked at, so a service that opens no letter is
    // reported too; its type is the item's accessibility label, not its key.
    sessionRecorder.reportEvent('digitalRelease', {
      digitalRelease_type: item.accessibilityLabel ?? '',
    });
    if (key === digitalReleaseType.releaseDocument) {
      // The discharge letter is asked for by document id and the approval by admission number,
      // each with the institute's id; without a card these arguments are undefined.
      dispatch(getSummaryLetterPDF('מסמך שחרור', card?.dischInstituteID, card?.dischDocumentId));
    } else if (key === digitalReleaseType.contactTheUnit) {
      dispatch(
        getMedicalApprovalPDF('אישור מחלה', card?.dischInstituteID, card?.dischAddmissionNo),
      );
    }
  };

  return (
    <ScreenContainer inApp scroll>
      <View style={styles.column} testID="discharge">
        <VerticalSpace height={0.03} />
        <View style={styles.circle}>
          <ImageAdmin imageId={controls.iconDigitalRelease?.iconId ?? ''} width={60} height={60} />
        </View>
        {/* where and when the member was treated */}
        <View ref={gbSetSensitiveView} testID="discharge.card">
          {card?.cardFields.title ? (
            <Text style={[Typography.title, styles.centred]} accessibilityRole="header">
              {card.cardFields.title}
            </Text>
          ) : null}
          {card?.cardFields.subtitle ? (
            <Text style={[Typography.textBoldCenter, styles.grey, styles.centred]}>
              {card.cardFields.subtitle}
            </Text>
          ) : null}
        </View>
        <VerticalSpace height={0.02} />
        <WhiteCard testID="discharge.family_doctor" cardWrapperStyle={styles.card}>
          <View style={styles.notice}>
            <ImageAdmin imageId={doctor?.iconId ?? ''} width={40} height={40} />
            <Text style={Typography.paragraphBold}>{doctor?.title ?? ''}</Text>
            <Text style={Typography.textGrey}>{doctor?.subTitle ?? ''}</Text>
          </View>
          {!isClientNotOrvane && doctorButton ? (
            <CardFooter>
              <ButtonSet.LinkBlue
                testID="discharge.family_doctor.link"
                text={doctorButton.title}
                imageId={pictureNumberOf(doctorButton.iconId)}
                isize={20}
                icoFirst
                onPress={() => {
                  // A page may name no route for the doctor, and then the link is drawn but a
                  // press does nothing.
                  if (doctorRoute) navigation.navigate(doctorRoute);
                }}
              />
            </CardFooter>
          ) : null}
        </WhiteCard>
        {services.map((item, index) => {
          // The button may be missing, so its fields are read with optional access and the test id
          // falls back to the index. The card fills in the target below, and pressService is
          // handed over as the step to run before the button's own action.
          const button = item.button;
          return (
            <WhiteCardWithColumn
              key={item.key ?? index}
              testID={`discharge.service.${button?.key ?? index}`}
              cardWrapperStyle={styles.card}
              rightColumn={
                <View style={styles.serviceTexts}>
                  <ImageAdmin imageId={item.iconId ?? ''} width={30} height={30} />
                  <Text style={Typography.paragraphBold}>{item.title ?? ''}</Text>
                  <Text style={Typography.textGrey}>{item.subTitle ?? ''}</Text>
                </View>
              }
              leftColumn={
                <DynamicButton
                  linkBlue
                  title={button?.title}
                  targetType={button?.targetType}
                  targetURI={resolvedTarget(button?.key, button?.targetURI, card)}
                  navigation={navigation}
                  beforeOnPress={() => pressService(item)}
                />
              }
            />
          );
        })}
        <VerticalSpace height={0.04} />
      </View>
    </ScreenContainer>
  );
}

/**
 * The circle's radius is half its side, 45 of 90, and its overflow is hidden so that the picture
 * inside is cut to the round shape.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  circle: {
    alignSelf: 'center',
    width: 90,
    height: 90,
    borderRadius: 45,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  grey: { opacity: 0.8 },
  centred: { textAlign: 'center' },
  card: { marginHorizontal: 20, marginBottom: 12 },
  notice: { alignItems: 'center', padding: 15 },
  serviceTexts: { flexShrink: 1 },
});
