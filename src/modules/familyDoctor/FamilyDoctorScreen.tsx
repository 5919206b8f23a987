import { clinicDetailsPageSchema } from '../../widgets/clinicDetails';
import { familyDoctorPageSchema } from './pages';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { doctorGenderTypes } from '../../common/codeTables';
import { MultiTabBar } from '../../components/buttonLists';
import { ScreenContainer, ScreenContent } from '../../components/scaffolding';
import { VerticalSpace } from '../../components/theme';
import { useRemoveRoutes } from '../../components/navigationHooks/routeHistory';
import { useAdminPageFailure } from '../../services/adminControls/usePageRetry';
import { useAdminScreenControls } from '../../services/adminControls/useAdminScreenControls';
import { activeClientSelector } from '../../store/clientDetailsSelectors';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  forgetDoctorAhead,
  getClinicData,
  getOnlineDoctorVisibility,
  getVisitsData,
  openingLoad,
  retryFailedDoctorLoads,
} from '../../services/doctors/actions';
import { CANCEL_VISIT_PATH } from '../../services/doctors/api';
import { useCancelVisitSteps } from '../../widgets/cancelVisitSteps';
import { useEveningDoctorActionButtons } from './useEveningDoctorActionButtons';
import { CLINIC_DETAILS_PAGE, FAMILY_DOCTOR_PAGE } from '../../common/doctorPages';
import { ClinicSection, ClinicSectionSkeleton } from './clinicTab/ClinicSection';
import { PagePlaceholder } from '../../components/skeletons';
import { DoctorSection } from './doctorTab/DoctorSection';
import { FamilyDoctorTechnicalError } from './views/errorViews';
import { FamilyDoctorDetailsSkeleton } from './views/skeletons';
import {
  getDoctorData,
  clinicErrorSelector,
  myDoctorErrorSelector,
  patientVisitSelector,
} from '../../store/doctorScreenSelectors';
import { useMemberScreenLoad } from '../../widgets/memberScreenLoad';
import { PageWaitView } from '../../widgets/pageWait/PageWaitView';

const CLINIC_TAB = 'clinic';
const DOCTOR = 0;
const CLINIC = 1;

export interface FamilyDoctorScreenProps {
  route: { params?: { routesToRemove?: string[]; initialTab?: string; title?: string } };
}

const NO_ROUTES: string[] = [];

/** The member's family doctor and clinic in two tabs. */
export function FamilyDoctorScreen({ route }: FamilyDoctorScreenProps) {
  const dispatch = useAppDispatch();
  const controls = useAdminScreenControls(FAMILY_DOCTOR_PAGE, familyDoctorPageSchema);
  const clinicDetailsCtr = useAdminScreenControls(CLINIC_DETAILS_PAGE, clinicDetailsPageSchema);
  const clinicPageFailure = useAdminPageFailure(CLINIC_DETAILS_PAGE);
  const member = useAppSelector(activeClientSelector);
  const myDoctorData = useAppSelector(getDoctorData);
  const clinicError = useAppSelector(clinicErrorSelector);
  const myDoctorError = useAppSelector(myDoctorErrorSelector);
  const patientVisit = useAppSelector(patientVisitSelector);
  const [selected, setSelected] = useState(DOCTOR);
  useRemoveRoutes(route.params?.routesToRemove ?? NO_ROUTES);

  const { eveningDoctorbuttons, cancelVisitModal, cantUpdateVisitModal } =
    useEveningDoctorActionButtons(controls, patientVisit);
  // the visit's card offers its cancel in place: the steps replace the screen's content
  const visitToCancel = useMemo(
    () => patientVisit && { ...patientVisit, cityName: patientVisit.city },
    [patientVisit],
  );
  const refreshVisits = useCallback(() => void dispatch(getVisitsData()), [dispatch]);
  const { activeCancelStep, startCancelHandler, cancelStepNumber } = useCancelVisitSteps(
    visitToCancel,
    refreshVisits,
    CANCEL_VISIT_PATH,
  );

  useEffect(() => () => void dispatch(forgetDoctorAhead()), [dispatch]);
  // a switch to another member (a page's member picker over the screen) empties the doctor: the
  // new member's is asked for, where the screen stayed on its skeleton
  useMemberScreenLoad(() => {
    void dispatch(openingLoad('doctor'));
    // A failed clinic call would otherwise keep the error view up for the whole session: the
    // clinic is asked for only by the doctor tab, which the error view does not mount.
    if (clinicError) void dispatch(getClinicData());
  });

  const profession = myDoctorData?.profession;
  useEffect(() => {
    if (profession) void dispatch(getOnlineDoctorVisibility(profession));
  }, [dispatch, myDoctorData, profession]);

  // the opening itself asks for the doctor; a return asks again for what failed. A switch that
  // lands under the open screen (the family home's making its own member active again, answered
  // after she went on) empties the visits and drops the answer on its way: they are asked again,
  // where their place stood on its skeleton for good
  useMemberScreenLoad(
    reason => {
      void dispatch(reason === 'opening' ? openingLoad('visits') : getVisitsData());
      if (reason === 'return') dispatch(retryFailedDoctorLoads());
    },
    { onReturn: true },
  );

  // a tab named by the route, at the first render and whenever the route names another
  const initialTab = route.params?.initialTab;
  const [followedTab, setFollowedTab] = useState<string | undefined>(undefined);
  if (initialTab !== followedTab) {
    setFollowedTab(initialTab);
    if (initialTab) setSelected(initialTab === CLINIC_TAB ? CLINIC : DOCTOR);
  }

  if (!controls) {
    // every text of the screen, its errors' too, is the page's
    return (
      <PageWaitView
        pageName={FAMILY_DOCTOR_PAGE}
        testID="family_doctor.placeholder"
        placeholder={<FamilyDoctorDetailsSkeleton />}
        alsoAskAgain={() => dispatch(retryFailedDoctorLoads())}
      />
    );
  }

  const showsContent =
    (Boolean(member?.clinicCode) || !member?.doctorLisenceNo) && !clinicError && !myDoctorError;
  if (!showsContent) {
    return (
      <ScreenContainer inApp>
        <FamilyDoctorTechnicalError
          technicalError={controls?.technicalError}
          technicalErrorButton={controls?.technicalErrorButton}
        />
      </ScreenContainer>
    );
  }

  const doctorTabTitle = (
    myDoctorData?.gender === doctorGenderTypes.female
      ? controls?.familyDoctorFemale
      : controls?.familyDoctorMale
  )?.title;
  const clinicTabTitle = controls?.clinicDetails?.myClinicTitle;
  let content;
  if (cancelVisitModal) {
    content = cancelVisitModal;
  } else if (cancelStepNumber !== 0) {
    content = activeCancelStep;
  } else {
    content = (
      <>
        {myDoctorData && controls ? (
          <MultiTabBar
            testID="family_doctor.tabs"
            items={[doctorTabTitle ?? '', clinicTabTitle ?? '']}
            selected={selected}
            onSelect={setSelected}
          />
        ) : (
          <VerticalSpace height={0.05} />
        )}
        <VerticalSpace height={0.02} />
        <ScreenContent>
          {selected === CLINIC && controls && clinicDetailsCtr && (
            <ClinicSection controls={controls} clinicDetailsCtr={clinicDetailsCtr} />
          )}
          {/* the clinic tab draws from its own page: while it is missing, its wait or its error */}
          {selected === CLINIC && !clinicDetailsCtr && (
            <PagePlaceholder
              testID="family_doctor.clinic_placeholder"
              isFailed={clinicPageFailure.isFailed}
              onTryAgain={clinicPageFailure.onTryAgain}
              skeleton={<ClinicSectionSkeleton />}
            />
          )}
          {selected === DOCTOR && controls && (
            <DoctorSection
              controls={controls}
              eveningDoctorbuttons={eveningDoctorbuttons}
              startCancelHandler={startCancelHandler}
            />
          )}
        </ScreenContent>
      </>
    );
  }
  return (
    <ScreenContainer inApp scroll>
      <View testID="family_doctor.screen">
        {content}
        {cantUpdateVisitModal}
      </View>
    </ScreenContainer>
  );
}
