import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { pageTechnicalErrorFallback } from '../../common/constants';
import { TechnicalError, type TechnicalErrorRecord } from '../cardExpanded/TechnicalError';
import { VerticalSpace } from '../theme';
import { LobbySkeleton } from './placeholders';

export interface PagePlaceholderProps {
  /** The page's fetch failed and nothing of it is stored. */
  isFailed: boolean;
  /** Asks for the page again at once (the member's press). */
  onTryAgain: () => void;
  /** The screen's skeleton while it waits; a lobby's when not given. */
  skeleton?: ReactNode;
  /** The error's texts; without them, the built-in ones (no server text exists yet). */
  technicalError?: TechnicalErrorRecord;
  /** Prefix of the view's test ids: `<testID>.skeleton`, `<testID>.error`. */
  testID?: string;
  /** The id the error's title takes, to name a layer that has no title of its own. */
  titleId?: string;
}

/**
 * What a screen shows in place of its page while it has none: its skeleton while the page is on
 * its way, and after a failed fetch the technical error, whose button tries again.
 */
export function PagePlaceholder({
  isFailed,
  onTryAgain,
  skeleton,
  technicalError = pageTechnicalErrorFallback,
  testID = 'page_placeholder',
  titleId,
}: PagePlaceholderProps) {
  // one live region from the skeleton to the error: a reader is told only of what changes inside
  // a region that already stands, so an error drawn in a region of its own went unannounced
  if (!isFailed) {
    return (
      <View
        testID={`${testID}.skeleton`}
        accessibilityState={{ busy: true }}
        accessibilityLiveRegion="polite"
      >
        {skeleton ?? <LobbySkeleton />}
      </View>
    );
  }
  return (
    <View testID={`${testID}.error`} accessibilityLiveRegion="polite" style={styles.error}>
      <VerticalSpace height={0.08} />
      {/* the block's button closes it; here closing the error is asking again */}
      <TechnicalError
        technicalError={technicalError}
        showModalHandler={() => onTryAgain()}
        titleId={titleId}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  error: { flex: 1 },
});
