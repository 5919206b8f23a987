import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useIsFocused, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { CLINIC_DETAILS_PAGE } from '../../common/doctorPages';
import { clinicDetailsPageSchema } from '../../widgets/clinicDetails';
import { gbSetSensitiveView, itemProps } from '../../common/helpers';
import type { ButtonListEntry } from '../../components/buttonLists';
import { ButtonSet, DynamicButton } from '../../components/buttons';
import { useRemoveRoutes } from '../../components/navigationHooks/routeHistory';
import { useLeaveOnChange } from '../../components/navigationHooks/routeHistory';
import { activeClientSelector, memberGenerationSelector } from '../../store/clientDetailsSelectors';
import { getAuthorizedItems } from '../../services/roleRule';
import { PopUp, type PopUpControls } from '../../components/popups';
import { ScreenContainer, ScreenContent, ScreenTitle } from '../../components/scaffolding';
import { ApproveVisitSkeleton, PagePlaceholder } from '../../components/skeletons';
import { PdfErrorSection } from '../../widgets/pdfErrorSection';
import { Typography, VerticalSpace } from '../../components/theme';
import {
  usePageAskedAfresh,
  useAdminPageFailure,
  useAdminScreenControls,
} from '../../services/adminControls';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { hospitalLetterSelector, resetFailedError } from '../../store/hospitalLetterReducer';
import {
  hospitalCreatedReturnVisitSelector,
  hospitalCreateVisitErrorSelector,
  hospitalReturnVisitClinicDetailsSelector,
  hospitalReturnVisitClinicSelector,
  isReturnVisitCallRunningSelector,
  setVisitCancelStep,
} from '../../store/hospitalReturnVisitQueuesReducer';
import { cancelHospitalReturnVisit, getHospitalClinicDetails } from './actions';
import { useReturnVisitCancelSteps } from './components/cancelSteps';
import { HospitalReturnVisitDetails } from './components/visitDetails';
import { hospitalLetterAction } from './letterActions';
import { useIsInFront } from '../../components/navigationHooks/screenInFront';
import { approvePageSchema, RETURN_VISIT_PAGES, type ApprovePage } from './pages';
import { fillFirst } from '../../common/fillFirst';
import { useScreenLoad } from '../../components/screenLoad/useScreenLoad';
import { resultPopupKey, visitHeading, type ResultPopupKey } from './visitRules';

const FLOW_ROUTES = ['HospitalReturnVisitQueues', 'HospitalClinicReturnVisit'];
const QUEUES_ROUTE = 'HospitalReturnVisitQueues';
const CANCEL_KEY = 'btnCancelVisit';
const LETTER_NAME = 'מכתב הנחיות לתור';

/**
 * The result popup's controls: chosen when the screen gains focus, and again as the outcome or
 * the page changes while it has focus. Nothing is chosen while a booking or a move is on its
 * way; a code whose popup the page lacks opens the technical-error popup. `lacksPopup`: the page
 * in hand holds neither, so nothing would tell her of the outcome.
 */
function useResultPopup(page: ApprovePage | null | undefined) {
  const isFocused = useIsFocused();
  const error = useAppSelector(hospitalCreateVisitErrorSelector);
  const isRunning = useAppSelector(isReturnVisitCallRunningSelector);
  const key: ResultPopupKey | undefined = isRunning ? undefined : resultPopupKey(error);
  const chosen: PopUpControls | undefined = key
    ? (page?.[key] ?? page?.technicalErrorPopup)
    : undefined;
  const [shown, setShown] = useState<PopUpControls | undefined>(undefined);
  const [seen, setSeen] = useState<readonly unknown[]>([]);
  const trigger = [isFocused, chosen] as const;
  if (isFocused && trigger.some((part, index) => part !== seen[index])) {
    setSeen(trigger);
    setShown(chosen);
  } else if (!isFocused && seen.length > 0) {
    setSeen([]);
  }
  const lacksPopup = key !== undefined && page != null && chosen === undefined;
  return { shown, lacksPopup, close: () => setShown(undefined) };
}

export interface HospitalReturnVisitApproveScreenProps {
  navigation: NavigationProp<ParamListBase>;
}

/** The outcome of booking or moving a return visit: the popup for its code, or the visit. */
export function HospitalReturnVisitApproveScreen({
  navigation,
}: HospitalReturnVisitApproveScreenProps) {
  const dispatch = useAppDispatch();
  useRemoveRoutes(FLOW_ROUTES);
  // the visit just booked and its clinic are the member's who booked it: a switch to another member
  // (a page's member picker over the screen) empties both, and the screen would stay on its skeleton
  useLeaveOnChange(useAppSelector(memberGenerationSelector));
  const isFocused = useIsFocused();
  const page = useAdminScreenControls(RETURN_VISIT_PAGES.approve, approvePageSchema);
  const pageFailure = useAdminPageFailure(RETURN_VISIT_PAGES.approve);
  const askPageAfresh = usePageAskedAfresh(RETURN_VISIT_PAGES.approve);
  const clinicPage = useAdminScreenControls(CLINIC_DETAILS_PAGE, clinicDetailsPageSchema);
  const clinic = useAppSelector(hospitalReturnVisitClinicSelector);
  const visit = useAppSelector(hospitalCreatedReturnVisitSelector);
  const clinicDetails = useAppSelector(hospitalReturnVisitClinicDetailsSelector);
  const isRunning = useAppSelector(isReturnVisitCallRunningSelector);
  const letter = useAppSelector(hospitalLetterSelector);
  const member = useAppSelector(activeClientSelector);
  const popup = useResultPopup(page);
  const isInFront = useIsInFront();

  // the clinic's details are asked for beside its slots: a booking made while they failed booked
  // the visit and left this screen on its skeleton for good, so they are asked for again here
  const [detailsAnswered, setDetailsAnswered] = useState(false);
  const { tryAgain: askDetailsAgain } = useScreenLoad(
    (_reason, signal) => {
      if (clinicDetails || !clinic) return;
      setDetailsAnswered(false);
      void dispatch(getHospitalClinicDetails(clinic.unitCode)).then(() => {
        if (!signal.aborted) setDetailsAnswered(true);
      });
    },
    { key: clinic },
  );
  const detailsFailed = !clinicDetails && detailsAnswered;
  const pageFailed = !page && pageFailure.isFailed;
  // a page that came without its header has nothing to head the visit with, and one without the
  // popup of a failed booking nothing to tell it by: that is its failure too, where the screen
  // stood on the skeleton for good, and its try-again asks afresh
  const pageLacksEntry = (page != null && !page.header) || popup.lacksPopup;

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const cancelProps = useMemo(
    () =>
      visit
        ? {
            visit,
            hospitalCode: clinic?.hospitalCode,
            serviceName: clinic?.serviceName,
            clinicDetails,
          }
        : null,
    [clinic?.hospitalCode, clinic?.serviceName, clinicDetails, visit],
  );
  const { activeCancelStep, startCancelHandler, cancelStepNumber } = useReturnVisitCancelSteps(
    cancelProps,
    goBack,
    cancelHospitalReturnVisit,
  );

  // a cancel's step belongs to this visit on this screen: leaving the screen ends it
  useEffect(() => {
    if (!isFocused && cancelStepNumber !== 0) dispatch(setVisitCancelStep(0));
  }, [cancelStepNumber, dispatch, isFocused]);

  const actionButtons = useMemo<ButtonListEntry[]>(
    () =>
      getAuthorizedItems(page?.actionButtons, member).map(item => {
        const entry: ButtonListEntry = { ...item, imageId: item.iconId };
        if (item.key !== CANCEL_KEY) return entry;
        const { targetType: _type, targetURI: _uri, ...own } = entry;
        return { ...own, onPress: startCancelHandler };
      }),
    [member, page?.actionButtons, startCancelHandler],
  );

  if (popup.shown) {
    const toSlots = () => {
      popup.close();
      navigation.navigate(QUEUES_ROUTE);
    };
    const hasTarget = Boolean(popup.shown.targetType && popup.shown.targetURI);
    return (
      <ScreenContainer inApp>
        <View testID="return_visit_approve.popup" style={styles.fill}>
          <PopUp
            {...popup.shown}
            imageId={popup.shown.iconId}
            isModalVisible
            closeFunc={toSlots}
            // a button with a target closes and follows it; one without leads back to the slots
            onPress={hasTarget ? popup.close : undefined}
          />
        </View>
      </ScreenContainer>
    );
  }

  // a move that failed leaves the visit as it was in hand: without its popup, showing that visit
  // would pass the failure off as the move done
  if (
    !clinicDetails ||
    !page ||
    !clinic ||
    !visit ||
    !page.header ||
    popup.lacksPopup ||
    isRunning
  ) {
    return (
      <ScreenContainer inApp scroll>
        <ScreenContent>
          <PagePlaceholder
            testID="return_visit_approve"
            skeleton={<ApproveVisitSkeleton />}
            // the page and the clinic's details can be asked for again here: the visit is the
            // booking's to bring
            isFailed={pageFailed || pageLacksEntry || detailsFailed}
            onTryAgain={() => {
              if (pageFailed) pageFailure.onTryAgain();
              if (pageLacksEntry) askPageAfresh();
              if (detailsFailed) askDetailsAgain();
            }}
          />
        </ScreenContent>
      </ScreenContainer>
    );
  }

  if (cancelStepNumber !== 0) {
    return (
      <ScreenContainer inApp scroll>
        <ScreenContent>{activeCancelStep}</ScreenContent>
      </ScreenContainer>
    );
  }

  if (letter.pdfFailed) {
    return (
      <ScreenContainer inApp>
        <PdfErrorSection
          pdfLetterError
          isPageLoaded
          controls={page.popupPdfError}
          handleResetPdfError={resetFailedError}
        />
      </ScreenContainer>
    );
  }

  const heading = visitHeading(page, visit.typeID);
  const letterButton = page.textButtonPdf;
  const lobbyButton = page.hospitalsLobbyButton;
  return (
    <ScreenContainer inApp scroll>
      <ScreenContent>
        <View testID="return_visit_approve">
          {heading ? (
            <ScreenTitle
              testID="return_visit_approve.heading"
              text={heading.text}
              imageId={heading.imageId}
              iconSize={45}
            />
          ) : null}
          <View ref={gbSetSensitiveView}>
            <Text style={Typography.titleSmallCenter}>
              {fillFirst(page.header.title, '{}', clinic.hospitalName)}
            </Text>
            <Text style={Typography.textCenter}>{clinic.unitDesc ?? ''}</Text>
            <Text style={Typography.textBoldCenter}>{clinic.serviceName ?? ''}</Text>
          </View>
          {letterButton?.isVisible ? (
            <View style={styles.letter}>
              <ButtonSet.LinkBlueWithBackground
                testID="return_visit_approve.letter"
                text={letterButton.textButtonPdf}
                imageId={letterButton.iconId}
                icoFirst
                plain
                center
                onPress={() =>
                  void dispatch(
                    hospitalLetterAction(
                      LETTER_NAME,
                      visit,
                      letter.prevQueueDate,
                      letter.prevQueueTime,
                      letter.unitCode,
                      isInFront,
                    ),
                  )
                }
              />
            </View>
          ) : null}
          <VerticalSpace height={0.02} />
          <HospitalReturnVisitDetails
            visit={visit}
            visitType={heading}
            showActionButton
            actionButtonsWithImageId={actionButtons}
            dateFieldProps={{
              visitTime: page.visitTime,
              visitTimeDetailsShort: page.visitTimeDetailsShort,
              place: {
                clinicName: clinicDetails.clinicName,
                serviceName: clinic.serviceName,
                streetName: clinicDetails.streetName,
                cityName: clinicDetails.cityName,
                houseNumber: clinicDetails.houseNumber,
                phones: clinicDetails.phones,
              },
            }}
            addressProps={{
              clinicDetails,
              whereInfo: page.whereInfo,
              clinicDetailsCtr: clinicPage,
              dialogNavigateApp: page.dialogNavigateApp,
              withCoordinates: true,
            }}
            paymentProps={{ paymentLink: page.paymentLink, paymentMsg: page.paymentMsg }}
            mustBringProps={{ mustBring: page.mustBring }}
          />
          <VerticalSpace height={0.04} />
          {lobbyButton ? (
            <DynamicButton
              primary
              testID="return_visit_approve.lobby"
              {...itemProps(lobbyButton)}
            />
          ) : null}
        </View>
      </ScreenContent>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  letter: { alignItems: 'center', marginTop: 12 },
});
