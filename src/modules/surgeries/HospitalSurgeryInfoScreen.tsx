/*
 * Shows one stage of a surgery, either a visit before it or the surgery day, chosen by the route's
 * parameters. On loading it asks whether the stage's unit may be contacted; the answer comes back
 * through the store and reaches the information cards. The letter is asked for by a press, and a
 * failure is held in the store as a flag that puts the error popup in place of the details until
 * it is reset.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { gbSetSensitiveView } from '../../common/helpers';
import { pictureNumberOf, readAs } from '../../common/pageFields';
import { isLetterBlocked, surgerySchema, type SurgeryRecord } from '../../common/surgeries';
import { ImageAdmin } from '../../components/adminImages';
import { DynamicButton } from '../../components/buttons';
import { Ico } from '../../components/icons/Ico';
import { ScreenContainer, ScreenContent, ScreenTitle } from '../../components/scaffolding';
import { PdfErrorSection } from '../../widgets/pdfErrorSection';
import { useIsInFront } from '../../components/navigationHooks/screenInFront';
import { Colors, rtlRow, Typography, VerticalSpace } from '../../components/theme';
import { WhiteCard, WhiteCardWithColumn } from '../../components/whiteCards';
import { useAdminScreenControls } from '../../services/adminControls';
import { getPDFLetterReset } from '../../store/hospitalSurgeryReducer';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { useLeaveOnChange } from '../../components/navigationHooks/routeHistory';
import { memberGenerationSelector } from '../../store/clientDetailsSelectors';
import { getGuidlineLetterPDF, getHospitalClinicAllowContactUnit } from './actions';
import {
  SurgeryInfoCards,
  SurgeryVisitDetails,
  VisitDayCard,
  type CurrentStage,
} from './components/details';
import { detailsLetter } from './letterRequests';
import { HOSPITAL_SURGERY_INFO_PAGE, surgeryInfoPageSchema, type SurgeryInfoPage } from './pages';
import { hospitalAllowContentUnitSelector, pdfErrorSelector } from './selectors';
import { useScreenLoad } from '../../components/screenLoad/useScreenLoad';
import { IconCircle } from '../../components/iconCircle';
import { PageWaitView } from '../../widgets/pageWait/PageWaitView';

export interface SurgeryInfoParams {
  surgery?: SurgeryRecord;
  fromPreSurgery?: boolean;
  /**
   * Position in preSurgery, counted from 0. It has a meaning only together with fromPreSurgery,
   * and a visit opened without it is taken as the first.
   */
  index?: number;
}

/**
 * The parameters may be missing altogether, which is why the screen reads them through
 * route.params?.
 */
type Props = NativeStackScreenProps<Record<string, SurgeryInfoParams | undefined>>;

/**
 * The stage's letter in one of two forms: a notice without a button while it is blocked, or the
 * card whose button calls onRequest. The stage changes just the line under the title.
 */
function LetterCard({
  blocked,
  general,
  blockedTexts,
  fromPreSurgery,
  onRequest,
}: {
  blocked: boolean;
  general: SurgeryInfoPage['surgeryDetailsGeneral'];
  blockedTexts: SurgeryInfoPage['textErrorPDF'];
  fromPreSurgery: boolean;
  onRequest: () => void;
}) {
  // Without a usable picture number the circle is drawn empty, in both forms of the card.
  const picture = pictureNumberOf(general?.InstructionsLetterIcon);
  const icon = (
    <IconCircle shadow={Colors.Shadow}>
      {picture !== undefined ? <ImageAdmin imageId={picture} width={22} height={30} /> : null}
    </IconCircle>
  );
  if (blocked) {
    return (
      <WhiteCard testID="surgery_details.letter_blocked">
        <View style={styles.row}>
          {icon}
          <View style={styles.texts}>
            <Text style={[Typography.textBold, styles.right]}>{blockedTexts?.title ?? ''}</Text>
            <Text style={[Typography.textBold, styles.grey, styles.right]}>
              {blockedTexts?.textData ?? ''}
            </Text>
            <Text style={[Typography.textGrey, styles.right]}>{blockedTexts?.data ?? ''}</Text>
          </View>
        </View>
      </WhiteCard>
    );
  }
  return (
    <WhiteCardWithColumn
      testID="surgery_details.letter"
      rightColumn={
        <View style={styles.row}>
          {icon}
          <View style={styles.texts}>
            <Text style={[Typography.textBold, styles.right]}>
              {general?.InstructionsLetterTitle ?? ''}
            </Text>
            <Text style={[Typography.textGrey, styles.right]}>
              {(fromPreSurgery
                ? general?.InstructionsLetterText
                : general?.SurgeryInstructionsLetterText) ?? ''}
            </Text>
          </View>
        </View>
      }
      leftColumn={
        <DynamicButton
          linkBlue
          plain
          isize={14}
          title={general?.InstructionsLetterButtonText ?? ''}
          beforeOnPress={onRequest}
        />
      }
    />
  );
}

/** One stage of a surgery in full: where and when, its letter, the day, and information cards. */
export function HospitalSurgeryInfoScreen({ route }: Props) {
  const dispatch = useAppDispatch();
  // Handed on with the letter's request, so that a letter arriving after she has left the details
  // is not opened over another screen.
  const isInFront = useIsInFront();
  const { width } = useWindowDimensions();
  const page = useAdminScreenControls(HOSPITAL_SURGERY_INFO_PAGE, surgeryInfoPageSchema);
  const pdfError = useAppSelector(pdfErrorSelector);
  const allowContentUnit = useAppSelector(hospitalAllowContentUnitSelector);
  // Navigation parameters are not checked at run time, so the record is read through its schema.
  // The result may be undefined, and the code below allows for that.
  const surgery: SurgeryRecord | undefined = readAs(surgerySchema, route.params?.surgery);
  // the surgery handed over is the member's who opened it: after a switch to another member (a
  // page's member picker over the screen) it would stand under the new member's name
  useLeaveOnChange(useAppSelector(memberGenerationSelector));
  // Anything but true, a missing value included, means the surgery day.
  const fromPreSurgery = route.params?.fromPreSurgery === true;
  // undefined marks the surgery day for the letter and the cards. 0 is a real position, the first
  // visit, so this value must not be tested for truth.
  const index = fromPreSurgery ? (route.params?.index ?? 0) : undefined;
  // A position past the end of preSurgery gives undefined and no error; the parts below then get
  // no stage.
  const stage: CurrentStage | undefined = fromPreSurgery
    ? surgery?.preSurgery?.[index ?? 0]
    : surgery?.forSurgery;
  // The unit's code lies in a different place for each stage. In the demo knee surgery, visit 0
  // gives 610541 and the surgery day 610540.
  const unitCode = fromPreSurgery
    ? surgery?.preSurgery?.[index ?? 0]?.tromYechidaNew
    : surgery?.generalSurgeryInfo?.simulYechidaNew;

  useScreenLoad(() => {
    // Without a surgery there is nothing to ask about. The answer is not used here: it arrives as
    // allowContentUnit, read from the store above.
    if (surgery) void dispatch(getHospitalClinicAllowContactUnit(unitCode));
  });

  // The early returns stand below the hooks, as React needs the same hooks in the same order on
  // each render. The page is checked first because the error popup takes its texts from it.
  if (!page) {
    return (
      <PageWaitView pageName={HOSPITAL_SURGERY_INFO_PAGE} testID="surgery_details.placeholder" />
    );
  }
  // Nothing of the details is drawn while the flag is set. getPDFLetterReset, given to the popup,
  // clears it, and the next render brings the details back on the same route.
  if (pdfError) {
    return (
      <ScreenContainer inApp>
        <View testID="surgery_details.pdf_error" style={styles.fill}>
          <PdfErrorSection
            pdfLetterError
            isPageLoaded
            controls={page.popupPdfError}
            handleResetPdfError={getPDFLetterReset}
          />
        </View>
      </ScreenContainer>
    );
  }
  // Reached when the route carried no surgery or one that could not be read: an empty container is
  // shown.
  if (!surgery) return <ScreenContainer inApp />;

  const general = page.surgeryDetailsGeneral;
  // With an index the request is for that visit's letter, without one for the surgery's. The title
  // is passed along because the document's file is named after it, and it falls back to an empty
  // string.
  const requestLetter = () =>
    void dispatch(
      getGuidlineLetterPDF(
        detailsLetter(surgery, index),
        general?.InstructionsLetterTitle ?? '',
        isInFront,
      ),
    );
  return (
    <ScreenContainer inApp scroll>
      <ScreenContent>
        <View testID="surgery_details">
          {/* the title names the surgery */}
          <View ref={gbSetSensitiveView} style={[styles.title, { width: width * 0.7 }]}>
            <ScreenTitle
              text={`${(fromPreSurgery ? general?.PreSurgeryDetailsTitle : general?.ForSurgeryDetailsTitle) ?? ''} ${surgery.generalSurgeryInfo?.surgeryTypeDescription ?? ''}`}
            />
          </View>
          <View style={styles.subtitle}>
            <Ico name="AlertSmall" size={16} />
            <Text style={Typography.text}>
              {(fromPreSurgery
                ? general?.AppointmentDetailsText
                : general?.SurgeryAppointmentDetailsText) ?? ''}
            </Text>
          </View>
          <VerticalSpace height={0.015} />
          <SurgeryVisitDetails
            surgery={surgery}
            currentTreatment={stage}
            fromPreSurgery={fromPreSurgery}
            surgeryDetailsGeneral={general}
          />
          <VerticalSpace height={0.015} />
          <LetterCard
            blocked={isLetterBlocked(stage?.isBlockPDF)}
            general={general}
            blockedTexts={page.textErrorPDF}
            fromPreSurgery={fromPreSurgery}
            onRequest={requestLetter}
          />
          <VerticalSpace height={0.015} />
          <VisitDayCard
            fromPreSurgery={fromPreSurgery}
            controls={page}
            surgery={surgery}
            index={index}
          />
          <VerticalSpace height={0.015} />
          <SurgeryInfoCards
            fromPreSurgery={fromPreSurgery}
            surgeryDetailsUnited={page.surgeryDetailsUnited}
            surgery={surgery}
            index={index}
            allowContactCode={allowContentUnit}
          />
        </View>
      </ScreenContent>
    </ScreenContainer>
  );
}

/**
 * fill lets the error view take the full height, where the popup replaces the whole content. texts
 * takes the width left beside the icon, so long lines wrap within the card.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { alignSelf: 'center' },
  subtitle: { ...rtlRow, alignItems: 'center', justifyContent: 'center', gap: 6 },
  row: { ...rtlRow, alignItems: 'center', flex: 1 },
  texts: { flex: 1, marginHorizontal: 8 },
  right: { textAlign: 'right' },
  grey: { color: Colors.SecondaryText },
});
