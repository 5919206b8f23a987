import { eSeverityLevel, writeLog } from '../../common/logging';
import type { AsyncAction } from '../../services/asyncAction';
import { lastAskLine } from '../../services/lastAsk';
import { remoteAction } from '../../services/remoteAction';
import {
  getLogoAndHospitalDataError,
  getLogoAndHospitalDataStarted,
  getLogoAndHospitalDataSucceded,
  getUnitPageError,
  getUnitPageStarted,
  getUnitPageSucceded,
} from '../../store/hospitalJourneyReducer';
import { getLogoText, getUnitPageAddress, postHospitalData } from './api';

/** The stay's hospital's logo and home pages; nothing without a stay. */
export const getLogoAndHospitalData = (): AsyncAction => async (dispatch, getState) => {
  const stay = getState().hospitalJourneyReducer.hospAndUnitData.data;
  if (!stay) return;
  await dispatch(
    remoteAction({
      started: () => dispatch(getLogoAndHospitalDataStarted()),
      call: () => postHospitalData(stay.hospJrInstituteID),
      succeeded: (body, { dispatch: to }) => to(getLogoAndHospitalDataSucceded(body)),
      failed: (message, { dispatch: to }) => {
        writeLog(`error fetching getLogoAndHospitalData: ${message}`, eSeverityLevel.Error);
        to(getLogoAndHospitalDataError());
      },
    }),
  );
};

/** The page opens the answer with the link pressed last: only that link's query stands. */
const unitPageLine = lastAskLine();

/**
 * The address of the unit's page for one information link (`hash`, the link's key). An answer
 * that comes after another link's query left is dropped: opened with the later link, it would take
 * the place of that link's page.
 */
export const getUnitPage =
  (hash: unknown): AsyncAction =>
  async (dispatch, getState) => {
    const state = getState();
    const stay = state.hospitalJourneyReducer.hospAndUnitData.data;
    if (!stay) return;
    await dispatch(
      remoteAction({
        line: unitPageLine,
        started: () => dispatch(getUnitPageStarted()),
        call: () =>
          getUnitPageAddress({
            hospitalCode: stay.hospJrInstituteID,
            unitCode: stay.hospJrUnitSimulCode,
            languageId: state.defaultOptionsReducer.languageId,
            hash,
          }),
        succeeded: (answer, { dispatch: to }) => {
          if (answer.status === 0) to(getUnitPageSucceded(answer));
          else {
            writeLog('error fetching GetUnitPage: status', eSeverityLevel.Error);
            to(getUnitPageError());
          }
        },
        failed: (message, { dispatch: to }) => {
          writeLog(`error fetching GetUnitPage: ${message}`, eSeverityLevel.Error);
          to(getUnitPageError());
        },
      }),
    );
  };

/** The text of an SVG logo, or nothing when it cannot be had. */
export const getLogoSvg =
  (address: string): AsyncAction<Promise<string | undefined>> =>
  async () => {
    const result = await getLogoText(address);
    if (result.kind === 'ok') return result.body;
    writeLog(`error fetching the hospital logo: ${result.message}`, eSeverityLevel.Error);
    return undefined;
  };
