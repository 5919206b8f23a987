import { eSeverityLevel, writeLog } from '../../common/logging';
import { isGoogleWalletSaveLink, walletApps } from '../../platform/wallet';
import type { AsyncAction } from '../../services/asyncAction';
import { lastAskLine } from '../../services/lastAsk';
import { remoteAction, type RemoteRoad } from '../../services/remoteAction';
import { oneAtATime } from '../../services/sharedInFlight';
import { setIsWalletTermsApproved } from '../../store/defaultOptionsReducer';
import {
  digitalCardActivationFailure,
  digitalCardActivationSuccess,
  resetActivationStatus,
} from '../../store/digitalCardReducer';
import { setIsLoading } from '../../store/loaderReducer';
import { walletFailure, walletSuccess } from '../../store/walletReducer';
import {
  appleWalletLink,
  getWalletTermsApproval,
  postCardActivation,
  postGoogleWalletCards,
} from './api';

export {
  digitalCardActivationFailure,
  digitalCardActivationSuccess,
  resetActivationStatus,
} from '../../store/digitalCardReducer';
export { walletFailure, walletReset, walletSuccess } from '../../store/walletReducer';

/** Opens a wallet link; the members screen's `addToWallet`. */
export type WalletLinkOpener = (link: string) => void;

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

// each visit of the scan screen, and each code it posts, is a later ask than the ones before
const activationLine = lastAskLine();

/**
 * A visit of the scan screen begins with no result: an activation posted on a visit left before
 * its answer came is not this visit's, and its answer is dropped rather than shown over the camera.
 */
export const beginActivationVisit = (): AsyncAction<void> => (dispatch, getState) => {
  activationLine(getState);
  dispatch(resetActivationStatus());
};

/**
 * Posts the scanned station's code for the active member's card. Any refusal or failure ends in
 * the fail status; an answer that comes after a switch of the active member, or once its visit of
 * the scan screen has given way to another, is dropped.
 */
export const digitalCardActivation = (stationQRCode: string): AsyncAction =>
  remoteAction({
    line: activationLine,
    call: state => postCardActivation(state.authReducer.token, stationQRCode),
    succeeded: (_body, { dispatch }) => dispatch(digitalCardActivationSuccess()),
    failed: (message, { dispatch }) => {
      writeLog('error activating digital card:', eSeverityLevel.Error, { message });
      dispatch(digitalCardActivationFailure());
    },
  });

/** Whether the screen that started a wallet step is still in front; outside one, always. */
export type WalletAsker = () => boolean;
const alwaysWanted: WalletAsker = () => true;

/**
 * A wallet call of the session under the app's loader: a failed call is logged with `failureLine`
 * and fails the wallet step, as a refusal in the answer does, unless the screen that asked was
 * left meanwhile: the failure popup would wait for her next opening of the members.
 */
const walletCall =
  <T>(
    failureLine: string,
    call: RemoteRoad<T>['call'],
    succeeded: RemoteRoad<T>['succeeded'],
    wanted: WalletAsker,
  ): AsyncAction =>
  async dispatch => {
    dispatch(setIsLoading(true));
    await dispatch(
      remoteAction({
        scope: 'session',
        call,
        succeeded,
        failed: (message, tools) => {
          writeLog(failureLine, eSeverityLevel.Error, { message });
          if (wanted()) tools.dispatch(walletFailure());
        },
      }),
    );
    dispatch(setIsLoading(false));
  };

/** iOS: Apple Wallet fetches the cards from the gateway through the link the app builds. */
export function appleWalletAction(
  clientIds: readonly string[],
  onLink: WalletLinkOpener,
  token: string | null,
): void {
  onLink(appleWalletLink(clientIds, token));
}

/**
 * Android: the gateway answers the link by which Google Wallet adds the cards. A link that comes
 * after she left the screen that asked is neither opened nor failed: opening it takes her home.
 */
export const googleWalletAction = (
  clientIds: readonly string[],
  onLink: WalletLinkOpener,
  wanted: WalletAsker = alwaysWanted,
): AsyncAction =>
  walletCall(
    'error getting response from googlewallet:',
    state => postGoogleWalletCards(state.authReducer.token, clientIds),
    (body, tools) => {
      if (!wanted()) return;
      const googleJwt = body?.googleJwt;
      if (!googleJwt) {
        writeLog('googleJwt is null', eSeverityLevel.Error);
        tools.dispatch(walletFailure());
        return;
      }
      // the answer names the address opened: only Google Wallet's own is handed on
      if (!isGoogleWalletSaveLink(googleJwt)) {
        writeLog('googleJwt is not a Google Wallet link', eSeverityLevel.Error);
        tools.dispatch(walletFailure());
        return;
      }
      try {
        onLink(googleJwt);
      } catch (error) {
        writeLog('error getting response from googlewallet:', eSeverityLevel.Error, {
          message: errorText(error),
        });
        tools.dispatch(walletFailure());
      }
    },
    wanted,
  );

// per store: the Google step's answer opens the wallet, and the approved terms take the loader
// down while that step is still on its way, so the add button stands ready for a second press
const googleStepOnItsWay = oneAtATime();

/**
 * The wallet step of the phone's platform, with the session token of when it runs. Asked again
 * while Google's step is on its way, it sends nothing: the wallet opens once.
 */
export const addToWalletForPlatform =
  (
    clientIds: readonly string[],
    onLink: WalletLinkOpener,
    wanted: WalletAsker = alwaysWanted,
  ): AsyncAction =>
  async (dispatch, getState) => {
    if (walletApps.phoneWallet() === 'apple') {
      appleWalletAction(clientIds, onLink, getState().authReducer.token);
      return;
    }
    await googleStepOnItsWay(getState, () =>
      dispatch(googleWalletAction(clientIds, onLink, wanted)),
    );
  };

/**
 * Records the approval of the wallet terms; once the gateway has recorded it, the flag is kept on
 * the phone and the wallet step starts, unless she left the screen that asked meanwhile: the
 * approval stands, and the wallet waits for her next add.
 */
export const approveTerms = (
  clientIds: readonly string[],
  onLink: WalletLinkOpener,
  wanted: WalletAsker = alwaysWanted,
): AsyncAction =>
  walletCall(
    'error approving wallet terms:',
    state => getWalletTermsApproval(state.authReducer.token),
    (body, tools) => {
      if (body?.isSucceeded !== true) {
        writeLog('isSucceeded returned false', eSeverityLevel.Error);
        if (wanted()) tools.dispatch(walletFailure());
        return;
      }
      tools.dispatch(walletSuccess());
      tools.dispatch(setIsWalletTermsApproved(true));
      if (wanted()) void tools.dispatch(addToWalletForPlatform(clientIds, onLink, wanted));
    },
    wanted,
  );

/** The badge's press once members are chosen: the terms first, unless this phone approved them. */
export const approveTermsAndAddToWallet =
  (
    clientIds: readonly string[],
    onLink: WalletLinkOpener,
    wanted: WalletAsker = alwaysWanted,
  ): AsyncAction =>
  async (dispatch, getState) => {
    if (getState().defaultOptionsReducer.isWalletTermsApproved === true) {
      await dispatch(addToWalletForPlatform(clientIds, onLink, wanted));
      return;
    }
    await dispatch(approveTerms(clientIds, onLink, wanted));
  };
