import { PagePlaceholder } from '../skeletons/PagePlaceholder';
import { CardExpandedScreen } from './CardExpandedScreen';
import { CardExpandedScreenSkeleton } from './CardExpandedScreenSkeleton';
import type { ShowModalHandler } from './CardExpandedScreenWraper';

export interface CardExpandedPageWaitProps {
  /**
   * Whether the fetch of a page the sheet needs failed with nothing of it stored, and the way to
   * ask for the missing pages again at once (the member's press).
   */
  failure: { isFailed: boolean; onTryAgain: () => void };
  /** The sheet's own close, which its close mark calls with false. */
  showModalHandler: ShowModalHandler;
  /** Prefix of the test ids: `<testID>.skeleton`, `<testID>.error`. */
  testID?: string;
}

/**
 * A sheet whose page is not there yet: its frame with the close mark, holding the skeleton while
 * the page is on its way and the error with a try-again once its fetch failed. A sheet that drew
 * nothing would leave its see-through layer over the screen, taking every touch.
 */
export function CardExpandedPageWait({
  failure,
  showModalHandler,
  testID,
}: CardExpandedPageWaitProps) {
  return (
    <CardExpandedScreen animate={false} showModalHandler={showModalHandler}>
      <PagePlaceholder
        isFailed={failure.isFailed}
        onTryAgain={failure.onTryAgain}
        skeleton={<CardExpandedScreenSkeleton />}
        testID={testID}
      />
    </CardExpandedScreen>
  );
}
