import { eSeverityLevel, writeLog } from '../../common/logging';
import { professionCodes } from '../../common/codeTables';
import type { QueueSlot } from '../../common/visits';
import { randomUUID } from '../../platform/crypto';
import type { AsyncAction } from '../../services/asyncAction';
import { memberBoundRequest } from '../../services/memberBoundRequest';
import type { RootState } from '../../store';
import {
  getNurseDiariesError,
  getNurseDiariesStarted,
  getNurseDiariesSucceded,
  type NurseDiariesData,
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
  type NurseDiariesBody,
} from './api';

export { cleanError } from '../../store/nurseDiariesReducer';
export { clearQueues, setSelectedNurseQueue } from '../../store/nurseQueuesReducer';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The answer's body with its page texts read from their JSON text. Anything unreadable (no body,
 * texts that are not a JSON object, a diary list that is no list) throws, so nothing of it is
 * stored.
 */
export function readDiariesAnswer(body: unknown): NurseDiariesData {
  if (!isRecord(body)) throw new Error('answered without a body');
  const { adminTextObject, diaries } = body;
  const controls: unknown =
    typeof adminTextObject === 'string' ? JSON.parse(adminTextObject) : adminTextObject;
  if (!isRecord(controls)) throw new Error('adminTextObject is not a JSON object');
  if (diaries !== undefined && diaries !== null && !Array.isArray(diaries)) {
    throw new Error('diaries is not a list');
  }
  return { ...body, diaries: diaries ?? undefined, adminTextObject: controls } as NurseDiariesData;
}

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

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
    const request = memberBoundRequest(getState);
    const result = await getNurseDiariesCall(state.authReducer.token, body, languageId, genderId);
    if (!request.isCurrent()) return;
    try {
      if (result.kind === 'failed') throw new Error(result.message);
      if (result.statusCode !== 0) {
        throw new Error(JSON.stringify({ statusCode: result.statusCode }));
      }
      dispatch(getNurseDiariesSucceded(readDiariesAnswer(result.body)));
    } catch (error) {
      writeLog(`error fetching diaries: ${errorText(error)}`, eSeverityLevel.Error);
      dispatch(getNurseDiariesError());
    }
  };

/** The diary whose free slots the nurse queues screen asks for. */
export interface NurseDiaryChoice {
  diaryUId: string;
  sourceSystem?: number;
  professionCode?: number;
}

/** The free slots of the chosen diary, with their page texts. */
export const getNurseQueues =
  (diary: NurseDiaryChoice): AsyncAction =>
  async (dispatch, getState) => {
    dispatch(getNurseQueuesStarted());
    const request = memberBoundRequest(getState);
    const result = await getNurseQueuesCall(getState().authReducer.token, {
      diaryUId: diary.diaryUId,
      sourceSystem: diary.sourceSystem ?? 1,
      professionCode: diary.professionCode ?? professionCodes.bloodTest,
      languageCode: 1,
      versionNo: 1,
      startQueueDate: '',
      startQueueTime: '',
      endQueueDate: '',
      day: '',
    });
    if (!request.isCurrent()) return;
    if (result.kind === 'failed') {
      writeLog(`error fetching Nurse Queues: ${result.message}`, eSeverityLevel.Error);
      dispatch(getNurseQueuesError());
      return;
    }
    dispatch(getNurseQueuesSucceded(result.body));
  };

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
export const createNurseVisit =
  (queue: QueueSlot, queueTypeID: number, _visitType?: string): AsyncAction =>
  async (dispatch, getState) => {
    dispatch(createNurseVisitStarted());
    const state = getState();
    const request = memberBoundRequest(getState);
    const result = await createNurseVisitCall(
      state.authReducer.token,
      {
        queueUId: queue.queueID,
        languageCode: 0,
        versionNo: 0,
        visitTypeCode: Number(queueTypeID),
      },
      bookingIds(state),
    );
    if (!request.isCurrent()) return;
    if (result.kind === 'failed') {
      writeLog(`error create Nurse Visit: ${result.message}`, eSeverityLevel.Error);
      dispatch(createNurseVisitError());
      return;
    }
    dispatch(createNurseVisitSucceded(withReaderNames(result.body)));
  };
