import { eSeverityLevel, writeLog } from '../../common/logging';
import type { ReturnVisit } from '../../common/returnVisits';
import type { AsyncAction } from '../../services/asyncAction';
import { remoteAction } from '../../services/remoteAction';
import { letterFileName, openPdf } from '../../services/pdf';
import { setFailedPdf } from '../../store/hospitalLetterReducer';
import { setIsLoading } from '../../store/loaderReducer';
import { postGuidelineLetter } from './api';

export interface LetterArguments {
  prevQueueDate: unknown;
  prevQueueTime: unknown;
  newClinicCode: unknown;
}

/** What fills a field of the letter request: a field of the visit, or one of the arguments. */
type LetterSource = { visit: keyof ReturnVisit } | { argument: keyof LetterArguments };

/** The letter request's fields, in the request's order, and what fills each. */
const LETTER_FIELDS: readonly (readonly [string, LetterSource])[] = [
  ['instituteId', { visit: 'hospitalCode' }],
  ['clinicId', { visit: 'tolvaUnitCode' }],
  ['newClinicCode', { argument: 'newClinicCode' }],
  ['subjectId', { visit: 'tolvaSubjectCode' }],
  ['diaryId', { visit: 'tolvaDiaryCode' }],
  ['queueTypeId', { visit: 'tolvaQueueType' }],
  ['obligationIndication', { visit: 'tolvaObligIndic' }],
  ['queueDate', { visit: 'date' }],
  ['queueTime', { visit: 'time' }],
  ['prevQueueDate', { argument: 'prevQueueDate' }],
  ['prevQueueTime', { argument: 'prevQueueTime' }],
  ['virtualVisit', { visit: 'tolvaVirtualVisit' }],
];

/**
 * The guideline letter's request: the visit's codes and the arguments, unchanged. A field whose
 * source is absent is left out; an argument given as null is sent as null.
 */
export function guidelineLetterBody(visit: ReturnVisit, args: LetterArguments) {
  const body: Record<string, unknown> = {};
  for (const [field, source] of LETTER_FIELDS) {
    const value = 'argument' in source ? args[source.argument] : visit[source.visit];
    if (value !== undefined) body[field] = value;
  }
  return body;
}

/**
 * Fetches the visit's guideline letter under the global loader and opens it as "<name> <time>.pdf".
 * A refusal, a failed call or a letter that cannot be written raises the letter's failure flag;
 * a letter that comes after a switch or a logout, or once `wanted` says the screen that asked was
 * left, is neither opened nor reported.
 */
export const hospitalLetterAction =
  (
    name: string | null | undefined,
    visit: ReturnVisit,
    prevQueueDate: unknown,
    prevQueueTime: unknown,
    newClinicCode: unknown,
    wanted?: () => boolean,
  ): AsyncAction =>
  async dispatch => {
    const body = guidelineLetterBody(visit, { prevQueueDate, prevQueueTime, newClinicCode });
    dispatch(setIsLoading(true));
    try {
      await dispatch(
        remoteAction({
          wanted,
          call: state => postGuidelineLetter(state.authReducer.token, body),
          dropped: () =>
            writeLog(
              'hospital letter dropped: the member, the session or the screen changed',
              eSeverityLevel.Information,
            ),
          failed: (message, _tools, failure) => {
            if (failure.reason !== 'envelopeStatus') {
              writeLog('error fetching hospital letter: ', eSeverityLevel.Error, { message });
            }
            dispatch(setFailedPdf());
          },
          succeeded: async letter => {
            if (!(await openPdf(letter.fileStream, letterFileName(name)))) {
              dispatch(setFailedPdf());
            }
          },
        }),
      );
    } finally {
      dispatch(setIsLoading(false));
    }
  };
