import { responseHeaderStatusCodes } from '../../common/codeTables';
import { eSeverityLevel, writeLog } from '../../common/logging';
import type { QueueSlot } from '../../common/visits';
import type { AsyncAction } from '../../services/asyncAction';
import { remoteAction } from '../../services/remoteAction';
import type { RootState } from '../../store';
import { jsonCopy } from '../../common/helpers';
import {
  getFamilyDoctorQueuesFailure,
  getFamilyDoctorQueuesStarted,
  getFamilyDoctorQueuesSuccess,
  getMoreFamilyDoctorQueuesFailure,
  getMoreFamilyDoctorQueuesStarted,
  getMoreFamilyDoctorQueuesSuccess,
  setErrorType,
  setNoQueuesError,
  type QueueClinicEntry,
} from '../../store/familyDoctorQueuesReducer';
import { getAvailableQueues, type AvailableQueuesAnswer, type AvailableQueuesBody } from './api';
import { isoDay, parseDayMonthYear } from '../../common/dates';

/** The clinic of the member's booked visit: a new slot must be in the same clinic. */
function bookedClinicCode(state: RootState): number | undefined {
  const code = state.doctorScreen.visitsData?.patientVisit?.clinicCode;
  return typeof code === 'number' && code !== 0 ? code : undefined;
}

/** Each clinic once, by code and name, in the order it first shows. */
export function uniqueClinicsOf(slots: readonly QueueSlot[]): QueueClinicEntry[] {
  const seen = new Set<string>();
  const clinics: QueueClinicEntry[] = [];
  for (const { clinicCode, clinicName } of slots) {
    const key = `${String(clinicCode)}_${String(clinicName)}`;
    if (!seen.has(key)) {
      seen.add(key);
      clinics.push({ clinicName, clinicCode });
    }
  }
  return clinics;
}

/** The page's last slot as the server sent it, before the booked visit's clinic was kept. */
const lastOfPage = (answer: { availableQueues: QueueSlot[] }): QueueSlot | null =>
  answer.availableQueues.length > 0
    ? jsonCopy(answer.availableQueues[answer.availableQueues.length - 1])
    : null;

/** A copy of the page's slots, only those of the booked visit's clinic when there is one. */
function keptSlots(answer: { availableQueues: QueueSlot[] }, clinicCode: number | undefined) {
  const slots = jsonCopy(answer.availableQueues);
  return clinicCode === undefined ? slots : slots.filter(slot => slot.clinicCode === clinicCode);
}

const hasSlotList = (
  body: AvailableQueuesAnswer | null,
): body is AvailableQueuesAnswer & { availableQueues: QueueSlot[] } =>
  Array.isArray(body?.availableQueues);

const sessionOf = (state: RootState) => ({
  token: state.authReducer.token,
  languageCode: state.defaultOptionsReducer.languageId,
});

/**
 * The first page of the family doctor's free slots, from `startDate` or from the server's first
 * slot. Asked again while a first page loads, it sends nothing.
 */
export const getFamilyDoctorQueues =
  (startDate?: Date | null): AsyncAction =>
  async (dispatch, getState) => {
    const state = getState();
    const { token, languageCode } = sessionOf(state);
    const body: AvailableQueuesBody = {
      ...(startDate ? { startQueueDate: isoDay(startDate) } : {}),
      languageCode,
    };
    const clinicCode = bookedClinicCode(state);
    if (state.familyDoctorQueuesReducer.isQueuesLoading) return;
    const fail = (reason: string) => {
      writeLog(`error fetching FamilyDoctorQueues: ${reason}`, eSeverityLevel.Error);
      dispatch(getFamilyDoctorQueuesFailure());
    };
    await dispatch(
      remoteAction({
        started: () => dispatch(getFamilyDoctorQueuesStarted()),
        call: () => getAvailableQueues(token, body),
        failed: message => fail(message),
        succeeded: (answer, _tools, { statusCode }) => {
          if (statusCode === responseHeaderStatusCodes.success) {
            if (!hasSlotList(answer)) {
              fail('answered without a slot list');
              return;
            }
            const queues = keptSlots(answer, clinicCode);
            dispatch(
              getFamilyDoctorQueuesSuccess(
                queues,
                answer.isMoreQueues === true,
                answer.dataList ?? null,
                answer.filterLangList ?? null,
                uniqueClinicsOf(queues),
                lastOfPage(answer),
              ),
            );
            if (queues.length === 0) dispatch(setNoQueuesError());
          } else if (
            statusCode === responseHeaderStatusCodes.technicalError ||
            statusCode === undefined
          ) {
            dispatch(getFamilyDoctorQueuesFailure());
          } else {
            dispatch(setErrorType(statusCode));
          }
        },
      }),
    );
  };

/**
 * The page after `lastSlot`, the last loaded slot before any filtering, or after the last slot
 * of the server's latest page where only the booked visit's clinic was kept of it: asked from a
 * held slot some pages back, the server would answer the same pages again for good. The caller
 * makes sure no next page is loading; a page that comes back after a newer first page was asked
 * is dropped.
 */
export const getMoreFamilyDoctorQueues =
  (lastSlot: QueueSlot, isFiltersActive: boolean): AsyncAction =>
  async (dispatch, getState) => {
    const state = getState();
    const { token, languageCode } = sessionOf(state);
    const from = state.familyDoctorQueuesReducer.pageEnd ?? lastSlot;
    const day = parseDayMonthYear(from.queueDate);
    const body: AvailableQueuesBody = {
      startQueueDate: day ? isoDay(day) : undefined,
      startQueueTime: `${from.queueTime ?? ''}:00`,
      languageCode,
    };
    const clinicCode = bookedClinicCode(state);
    const generation = state.familyDoctorQueuesReducer.firstPageGeneration;
    const fail = (reason: string) => {
      writeLog(`error fetching AvailableQueues: ${reason}`, eSeverityLevel.Error);
      dispatch(getMoreFamilyDoctorQueuesFailure(isFiltersActive, generation));
    };
    await dispatch(
      remoteAction({
        started: () => dispatch(getMoreFamilyDoctorQueuesStarted()),
        call: () => getAvailableQueues(token, body),
        failed: message => fail(message),
        succeeded: (answer, _tools, { statusCode }) => {
          if (statusCode !== responseHeaderStatusCodes.success || !hasSlotList(answer)) {
            fail(`answered statusCode ${String(statusCode)}`);
            return;
          }
          const queues = keptSlots(answer, clinicCode);
          dispatch(
            getMoreFamilyDoctorQueuesSuccess(
              queues,
              answer.isMoreQueues === true,
              isFiltersActive,
              answer.dataList ?? null,
              uniqueClinicsOf(queues),
              generation,
              lastOfPage(answer),
            ),
          );
        },
      }),
    );
  };
