import { messageRequest, messageRequestHeader } from '../../api/envelope';
import { gatewayCall } from '../../api/gatewayCall';
import { createdVisitSchema, nurseQueuesDataSchema } from '../../store/nurseQueuesReducer';
import * as z from 'zod/mini';
import { passedOn } from '../../common/pageFields';

export const NURSE_DIARIES_PATH = 'selvanor/diaries';
export const NURSE_QUEUES_PATH = 'selvanor/availablequeues';
export const CREATE_NURSE_VISIT_PATH = 'selvanor/createvisit';

export interface NurseDiariesBody {
  cityCodeForSearch?: number;
  languageCode: number | null | undefined;
  orderBy: 'area';
  professionCode: number;
  sourceSystem: number;
  versionCode: 1;
  withSearch: boolean;
}

/** The diaries near a city; the answer's envelope status is the caller's to read. */
export const getNurseDiariesCall = (
  token: string | null,
  body: NurseDiariesBody,
  languageId: number | null | undefined,
  genderId: number | null | undefined,
) =>
  gatewayCall({
    path: NURSE_DIARIES_PATH,
    signedIn: true,
    token,
    data: messageRequest(body, { requestId: 'string', languageId, genderId }),
    answer: 'envelopeBody',
    // the diaries' reader takes the page texts out of their JSON text
    read: z.nullable(passedOn({})),
  });

export interface NurseQueuesBody {
  diaryUId: string;
  sourceSystem: number;
  professionCode: number;
  languageCode: 1;
  versionNo: 1;
  startQueueDate: '';
  startQueueTime: '';
  endQueueDate: '';
  day: '';
}

export const getNurseQueuesCall = (token: string | null, body: NurseQueuesBody) =>
  gatewayCall({
    path: NURSE_QUEUES_PATH,
    signedIn: true,
    token,
    data: messageRequest(body, { requestId: 'string' }),
    read: nurseQueuesDataSchema,
  });

export interface CreateNurseVisitBody {
  queueUId: string | undefined;
  languageCode: 0;
  versionNo: 0;
  visitTypeCode: number;
}

export interface CreateNurseVisitHeader {
  sessionId: string;
  glassBoxId: string;
  authUserId: string;
}

// the visit is booked once the envelope says so: a body that is not a record is a visit with no details
export const nurseBookingSchema = z.catch(createdVisitSchema, {});

export const createNurseVisitCall = (
  token: string | null,
  body: CreateNurseVisitBody,
  ids: CreateNurseVisitHeader,
) =>
  gatewayCall({
    path: CREATE_NURSE_VISIT_PATH,
    signedIn: true,
    token,
    data: {
      messageRequestHeader: {
        ...messageRequestHeader({ requestId: 'string', languageId: 0, genderId: 0 }),
        ...ids,
      },
      messageRequestBody: body,
    },
    read: nurseBookingSchema,
  });
