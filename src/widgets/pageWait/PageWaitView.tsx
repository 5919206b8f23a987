import {
  ScreenLoadView,
  type ScreenLoadViewProps,
} from '../../components/screenLoad/ScreenLoadView';
import { useAdminPageFailure } from '../../services/adminControls';

export interface PageWaitViewProps extends Omit<
  ScreenLoadViewProps,
  'state' | 'onTryAgain' | 'children'
> {
  /** The page the screen's every text comes from. */
  pageName: string;
}

/**
 * What a screen drawn from its page shows until the page is there: its placeholder while the page
 * is on its way, and once the page's fetch has failed the error with its try-again.
 */
export function PageWaitView({ pageName, ...view }: PageWaitViewProps) {
  const failure = useAdminPageFailure(pageName);
  return (
    <ScreenLoadView
      state={failure.isFailed ? 'failed' : 'loading'}
      onTryAgain={failure.onTryAgain}
      {...view}
    />
  );
}
