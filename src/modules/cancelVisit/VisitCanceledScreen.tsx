import { View } from 'react-native';
import { ButtonSet } from '../../components/buttons';
import { PopUp } from '../../components/popups';
import {
  ScreenContainer,
  ScreenContent,
  ScreenSubtitle,
  ScreenTitle,
} from '../../components/scaffolding';
import { VerticalSpace } from '../../components/theme';
import { useRemoveRoutes } from '../../components/navigationHooks/routeHistory';
import { useAdminScreenControls } from '../../services/adminControls';
import { useAppSelector } from '../../store/hooks';
import { VISIT_CANCELED_PAGE } from '../../common/doctorPages';
import { visitCanceledPageSchema } from './pages';
import { cancelVisitLoadingSelector, cancelVisitFailedSelector } from '../../store/cancelVisit';
import { PageWaitView } from '../../widgets/pageWait/PageWaitView';

export interface VisitCanceledProps {
  route: { params?: { routesToRemove?: readonly string[] } };
  navigation: { goBack(): void };
}

/**
 * The result of a cancel, opened at once while the call runs: it says the visit was cancelled only
 * once the server has cancelled it; until then it waits under the loader, and a failure shows its
 * popup alone. The cancel's own screens leave the stack, so back leads where it started.
 */
export function VisitCanceled({ route, navigation }: VisitCanceledProps) {
  useRemoveRoutes(route.params?.routesToRemove);
  const page = useAdminScreenControls(VISIT_CANCELED_PAGE, visitCanceledPageSchema);
  const loading = useAppSelector(cancelVisitLoadingSelector);
  const failed = useAppSelector(cancelVisitFailedSelector);
  if (!page) {
    // the cancel's outcome is told by the page's texts: without them, its error and a try-again
    return <PageWaitView pageName={VISIT_CANCELED_PAGE} testID="visit_canceled.placeholder" />;
  }
  const back = () => navigation.goBack();
  let content = null;
  if (loading) {
    content = <View testID="visit_canceled.waiting" accessibilityState={{ busy: true }} />;
  } else if (!failed) {
    content = (
      <View testID="visit_canceled">
        <ScreenTitle
          testID="visit_canceled.title"
          text={page.cancelVisitObj?.visitCanceledTitle}
          icoName="CalendarCancel"
          iconSize={66}
        />
        <ScreenSubtitle text={page.cancelVisitObj?.thanks} margintop={5} />
        <VerticalSpace height={0.05} />
        <ButtonSet.ButtonPrimary
          testID="visit_canceled.close"
          text={page.cancelVisitObj?.confirmAndClose}
          onPress={back}
        />
      </View>
    );
  }
  return (
    <ScreenContainer inApp scroll>
      <ScreenContent>{content}</ScreenContent>
      <PopUp
        isModalVisible={failed}
        // the button closes through this too: one step back, not two
        closeFunc={back}
        title={page.cancelVisitObj?.techErrorTitle}
        description={page.cancelVisitObj?.trylater}
        btnTitle={page.cancelVisitObj?.back}
        icon="CalendarCancel"
      />
    </ScreenContainer>
  );
}
