import { twoDigits } from '../../../src/common/dates';
import { newMemberSessionToken, seniorSessionToken } from '../../fixtures/demoFamily';
import {
  demoCardItems,
  demoErrorsDictionary,
  generatedFamilyCards,
  seniorCardItems,
  seniorErrorsDictionary,
} from '../../fixtures/home/cards';
import { newMemberIds } from '../../fixtures/newMemberFamily';
import { envelopeOk, gatewayPath, unauthorized } from '../envelope';
import type { ReceivedRequest, Route, SandboxAnswer } from '../types';
import { demoMemberSession } from './family';

/**
 * The health cards of the demo family: the card fetch and the read and remove marks. Marks are
 * kept and move the data time on, so the next fetch answers in full with them; a fetch that sends
 * the current data time without an appointment change gets 304. Controls below set the family
 * status for the cases the app must show.
 */

const NOT_MODIFIED = 304;
const FAMILY_SUCCESS = 4;
const NOT_FOUND_STATUS = 2;

type FamilyStatus = number | 'missing';

let familyStatus: FamilyStatus = FAMILY_SUCCESS;
/** A generated family's answer in place of the demo family's, for timings. */
let generated: ReturnType<typeof generatedFamilyCards>['body'] | null = null;

/** From now on the fetch answers the cards of a generated family of this size, in full. */
export function answerGeneratedFamilyCards(members: number, cardsEach: number): void {
  generated = generatedFamilyCards(members, cardsEach).body;
}
let dataVersion = 0;
const readMarks = new Set<string>();
/** Members whose family-doctor visit was cancelled: its appointment card is gone. */
const cancelledFamilyDoctorVisits = new Set<string>();
const removals = new Set<string>();
/** Marks in the order they came, for journeys to check over HTTP. */
const markLog: {
  mark: 'read' | 'removed';
  ownerClientID: string;
  notificationID: string;
  infoType: number;
}[] = [];

// one second later for every change, from 08:00:00
const dataTime = () =>
  `2027-01-01T${twoDigits(8 + Math.floor(dataVersion / 3600))}:${twoDigits(Math.floor(dataVersion / 60) % 60)}:${twoDigits(dataVersion % 60)}`;

/** From now on the answer's `accumulativeResponseStatusCode` is this code, or left out. */
export function setCardsFamilyStatus(status: FamilyStatus): void {
  familyStatus = status;
  dataVersion += 1;
}

/** Back to the fixture's cards, no marks, the success status. */
export function resetHomeCards(): void {
  familyStatus = FAMILY_SUCCESS;
  generated = null;
  dataVersion = 0;
  readMarks.clear();
  removals.clear();
  cancelledFamilyDoctorVisits.clear();
  markLog.length = 0;
}

/** The family-doctor title of a future-appointment card, as the gateway writes it. */
export const FAMILY_DOCTOR_APPOINTMENT_TITLE = 'תור לרופאת המשפחה';

/**
 * A member's visit with the family doctor was cancelled: the appointment card leaves the next
 * answer, which the data time makes a full one.
 */
export function cancelFamilyDoctorAppointment(clientId: string): void {
  cancelledFamilyDoctorVisits.add(clientId);
  dataVersion += 1;
}

/**
 * A member booked a visit with the family doctor: the appointment card is back in the next
 * answer (with the card fixture's own details), which the data time makes a full one.
 */
export function bookFamilyDoctorAppointment(clientId: string): void {
  cancelledFamilyDoctorVisits.delete(clientId);
  dataVersion += 1;
}

/** The marks received since the last reset, in order. */
export const receivedCardMarks = () => markLog.map(entry => ({ ...entry }));

const markKey = (clientId: unknown, notificationID: unknown, infoType: unknown) =>
  `${String(clientId)}|${String(notificationID)}|${String(infoType)}`;

function parse(request: ReceivedRequest): {
  header?: Record<string, unknown>;
  body?: Record<string, unknown>;
} {
  try {
    const envelope = JSON.parse(request.body) as {
      messageRequestHeader?: Record<string, unknown>;
      messageRequestBody?: Record<string, unknown>;
    };
    return { header: envelope.messageRequestHeader, body: envelope.messageRequestBody };
  } catch {
    return {};
  }
}

const badRequest = (message: string): SandboxAnswer => ({
  status: 400,
  body: { statusCode: 400, message },
});

function currentCards(languageId: unknown) {
  const cancelled = (item: ReturnType<typeof demoCardItems>[number]) =>
    item.generalInfo?.typeName === 'futureAppointments' &&
    cancelledFamilyDoctorVisits.has(String(item.generalInfo.clientId)) &&
    item.cardFields?.headTitle === FAMILY_DOCTOR_APPOINTMENT_TITLE;
  return withMarks(demoCardItems(languageId).filter(item => !cancelled(item)));
}

/** The cards with the read and removal marks received for them. */
function withMarks(items: ReturnType<typeof demoCardItems>) {
  return items.map(item => {
    const info = item.generalInfo;
    if (!info) return item;
    const key = markKey(info.clientId, info.notificationCodeDateID, info.notificationInfoType);
    if (removals.has(key)) info.delOrViewed = 2;
    else if (readMarks.has(key)) info.delOrViewed = 1;
    return item;
  });
}

function answerCards(request: ReceivedRequest): SandboxAnswer {
  // the demo family's cards for its mother's or its father's session; the members signed in alone
  // their own, none for a member who has just joined
  const session = demoMemberSession(request);
  if (session === undefined) return unauthorized();
  const senior = session === seniorSessionToken;
  const newMember = session === newMemberSessionToken;
  const { header, body } = parse(request);
  if (
    header?.requestId !== 'string' ||
    header.versionNumber !== 28 ||
    !Array.isArray(body?.methodNames) ||
    typeof body.appointmentModified !== 'boolean'
  ) {
    return badRequest(
      'requestId "string", versionNumber, methodNames and appointmentModified needed',
    );
  }
  if (generated) return envelopeOk(generated);
  if (body.lastDataRefreshTime === dataTime() && body.appointmentModified === false) {
    return envelopeOk({ accumulativeResponseStatusCode: NOT_MODIFIED });
  }
  if (senior) {
    // the senior member's own cards, with the marks she sent for them
    return envelopeOk({
      accumulativeResponseStatusCode: FAMILY_SUCCESS,
      errorsDictionary: seniorErrorsDictionary(),
      clientDataUpdateDateTime: dataTime(),
      alertsInfo: withMarks(seniorCardItems(header.languageId)),
    });
  }
  if (newMember) {
    return envelopeOk({
      accumulativeResponseStatusCode: FAMILY_SUCCESS,
      errorsDictionary: {
        [newMemberIds.newMember]: {
          accumulativeResponseStatusCode: FAMILY_SUCCESS,
          odsTechnicalError: false,
        },
      },
      clientDataUpdateDateTime: dataTime(),
      alertsInfo: [],
    });
  }
  return envelopeOk({
    ...(familyStatus === 'missing' ? {} : { accumulativeResponseStatusCode: familyStatus }),
    errorsDictionary: demoErrorsDictionary(),
    clientDataUpdateDateTime: dataTime(),
    alertsInfo: currentCards(header.languageId),
  });
}

function answerMark(kind: 'read' | 'removed') {
  return (request: ReceivedRequest): SandboxAnswer => {
    const session = demoMemberSession(request);
    if (session === undefined || session === newMemberSessionToken) return unauthorized();
    const senior = session === seniorSessionToken;
    const { header, body } = parse(request);
    if (header?.requestId !== 'string' || !body) {
      return badRequest('requestId "string" and ownerClientID, notificationID, infoType needed');
    }
    const { ownerClientID, notificationID, infoType } = body;
    const card = (senior ? seniorCardItems() : demoCardItems()).find(
      item =>
        item.generalInfo?.clientId === ownerClientID &&
        item.generalInfo?.notificationCodeDateID === notificationID &&
        item.generalInfo?.notificationInfoType === infoType,
    );
    // future appointments carry no identity of their own: they are never found
    if (!card || notificationID === undefined) {
      return {
        status: 200,
        body: {
          messageResponseHeader: {
            statusCode: NOT_FOUND_STATUS,
            statusDesc: 'Notification not found',
          },
          messageResponseBody: null,
        },
      };
    }
    const key = markKey(ownerClientID, notificationID, infoType);
    (kind === 'read' ? readMarks : removals).add(key);
    markLog.push({
      mark: kind,
      ownerClientID: String(ownerClientID),
      notificationID: String(notificationID),
      infoType: Number(infoType),
    });
    dataVersion += 1;
    return envelopeOk({ ownerClientID, notificationID, infoType });
  };
}

const ok = (): SandboxAnswer => ({ status: 200, body: { ok: true } });

export const homeCardsRoutes: Route[] = [
  { method: 'POST', path: gatewayPath('healthmanagerv6/getcards'), answer: answerCards },
  {
    method: 'POST',
    path: gatewayPath('healthmanagerv6/marknotificationasread'),
    answer: answerMark('read'),
  },
  {
    method: 'POST',
    path: gatewayPath('healthmanagerv6/deletenotification'),
    answer: answerMark('removed'),
  },
  {
    method: 'POST',
    path: gatewayPath('sandbox/home-cards/status'),
    answer: request => {
      let control: { accumulativeResponseStatusCode?: unknown } = {};
      try {
        control = JSON.parse(request.body) as typeof control;
      } catch {
        // a missing code is a valid choice: "missing"
      }
      const code = control.accumulativeResponseStatusCode;
      setCardsFamilyStatus(typeof code === 'number' ? code : 'missing');
      return ok();
    },
  },
  {
    method: 'POST',
    path: gatewayPath('sandbox/home-cards/generated'),
    answer: request => {
      let size: { members?: unknown; cardsEach?: unknown } = {};
      try {
        size = JSON.parse(request.body) as typeof size;
      } catch {
        // the defaults below
      }
      const count = (value: unknown, fallback: number) =>
        typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : fallback;
      answerGeneratedFamilyCards(count(size.members, 10), count(size.cardsEach, 100));
      return ok();
    },
  },
  {
    method: 'POST',
    path: gatewayPath('sandbox/home-cards/reset'),
    answer: () => {
      resetHomeCards();
      return ok();
    },
  },
  {
    method: 'GET',
    path: gatewayPath('sandbox/home-cards/marks'),
    answer: () => ({ status: 200, body: { marks: receivedCardMarks() } }),
  },
];
