import { messageRequest } from '../../api/envelope';
import { gatewayCall, recordBody } from '../../api/gatewayCall';
import type { QueueSlot } from '../../common/visits';
import type { QueueDoctorEntry, QueueLanguageEntry } from '../../store/familyDoctorQueuesReducer';

export const AVAILABLE_QUEUES_PATH = 'kelvaro/mydoctor/AvailableQueues';

export interface AvailableQueuesBody {
  /** "YYYY-MM-DD" */
  startQueueDate?: string;
  /** "HH:mm:ss", next pages only. */
  startQueueTime?: string;
  languageCode: number | null | undefined;
}

export interface AvailableQueuesAnswer {
  availableQueues?: QueueSlot[];
  isMoreQueues?: boolean;
  dataList?: QueueDoctorEntry[];
  filterLangList?: QueueLanguageEntry[];
}

/**
 * One page of the family doctor's free slots. The body is read whatever the status: a status
 * other than 0 and -1 is a code the screen explains.
 */
export const getAvailableQueues = (token: string | null, body: AvailableQueuesBody) =>
  gatewayCall<AvailableQueuesAnswer | null>({
    path: AVAILABLE_QUEUES_PATH,
    signedIn: true,
    token,
    data: messageRequest(body, { requestId: 'string' }),
    answer: 'envelopeBody',
    read: answer => (answer === null ? null : recordBody<AvailableQueuesAnswer>(answer)),
  });
