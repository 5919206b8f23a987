import type { ReactElement } from 'react';
import { ScreenContainer } from '../../../components/scaffolding';
import { PagePlaceholder } from '../../../components/skeletons';

export interface SettingsPlaceholderInput {
  testID: string;
  skeleton: ReactElement;
  /** The page is stored, and holds the screen's own record. */
  hasPage: boolean;
  hasRecord: boolean;
  pageFailure: { isFailed: boolean; onTryAgain: () => void };
  isFinishCallApi: boolean;
}

/**
 * What a settings screen shows in place of its content, or nothing once it can show it: the page
 * placeholder while its page is missing (a page without the screen's record counts as failed),
 * and its skeleton while the member's record is read.
 */
export function settingsPlaceholder({
  testID,
  skeleton,
  hasPage,
  hasRecord,
  pageFailure,
  isFinishCallApi,
}: SettingsPlaceholderInput): ReactElement | null {
  if (!hasPage || !hasRecord) {
    return (
      <ScreenContainer inApp>
        <PagePlaceholder
          testID={testID}
          skeleton={skeleton}
          isFailed={pageFailure.isFailed || hasPage}
          onTryAgain={pageFailure.onTryAgain}
        />
      </ScreenContainer>
    );
  }
  if (!isFinishCallApi) return <ScreenContainer inApp>{skeleton}</ScreenContainer>;
  return null;
}
