import { View } from 'react-native';
import { textAt } from '../../common/pageFields';
import { ButtonSet } from '../../components/buttons';
import { PopUp } from '../../components/popups';
import {
  ScreenContainer,
  ScreenContent,
  ScreenSubtitle,
  ScreenTitle,
} from '../../components/scaffolding';
import { VerticalSpace } from '../../components/theme';
import { useRemoveRoutes } from '../../navigations/useRemoveRoutes';
import { useAdminScreenControls } from '../../services/adminControls';
import { useAppSelector } from '../../store/hooks';
import { VISIT_CANCELED_PAGE } from '../../common/doctorPages';

export interface VisitCanceledProps {
  route: { params?: { routesToRemove?: readonly string[] } };
  navigation: { goBack(): void };
}

const text = (page: unknown, key: string) => textAt(page, 'cancelVisitObj', key);

/**
 * The result of a cancel, opened at once while the call runs: it says the visit was cancelled only
 * once the server has cancelled it; until then it waits under the loader, and a failure shows its
 * popup alone. The cancel's own screens leave the stack, so back leads where it started.
 */
export function VisitCanceled({ route, navigation }: VisitCanceledProps) {
  useRemoveRoutes(route.params?.routesToRemove);
  const page = useAdminScreenControls(VISIT_CANCELED_PAGE);
  const loading = useAppSelector(state => state.cancelVisit.loading);
  const failed = useAppSelector(
    state => !state.cancelVisit.loading && Boolean(state.cancelVisit.error),
  );
  if (!page) return null;
  const back = () => navigation.goBack();
  let content = null;
  if (loading) {
    content = <View testID="visit_canceled.waiting" accessibilityState={{ busy: true }} />;
  } else if (!failed) {
    content = (
      <View testID="visit_canceled">
        <ScreenTitle
          testID="visit_canceled.title"
          text={text(page, 'visitCanceledTitle')}
          icoName="CalendarCancel"
          iconSize={66}
        />
        <ScreenSubtitle text={text(page, 'thanks')} margintop={5} />
        <VerticalSpace height={0.05} />
        <ButtonSet.ButtonPrimary
          testID="visit_canceled.close"
          text={text(page, 'confirmAndClose')}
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
        title={text(page, 'techErrorTitle')}
        description={text(page, 'trylater')}
        btnTitle={text(page, 'back')}
        icon="CalendarCancel"
      />
    </ScreenContainer>
  );
}
