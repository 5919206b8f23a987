/*
 * Draws one surgery as a column of cards, taken either from the route parameters or from the
 * slice's timeline surgery. The surgery is kept in local state, so once one is shown, later
 * changes in the slice do not replace it. A fetch made on load hands nothing back directly: its
 * answer comes through the store and is picked up during a later render. The render then tests its
 * exits in a fixed order: page texts not there yet, a failed letter, no surgery to show, and last
 * the timeline itself.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { gbSetSensitiveView } from '../../common/helpers';
import { pictureNumberOf, readAs } from '../../common/pageFields';
import { surgerySchema, type SurgeryRecord } from '../../common/surgeries';
import { CardExpandedScreenSkeleton } from '../../components/cardExpanded';
import { PopUp } from '../../components/popups';
import { ScreenContainer, ScreenTitle } from '../../components/scaffolding';
import { PdfErrorSection } from '../../widgets/pdfErrorSection';
import { Typography, VerticalSpace } from '../../components/theme';
import { useAdminScreenControls } from '../../services/adminControls';
import { getPDFLetterReset } from '../../store/hospitalSurgeryReducer';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { useLeaveOnChange } from '../../components/navigationHooks/routeHistory';
import { memberGenerationSelector } from '../../store/clientDetailsSelectors';
import { getSurgeriesData } from './actions';
import { PreSurgeryCards, RequestSurgeryCard, SurgeryCard } from './components/timeline';
import { NoDataCard } from './components/timelineFrame';
import { HOSPITAL_SURGERY_TIMELINE_PAGE, surgeryTimeLinePageSchema } from './pages';
import {
  hospitalSurgeryForTimeLineSelector,
  hospitalSurgeryLoadingSelector,
  pdfErrorSelector,
} from './selectors';
import { useScreenLoad } from '../../components/screenLoad/useScreenLoad';
import { PageWaitView } from '../../widgets/pageWait/PageWaitView';

export interface SurgeryTimeLineParams {
  surgery?: SurgeryRecord;
  /** A health card's surgery number, as text. */
  msNituah?: unknown;
  /**
   * Becomes the one entry of `hospitalCodes`. When absent, the list still has one element, unlike
   * the empty list that getSurgeriesData sends by default to ask for all.
   */
  kodBaitHolim?: unknown;
}

/**
 * The `undefined` allows opening the screen with no parameters at all, which is why they are read
 * through `route.params?.`.
 */
type Props = NativeStackScreenProps<Record<string, SurgeryTimeLineParams | undefined>>;

/** One surgery as a timeline of its request, its pre-surgery visits and the surgery itself. */
export function HospitalSurgeryTimeLineScreen({ route, navigation }: Props) {
  const dispatch = useAppDispatch();
  const page = useAdminScreenControls(HOSPITAL_SURGERY_TIMELINE_PAGE, surgeryTimeLinePageSchema);
  const loading = useAppSelector(hospitalSurgeryLoadingSelector);
  const pdfError = useAppSelector(pdfErrorSelector);
  const forTimeLine = useAppSelector(hospitalSurgeryForTimeLineSelector);
  // the surgery is the member's who opened it, handed over or fetched for its number: after a
  // switch to another member (a page's member picker over the screen) it would stand under the
  // new member's name
  useLeaveOnChange(useAppSelector(memberGenerationSelector));
  const given = readAs(surgerySchema, route.params?.surgery);
  const number = route.params?.msNituah;
  // useState takes its argument on the first render only, so a re-render keeps the surgery already
  // shown.
  const [shown, setShown] = useState<SurgeryRecord | undefined>(given);
  // an older surgery the slice still holds is never shown while this screen's own call runs
  const [waitingForOwn] = useState(
    () => !given || (number !== undefined && number !== given.generalSurgeryInfo?.msNituah),
  );
  // the slice's timeline surgery as last seen: only a new one (this screen's answer) is taken
  const [seen, setSeen] = useState(forTimeLine);
  // State is set during the render, so React renders again at once, and `seen` must be updated or
  // this would repeat without end. The comparison is by reference. For example, with surgery A in
  // the slice at mount, `seen` is A and nothing is taken; when B arrives it differs, `seen`
  // becomes B and B is shown.
  if (forTimeLine !== seen) {
    setSeen(forTimeLine);
    // A slice emptied to null only moves `seen`, and a surgery already on the screen stays.
    if (forTimeLine && !shown) setShown(forTimeLine);
  }

  // `waitingForOwn` has no setter, so the choice made at mount holds. The promise is not awaited
  // because the slice's loading flag and timeline surgery report the outcome. Without a number the
  // answer reaches the timeline only if it counts exactly one surgery.
  useScreenLoad(() => {
    if (waitingForOwn) {
      void dispatch(
        getSurgeriesData({ msNituah: number, hospitalCodes: [route.params?.kodBaitHolim] }),
      );
    }
  });

  // The early returns begin after the last hook, since React needs the same hooks to run on every
  // render.
  if (!page) {
    return <PageWaitView pageName={HOSPITAL_SURGERY_TIMELINE_PAGE} testID="timeline.placeholder" />;
  }

  const errorPopup = page.popupPdfError;
  // Tested before the surgery, so a failed letter takes the whole screen. `shown` stays in state
  // meanwhile, and the timeline comes back once getPDFLetterReset lowers the flag.
  if (pdfError) {
    return (
      <ScreenContainer inApp>
        <View testID="timeline.pdf_error" style={styles.fill}>
          <PdfErrorSection
            pdfLetterError
            isPageLoaded
            controls={errorPopup}
            handleResetPdfError={getPDFLetterReset}
          />
        </View>
      </ScreenContainer>
    );
  }

  if (!shown) {
    // A call that ends without a timeline surgery, by failing or by counting other than one, turns
    // loading off and falls through to the popup below.
    if (loading) {
      return (
        <ScreenContainer inApp>
          <CardExpandedScreenSkeleton />
        </ScreenContainer>
      );
    }
    // Closing the popup also leaves the screen, as there is no timeline behind it to return to.
    const leave = () => {
      dispatch(getPDFLetterReset());
      navigation.goBack();
    };
    return (
      <ScreenContainer inApp>
        <View testID="timeline.none" style={styles.fill}>
          {errorPopup ? <PopUp {...errorPopup} isModalVisible closeFunc={leave} /> : null}
        </View>
      </ScreenContainer>
    );
  }

  const head = page.surgeryTimeLineObject;
  // The request and surgery texts fall back to an empty object because their properties are read
  // directly below. `preSurgryObject` needs no fallback: it is only spread, which accepts
  // undefined, and handed on.
  const requestObject = page.requestObject ?? {};
  const preSurgryObject = page.preSurgryObject;
  const surgeryObject = page.surgeryObject ?? {};
  const hereText = head?.title;
  // The request stage's title serves as `day` for the pre-surgery and surgery cards too.
  const day = requestObject.title;
  const info = shown.generalSurgeryInfo;
  // The request card and NoDataCard are drawn for every surgery, while the two cards between them
  // need `preSurgery` or `forSurgery` to be present.
  return (
    <ScreenContainer inApp scroll>
      <View testID="timeline" style={styles.centred}>
        <VerticalSpace height={0.01} />
        <View ref={gbSetSensitiveView} style={styles.centred}>
          <ScreenTitle
            text={`${head?.TimeLineTitle ?? ''} ${info?.surgeryTypeDescription ?? ''}`}
            imageId={pictureNumberOf(head?.iconId)}
            iconSize={30}
          />
          <Text style={Typography.titleSmall}>
            {`${head?.TimeLineHospitalName ?? ''} ${info?.baitHolimDescription ?? ''}`}
          </Text>
          <VerticalSpace height={0.006} />
          <Text style={Typography.titleSmallRegular}>{info?.yechidaNewDescription ?? ''}</Text>
        </View>
      </View>
      <VerticalSpace height={0.02} />
      <RequestSurgeryCard surgery={shown} requestObjectControls={{ ...requestObject, hereText }} />
      {shown.preSurgery ? (
        <PreSurgeryCards
          surgery={shown}
          preSurgeryObjectControls={{
            ...preSurgryObject,
            GuidlinesLetterButtonText: surgeryObject.GuidlinesLetterButtonText,
            day,
            hereText,
          }}
        />
      ) : null}
      {shown.forSurgery ? (
        <SurgeryCard surgery={shown} surgeryObjectControls={{ ...surgeryObject, day, hereText }} />
      ) : null}
      <NoDataCard
        surgery={shown}
        preSurgryObject={preSurgryObject}
        surgeryObject={{ ...surgeryObject, hereText }}
      />
      <VerticalSpace height={0.04} />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, centred: { alignItems: 'center' } });
