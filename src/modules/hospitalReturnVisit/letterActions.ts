import { eSeverityLevel, writeLog } from '../../common/logging';
import type { ReturnVisit } from '../../common/returnVisits';
import type { AsyncAction } from '../../services/asyncAction';
import { memberBoundRequest } from '../../services/memberBoundRequest';
import { letterFileName, openPdf } from '../../services/pdf';
import { setFailedPdf } from '../../store/hospitalLetterReducer';
import { setIsLoading } from '../../store/loaderReducer';
import { postGuidelineLetter } from './api';

/** The visit's field that fills each field of the letter request, in the request's order. */
const FROM_VISIT = {
  instituteId: 'hospitalCode',
  clinicId: 'tolvaUnitCode',
  newClinicCode: null,
  subjectId: 'tolvaSubjectCode',
  diaryId: 'tolvaDiaryCode',
  queueTypeId: 'tolvaQueueType',
  obligationIndication: 'tolvaObligIndic',
  queueDate: 'date',
  queueTime: 'time',
  prevQueueDate: null,
  prevQueueTime: null,
  virtualVisit: 'tolvaVirtualVisit',
} as const satisfies Record<string, keyof ReturnVisit | null>;

export interface LetterArguments {
  prevQueueDate: unknown;
  prevQueueTime: unknown;
  newClinicCode: unknown;
}

/**
 * The guideline letter's request: the visit's codes and the arguments, unchanged. A field whose
 * source is absent is left out; an argument given as null is sent as null.
 */
export function guidelineLetterBody(visit: ReturnVisit, args: LetterArguments) {
  const body: Record<string, unknown> = {};
  for (const [field, source] of Object.entries(FROM_VISIT)) {
    const value = source === null ? args[field as keyof LetterArguments] : visit[source];
    if (value !== undefined) body[field] = value;
  }
  return body;
}

/**
 * Fetches the visit's guideline letter under the global loader and opens it as "<name> <time>.pdf".
 * A refusal, a failed call or a letter that cannot be written raises the letter's failure flag;
 * a letter that comes after a switch or a logout is neither opened nor reported.
 */
export const hospitalLetterAction =
  (
    name: string | null | undefined,
    visit: ReturnVisit,
    prevQueueDate: unknown,
    prevQueueTime: unknown,
    newClinicCode: unknown,
  ): AsyncAction =>
  async (dispatch, getState) => {
    const body = guidelineLetterBody(visit, { prevQueueDate, prevQueueTime, newClinicCode });
    dispatch(setIsLoading(true));
    const request = memberBoundRequest(getState);
    try {
      const result = await postGuidelineLetter(getState().authReducer.token, body);
      if (!request.isCurrent()) {
        writeLog(
          'hospital letter dropped: the member or the session changed',
          eSeverityLevel.Information,
        );
        return;
      }
      if (result.kind === 'failed') {
        if (result.reason !== 'envelopeStatus') {
          writeLog('error fetching hospital letter: ', eSeverityLevel.Error, {
            message: result.message,
          });
        }
        dispatch(setFailedPdf());
        return;
      }
      if (!(await openPdf(result.body.fileStream, letterFileName(name)))) {
        dispatch(setFailedPdf());
      }
    } finally {
      dispatch(setIsLoading(false));
    }
  };
