import { messageRequest } from '../../api/envelope';
import * as z from 'zod/mini';
import { gatewayCall, readBy, type GatewayResult } from '../../api/gatewayCall';
import { anything, fields, num, optional, passedOn, readAs } from '../../common/pageFields';
import type { AlertInfoItem } from '../../store/homeScreenCardsReducer';

export const GET_CARDS_PATH = 'healthmanagerv6/getcards';

/** The kinds of data the card answer gathers. */
export const CARDS_METHOD_NAMES = ['LabResultsList', 'FutureAppointmentsList', 'MedicalMeasures'];

export interface GetCardsRequest {
  clientIds: string[];
  lastDataRefreshTime: unknown;
  appointmentModified: boolean;
  languageId: number | null | undefined;
  genderId: number | null | undefined;
}

// One walk over the thousand cards, the list kept as it came: an array schema checks and records
// each card on its own and copies the list, which cost the session's first answer, read by code not
// yet compiled, about as much as parsing its text.
const isRecordList = (value: unknown): value is AlertInfoItem[] =>
  Array.isArray(value) && value.every(item => typeof item === 'object' && item !== null);

// the builder reads each card's parts itself and skips a card it can't use
export const cardsAnswerSchema = passedOn({
  alertsInfo: optional(z.nullable(z.custom<AlertInfoItem[]>(isRecordList))),
  accumulativeResponseStatusCode: num,
  // a member's entry that is no record holds no status
  errorsDictionary: optional(
    z.nullable(
      z.record(
        z.string(),
        z.catch(fields({ accumulativeResponseStatusCode: num, odsTechnicalError: anything }), {}),
      ),
    ),
  ),
});

/** The cards of the whole family in one request. */
export function getCards(token: string | null, request: GetCardsRequest) {
  const { clientIds, lastDataRefreshTime, appointmentModified, languageId, genderId } = request;
  return gatewayCall({
    path: GET_CARDS_PATH,
    signedIn: true,
    token,
    data: messageRequest(
      { clientIds, methodNames: CARDS_METHOD_NAMES, lastDataRefreshTime, appointmentModified },
      { requestId: 'string', languageId, genderId, withVersionNumber: true },
    ),
    read: cardsAnswerSchema,
  });
}

export const MARK_AS_READ_PATH = 'healthmanagerv6/marknotificationasread';
export const DELETE_NOTIFICATION_PATH = 'healthmanagerv6/deletenotification';

/** A card's identity as the mark calls send and answer it. */
export interface NotificationMark {
  ownerClientID: unknown;
  notificationID: unknown;
  infoType: unknown;
}

// the mark calls send the card's identity as it came and get it back the same way
const notificationMarkSchema = fields({
  ownerClientID: anything,
  notificationID: anything,
  infoType: anything,
});

type AnsweredMark = z.output<typeof notificationMarkSchema>;

/**
 * The card the answer names as marked. The gateway may leave the body out of an answer whose
 * status says it all: a success that names no card (no body, or an empty one) marked the card sent.
 */
const markedCard = (sent: NotificationMark) =>
  readBy<AnsweredMark>(body => {
    if (body === null) return sent;
    const named = readAs(notificationMarkSchema, body);
    return named && Object.keys(named).length === 0 ? sent : named;
  });

function markCall(
  path: string,
  token: string | null,
  mark: NotificationMark,
): Promise<GatewayResult<AnsweredMark>> {
  return gatewayCall({
    path,
    signedIn: true,
    token,
    data: messageRequest(
      {
        ownerClientID: mark.ownerClientID,
        notificationID: mark.notificationID,
        infoType: mark.infoType,
      },
      { requestId: 'string' },
    ),
    read: markedCard(mark),
  });
}

/** Marks one card read; the answer names the card that was marked. */
export const markNotificationAsRead = (token: string | null, mark: NotificationMark) =>
  markCall(MARK_AS_READ_PATH, token, mark);

/** Removes one card; the answer names the card that was removed. */
export const deleteNotification = (token: string | null, mark: NotificationMark) =>
  markCall(DELETE_NOTIFICATION_PATH, token, mark);

export const GENETIC_LETTER_PATH = 'labresultsgeneticsitem';
export const IMAGING_LETTER_PATH = 'imagingdocument';
export const EMERGENCY_REFERRAL_LETTER_PATH = 'medicalreferrals/medicalReferralLetter';

/** A card's letter as base64 PDF text, read out of the answer's field named for its kind. */
function letterCall(
  path: string,
  token: string | null,
  data: unknown,
  field: 'stream' | 'fileStream',
): Promise<GatewayResult<string>> {
  return gatewayCall<string>({
    path,
    signedIn: true,
    token,
    data,
    read: z.pipe(
      z.looseObject({ [field]: z.string().check(z.minLength(1)) }),
      z.transform(body => body[field]),
    ),
  });
}

export const postGeneticLetter = (
  token: string | null,
  letter: { orderNo: unknown; orderDateTime: unknown },
) =>
  letterCall(
    GENETIC_LETTER_PATH,
    token,
    messageRequest(
      { orderNo: letter.orderNo, orderDateTime: letter.orderDateTime },
      { requestId: 'v1', dateField: 'requestDate' },
    ),
    'stream',
  );

export const postImagingLetter = (
  token: string | null,
  letter: { instituteAtdCode: unknown; imgProcedureID: unknown },
) =>
  letterCall(
    IMAGING_LETTER_PATH,
    token,
    messageRequest(
      { instituteAtdCode: letter.instituteAtdCode, imgProcedureID: letter.imgProcedureID },
      { requestId: 'v1', dateField: 'requestDate' },
    ),
    'fileStream',
  );

export const postEmergencyReferralLetter = (
  token: string | null,
  letter: { referralIdNo: unknown; patientId: unknown },
) =>
  letterCall(
    EMERGENCY_REFERRAL_LETTER_PATH,
    token,
    messageRequest(
      { referralIdNo: letter.referralIdNo, patientId: letter.patientId },
      { requestId: 'uuid' },
    ),
    'stream',
  );
