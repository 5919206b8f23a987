import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';
import * as z from 'zod/mini';
import { anything, fields, readAs } from '../../common/pageFields';
import { MultiTabBar } from '../../components/buttonLists';
import { ScreenContainer, ScreenTitle } from '../../components/scaffolding';
import { VerticalSpace } from '../../components/theme';
import { useAdminScreenControls } from '../../services/adminControls';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { labResultsSelector, referralsSelector } from '../../store/laboratoryTestReducer';
import { getLabTestReferrals, getLabTestResults } from './actions';
import { ReferralSection, ResultSection } from './components/LabSections';
import { LAB_TESTS_PAGE, labTestsPageSchema, type LabTestsPage } from './pages';
import { authTokenSelector } from '../../store/authReducer';
import { memberGenerationSelector } from '../../store/clientDetailsSelectors';
import { useScreenLoad } from '../../components/screenLoad/useScreenLoad';
import { PageWaitView } from '../../widgets/pageWait/PageWaitView';

/** A route that names any screen opens the referrals. */
const labParamsSchema = z.optional(fields({ screen: anything }));

/** The results tab with its own fetch: while it is mounted, an unloaded list is asked for. */
function ResultsTab({ page }: { page: LabTestsPage }) {
  const dispatch = useAppDispatch();
  const token = useAppSelector(authTokenSelector);
  const { labTestResults, labTestResultsError } = useAppSelector(labResultsSelector);
  const generation = useAppSelector(memberGenerationSelector);
  const amount = page.general?.LaboratoryTestsAmount;
  // the amount belongs to the page: a new page record is what asks again; a switch while the
  // list is on its way drops it, so the new member's is asked for
  useScreenLoad(
    () => {
      if (token && !labTestResults) void dispatch(getLabTestResults(token, amount));
    },
    { key: [token, page, labTestResults, generation] },
  );
  return <ResultSection page={page} results={labTestResults} error={labTestResultsError} />;
}

/** The referrals tab with its own fetch. */
function ReferralsTab({ page }: { page: LabTestsPage }) {
  const dispatch = useAppDispatch();
  const token = useAppSelector(authTokenSelector);
  const { labTestReferrals, labTestReferralsError } = useAppSelector(referralsSelector);
  const generation = useAppSelector(memberGenerationSelector);
  useScreenLoad(
    () => {
      if (token && !labTestReferrals) void dispatch(getLabTestReferrals(token));
    },
    { key: [token, labTestReferrals, generation] },
  );
  return <ReferralSection page={page} referrals={labTestReferrals} error={labTestReferralsError} />;
}

/** The member's latest lab results and valid lab referrals, on two tabs. */
export function LaboratoryTestsScreen() {
  const page = useAdminScreenControls(LAB_TESTS_PAGE, labTestsPageSchema);
  const screenParam = readAs(labParamsSchema, useRoute().params)?.screen;
  const [tab, setTab] = useState(screenParam ? 1 : 0);
  // a route that names a screen opens the referrals, also when it comes again
  const [named, setNamed] = useState(screenParam);
  if (screenParam !== named) {
    setNamed(screenParam);
    if (screenParam) setTab(1);
  }

  if (!page) {
    return <PageWaitView pageName={LAB_TESTS_PAGE} testID="lab_tests.placeholder" />;
  }
  return (
    <ScreenContainer inApp scroll>
      <View testID="lab_tests">
        <VerticalSpace height={0.04} />
        <ScreenTitle text={page.general?.title} />
        <VerticalSpace height={0.04} />
        <MultiTabBar
          testID="lab_tests.tabs"
          items={[page.general?.ResultTitle ?? '', page.general?.ReferralTitle ?? '']}
          selected={tab}
          onSelect={setTab}
        />
        <VerticalSpace height={0.04} />
        {tab === 0 ? <ResultsTab page={page} /> : <ReferralsTab page={page} />}
      </View>
    </ScreenContainer>
  );
}
