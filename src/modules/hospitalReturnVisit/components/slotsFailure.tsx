import { View } from 'react-native';
import type { ReturnVisitClinic } from '../../../common/returnVisits';
import { ScreenContent } from '../../../components/scaffolding';
import { PagePlaceholder } from '../../../components/skeletons';
import { RedErrorWithIcon } from '../../../components/validators/RedErrorWithIcon';
import { useAppSelector } from '../../../store/hooks';
import {
  hospitalReturnVisitClinicDetailsSelector,
  hospitalReturnVisitQueuesSelector,
} from '../../../store/hospitalReturnVisitQueuesReducer';
import type { QueuesPage } from '../pages';
import { NoQueuesError, NoQueuesView, ReturnVisitQueuesHeader } from './queuesParts';

/** The clinic's details that failed, and asking for them again. */
export interface DetailsFailure {
  isFailed: boolean;
  onTryAgain: () => void;
}

export type SlotsFailure = 'noQueues' | 'techError';

/** Why the list gives way: no free slot from the asked date, or slots or details that failed. */
export function useSlotsFailure(): SlotsFailure | undefined {
  const { noQueuesError, availableQueuesTechError, isTechErrorTypeFilters } = useAppSelector(
    hospitalReturnVisitQueuesSelector,
  );
  if (noQueuesError) return 'noQueues';
  if (availableQueuesTechError || isTechErrorTypeFilters) return 'techError';
  return undefined;
}

/** The clinic's header over the no-slots view or the red error line, in place of the list. */
export function SlotsFailureView({
  failure,
  page,
  headerControls,
  clinic,
  detailsFailure,
}: {
  failure: SlotsFailure;
  page: QueuesPage;
  headerControls: QueuesPage['header'];
  clinic: ReturnVisitClinic | null;
  detailsFailure?: DetailsFailure;
}) {
  const clinicDetails = useAppSelector(hospitalReturnVisitClinicDetailsSelector);
  return (
    <ScreenContent>
      <ReturnVisitQueuesHeader clinic={clinic} controls={headerControls} />
      {failure === 'noQueues' &&
      !clinicDetails &&
      detailsFailure?.isFailed &&
      page.noQueuesError ? (
        // the view's buttons wait for the clinic's details: without them it would be the header
        // alone, with nothing to press but back
        <NoQueuesView messageControls={page.noQueuesError}>
          <PagePlaceholder
            isFailed
            onTryAgain={detailsFailure.onTryAgain}
            testID="return_visit_queues.no_queues.details"
          />
        </NoQueuesView>
      ) : failure === 'noQueues' ? (
        <NoQueuesError
          messageControls={page.noQueuesError}
          buttons={page.noQueuesButtons}
          clinicDetails={clinicDetails}
        />
      ) : (
        <View testID="return_visit_queues.tech_error">
          <RedErrorWithIcon iconId={page.techError?.iconId} text={page.techError?.subTitle} />
        </View>
      )}
    </ScreenContent>
  );
}
