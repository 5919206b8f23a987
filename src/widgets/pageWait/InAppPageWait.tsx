import type { ReactNode } from 'react';
import { ScreenContainer } from '../../components/scaffolding';
import { ScreenLoadView } from '../../components/screenLoad/ScreenLoadView';
import { useAdminPageFailure } from '../../services/adminControls';

export interface InAppPageWaitProps {
  pageName: string;
  /** Prefix of the error's test ids (`<testID>.error`). */
  testID: string;
  /** What the screen draws while its page is on its way; the in-app background alone if not given. */
  waiting?: ReactNode;
}

/**
 * What a screen drawn only from its page shows until the page is there: what it draws while the
 * page is on its way, and once its fetch has failed the error with its try-again, so that a screen
 * whose page never comes is not left blank.
 */
export function InAppPageWait({ pageName, testID, waiting }: InAppPageWaitProps) {
  const failure = useAdminPageFailure(pageName);
  if (!failure.isFailed) return <>{waiting ?? <ScreenContainer inApp />}</>;
  return <ScreenLoadView state="failed" onTryAgain={failure.onTryAgain} testID={testID} />;
}
