/*
 * Runs the digital card and wallet actions against the sandbox gateway and checks three things:
 * the requests sent, the action types dispatched and the state left behind. A test signs a store
 * in, arranges the gateway's answer, runs an action and reads the result from the recorder.
 * Activation tests need the right member active, on the gateway as well as in the store. Wallet
 * tests choose a platform and pass an opener that collects links instead of opening them. Gateway
 * faults, roles, device and active member live outside the store, so they are reset after each
 * test.
 */
import { demoSessionToken } from '../../../sandbox/fixtures/demoFamily';
import { familyIds } from '../../../sandbox/fixtures/family';
import { gatewayPath } from '../../../sandbox/gateway/envelope';
import {
  STATION_QR_CODE,
  activationRefusals,
  answerEmptyGoogleJwt,
  cardFamilyRoles,
  refuseWalletTerms,
  resetWallet,
  setCardRoles,
} from '../../../sandbox/gateway/routes/digitalCard';
import { resetSandboxActiveMember } from '../../../sandbox/gateway/routes/family';
import type { FailureMode } from '../../../sandbox/gateway/types';
import { gatewaySandboxForFile } from '../../../sandbox/testing';
import { buildConfig } from '../../config';
import { setGatewayTimeLimit } from '../../api/instance';
import { setSimulatedDevice } from '../../platform/device';
import { updateActiveClient } from '../../services/family';
import { authLogout } from '../../store/authReducer';
import { setIsWalletTermsApproved } from '../../store/defaultOptionsReducer';
import { loadDemoFamily, signedInStore } from '../../testing/demoFamilyStore';
import { resetSimulatedPhone } from '../../testing/simulatedPhone';
import { approveTermsAndAddToWallet, digitalCardActivation } from './actions';
import { requestsTo } from '../../testing/sandboxRequests';

const gateway = gatewaySandboxForFile();
const ACTIVATION = gatewayPath('insertdigitalcardactivation');
const TERMS = gatewayPath('extwallet/clientscalcapprove');
const GOOGLE = gatewayPath('extwallet/creategooglewalletcards');
const FAULTS: FailureMode[] = [
  'http500',
  'statusCodeMinus1',
  'malformed',
  'wrongShape',
  'noAnswer',
];

// The limit is lowered so that a request left without an answer ends as a failure within the test.
// It goes back to null afterwards because it is module state that would outlive the test.
beforeEach(() => {
  setGatewayTimeLimit(200);
});
afterEach(() => {
  setGatewayTimeLimit(null);
  gateway.current.clearFaults();
  resetWallet();
  resetSandboxActiveMember();
  resetSimulatedPhone();
});

/**
 * Reads 0 while there is no result, 1 after a success and -1 after a failure.
 */
const activation = (recorded: ReturnType<typeof signedInStore>) =>
  recorded.state().digitalCardReducer.activation;

/** The demo family loaded with the father made active: the one member the army cares for. */
async function fatherActive() {
  const recorded = await loadDemoFamily();
  await recorded.run(updateActiveClient(demoSessionToken, familyIds.father));
  // Loading the family and switching the member dispatch actions of their own. Clearing them here
  // lets a test compare ownTypes() with the exact list its own action caused.
  recorded.clear();
  return recorded;
}

describe('a card activation', () => {
  it('posts the scanned text unchanged under a "string" header with the time, and succeeds on 0', async () => {
    const recorded = await fatherActive();
    const before = Date.now();
    await recorded.run(digitalCardActivation(STATION_QR_CODE));
    const [request] = requestsTo(gateway, ACTIVATION);
    const sent = JSON.parse(request.body);
    expect(request.headers.authorization).toBe(`Bearer ${demoSessionToken}`);
    expect(sent.messageRequestBody).toEqual({ stationQRCode: STATION_QR_CODE });
    expect(sent.messageRequestHeader.requestId).toBe('string');
    expect(sent.messageRequestHeader.requestDateTime).toMatch(
      /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/,
    );
    // The time must be taken when the request is built. One millisecond of slack is allowed below
    // the clock reading made just before the run.
    expect(Date.parse(sent.messageRequestHeader.requestDateTime)).toBeGreaterThanOrEqual(
      before - 1,
    );
    expect(recorded.ownTypes()).toEqual(['SET_CARD_ACTIVATION_SUCCESS']);
    expect(activation(recorded)).toBe(1);
  });

  it.each([
    ['a member the army does not care for (the mother)', STATION_QR_CODE],
    ['an unknown station', 'ORVANE-STATION:NOPE'],
  ])('fails once for %s', async (_case, code) => {
    const recorded = await loadDemoFamily();
    // Each row must fail for one reason only. The station's real code is posted with the mother
    // still active, so the member is what is refused; the unknown code is posted with the father
    // active, so the station is.
    if (code !== STATION_QR_CODE)
      await recorded.run(updateActiveClient(demoSessionToken, familyIds.father));
    recorded.clear();
    await recorded.run(digitalCardActivation(code));
    expect(recorded.ownTypes()).toEqual(['SET_CARD_ACTIVATION_FAIL']);
    expect(activation(recorded)).toBe(-1);
  });

  it('is refused as already activated the second time, which is why a scan posts once', async () => {
    const recorded = await fatherActive();
    await recorded.run(digitalCardActivation(STATION_QR_CODE));
    // The action does not block a repeat by itself: the first ask has already been answered, so
    // the second is posted too and its refusal lands in the store. Keeping a scan to one post is
    // the caller's part.
    await recorded.run(digitalCardActivation(STATION_QR_CODE));
    const [, second] = requestsTo(gateway, ACTIVATION);
    expect(second).toBeDefined();
    expect(recorded.ownTypes()).toEqual([
      'SET_CARD_ACTIVATION_SUCCESS',
      'SET_CARD_ACTIVATION_FAIL',
    ]);
    // The store keeps the same fail status for every refusal, so the code for this one is checked
    // on the sandbox's own table.
    expect(activationRefusals.alreadyActivated).toBe(3);
  });

  // the body is not read: statusCode 0 activates, whatever the body holds or without one
  it.each<[FailureMode, string, number]>([
    ['wrongShape', 'SET_CARD_ACTIVATION_SUCCESS', 1],
    ['bodyMissing', 'SET_CARD_ACTIVATION_SUCCESS', 1],
    ...FAULTS.filter(mode => mode !== 'wrongShape').map((mode): [FailureMode, string, number] => [
      mode,
      'SET_CARD_ACTIVATION_FAIL',
      -1,
    ]),
  ])('answered %s ends in %s, once', async (mode, type, status) => {
    const recorded = await fatherActive();
    // The fault is used up by the next request to this path, so it has to be queued before the
    // action runs.
    gateway.current.failNext(ACTIVATION, mode);
    await recorded.run(digitalCardActivation(STATION_QR_CODE));
    expect(recorded.ownTypes()).toEqual([type]);
    expect(activation(recorded)).toBe(status);
  });

  it('drops an answer that comes after a switch of the active member or a logout', async () => {
    const recorded = await fatherActive();
    const held = gateway.current.holdNext(ACTIVATION);
    // The promise is kept, not awaited: its answer is released only further down, after the logout
    // has been dispatched. Awaiting it here would keep the logout from ever coming first.
    const pending = recorded.store.dispatch(digitalCardActivation(STATION_QR_CODE));
    recorded.dispatch(authLogout());
    held.release();
    await pending;
    // Neither a success nor a failure is dispatched for the late answer, so the status stays at 0
    // and the next session does not begin with a result it never asked for.
    expect(recorded.ownTypes()).toEqual(['AUTH_LOGOUT']);
    expect(activation(recorded)).toBe(0);
  });
});

describe('adding cards to the wallet', () => {
  const ids = ['10000017', '10000058'];

  beforeEach(() => setCardRoles(cardFamilyRoles()));

  it('on iOS approves the terms first, keeps the flag, and opens the Apple link with the ids and the token', async () => {
    // No device is set here: the simulated phone is an iOS one unless a test changes it, which is
    // why the Android tests call setSimulatedDevice first.
    const recorded = signedInStore();
    const opened: string[] = [];
    await recorded.run(approveTermsAndAddToWallet(ids, link => opened.push(link)));
    // approveTerms starts the wallet step without awaiting it, so the run can end before that step
    // does; idle() waits for what is left.
    await recorded.idle();
    expect(requestsTo(gateway, TERMS)).toHaveLength(1);
    expect(requestsTo(gateway, TERMS)[0].method).toBe('GET');
    // The two loader actions both belong to the terms call, raised before it and lowered after it.
    // The Apple step makes no gateway call of its own and dispatches nothing, so no second pair
    // appears.
    expect(recorded.ownTypes()).toEqual([
      'SET_IS_LOADING',
      'SET_WALLET_SUCCESS',
      'SET_IS_WALLET_TERMS_APPROVED',
      'SET_IS_LOADING',
    ]);
    expect(recorded.state().defaultOptionsReducer.isWalletTermsApproved).toBe(true);
    expect(opened).toEqual([
      `${buildConfig.APIM_BASE_URL}extwallet/createapplewalletcards?clients=10000017,10000058&jwt=${demoSessionToken}`,
    ]);
    // the link the app opens is one the gateway answers with the cards
    const answer = await fetch(opened[0]);
    expect(answer.status).toBe(200);
  });

  it('skips the terms once this phone approved them', async () => {
    const recorded = signedInStore();
    recorded.dispatch(setIsWalletTermsApproved(true));
    const opened: string[] = [];
    await recorded.run(approveTermsAndAddToWallet(ids, link => opened.push(link)));
    expect(requestsTo(gateway, TERMS)).toHaveLength(0);
    expect(opened).toHaveLength(1);
  });

  it('encodes an id that could add to the Apple link’s query', async () => {
    const recorded = signedInStore();
    recorded.dispatch(setIsWalletTermsApproved(true));
    const opened: string[] = [];
    // Put into the link as it stands, this id would give clients=1, then jwt=other, then the real
    // token as a second jwt. Encoded, the whole text comes back as the one clients value and the
    // session's token is the only jwt.
    await recorded.run(approveTermsAndAddToWallet(['1&jwt=other'], link => opened.push(link)));
    const query = new URL(opened[0]).searchParams;
    expect(query.getAll('jwt')).toEqual([demoSessionToken]);
    expect(query.get('clients')).toBe('1&jwt=other');
  });

  it('on Android asks the gateway for the Google link and opens it', async () => {
    setSimulatedDevice({ os: 'android' });
    const recorded = signedInStore();
    recorded.dispatch(setIsWalletTermsApproved(true));
    // Drops the action that set the terms flag, so the list compared below holds the wallet step
    // alone.
    recorded.clear();
    const opened: string[] = [];
    await recorded.run(approveTermsAndAddToWallet(ids, link => opened.push(link)));
    expect(JSON.parse(requestsTo(gateway, GOOGLE)[0].body)).toMatchObject({
      messageRequestHeader: { requestId: 'string' },
      messageRequestBody: { clientIds: ids },
    });
    expect(opened).toHaveLength(1);
    // Despite its name, googleJwt carries a whole link: the save address followed by a token of
    // three parts joined by dots.
    expect(opened[0]).toMatch(/^https:\/\/pay\.google\.com\/gp\/v\/save\/[\w-]+\.[\w-]+\.[\w-]+$/);
    // One raise and one lowering of the loader. SET_WALLET_SUCCESS is missing because approveTerms
    // dispatches it, and the terms were skipped here.
    expect(recorded.ownTypes()).toEqual(['SET_IS_LOADING', 'SET_IS_LOADING']);
    expect(recorded.state().walletReducer.walletError).toBe(0);
  });

  // the cards are the whole family's: a switch of the active member meanwhile changes nothing
  it.each<[string, boolean, number, number]>([
    ['opens the link', false, 1, 0],
    ['reports the failure', true, 0, -1],
  ])(
    'on Android, an answer that comes after a member switch still %s',
    async (_name, answersEmpty, openedCount, walletError) => {
      setSimulatedDevice({ os: 'android' });
      const recorded = await loadDemoFamily();
      recorded.dispatch(setIsWalletTermsApproved(true));
      const held = gateway.current.holdNext(GOOGLE);
      const opened: string[] = [];
      const pending = recorded.store.dispatch(
        approveTermsAndAddToWallet(ids, link => opened.push(link)),
      );
      // The switch completes while Google's answer is held. An activation's answer would be
      // dropped after this, but walletCall runs with the session scope, so only the end of the
      // session would make its answer stale.
      await recorded.run(updateActiveClient(demoSessionToken, familyIds.father));
      // Has to be set before the release, since the held request is answered according to it.
      answerEmptyGoogleJwt(answersEmpty);
      held.release();
      await pending;
      expect(opened).toHaveLength(openedCount);
      expect(recorded.state().walletReducer.walletError).toBe(walletError);
      expect(recorded.state().loaderReducer.isLoading).toBe(false);
    },
  );

  // `approved` is the terms flag expected at the end, and `path` is the call that fails. In the
  // Google rows the terms call succeeds first, so the flag is true although the step as a whole
  // fails.
  type FailureCase = [name: string, arrange: () => void, approved: boolean, path: string];
  it.each<FailureCase>([
    ['a refused approval', () => refuseWalletTerms(true), false, TERMS],
    ['an empty googleJwt', () => answerEmptyGoogleJwt(true), true, GOOGLE],
    ...FAULTS.map((mode): FailureCase => [
      `terms answered ${mode}`,
      () => gateway.current.failNext(TERMS, mode),
      false,
      TERMS,
    ]),
    ...FAULTS.map((mode): FailureCase => [
      `Google cards answered ${mode}`,
      () => gateway.current.failNext(GOOGLE, mode),
      true,
      GOOGLE,
    ]),
  ])(
    'fails once with %s, and the terms flag is set only after a recorded approval',
    async (_case, arrange, approved, path) => {
      setSimulatedDevice({ os: 'android' });
      arrange();
      const recorded = signedInStore();
      const opened: string[] = [];
      await recorded.run(approveTermsAndAddToWallet(ids, link => opened.push(link)));
      // Needed for the Google rows: run() covers the terms call, while the Google call it started
      // is still on its way. Without this wait walletError could be read before the failure
      // arrives.
      await recorded.idle();
      expect(requestsTo(gateway, path)).toHaveLength(1);
      // A failure can be found by the call itself or by the check of its answer's body, as with a
      // missing googleJwt. Either way it must be reported once, not by both.
      expect(recorded.ownTypes().filter(type => type === 'SET_WALLET_FAIL')).toHaveLength(1);
      expect(recorded.state().walletReducer.walletError).toBe(-1);
      expect(recorded.state().defaultOptionsReducer.isWalletTermsApproved).toBe(approved);
      expect(recorded.state().loaderReducer.isLoading).toBe(false);
      expect(opened).toEqual([]);
    },
  );

  it('opens nothing but Google Wallet’s own address from the answer', async () => {
    setSimulatedDevice({ os: 'android' });
    // The address begins with the same letters as Google's host, but its host name goes on after
    // them. A check of the bare prefix would let it through; the host has to match as a whole.
    gateway.current.answerWith(GOOGLE, () => ({
      status: 200,
      body: {
        messageResponseHeader: { statusCode: 0 },
        messageResponseBody: { googleJwt: 'https://pay.google.com.evil.example/gp/v/save/a.b.c' },
      },
    }));
    const recorded = signedInStore();
    recorded.dispatch(setIsWalletTermsApproved(true));
    const opened: string[] = [];
    await recorded.run(approveTermsAndAddToWallet(ids, link => opened.push(link)));
    // afterEach does not call clearAnswers, so the answer is taken back here, ahead of the
    // expectations, where a failing one cannot skip it.
    gateway.current.clearAnswers();
    expect(opened).toEqual([]);
    expect(recorded.state().walletReducer.walletError).toBe(-1);
  });

  it('counts a failure to open the link as a failed step', async () => {
    setSimulatedDevice({ os: 'android' });
    const recorded = signedInStore();
    recorded.dispatch(setIsWalletTermsApproved(true));
    await recorded.run(
      approveTermsAndAddToWallet(ids, () => {
        // The opener throws inside the answer's handler, where googleWalletAction catches it. The
        // run therefore resolves, and the error shows as walletError -1.
        throw new Error('no wallet app');
      }),
    );
    expect(recorded.state().walletReducer.walletError).toBe(-1);
  });
});
