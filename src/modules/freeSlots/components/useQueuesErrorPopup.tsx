import { useCallback, useState } from 'react';
import { PopUp } from '../../../components/popups';
import type { PopUpControls } from '../../../components/popups';
import { errorType } from '../../../common/codeTables';
import { getScreenControls } from '../../../services/adminControls';
import { cleanAvailableQueuesError } from '../../../store/familyDoctorQueuesReducer';
import {
  familyDoctorQueueDataSelector,
  familyDoctorQueuesSelector,
  firstPageGenerationSelector,
} from '../../../store/familyDoctorQueuesSelectors';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { availableQueuesFiltersSchema } from '../../../widgets/slotList/pages';
import type * as z from 'zod/mini';
import type { FamilyDoctorQueuesPage } from '../pages';

const QUEUES_PAGE = 'FamilyDoctorQueues';
const FILTERS_PAGE = 'availableQueuesFilters';

/**
 * The popup of the family doctor's slots that failed: the first entry that applies (a technical
 * failure, a next page that failed under filters, no slot to offer), its texts chosen by the error
 * code. Closing it clears the failure and goes back one screen. With `emptyListToo` false an empty
 * first page has no popup: the list says so itself, and only a failure that left no list to show
 * calls for one. A failure whose popup its page lacks is told by the screen as its error, whose
 * try-again (`askPageAfresh`) asks for that page afresh.
 */
export function useQueuesErrorPopup(
  page: FamilyDoctorQueuesPage | null | undefined,
  filters:
    | Pick<z.output<typeof availableQueuesFiltersSchema>, 'FilterVisitTechnicalError'>
    | null
    | undefined,
  goBack: () => void,
  emptyListToo: boolean,
) {
  const dispatch = useAppDispatch();
  const { availableQueuesTechError, isTechErrorTypeFilters, noQueuesError, queuesErrorType } =
    useAppSelector(familyDoctorQueuesSelector);
  const { queues, isQueuesLoading } = useAppSelector(familyDoctorQueueDataSelector);
  // the flags tell of the screen's own list once it has asked for a first page (or opened while
  // one was on its way): before that they are an earlier call's, such as the family doctor's
  // visits answered with a code, and would open a popup as the screen opens
  const generation = useAppSelector(firstPageGenerationSelector);
  const [opening] = useState(generation);
  const [ownList, setOwnList] = useState(isQueuesLoading);
  if (!ownList && (isQueuesLoading || generation !== opening)) setOwnList(true);
  const noQueues = noQueuesError && (emptyListToo || queues === null);
  const due = !ownList
    ? undefined
    : availableQueuesTechError
      ? 'technicalErrorPopup'
      : isTechErrorTypeFilters
        ? 'FilterVisitTechnicalError'
        : noQueues
          ? 'noQueuesPopup'
          : undefined;
  const entry =
    due === 'FilterVisitTechnicalError' ? filters?.FilterVisitTechnicalError : due && page?.[due];
  // a failure whose popup the page in hand does not hold would reach her as nothing at all
  const lackingPage =
    entry || !due
      ? undefined
      : due === 'FilterVisitTechnicalError'
        ? filters
          ? FILTERS_PAGE
          : undefined
        : page
          ? QUEUES_PAGE
          : undefined;
  const [shownEntry, setShownEntry] = useState<PopUpControls | undefined>(undefined);
  const [seenEntry, setSeenEntry] = useState<PopUpControls | undefined>(undefined);
  if (seenEntry !== entry) {
    setSeenEntry(entry);
    setShownEntry(entry);
  }
  const texts = page?.textErrorQueues;
  const [title, description] =
    queuesErrorType === errorType.AvailableQueues
      ? [texts?.noAvailableQueuesTitle, texts?.noAvailableQueues]
      : queuesErrorType === errorType.Appointment
        ? [texts?.noAppointmentLogTitle, texts?.noAppointmentLog]
        : [entry?.title, entry?.description];
  const closePopup = () => {
    dispatch(cleanAvailableQueuesError());
    setShownEntry(undefined);
    goBack();
  };
  const askPageAfresh = useCallback(() => {
    if (lackingPage) void dispatch(getScreenControls(lackingPage));
  }, [dispatch, lackingPage]);
  const errorPopup = shownEntry ? (
    <PopUp
      {...shownEntry}
      imageId={shownEntry.iconId}
      title={title}
      description={description}
      isModalVisible={shownEntry !== undefined}
      closeFunc={closePopup}
    />
  ) : null;
  return { errorPopup, pageLacksPopup: lackingPage !== undefined, askPageAfresh };
}
