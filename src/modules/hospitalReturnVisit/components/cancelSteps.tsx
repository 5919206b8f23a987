/*
 * Takes a booked return visit through cancelling without leaving the screen. The hook reads the
 * current step and the outcome from the slice, picks the matching view and hands it back as a node
 * for the caller to place. Buttons answer by dispatching a new step or, on confirming, the cancel
 * action that the caller supplies. Nothing here moves on to the result step: that action has to
 * write the step, the error flag and the codes to the slice.
 */
import { useCallback, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { cancelVisitStepEnums } from '../../../common/codeTables';
import { CLINIC_DETAILS_PAGE } from '../../../common/doctorPages';
import { clinicDetailsPageSchema, type ClinicDetailsPage } from '../../../widgets/clinicDetails';
import type { DirectoryClinic, ReturnVisit } from '../../../common/returnVisits';
import { ButtonSet } from '../../../components/buttons';
import { CancelConfirmation } from '../../../widgets/cancelVisitSteps';
import { PopUp, type PopUpControls } from '../../../components/popups';
import { ScreenSubtitle, ScreenTitle } from '../../../components/scaffolding';
import { Typography, VerticalSpace } from '../../../components/theme';
import type { AsyncAction } from '../../../services/asyncAction';
import { useAdminPageFailure, useAdminScreenControls } from '../../../services/adminControls';
import { PagePlaceholder } from '../../../components/skeletons';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  hospitalReturnVisitCancelVisitSelector,
  setStatusCode,
  setVisitCancelError,
  setVisitCancelStep,
} from '../../../store/hospitalReturnVisitQueuesReducer';
import {
  approvePageSchema,
  cancelPageSchema,
  RETURN_VISIT_PAGES,
  type ApprovePage,
  type CancelPage,
} from '../pages';
import { cancelPopupKey, isPaymentNote } from '../visitRules';
import { HospitalReturnVisitDetails } from './visitDetails';

/**
 * What the caller knows about the booking. The visit and hospitalCode go to the cancel action
 * unchanged, while the service name and clinic details serve only for display. With null
 * clinicDetails the confirm step leaves out its address part.
 */
export interface VisitCancelProps {
  visit: ReturnVisit;
  hospitalCode: unknown;
  serviceName: string | undefined;
  clinicDetails: DirectoryClinic | null;
}

/**
 * Only the cancel page must have arrived before this step can show. The approve and clinic pages
 * supply labels for the visit details and may still be missing.
 */
export interface Step1Props {
  controls: CancelPage;
  approvePage: ApprovePage | undefined;
  clinicPage: ClinicDetailsPage | null | undefined;
  visitCancelProps: VisitCancelProps;
  abortCancel: () => void;
  confirmCancel: () => void;
}

const STEP1_TEST_IDS = {
  step: 'return_visit_cancel.step1',
  keep: 'return_visit_cancel.keep',
  confirm: 'return_visit_cancel.confirm',
};

/**
 * The confirm step: the visit once more, with keep and cancel. While it shows, leaving the
 * screen (the back key, the header's arrow, a pop) keeps the member here on the visit's details.
 */
export function Step1({
  controls,
  approvePage,
  clinicPage,
  visitCancelProps,
  abortCancel,
  confirmCancel,
}: Step1Props) {
  // hospitalCode is left out on purpose: it matters to the cancel call, not to what is drawn.
  const { visit, serviceName, clinicDetails } = visitCancelProps;
  const stepOne = controls.stepOne;
  return (
    <CancelConfirmation
      testIDs={STEP1_TEST_IDS}
      title={stepOne?.title}
      imageId={stepOne?.iconId}
      detailsSpace={0.02}
      details={
        <HospitalReturnVisitDetails
          visit={visit}
          controls={approvePage}
          serviceName={serviceName ?? ''}
          dateFieldProps={{
            visitTime: approvePage?.visitTime,
            visitTimeDetailsShort: approvePage?.visitTimeDetailsShort,
            // the event made here carries the visit and the clinic's name only
            place: { clinicName: clinicDetails?.clinicName },
          }}
          addressProps={
            clinicDetails
              ? {
                  clinicDetails,
                  whereInfo: approvePage?.whereInfo,
                  clinicDetailsCtr: clinicPage,
                  dialogNavigateApp: approvePage?.dialogNavigateApp,
                  withCoordinates: false,
                }
              : undefined
          }
        />
      }
      keepText={stepOne?.abortCancel}
      confirmText={stepOne?.startCancel}
      abortCancel={abortCancel}
      confirmCancel={confirmCancel}
    />
  );
}

/**
 * The two handlers differ in what follows. afterCancelHandler closes a successful cancel and also
 * runs the caller's afterCancel, while finishCancelHandler closes the failure popup and does
 * nothing more.
 */
export interface Step2Props {
  controls: CancelPage;
  errorPopup: PopUpControls | undefined;
  afterCancelHandler: () => void;
  finishCancelHandler: () => void;
  showErrorPopup: boolean;
  note: boolean;
}

/**
 * The result step: the thanks (and the payment note the server asks for), or, for a cancel that
 * did not go through, its failure popup alone: the visit is still booked, so nothing says it
 * was cancelled.
 */
export function Step2({
  controls,
  errorPopup,
  afterCancelHandler,
  finishCancelHandler,
  showErrorPopup,
  note,
}: Step2Props) {
  // Tested before anything else, so neither the thanks nor the payment note can appear beside a
  // failure. The popup is permanently visible while mounted. It goes away because its close
  // handler sets the step to hidden, which removes this whole component.
  if (showErrorPopup) {
    return (
      <View testID="return_visit_cancel.failed">
        <PopUp
          isModalVisible
          title={errorPopup?.title}
          description={errorPopup?.description}
          btnTitle={errorPopup?.btnTitle}
          imageId={errorPopup?.iconId}
          closeFunc={finishCancelHandler}
        />
      </View>
    );
  }
  const stepTwo = controls.stepTwo;
  return (
    <View testID="return_visit_cancel.step2">
      <VerticalSpace height={0.05} />
      <ScreenTitle
        testID="return_visit_cancel.step2.title"
        text={stepTwo?.title}
        imageId={stepTwo?.iconId}
        iconSize={66}
      />
      <ScreenSubtitle text={stepTwo?.bodyText} />
      {note ? (
        <View testID="return_visit_cancel.note">
          <VerticalSpace height={0.02} />
          <Text style={Typography.textBoldCenter}>{controls.note?.title ?? ''}</Text>
          <Text style={Typography.textGreyCenter}>{controls.note?.text ?? ''}</Text>
        </View>
      ) : null}
      <VerticalSpace height={0.04} />
      <ButtonSet.ButtonPrimary
        testID="return_visit_cancel.done"
        text={stepTwo?.confirmButton}
        onPress={afterCancelHandler}
      />
    </View>
  );
}

/**
 * activeCancelStep is null when there is no step to draw, so the caller can show its usual content
 * then. cancelStepNumber is passed on as the slice holds it, and can be other than hidden while
 * the node is null, for instance at the confirm step without a visit.
 */
export interface ReturnVisitCancelSteps {
  activeCancelStep: ReactNode;
  startCancelHandler: () => void;
  cancelStepNumber: number;
}

/**
 * The in-place cancel of the booked return visit: confirm, the call, then the result. The step
 * lives in the slice, so the cancel call moves the flow on; `afterCancel` runs once the member
 * closes a successful cancel.
 */
export function useReturnVisitCancelSteps(
  visitCancelProps: VisitCancelProps | null,
  afterCancel: () => void,
  cancelAction: (props: { visit: ReturnVisit; hospitalCode: unknown }) => AsyncAction,
): ReturnVisitCancelSteps {
  const dispatch = useAppDispatch();
  // Falsy until the texts of the cancel page are there. The branches below rely on this to choose
  // between the placeholder and a real step.
  const page = useAdminScreenControls(RETURN_VISIT_PAGES.cancel, cancelPageSchema);
  const pageFailure = useAdminPageFailure(RETURN_VISIT_PAGES.cancel);
  const approvePage = useAdminScreenControls(RETURN_VISIT_PAGES.approve, approvePageSchema);
  const clinicPage = useAdminScreenControls(CLINIC_DETAILS_PAGE, clinicDetailsPageSchema);
  const { cancelStepNumber, cancelVisitError, cancelQueueCodes } = useAppSelector(
    hospitalReturnVisitCancelVisitSelector,
  );

  // The dispatch function keeps its identity between renders, so toStep and the start and abort
  // handlers built on it stay the same too, and don't cause effects or memoised children to run
  // again.
  const toStep = useCallback((step: number) => dispatch(setVisitCancelStep(step)), [dispatch]);
  const startCancelHandler = useCallback(() => toStep(cancelVisitStepEnums.confirm), [toStep]);
  const abortCancel = useCallback(() => toStep(cancelVisitStepEnums.hidden), [toStep]);
  // Does nothing without a visit. Otherwise it clears the old outcome first and starts the call
  // second. In the opposite order, a result written early by the action could be wiped. The step
  // itself is not touched here, so the confirm view stays until the action changes it.
  const confirmCancel = useCallback(() => {
    if (!visitCancelProps) return;
    // an earlier attempt's outcome never stands for this one's
    dispatch(setStatusCode(null));
    dispatch(setVisitCancelError(false));
    // The promise is deliberately not awaited, since the outcome comes back through the slice and
    // not as a return value.
    void dispatch(
      cancelAction({ visit: visitCancelProps.visit, hospitalCode: visitCancelProps.hospitalCode }),
    );
  }, [cancelAction, dispatch, visitCancelProps]);
  // The step lives in the store and can outlast this screen. It is hidden before afterCancel runs,
  // so that if the caller navigates away there, the result view isn't left open for the next
  // visit.
  const afterCancelHandler = useCallback(() => {
    toStep(cancelVisitStepEnums.hidden);
    afterCancel();
  }, [afterCancel, toStep]);

  // The order of the branches matters. Any open step without its page becomes the placeholder, so
  // the later branches can count on the texts. A step number that is neither confirm nor canceled
  // leaves the node null.
  let activeCancelStep: ReactNode = null;
  if (!page && cancelStepNumber !== cancelVisitStepEnums.hidden) {
    // a step has nothing to show without its texts: the member is told, and may ask again
    activeCancelStep = (
      <PagePlaceholder testID="return_visit_cancel.placeholder" {...pageFailure} />
    );
  } else if (page && cancelStepNumber === cancelVisitStepEnums.confirm && visitCancelProps) {
    // This branch needs visitCancelProps, but the result branch below doesn't, so the outcome can
    // still be shown if the caller passes null once the visit is gone.
    activeCancelStep = (
      <Step1
        controls={page}
        approvePage={approvePage ?? undefined}
        clinicPage={clinicPage}
        visitCancelProps={visitCancelProps}
        abortCancel={abortCancel}
        confirmCancel={confirmCancel}
      />
    );
  } else if (page && cancelStepNumber === cancelVisitStepEnums.canceled) {
    // The failure popup is looked up in the page by a key made from the status code, and is
    // displayed only when cancelVisitError is set. Closing it reuses abortCancel, so the step is
    // hidden without running afterCancel, which is kept for a cancel that went through.
    activeCancelStep = (
      <Step2
        controls={page}
        errorPopup={page[cancelPopupKey(cancelQueueCodes?.statusCode)]}
        afterCancelHandler={afterCancelHandler}
        finishCancelHandler={abortCancel}
        showErrorPopup={cancelVisitError}
        note={isPaymentNote(cancelQueueCodes?.messageCode)}
      />
    );
  }
  return { activeCancelStep, startCancelHandler, cancelStepNumber };
}
