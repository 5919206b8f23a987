/*
 * Plays the blood-test queue service: it lists diaries with a free slot around a city, then one
 * diary's slots, and books one. The three steps share module state: the set of booked queue ids,
 * which applies to all sessions, and the record of who already holds a visit, kept in one flag for
 * the mother and a set of sessions for the others. A booking changes both, so later lists and
 * bookings see it until resetNurse runs. Malformed requests get HTTP 400; outcomes such as an
 * unknown diary or a taken slot come back inside the envelope.
 */
import {
  DEFAULT_CITY_CODE,
  cityNameOf,
  diariesTexts,
  nurseDiaries,
  nurseQueuesTexts,
  nurseSlotOf,
  type NurseDiaryFixture,
} from '../../fixtures/nurse';
import { envelopeOk, gatewayPath } from '../envelope';
import type { Route, SandboxAnswer } from '../types';
import {
  envelopeStatus,
  genderSentOrNone,
  isMothersSession,
  memberPost,
  type Envelope,
} from './familyDoctor';

/**
 * The queue service's blood-test diaries around a city, a diary's free slots and the booking of
 * one. A booking takes its slot out of the next answers and makes the member one who holds a
 * blood-test visit: a second booking answers `isVisitExist`. Transport failures come from the
 * server's own failure controls.
 */

const BLOOD_TEST = 90;

/**
 * Holds the queue ids taken by any session, so a slot booked by one member is gone for the others.
 */
let booked = new Set<string>();
let holdsVisit = false;
// the other demo members' sessions that booked a blood test: each holds its own visit
let otherSessionsHolding = new Set<string>();
/**
 * Repeats the values resetNurse sets; the two must stay equal, or the first run would differ from
 * one after a reset.
 */
let referral: { required: boolean; exists: boolean; referralNo: string | null } = {
  required: true,
  exists: true,
  referralNo: '48213',
};

/** No bookings, no visit held, the demo mother's referral 48213 in place. */
export function resetNurse(): void {
  booked = new Set();
  holdsVisit = false;
  otherSessionsHolding = new Set();
  referral = { required: true, exists: true, referralNo: '48213' };
}

/** From now on the mother holds (or not) a blood-test visit already. */
export function setBloodTestVisitHeld(held: boolean): void {
  holdsVisit = held;
}

/** The referral the diaries answer the mother tells of. */
export function setReferral(next: typeof referral): void {
  // Copied, so that a caller who later changes its own object does not alter the answers.
  referral = { ...next };
}

const badRequest = (message: string): SandboxAnswer => ({
  status: 400,
  body: { statusCode: 400, message },
});

/**
 * The id is taken from the Hebrew form whatever language was asked for, because createVisitAnswer
 * stores the id of that form. Both sides must use the same one for a booked slot to disappear.
 */
const openSlots = (diary: NurseDiaryFixture) =>
  diary.slots.filter(slot => !booked.has(nurseSlotOf(diary, slot, 'he').queueID ?? ''));

// the fixtures' referral is the mother's: another demo member needs one and holds none
const NO_REFERRAL = { required: true, exists: false, referralNo: null };

function diariesAnswer({ header, body }: Envelope, session: string): SandboxAnswer {
  const lang = body.languageCode === 3 ? 'ar' : body.languageCode === 1 ? 'he' : undefined;
  if (!lang || typeof header.languageId !== 'number' || !genderSentOrNone(header)) {
    return badRequest('languageCode 1 or 3, header languageId (and genderId a number when sent)');
  }
  if (body.orderBy !== 'area' || body.versionCode !== 1 || typeof body.withSearch !== 'boolean') {
    return badRequest('orderBy "area", versionCode 1 and withSearch needed');
  }
  if (body.professionCode !== BLOOD_TEST) return envelopeStatus(2, 'No diaries for the profession');
  const asked = body.cityCodeForSearch;
  if (asked !== undefined && typeof asked !== 'number') return badRequest('cityCodeForSearch');
  // The flag and the code must agree: no code or code 0 goes with false, any other number with
  // true. A code of 5000 sent with withSearch false is refused.
  if (body.withSearch !== (typeof asked === 'number' && asked !== 0)) {
    return badRequest('withSearch must say whether a city code other than 0 came');
  }
  // The cast holds because the check above lets withSearch be true only when a number came.
  const cityCode = body.withSearch ? (asked as number) : DEFAULT_CITY_CODE;
  const memberReferral = isMothersSession(session) ? referral : NO_REFERRAL;
  const diaries = nurseDiaries
    .filter(diary => diary.cityCode === cityCode)
    .flatMap(diary => {
      const [first] = openSlots(diary);
      // A diary whose slots are all booked drops out of the list: flatMap adds nothing for an
      // empty array.
      if (!first) return [];
      const slot = nurseSlotOf(diary, first, lang);
      return [
        {
          key: diary.diaryUId,
          diaryUId: diary.diaryUId,
          title: diary.title[lang],
          subTitle: diary.subTitle[lang],
          availableFirstDate: first.date,
          visitDay: slot.day,
          distanceFromCity: diary.distanceFromCity,
        },
      ];
    });
  // The texts go out as a JSON string inside the JSON answer, so the reader has to parse them a
  // second time.
  return envelopeOk({
    diaries,
    adminTextObject: JSON.stringify(diariesTexts(lang)),
    cityName: cityNameOf(cityCode, lang) ?? (lang === 'he' ? 'עיר אחרת' : 'مدينة أخرى'),
    cityCode,
    isDisplayArea: true,
    isFilterActive: false,
    isReferralRequired: memberReferral.required,
    isReferralExist: memberReferral.exists,
    referralNo: memberReferral.referralNo,
  });
}

/**
 * These fields must be sent as empty strings; leaving one out makes it undefined, which also fails
 * the comparison.
 */
const EMPTY_RANGE = ['startQueueDate', 'startQueueTime', 'endQueueDate', 'day'] as const;

function queuesAnswer({ body }: Envelope): SandboxAnswer {
  if (
    body.sourceSystem !== 1 ||
    body.professionCode !== BLOOD_TEST ||
    body.languageCode !== 1 ||
    body.versionNo !== 1 ||
    EMPTY_RANGE.some(field => body[field] !== '')
  ) {
    return badRequest(
      'sourceSystem 1, professionCode 90, languageCode 1, versionNo 1, empty range',
    );
  }
  const diary = nurseDiaries.find(entry => entry.diaryUId === body.diaryUId);
  if (!diary) return envelopeStatus(2, 'Diary not found');
  // hasOtherDiaries compares object identity, which works because `diary` was found in the same
  // array. The slots come from openSlots, so the list may be empty while the diary itself is still
  // answered.
  return envelopeOk({
    title: diary.title.he,
    subTitle: diary.subTitle.he,
    city: diary.city.he,
    streetName: diary.streetName.he,
    houseNumber: diary.houseNumber,
    hasOtherDiaries: nurseDiaries.some(
      other => other.cityCode === diary.cityCode && other !== diary,
    ),
    isMoreQueues: false,
    availableQueues: openSlots(diary).map(slot => nurseSlotOf(diary, slot, 'he')),
    adminTextObject: nurseQueuesTexts('he'),
  });
}

/**
 * The keys are the visitTypeCode values a booking may send. A code must be here and also among the
 * chosen slot's own types.
 */
const VISIT_TYPES: Record<number, { visitType: string; visitCategory: string }> = {
  1: { visitType: 'clinic', visitCategory: 'clinic' },
  250: { visitType: 'video', visitCategory: 'virtual' },
  251: { visitType: 'phone', visitCategory: 'virtual' },
};

/**
 * Checks run from the request's form to the member's visit to the slot. Say the mother books slot
 * A: A is marked as taken and she holds a visit. Her next booking answers isVisitExist, another
 * session asking for A gets queueNotAvailable, and that session can still book a free slot B.
 */
function createVisitAnswer({ header, body }: Envelope, session: string): SandboxAnswer {
  if (header.languageId !== 0 || header.genderId !== 0) {
    return badRequest('header languageId 0 and genderId 0 needed');
  }
  const guid = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
  if (
    typeof header.sessionId !== 'string' ||
    !guid.test(header.sessionId) ||
    typeof header.glassBoxId !== 'string' ||
    !guid.test(header.glassBoxId) ||
    typeof header.authUserId !== 'string'
  ) {
    return badRequest('sessionId and glassBoxId GUIDs and authUserId needed');
  }
  if (typeof body.visitTypeCode !== 'number' || body.languageCode !== 0 || body.versionNo !== 0) {
    return badRequest('visitTypeCode a number, languageCode 0 and versionNo 0 needed');
  }
  // Searches open slots only, so an id that is already booked is not found, just like one that
  // never existed.
  const found = nurseDiaries
    .flatMap(diary =>
      openSlots(diary).map(slot => ({ diary, slot, shown: nurseSlotOf(diary, slot, 'he') })),
    )
    .find(entry => entry.shown.queueID === body.queueUId);
  // May be undefined for an unlisted code although the Record type does not say so; the check
  // below depends on testing it.
  const type = VISIT_TYPES[body.visitTypeCode];
  const base = {
    queueNotAvailable: false,
    isVisitExist: false,
    professionDesc: 'בדיקת דם',
    professionCode: BLOOD_TEST,
    isNurse: true,
    withDrPage: false,
    gender: 0,
    licenseNumber: 0,
    doctorFullName: null,
    customerMobliPhoneLastFour: '4821',
    visitName: null,
    guidenceDesc: null,
  };
  const mothers = isMothersSession(session);
  // Comes before the slot check, so a member who holds a visit hears of that even when the slot
  // asked for is gone.
  if (mothers ? holdsVisit : otherSessionsHolding.has(session)) {
    return envelopeOk({ ...base, isVisitExist: true });
  }
  if (!found || !type || !found.slot.types.includes(body.visitTypeCode)) {
    return envelopeOk({ ...base, queueNotAvailable: true });
  }
  // State changes only here, after the last refusal, so a failed booking uses up neither a slot
  // nor the member's one visit.
  booked.add(found.shown.queueID ?? '');
  if (mothers) holdsVisit = true;
  else otherSessionsHolding.add(session);
  // Base64 can contain +, / and =, which have a meaning in an address, so the visit id is
  // percent-encoded as well.
  return envelopeOk({
    ...base,
    ...type,
    visitTypeCode: body.visitTypeCode,
    visitDate: found.shown.date,
    visitTime: found.shown.time,
    visitDay: found.shown.day,
    clinicName: found.diary.title.he,
    streetName: found.diary.streetName.he,
    houseNumber: found.diary.houseNumber,
    cityName: found.diary.city.he,
    latitude: 32.0853,
    longitude: 34.7818,
    visitUId: encodeURIComponent(Buffer.from(`visit|${found.shown.queueID}`).toString('base64')),
  });
}

export const nurseRoutes: Route[] = [
  {
    method: 'POST',
    path: gatewayPath('selvanor/diaries'),
    answer: memberPost('string', diariesAnswer),
  },
  {
    method: 'POST',
    path: gatewayPath('selvanor/availablequeues'),
    answer: memberPost('string', queuesAnswer),
  },
  {
    method: 'POST',
    path: gatewayPath('selvanor/createvisit'),
    answer: memberPost('string', createVisitAnswer),
  },
  {
    method: 'POST',
    path: gatewayPath('kelvaropro/myprodoctor/professionalservices'),
    answer: memberPost('string', ({ header, body }) =>
      typeof header.languageId !== 'number' || typeof body.versionNumber !== 'number'
        ? badRequest('languageId and versionNumber needed')
        : envelopeOk({
            serviceButtonList: [
              { key: 'bloodTest', title: 'בדיקת דם', targetType: 'self', targetURI: 'BloodTest' },
            ],
          }),
    ),
  },
  {
    method: 'POST',
    path: gatewayPath('sandbox/nurse/reset'),
    answer: () => {
      resetNurse();
      return { status: 200, body: {} };
    },
  },
  {
    method: 'POST',
    path: gatewayPath('sandbox/nurse/visit-held'),
    answer: request => {
      // An empty request body is read as {}, which leaves held undefined and leads to the 400
      // below. The switch touches the mother's flag only; other sessions come to hold a visit by
      // booking.
      const { held } = JSON.parse(request.body || '{}') as { held?: unknown };
      if (typeof held !== 'boolean') return badRequest('{ held: boolean } needed');
      setBloodTestVisitHeld(held);
      return { status: 200, body: { held } };
    },
  },
];
