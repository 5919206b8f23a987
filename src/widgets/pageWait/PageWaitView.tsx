import {
  ScreenLoadView,
  type ScreenLoadViewProps,
} from '../../components/screenLoad/ScreenLoadView';
import { useAdminPageFailureWith } from '../../services/adminControls';

export interface PageWaitViewProps extends Omit<
  ScreenLoadViewProps,
  'state' | 'onTryAgain' | 'children'
> {
  /** The page the screen's every text comes from. */
  pageName: string;
  /**
   * Asks again for what failed beside the page: its error stands for both, so that the page's
   * arrival does not show the other failure's error in its place.
   */
  alsoAskAgain?: () => void;
}

/**
 * What a screen drawn from its page shows until the page is there: its placeholder while the page
 * is on its way, and once the page's fetch has failed the error with its try-again.
 */
export function PageWaitView({ pageName, alsoAskAgain, ...view }: PageWaitViewProps) {
  const failure = useAdminPageFailureWith(alsoAskAgain, pageName);
  return (
    <ScreenLoadView
      state={failure.isFailed ? 'failed' : 'loading'}
      onTryAgain={failure.onTryAgain}
      {...view}
    />
  );
}
