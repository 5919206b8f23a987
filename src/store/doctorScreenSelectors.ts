import { createSelector } from '@reduxjs/toolkit';
import * as z from 'zod/mini';
import { daysOfWeek } from '../common/codeTables';
import { byName, entryNamed, fields, optional, readAs, record, text } from '../common/pageFields';
import type { QueueSlot } from '../common/visits';
import { screenControlsSelector, type AdminControlsState } from './adminControlsSelectors';
import type { DoctorScreenState } from './doctorScreen';

/** The part of the store these selectors read; the whole store state fits it. */
export interface DoctorScreenStoreState extends AdminControlsState {
  doctorScreen?: DoctorScreenState;
}

const slice = (state: DoctorScreenStoreState) => state.doctorScreen;

const FAMILY_DOCTOR_PAGE = 'FamilyDoctor';
const FAMILY_DOCTOR_QUEUES_PAGE = 'FamilyDoctorQueues';

/** What these selectors read of the "FamilyDoctor" page: each weekday's short name by its name. */
const weekdayNamesSchema = fields({ originalCardDateFormat: optional(byName(z.string())) });
type WeekdayNames = z.output<typeof weekdayNamesSchema>;
/** What they read of the "FamilyDoctorQueues" page: the pattern of a slot's long date line. */
const longDateSchema = fields({
  visitTimeDetailsLongDate: record({ visitTimeDetailsStruct: text }),
});

// a reading is the same object while the stored page is, so the memoised selectors keep theirs
const familyDoctorControls = (state: DoctorScreenStoreState) =>
  readAs(weekdayNamesSchema, screenControlsSelector(state, FAMILY_DOCTOR_PAGE));
const queuesControls = (state: DoctorScreenStoreState) =>
  screenControlsSelector(state, FAMILY_DOCTOR_QUEUES_PAGE);
const longDateOf = (state: DoctorScreenStoreState) => readAs(longDateSchema, queuesControls(state));

export const getSelectVisitControls = (state: DoctorScreenStoreState) =>
  queuesControls(state) ?? undefined;

export const getDoctorData = (state: DoctorScreenStoreState) => slice(state)?.myDoctorData;
export const getVisit = (state: DoctorScreenStoreState) =>
  slice(state)?.visitsData?.patientVisit ?? undefined;
export const getAvailableQueues = (state: DoctorScreenStoreState) =>
  slice(state)?.visitsData?.availableQueues ?? undefined;
export const getFutureVisitDrawerVisibility = (state: DoctorScreenStoreState) =>
  slice(state)?.futureVisitDrawerVisibility;
// read where the store always holds the slice, so each keeps the type of its field
type WithDoctorScreen = { doctorScreen: DoctorScreenState };
export const visitsDataSelector = (state: WithDoctorScreen) => state.doctorScreen.visitsData;
export const patientVisitSelector = (state: WithDoctorScreen) =>
  state.doctorScreen.visitsData?.patientVisit;
export const hasVisitSelector = (state: DoctorScreenStoreState) => getVisit(state) !== undefined;
export const isLoadingVisitsSelector = (state: WithDoctorScreen) =>
  state.doctorScreen.isLoadingVisits;
export const visitsErrorSelector = (state: WithDoctorScreen) => state.doctorScreen.visitsError;
export const clinicErrorSelector = (state: WithDoctorScreen) => state.doctorScreen.clinicError;
export const myDoctorErrorSelector = (state: WithDoctorScreen) => state.doctorScreen.myDoctorError;

const errorTypeOf = (state: DoctorScreenStoreState) => slice(state)?.errorType;
export const getErrorType = createSelector([errorTypeOf], queueErrorType => ({ queueErrorType }));

export const getAvailableQueueById = (
  state: DoctorScreenStoreState,
  queueId: string | undefined,
): QueueSlot | undefined => getAvailableQueues(state)?.find(slot => slot.queueID === queueId);

/** The short day text the page gives for a day letter, or nothing. */
function shortDayOf(
  controls: WeekdayNames | undefined,
  dayLetter: string | undefined,
): string | undefined {
  const key = Object.entries(daysOfWeek).find(([, letter]) => letter === dayLetter)?.[0];
  return key === undefined ? undefined : entryNamed(controls?.originalCardDateFormat, key);
}

export const getVisitWeekDay = createSelector(
  [familyDoctorControls, getVisit],
  (controls, visit) => (visit ? shortDayOf(controls, visit.visitDay) : undefined),
);

/** The date line of one free slot, from the queues page's pattern; null without slot or page. */
export const getFomrattedDatetime = createSelector(
  [
    getAvailableQueues,
    (_state: DoctorScreenStoreState, queueId: string | undefined) => queueId,
    familyDoctorControls,
    longDateOf,
  ],
  (slots, queueId, doctorControls, slotControls): string | null => {
    const slot = slots?.find(found => found.queueID === queueId);
    if (!slot || !slotControls) return null;
    const pattern = slotControls.visitTimeDetailsLongDate?.visitTimeDetailsStruct;
    if (pattern === undefined) return null;
    // a function replacement, so that "$" in a server text is taken as it is
    return pattern
      .replace('[shortday]', () => shortDayOf(doctorControls, slot.queueDay) ?? '')
      .replace('[longdate]', () => slot.queueDateLongFormat ?? '')
      .replace('[hour]', () => slot.queueTime ?? '');
  },
);

const fieldOf =
  <K extends keyof DoctorScreenState>(key: K) =>
  (state: DoctorScreenStoreState): DoctorScreenState[K] | undefined =>
    slice(state)?.[key];

const isOnlineDoctorAvailableOf = fieldOf('isOnlineDoctorAvailable');
const doctorDetailsDrawerVisibilityOf = fieldOf('doctorDetailsDrawerVisibility');
const isLoadingMyDoctorOf = fieldOf('isLoadingMyDoctor');
const isLoadingClinicOf = fieldOf('isLoadingClinic');
const clinicDataOf = fieldOf('clinicData');
const isClinicOpenNowOf = fieldOf('isClinicOpenNow');
const clinicDetailsDrawerVisibilityOf = fieldOf('clinicDetailsDrawerVisibility');
const clinicErrorOf = fieldOf('clinicError');

export const familyDoctorScreenDataSelector = createSelector(
  [
    isOnlineDoctorAvailableOf,
    doctorDetailsDrawerVisibilityOf,
    isLoadingMyDoctorOf,
    getDoctorData,
    getVisit,
    isLoadingClinicOf,
    clinicDataOf,
  ],
  (
    isOnlineDoctorAvailable,
    doctorDetailsDrawerVisibility,
    isLoadingMyDoctor,
    myDoctorData,
    patientVisit,
    isLoadingClinic,
    clinicData,
  ) => ({
    isOnlineDoctorAvailable,
    doctorDetailsDrawerVisibility,
    isLoadingMyDoctor,
    myDoctorData,
    patientVisit,
    isLoadingClinic,
    clinicData,
    isNightDrAvailable: clinicData?.isEveningDrAvailable,
  }),
);

export const clinicRelatedDataSelector = createSelector(
  [
    isClinicOpenNowOf,
    clinicDataOf,
    isLoadingClinicOf,
    clinicDetailsDrawerVisibilityOf,
    clinicErrorOf,
  ],
  (isClinicOpenNow, clinicData, isLoadingClinic, clinicDetailsDrawerVisibility, clinicError) => ({
    isClinicOpenNow,
    clinicData,
    isLoadingClinic,
    clinicDetailsDrawerVisibility,
    clinicError,
  }),
);
