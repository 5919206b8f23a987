import type { AdminItem } from '../../common/adminItem';
import { cancelHospitalQueueStatusCodes, hospitalReturnVisitCodes } from '../../common/codeTables';
import type {
  CreateVisitError,
  ReturnVisit,
  ReturnVisitMove,
  ReturnVisitQueue,
} from '../../common/returnVisits';
import { fillFirst } from '../../common/fillFirst';
import { fullDate, isoTextDay, shortDate } from '../../common/dates';
import { isoDayOfText } from './dates';
import type { ApprovePage, VisitTypeElement } from './pages';
import { phoneTarget } from '../../common/phoneTarget';

export type ResultPopupKey =
  | 'queueNotFoundPopup'
  | 'queueReservedPopup'
  | 'visitExistsPopup'
  | 'noRefPopup'
  | 'queuePassPopup'
  | 'technicalErrorPopup';

const RESULT_POPUPS: Record<number, ResultPopupKey> = {
  8002: 'queueNotFoundPopup',
  8003: 'queueReservedPopup',
  8004: 'visitExistsPopup',
  8010: 'noRefPopup',
  8011: 'queuePassPopup',
};

/** The popup a booking's or a move's outcome opens: none for 0, the technical one for the rest. */
export function resultPopupKey(error: CreateVisitError): ResultPopupKey | undefined {
  if (error === 0) return undefined;
  return (typeof error === 'number' && RESULT_POPUPS[error]) || 'technicalErrorPopup';
}

/** The visit-type heading and the remote-visit sections it switches on. */
export interface VisitHeading {
  text: string;
  imageId: number | undefined;
  info?: ApprovePage['videoTypeOfVisitTitle'];
  infoBtn?: AdminItem;
  phoneInfo?: ApprovePage['videoTypeOfVisitPhoneTitle'];
  phoneInfoBtn?: AdminItem;
  visitInfo?: ApprovePage['videoVisitInfo'];
}

/** The heading of the visit's type; none without the page's titles or for an unknown type. */
export function visitHeading(
  page: ApprovePage | undefined,
  typeID: unknown,
): VisitHeading | undefined {
  const titles = page?.titles;
  if (!page || !titles || !page.phoneTypeOfVisitTitle || !typeID) return undefined;
  const prefix = titles.visitTitlePrefix ?? '';
  switch (typeID) {
    case hospitalReturnVisitCodes.clinic:
      return {
        text: `${prefix}${titles.clinicDoctorVisitTitle ?? ''}`,
        imageId: titles.clinicDoctorVisitTitleIcon,
      };
    case hospitalReturnVisitCodes.video:
      return {
        text: `${prefix}${titles.videoDoctorVisitTitle ?? ''}`,
        imageId: titles.videoDoctorVisitTitleIcon,
        info: page.videoTypeOfVisitTitle,
        infoBtn: page.videoTypeOfVisitWithLinkBtn,
        phoneInfo: page.videoTypeOfVisitPhoneTitle,
        phoneInfoBtn: page.phoneNumberWithLinkVideoTypeBtn,
        visitInfo: page.videoVisitInfo,
      };
    case hospitalReturnVisitCodes.phone:
      return {
        text: `${prefix}${titles.phoneDoctorVisitTitle ?? ''}`,
        imageId: titles.phoneDoctorVisitTitleIcon,
        info: page.phoneTypeOfVisitTitle,
        phoneInfo: page.phoneTypeOfVisitPhoneTitle,
        phoneInfoBtn: page.phoneNumWithLinkPhoneTypeBtn,
        visitInfo: page.phoneVisitInfo,
      };
    default:
      return undefined;
  }
}

type PaymentTexts = NonNullable<ApprovePage['paymentMsg']>;

type PaymentKey = Exclude<keyof PaymentTexts, 'title' | 'iconId'>;

const PAYMENT_TEXTS: Record<string, PaymentKey> = {
  ל: 'noCommitmentNoPayment',
  כ: 'withCommitmentAndPayHospital',
  ב: 'payInHospital',
  ה: 'withReferenceOrPayInHospital',
  נ: 'feeAndLink',
  מ: 'fee',
};

/** The payment line of the visit's payment code, and whether it holds the payment link. */
export function paymentOf(texts: PaymentTexts | undefined, messageCode: unknown) {
  const key = (typeof messageCode === 'string' && PAYMENT_TEXTS[messageCode]) || 'feeAndLink';
  return { text: texts?.[key], withLink: messageCode === 'נ' };
}

/** The payment link's copy whose target carries the visit's own parameters. */
export function paymentLinkOf(link: AdminItem | undefined, encryptedParams: unknown) {
  if (!link) return undefined;
  // the encrypted parameters are an address part the payment page's server wrote for its own
  // page, handed on as it wrote them
  return { ...link, targetURI: fillFirst(link.targetURI, '{encryptedParams}', encryptedParams) };
}

/**
 * The icon and label of the visit's type in a type element. The keys are compared by value and
 * type: the cancel step's element names its keys as numbers, the rescheduling card's as texts,
 * so the visit's `typeID` is given as each expects.
 */
export function visitTypeOf(element: VisitTypeElement | undefined, typeID: unknown) {
  if (!element || typeID === undefined || typeID === null) return { imageId: undefined, label: '' };
  if (element.videoKey === typeID)
    return { imageId: element.videoImage, label: element.videoLabel };
  if (element.clinicKey === typeID) {
    return { imageId: element.clinicImage, label: element.clinicLabel };
  }
  if (element.phoneKey === typeID)
    return { imageId: element.phoneImage, label: element.phoneLabel };
  return { imageId: undefined, label: '' };
}

export type CancelPopupKey = 'errorPopup' | 'invalidQueuePopup';

const INVALID_QUEUE: readonly unknown[] = [
  cancelHospitalQueueStatusCodes.notOccupied,
  cancelHospitalQueueStatusCodes.queueNotFound,
  cancelHospitalQueueStatusCodes.queuePassed,
];

/**
 * The failure popup of a cancel that did not go through: a visit that can no longer be cancelled,
 * or the error popup for everything else, a failure without an answer included, so that a
 * failed cancel is never told as a cancelled visit.
 */
export const cancelPopupKey = (statusCode: unknown): CancelPopupKey =>
  INVALID_QUEUE.includes(statusCode) ? 'invalidQueuePopup' : 'errorPopup';

/** The result step's payment note: only for the number 7000. */
export const isPaymentNote = (messageCode: unknown) =>
  messageCode === cancelHospitalQueueStatusCodes.permissionForPayment;

/** The move of the booked visit to `slot` as `visitType`. */
export function moveOf(
  visit: ReturnVisit,
  slot: ReturnVisitQueue,
  visitType: number,
): ReturnVisitMove {
  return {
    hospitalCode: visit.hospitalCode,
    processId: visit.processId,
    prevVisitDate: visit.date,
    prevVisitTime: visit.time,
    serviceId: visit.serviceId,
    appointmentTypeId: slot.appointmentTypeId,
    newVisitDate: isoDayOfText(slot.date),
    newVisitTime: slot.time,
    newVisitType: visitType,
  };
}

const TYPE_OF_KEY: Record<string, number> = {
  clinic: hospitalReturnVisitCodes.clinic,
  video: hospitalReturnVisitCodes.video,
  phone: hospitalReturnVisitCodes.phone,
};

/** The drawer's buttons for the slot: the page's order, only the types the slot offers. */
export function typeButtonsFor(
  buttons: readonly AdminItem[] | undefined,
  slot: ReturnVisitQueue | null | undefined,
): { button: AdminItem; typeId: number }[] {
  const offered = slot?.availableQueueTypes ?? [];
  return (buttons ?? []).flatMap(button => {
    const typeId = button.key !== undefined ? TYPE_OF_KEY[button.key] : undefined;
    if (typeId === undefined || !offered.some(type => type.typeId === typeId)) return [];
    return [{ button, typeId }];
  });
}

/** The no-slots buttons, "call" dialling the clinic's first phone when it has one. */
export function noQueuesButtonsOf(buttons: readonly AdminItem[], phones: unknown) {
  const first = Array.isArray(phones) ? phones.find(phone => typeof phone === 'string') : undefined;
  return buttons.map(button =>
    button.key === 'call' && typeof first === 'string' && first !== ''
      ? { ...button, targetURI: phoneTarget('tel:', first) }
      : button,
  );
}

/**
 * "YYYY-MM-DD" written "DD.MM.YYYY" (or "DD.MM.YY"), also when the server sends the day as a date
 * and time; anything else as it came.
 */
export function dottedDate(iso: unknown, shortYear = false): string {
  if (typeof iso !== 'string') return '';
  const day = isoTextDay(iso);
  if (!day) return iso;
  return shortYear ? shortDate(day) : fullDate(day);
}
