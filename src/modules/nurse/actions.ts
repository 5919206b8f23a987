import { eSeverityLevel, writeLog } from '../../common/logging';
import { professionCodes } from '../../common/codeTables';
import type { QueueSlot } from '../../common/visits';
import { randomUUID } from '../../platform/crypto';
import type { AsyncAction } from '../../services/asyncAction';
import { remoteAction } from '../../services/remoteAction';
import { lastAskLine } from '../../services/lastAsk';
import type { RootState } from '../../store';
import {
  getNurseDiariesError,
  getNurseDiariesStarted,
  getNurseDiariesSucceded,
} from '../../store/nurseDiariesReducer';
import {
  createNurseVisitError,
  createNurseVisitStarted,
  createNurseVisitSucceded,
  getNurseQueuesError,
  getNurseQueuesStarted,
  getNurseQueuesSucceded,
  type CreatedVisit,
} from '../../store/nurseQueuesReducer';
import {
  createNurseVisitCall,
  getNurseDiariesCall,
  getNurseQueuesCall,
  nurseDiariesDataSchema,
  type NurseDiariesBody,
} from './api';

export { cleanError } from '../../store/nurseDiariesReducer';
export { clearQueues, setSelectedNurseQueue } from '../../store/nurseQueuesReducer';

// the screen asks for the list it shows (its opening the default city, a search the city chosen):
// an earlier ask answered later, such as a search whose screen was left and opened again, never
// stands for the list asked for since
const diariesLine = lastAskLine();

/** The diaries of a nurse service near the chosen city, or near the server's default city. */
export const getNurseDiaries =
  (professionCode: number, sourceSystem: number, cityCodeForSearch?: number): AsyncAction =>
  async (dispatch, getState) => {
    dispatch(getNurseDiariesStarted());
    const state = getState();
    const { languageId, genderId } = state.defaultOptionsReducer;
    const hasCity = typeof cityCodeForSearch === 'number';
    const body: NurseDiariesBody = {
      ...(hasCity ? { cityCodeForSearch } : {}),
      languageCode: languageId,
      orderBy: 'area',
      professionCode,
      sourceSystem,
      versionCode: 1,
      withSearch: hasCity && cityCodeForSearch !== 0,
    };
    const refused = (reason: string) => {
      writeLog(`error fetching diaries: ${reason}`, eSeverityLevel.Error);
      dispatch(getNurseDiariesError());
    };
    await dispatch(
      remoteAction({
        line: diariesLine,
        call: () => getNurseDiariesCall(state.authReducer.token, body, languageId, genderId),
        failed: message => refused(message),
        succeeded: (answer, _tools, { statusCode }) => {
          if (statusCode !== 0) {
            refused(JSON.stringify({ statusCode }));
            return;
          }
          const diaries = nurseDiariesDataSchema.safeParse(answer);
          if (!diaries.success) {
            refused('answered diaries that cannot be read');
            return;
          }
          dispatch(getNurseDiariesSucceded(diaries.data));
        },
      }),
    );
  };

/** The diary whose free slots the nurse queues screen asks for. */
export interface NurseDiaryChoice {
  diaryUId: string;
  sourceSystem?: number;
  professionCode?: number;
}

// the screen asks for its diary's slots at every return and for each diary chosen: an earlier ask
// answered later is for a diary, or a moment, she has left
const queuesLine = lastAskLine();

/** The free slots of the chosen diary, with their page texts. */
export const getNurseQueues = (diary: NurseDiaryChoice): AsyncAction =>
  remoteAction({
    line: queuesLine,
    started: ({ dispatch }) => dispatch(getNurseQueuesStarted()),
    call: state =>
      getNurseQueuesCall(state.authReducer.token, {
        diaryUId: diary.diaryUId,
        sourceSystem: diary.sourceSystem ?? 1,
        professionCode: diary.professionCode ?? professionCodes.bloodTest,
        languageCode: 1,
        versionNo: 1,
        startQueueDate: '',
        startQueueTime: '',
        endQueueDate: '',
        day: '',
      }),
    failed: (message, { dispatch }) => {
      writeLog(`error fetching Nurse Queues: ${message}`, eSeverityLevel.Error);
      dispatch(getNurseQueuesError());
    },
    succeeded: (body, { dispatch }) => dispatch(getNurseQueuesSucceded(body)),
  });

/**
 * The answer under the names the common approve screen reads as well as its own, so a visit the
 * member already holds shows as such.
 */
export function withReaderNames(visit: CreatedVisit): CreatedVisit {
  return {
    ...visit,
    visitExistForPatient: visit.visitExistForPatient ?? visit.isVisitExist,
    withDoctorPage: visit.withDoctorPage ?? visit.withDrPage,
    customerMobilePhoneLastFour:
      visit.customerMobilePhoneLastFour ?? visit.customerMobliPhoneLastFour ?? undefined,
  };
}

// one identifier for the app's run, as the server's session trace expects
const sessionId = randomUUID();

const bookingIds = (state: RootState) => ({
  sessionId,
  glassBoxId: state.authReducer.glassboxGuid ?? randomUUID(),
  authUserId: state.clientDetailsReducer.activeClient?.clientId?.toString() ?? '',
});

/**
 * Books `queue` for the type `queueTypeID`. The type's word is taken for the callers' symmetry
 * with the family doctor's booking and not sent; no device check comes before a nurse booking.
 */
export const createNurseVisit = (
  queue: QueueSlot,
  queueTypeID: number,
  _visitType?: string,
): AsyncAction =>
  remoteAction({
    started: ({ dispatch }) => dispatch(createNurseVisitStarted()),
    call: state =>
      createNurseVisitCall(
        state.authReducer.token,
        {
          queueUId: queue.queueID,
          languageCode: 0,
          versionNo: 0,
          visitTypeCode: Number(queueTypeID),
        },
        bookingIds(state),
      ),
    failed: (message, { dispatch }) => {
      writeLog(`error create Nurse Visit: ${message}`, eSeverityLevel.Error);
      dispatch(createNurseVisitError());
    },
    succeeded: (body, { dispatch }) => dispatch(createNurseVisitSucceded(withReaderNames(body))),
  });
