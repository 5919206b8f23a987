import { eSeverityLevel, writeLog } from '../../common/logging';
import { buildConfig } from '../../config';
import { getControlsSucceded } from '../../store/adminControlsReducer';
import { besideFirstCards, heldAnswersStored, isFirstCardsPage } from '../../store/afterFirstCards';
import type { AsyncAction } from '../asyncAction';
import { sharedInFlight } from '../sharedInFlight';
import { administrationObjectsCall, type ScreenControlsRequestBody } from './api';
import { localDateTimeText } from './checkShouldUpdate';
import { isUsablePage, usableRecord } from './pageChecks';
import { pageRetry } from './pageRetry';

/**
 * The pages on their way: a page asked for again while its answer is coming (two screens that
 * read it, or the first screen's pages asked for with its code) is not asked for twice.
 */
const pageOnItsWay = sharedInFlight<boolean>();

type State = ReturnType<Parameters<AsyncAction<unknown>>[1]>;

/** The language and gender form the app shows, in which every page is asked for. */
function storedForm(state: State) {
  const { languageId, genderId } = state.defaultOptionsReducer;
  return { languageId: languageId ?? 1, genderId: genderId ?? 1 };
}

/** Whether the stored language and gender form are still those the page was asked in. */
function isAskedForm(state: State, body: ScreenControlsRequestBody): boolean {
  const form = storedForm(state);
  return form.languageId === body.languageId && form.genderId === body.genderId;
}

/**
 * Fetches one page of admin controls in the stored language and gender form and stores it. Never
 * fails outward: a failed fetch, or an answer without what the page's screen needs
 * (`definePageCheck`), keeps the page's previous record. Hands back whether the answer
 * was stored; the retry rule hears of every outcome and decides when to ask again.
 *
 * With `outcomeAfter`, the page is sent now but its answer (or its failure) is kept until that
 * settles: for a page asked ahead of the moment its screen may draw; an ask meanwhile joins it.
 */
export function getScreenControls(
  pageName: string,
  outcomeAfter?: Promise<unknown>,
): AsyncAction<Promise<boolean>> {
  return (dispatch, getState) => {
    const body: ScreenControlsRequestBody = {
      applicationId: buildConfig.APPLICATION_ID,
      pageName,
      ...storedForm(getState()),
      versionNumber: buildConfig.PRODUCT_VERSION,
    };
    const key = `${pageName}|${body.languageId}|${body.genderId}`;
    return pageOnItsWay(getState, key, () => fetchPage(dispatch, getState, body, outcomeAfter));
  };
}

async function fetchPage(
  dispatch: Parameters<AsyncAction<unknown>>[0],
  getState: Parameters<AsyncAction<unknown>>[1],
  body: ScreenControlsRequestBody,
  outcomeAfter: Promise<unknown> | undefined,
): Promise<boolean> {
  const { pageName } = body;
  pageRetry.fetchStarted(pageName);
  const ask = () => {
    const requestDate = localDateTimeText();
    return administrationObjectsCall(body, page => isUsablePage(pageName, page)).then(result => ({
      requestDate,
      result,
    }));
  };
  const { requestDate, result } = await (isFirstCardsPage(pageName)
    ? ask()
    : besideFirstCards(getState, ask));
  if (outcomeAfter) await outcomeAfter;
  if (!isAskedForm(getState(), body)) {
    // The language or gender form changed while the page was on its way: the answer is in the
    // form before. The page is stored only in the form the app now shows, asked for in it when
    // no such answer has come meanwhile (an ask of it already on its way is joined).
    const storedMeanwhile =
      usableRecord(pageName, getState().adminControlsReducer.controls[pageName]) != null;
    const again = storedMeanwhile ? Promise.resolve(true) : dispatch(getScreenControls(pageName));
    // this fetch ends here; the ask in the new form, now on its way, reports for the page
    pageRetry.fetchEnded(pageName, storedMeanwhile);
    return again;
  }
  if (result.kind === 'failed') {
    writeLog(`error fetching controls: ${result.message}`, eSeverityLevel.Error);
    pageRetry.fetchEnded(pageName, false);
    return false;
  }
  dispatch(getControlsSucceded(result.body, pageName, requestDate, buildConfig.PRODUCT_VERSION));
  // a page held until the sign-in's first cards is still on its way for a screen that asks now
  await heldAnswersStored(getState);
  pageRetry.fetchEnded(pageName, true);
  return true;
}
