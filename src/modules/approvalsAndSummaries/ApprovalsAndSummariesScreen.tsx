/*
 * Shows the active member's approvals, a banner of her pending requests and a list of further
 * services she is authorised for. The page's texts come from the admin controls and the approvals
 * from the store; the two load side by side, and a wait view stands in until the controls are
 * there. A press on a card's letter dispatches the letter action, whose failure returns as a flag
 * in the store and opens the error popup. A member switch changes the generation in the load key,
 * which starts the list again.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { requestsIncAreaCodes } from '../../common/codeTables';
import { WhiteButtonsList, type ButtonListEntry } from '../../components/buttonLists';
import { PendingRequests, usePendingRequestsBanner } from '../../widgets/pendingItems';
import { ScreenContainer, ScreenContent, ScreenTitle } from '../../components/scaffolding';
import { PdfErrorSection } from '../../widgets/pdfErrorSection';
import { Typography, VerticalSpace } from '../../components/theme';
import { useAdminScreenControls } from '../../services/adminControls';
import { getAuthorizedItems } from '../../services/roleRule';
import {
  getMedicalApprovalLetterReset,
  type Approval,
  approvalsAndSummariesSelector,
} from '../../store/approvalsAndSummariesReducer';
import { authTokenSelector } from '../../store/authReducer';
import { activeClientSelector, memberGenerationSelector } from '../../store/clientDetailsSelectors';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getApprovalsAndSummaries, getMedicalApprovalLetter } from './actions';
import { ApprovalsSliderSection } from './components/ApprovalsSliderSection';
import { approvalsPageSchema } from './pages';
import { useScreenLoad } from '../../components/screenLoad/useScreenLoad';
import { PageWaitView } from '../../widgets/pageWait/PageWaitView';
import { useIsInFront } from '../../components/navigationHooks/screenInFront';

/**
 * Names the page both for reading its controls and for the wait view that asks for it again, so
 * the two must stay the same.
 */
const PAGE = 'ApprovalsAndSummaries';

export interface ApprovalsAndSummariesScreenProps {
  navigation: NavigationProp<ParamListBase>;
}

/** The active member's approvals with their letters, and the further approval services. */
export function ApprovalsAndSummariesScreen({ navigation }: ApprovalsAndSummariesScreenProps) {
  const dispatch = useAppDispatch();
  const controls = useAdminScreenControls(PAGE, approvalsPageSchema);
  const token = useAppSelector(authTokenSelector);
  const member = useAppSelector(activeClientSelector);
  // Called ahead of the early return below, so the banner's request does not wait for the page
  // either.
  const banner = usePendingRequestsBanner(requestsIncAreaCodes.approvalsAndSummaries);
  const { approvals, approvalsError, approvalLetterError } = useAppSelector(
    approvalsAndSummariesSelector,
  );

  // Needed for a switch during loading: `approvals` goes from null to null and the token may be
  // unchanged, so without the generation the key would stay equal and the new member's list would
  // not be requested.
  const generation = useAppSelector(memberGenerationSelector);
  // the list does not wait for the page: both are asked for at once; a switch while it is on its
  // way drops it, so the new member's is asked for
  useScreenLoad(
    () => {
      // Null means not loaded; an empty list is a finished answer and is not asked for again.
      if (approvals === null && token) dispatch(getApprovalsAndSummaries(token));
    },
    { key: [approvals, token, generation] },
  );

  const isInFront = useIsInFront();
  // `isInFront` goes along to the action because the letter can arrive after she has left the
  // screen; it is then dropped, neither opened nor reported as a failure.
  const openLetter = useCallback(
    (approval: Approval) => {
      void dispatch(
        getMedicalApprovalLetter(approval.encryptedApprovalID, approval.approvalDesc, isInFront),
      );
    },
    [dispatch, isInFront],
  );

  // Until the controls arrive this gives an empty list. Each entry gets `navigation` added, which
  // the buttons receive with their data.
  const services = useMemo<ButtonListEntry[]>(
    () =>
      getAuthorizedItems(controls?.approvalButtonList ?? [], member).map(item => ({
        ...item,
        navigation,
      })),
    [controls, member, navigation],
  );

  // The hooks stand above this return, as they must run in the same order whether or not the page
  // has come.
  if (!controls) {
    return (
      <PageWaitView
        pageName={PAGE}
        testID="approvals.placeholder"
        alsoAskAgain={() => {
          // A failed list stays null, so its load key does not change and nothing would ask again
          // by itself. A list that is loaded or still on its way has no error and is not requested
          // twice.
          banner.askAgainIfFailed();
          if (approvalsError && token) dispatch(getApprovalsAndSummaries(token));
        }}
      />
    );
  }
  // May be absent even when the page has come, hence the optional reads of its texts.
  const general = controls.general;
  return (
    <ScreenContainer inApp scroll>
      <PdfErrorSection
        pdfLetterError={approvalLetterError}
        isPageLoaded
        controls={controls.popupPdfError}
        handleResetPdfError={getMedicalApprovalLetterReset}
      />
      <VerticalSpace height={0.04} />
      <ScreenTitle text={general?.approvalsAndSummariesTitle} testID="approvals.title" />
      <PendingRequests
        controls={controls.pendingRequestsV2}
        numMedicalRequest={banner.numMedicalRequest}
        error={banner.error}
        isLoading={banner.isLoading}
        args={banner.args}
      />
      <VerticalSpace height={0.04} />
      <ApprovalsSliderSection
        controls={controls}
        approvals={approvals}
        approvalsError={approvalsError}
        navigation={navigation}
        onOpenLetter={openLetter}
      />
      <ScreenContent testID="approvals.services">
        <VerticalSpace height={0.06} />
        <Text style={[Typography.textBoldCenter, styles.heading]} accessibilityRole="header">
          {general?.approvalsTitle ?? ''}
        </Text>
        <VerticalSpace height={0.0125} />
        <WhiteButtonsList data={services} />
      </ScreenContent>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  heading: { alignSelf: 'center' },
});
