import { View } from 'react-native';
import type { ReturnVisitClinic } from '../../../common/returnVisits';
import { ScreenContent } from '../../../components/scaffolding';
import { RedErrorWithIcon } from '../../../components/validators/RedErrorWithIcon';
import { useAppSelector } from '../../../store/hooks';
import {
  hospitalReturnVisitClinicDetailsSelector,
  hospitalReturnVisitQueuesSelector,
} from '../../../store/hospitalReturnVisitQueuesReducer';
import type { QueuesPage } from '../pages';
import { NoQueuesError, ReturnVisitQueuesHeader } from './queuesParts';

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
}: {
  failure: SlotsFailure;
  page: QueuesPage;
  headerControls: QueuesPage['header'];
  clinic: ReturnVisitClinic | null;
}) {
  const clinicDetails = useAppSelector(hospitalReturnVisitClinicDetailsSelector);
  return (
    <ScreenContent>
      <ReturnVisitQueuesHeader clinic={clinic} controls={headerControls} />
      {failure === 'noQueues' ? (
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
