import { eSeverityLevel, writeLog } from '../../common/logging';
import { buildConfig } from '../../config';
import { getControlsSucceded } from '../../store/adminControlsReducer';
import { heldAnswersStored } from '../../store/afterFirstCards';
import type { AsyncAction } from '../asyncAction';
import { sharedInFlight } from '../sharedInFlight';
import { administrationObjectsCall, type ScreenControlsRequestBody } from './api';
import { localDateTimeText } from './checkShouldUpdate';
import { isUsablePage } from './pageChecks';
import { pageRetry } from './pageRetry';

/**
 * The pages on their way: a page asked for again while its answer is coming (two screens that
 * read it, or the first screen's pages asked for with its code) is not asked for twice.
 */
const pageOnItsWay = sharedInFlight<boolean>();

// by store (its own `getState`, which every thunk of it is handed) and page name
const storedWaiters = new WeakMap<() => unknown, Map<string, Set<() => void>>>();

/**
 * Runs `then` once, as the page's next answer is stored: in the task that stores it, before what
 * the page changes is drawn, for a call that needs the page and leaves as soon as it is in. Hands
 * back the undo.
 */
export function whenPageStored(
  getState: () => unknown,
  pageName: string,
  then: () => void,
): () => void {
  let byPage = storedWaiters.get(getState);
  if (!byPage) {
    byPage = new Map();
    storedWaiters.set(getState, byPage);
  }
  const waiting = byPage.get(pageName) ?? new Set();
  byPage.set(pageName, waiting);
  const once = () => then();
  waiting.add(once);
  return () => {
    waiting.delete(once);
  };
}

function pageStored(getState: () => unknown, pageName: string) {
  const waiting = storedWaiters.get(getState)?.get(pageName);
  if (!waiting?.size) return;
  const due = [...waiting];
  waiting.clear();
  for (const then of due) then();
}

/**
 * Fetches one page of admin controls in the stored language and gender form and stores it. Never
 * fails outward: a failed fetch, or an answer without what the page's screen needs
 * (`definePageCheck`), keeps the page's previous record. Hands back whether the answer
 * was stored; the retry rule hears of every outcome and decides when to ask again.
 */
export function getScreenControls(pageName: string): AsyncAction<Promise<boolean>> {
  return (dispatch, getState) => {
    const { languageId, genderId } = getState().defaultOptionsReducer;
    const body: ScreenControlsRequestBody = {
      applicationId: buildConfig.APPLICATION_ID,
      pageName,
      languageId: languageId ?? 1,
      genderId: genderId ?? 1,
      versionNumber: buildConfig.PRODUCT_VERSION,
    };
    const key = `${pageName}|${body.languageId}|${body.genderId}`;
    return pageOnItsWay(getState, key, () => fetchPage(dispatch, getState, body));
  };
}

async function fetchPage(
  dispatch: Parameters<AsyncAction<unknown>>[0],
  getState: Parameters<AsyncAction<unknown>>[1],
  body: ScreenControlsRequestBody,
): Promise<boolean> {
  const { pageName } = body;
  pageRetry.fetchStarted(pageName);
  const requestDate = localDateTimeText();
  const result = await administrationObjectsCall(body, page => isUsablePage(pageName, page));
  if (result.kind === 'failed') {
    writeLog(`error fetching controls: ${result.message}`, eSeverityLevel.Error);
    pageRetry.fetchEnded(pageName, false);
    return false;
  }
  dispatch(getControlsSucceded(result.body, pageName, requestDate, buildConfig.PRODUCT_VERSION));
  pageStored(getState, pageName);
  // a page held until the sign-in's first cards is still on its way for a screen that asks now
  await heldAnswersStored(getState);
  pageRetry.fetchEnded(pageName, true);
  return true;
}
