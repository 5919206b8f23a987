import { messageRequest, messageRequestHeader } from '../../api/envelope';
import { gatewayCall } from '../../api/gatewayCall';
import { createdVisitSchema, nurseQueuesDataSchema } from '../../store/nurseQueuesReducer';
import * as z from 'zod/mini';
import {
  flag,
  num,
  optional,
  passedOn,
  requiredListOf,
  text,
  textOrNumber,
} from '../../common/pageFields';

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

/** The page texts, a JSON object sent as its text; read from it, or nothing. */
function pageTextsOf(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value);
  } catch {
    return undefined;
  }
}

const nurseDiarySchema = passedOn({
  key: textOrNumber,
  title: text,
  subTitle: text,
  availableFirstDate: text,
  visitDay: text,
  distanceFromCity: num,
  diaryUId: text,
});

/**
 * The diaries answer's body, its page texts read from their JSON text. Without texts that are a
 * JSON object, or with a diary list that is no list, it can't be read and nothing of it is stored.
 */
export const nurseDiariesDataSchema = passedOn({
  cityName: text,
  cityCode: num,
  isDisplayArea: flag,
  isFilterActive: flag,
  isReferralRequired: flag,
  isReferralExist: flag,
  referralNo: optional(z.nullable(z.union([z.string(), z.number()]))),
  diaries: z.pipe(
    requiredListOf(nurseDiarySchema),
    z.transform(diaries => diaries ?? undefined),
  ),
  adminTextObject: z.pipe(z.transform(pageTextsOf), z.record(z.string(), z.unknown())),
});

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
