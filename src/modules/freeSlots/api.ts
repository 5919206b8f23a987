import { messageRequest } from '../../api/envelope';
import { gatewayCall } from '../../api/gatewayCall';
import { queueSlotSchema } from '../../common/visits';
import * as z from 'zod/mini';
import { fields, flag, listOf, num, text } from '../../common/pageFields';

export const AVAILABLE_QUEUES_PATH = 'kelvaro/mydoctor/AvailableQueues';

export interface AvailableQueuesBody {
  /** "YYYY-MM-DD" */
  startQueueDate?: string;
  /** "HH:mm:ss", next pages only. */
  startQueueTime?: string;
  languageCode: number | null | undefined;
}

export const availableQueuesAnswerSchema = fields({
  availableQueues: listOf(queueSlotSchema),
  isMoreQueues: flag,
  dataList: listOf(fields({ doctorName: text, doctorLicenseNumber: num })),
  filterLangList: listOf(fields({ languageCode: num, languageDescription: text })),
});
export type AvailableQueuesAnswer = z.output<typeof availableQueuesAnswerSchema>;

/**
 * One page of the family doctor's free slots. The body is read whatever the status: a status
 * other than 0 and -1 is a code the screen explains.
 */
export const getAvailableQueues = (token: string | null, body: AvailableQueuesBody) =>
  gatewayCall({
    path: AVAILABLE_QUEUES_PATH,
    signedIn: true,
    token,
    data: messageRequest(body, { requestId: 'string' }),
    answer: 'envelopeBody',
    read: z.nullable(availableQueuesAnswerSchema),
  });
