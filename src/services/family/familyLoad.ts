import { askForMissingPages } from '../adminControls/askForMissingPages';
import { homeDecisionOf } from '../homeTarget/decisionInputs';
import { HOME_PAGES } from '../../common/homePages';
import { addFamilyNamesForDisplay, findClient, type Client } from '../../common/helpers';
import { eSeverityLevel, writeLog } from '../../common/logging';
import { setInitialChatBotData } from '../../store/chatBotReducer';
import {
  addClientRole,
  getClientDetailsFailed,
  getClientDetailsSucceded,
  getClinicDetailsFailed,
  getClinicDetailsSucceeded,
} from '../../store/clientDetailsReducer';
import { changeGender } from '../adminControls';
import { besideFirstCards } from '../../store/afterFirstCards';
import { failureText, type AsyncAction } from '../asyncAction';
import { memberBoundRequest } from '../memberBoundRequest';
import { sharedInFlight } from '../sharedInFlight';
import { signInCode } from '../signInCode';
import { clinicCodeText, clinicDetailsCall, familyDataCall } from './api';
import { checkIfExistsCustomAvatar } from './customAvatars';

/** Members of one clinic (a family mostly shares one) wait on one call for it. */
const clinicOnItsWay = sharedInFlight<Awaited<ReturnType<typeof clinicDetailsCall>>>();

/**
 * One member's clinic details. The answer is kept only while that member is still in the family
 * and someone is active: a late answer after logout or a new family load is dropped.
 */
export const getClinicDetails =
  (clinicCode: unknown, clientID: string): AsyncAction =>
  async (dispatch, getState) => {
    const fail = (text: string) => {
      writeLog(`error fetching clinic details: ${text}`, eSeverityLevel.Error);
      dispatch(getClinicDetailsFailed(text));
    };
    const { languageId } = getState().defaultOptionsReducer;
    const code = clinicCodeText(clinicCode);
    if (code === null) {
      fail('the member has no clinic code');
      return;
    }
    const result = await clinicOnItsWay(getState, `${code}|${String(languageId)}`, () =>
      besideFirstCards(getState, () => clinicDetailsCall(code, languageId)),
    );
    if (result.kind === 'failed') {
      fail(result.message);
      return;
    }
    const { family, activeClient } = getState().clientDetailsReducer;
    if (!activeClient || !family?.some(member => member.clientId === clientID)) {
      fail('the member is no longer in the family');
      return;
    }
    dispatch(getClinicDetailsSucceeded(result.body, clientID));
  };

/** Starts every member's clinic call at once; none is waited for. */
export const getFamilyClinicData =
  (family: readonly Client[]): AsyncAction<void> =>
  dispatch => {
    for (const member of family) {
      void dispatch(getClinicDetails(member.clinicCode, member.clientId));
    }
  };

/**
 * The family load after a sign-in. The envelope's status code is not looked at: an answer counts
 * when its body holds a family with the signed-in member in it, and is dropped when the member
 * has signed out meanwhile. After the family is stored, the follow-up steps run in one go, so the
 * clinic answers and the avatar checks always land after the chat-bot's conversations.
 */
export const getClientDetails =
  (token: string | null): AsyncAction =>
  async (dispatch, getState) => {
    const { genderId, languageId } = getState().defaultOptionsReducer;
    const fail = (text: string) => {
      writeLog(`error fetching client details: ${text}`, eSeverityLevel.Error);
      dispatch(getClientDetailsFailed(text));
    };
    // an answer that comes after the member has signed out belongs to no session of the app
    const request = memberBoundRequest(getState, 'session');
    const answering = familyDataCall(token);
    // the home opens with the family: its code comes while the family is on its way
    signInCode.fetch();
    const result = await answering;
    if (!request.isCurrent()) {
      return;
    }
    if (result.kind === 'failed') {
      fail(result.message);
      return;
    }
    try {
      const body = result.body;
      const family = addFamilyNamesForDisplay(body?.family, languageId);
      const loginClientId = body?.loginClientId;
      if (!body || !family || loginClientId === undefined || !findClient(family, loginClientId)) {
        fail('the family answer holds no family with the signed-in member');
        return;
      }
      dispatch(getClientDetailsSucceded({ ...body, family, loginClientId }));
      dispatch(getFamilyClinicData(family));

      const sex = getState().clientDetailsReducer.activeClient?.sex;
      if (sex !== genderId) {
        // the pages are held per gender form: they are dropped and "appconfig" comes again
        dispatch(changeGender(sex));
      }
      // the home's first cards wait for its pages, not for those of what is drawn beside it
      const home = homeDecisionOf(getState())?.homeScreenName;
      const homePages = typeof home === 'object' ? HOME_PAGES[home.targetURI ?? ''] : undefined;
      if (homePages) void dispatch(askForMissingPages(homePages));
      for (const member of family) {
        void dispatch(checkIfExistsCustomAvatar(member.dedicatedID));
      }
      // appended as the session holds it, also when the token carries no role
      dispatch(addClientRole(getState().authReducer.clientRole as string));
      dispatch(setInitialChatBotData(family));
    } catch (error) {
      // a member record the display rules cannot read
      fail(failureText(error));
    }
  };
