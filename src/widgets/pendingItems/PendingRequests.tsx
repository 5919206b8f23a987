/*
 * Picks what the pending-requests banner draws from the loading flag, the page's banner group and
 * the count. The group serves twice: its texts word the line, and the whole group is the item the
 * link is built from.
 */
import { StyleSheet, View } from 'react-native';
import { PendingItemsMessageWithCounterTitle } from './PendingItemsMessageWithCounterTitle';
import { Skeleton, SkeletonStyles } from '../../components/skeletons';
import type { PendingRequestsBanner } from './pages';

export interface PendingRequestsProps {
  /** The page's banner group. */
  controls?: PendingRequestsBanner | null;
  /**
   * Null or missing counts as 0, which gives the group's no-requests text, or nothing without one.
   */
  numMedicalRequest?: number | null;
  error?: boolean;
  isLoading?: boolean;
  /** Passed on to the link; `args` travel with its press. */
  [passedOn: string]: unknown;
}

/** The pending-requests banner: a placeholder while the cards load, else the counter link. */
export function PendingRequests({
  controls,
  numMedicalRequest,
  error = false,
  isLoading = false,
  ...passedOn
}: PendingRequestsProps) {
  // Tested before the controls, so the placeholder shows even while the group is null.
  if (isLoading) {
    return (
      <View style={styles.centre} testID="pending_requests.loading">
        <Skeleton>
          <View style={SkeletonStyles.fullThickLine} />
        </Skeleton>
      </View>
    );
  }
  if (!controls) return null;
  // Extra props are spread last, so a caller's `testID` replaces the one set here.
  return (
    <View testID="pending_requests">
      <PendingItemsMessageWithCounterTitle
        numOfItems={numMedicalRequest}
        singleItemTitle={controls.PendingRequest}
        multiItemsTitle={controls.PendingRequests}
        PendingItemsLink={controls}
        error={error}
        errorMsg={controls.PendingRequestsTechError}
        errorIcon={controls.PendingRequestsTechErrorIcon}
        noItemsMsg={controls.NoPendingRequests}
        spaceBetweenTextAndIcon={0.015}
        testID="pending_requests.link"
        {...passedOn}
      />
    </View>
  );
}

const styles = StyleSheet.create({ centre: { alignItems: 'center' } });
