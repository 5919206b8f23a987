import { ScreenContainer } from '../../../components/scaffolding';
import { ScreenLoadView } from '../../../components/screenLoad/ScreenLoadView';
import { useAdminPageFailure } from '../../../services/adminControls';

/**
 * What a new member's screen draws until its page is there: the in-app background while the page
 * is on its way, and once its fetch has failed the error with its try-again, so that a home with
 * no way out is never left blank.
 */
export function NewClientPageWait({ pageName, testID }: { pageName: string; testID: string }) {
  const failure = useAdminPageFailure(pageName);
  if (!failure.isFailed) return <ScreenContainer inApp />;
  return <ScreenLoadView state="failed" onTryAgain={failure.onTryAgain} testID={testID} />;
}
