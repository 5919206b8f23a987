/*
 * Runs the hospital actions against a sandbox gateway and checks both what was posted and what the
 * store slice holds afterwards. Each test builds a fresh home through signedIn, dispatches the
 * thunks and reads the slice once they settle. Failures are staged on the gateway before the call
 * they should hit, and the tests of overlapping calls hold answers back so that another event can
 * happen while a request is out. The expected messages repeat the literals of actions.ts, so a
 * change of wording there has to be made here too.
 */
import { demoSessionToken } from '../../../sandbox/fixtures/demoFamily';
import { familyIds } from '../../../sandbox/fixtures/family';
import { demoHospitals, visitedByHospital } from '../../../sandbox/fixtures/hospitals';
import { envelopeOk, gatewayPath } from '../../../sandbox/gateway/envelope';
import { gatewaySandboxForFile } from '../../../sandbox/testing';
import { updateActiveClient } from '../../services/family';
import { authLogout } from '../../store/authReducer';
import { loadDemoFamily } from '../../testing/demoFamilyStore';
import { getHospitalDepartments, getHospitals, getVisitedDepartments } from './actions';
import { requestsTo } from '../../testing/sandboxRequests';

const gateway = gatewaySandboxForFile();
const HOSPITALS = gatewayPath('hospitals/hospitals/hospitals');
const TREE = gatewayPath('hospitals/hospitals/hospitalDepartments');
const VISITED = gatewayPath('hospitals/visitedDepartments/visitedDepartments');

/**
 * Loads the demo family first, then empties the recorded actions and the gateway's requests, so
 * later assertions see only what the test itself caused. Without the clearing, sign-in traffic
 * could be counted as well.
 */
async function signedIn() {
  const recorded = await loadDemoFamily();
  recorded.clear();
  gateway.current.clearRequests();
  // A function rather than a value: each call reads the state anew, so it can be asked before and
  // after a dispatch.
  const slice = () => recorded.state().hospitalScreenReducer;
  // Puts the authorization header beside the parsed body, so that one toEqual covers both the
  // sign-in and the payload of a request.
  const sent = (path: string) =>
    requestsTo(gateway, path).map(request => ({
      authorization: request.headers.authorization,
      ...(JSON.parse(request.body) as Record<string, unknown>),
    }));
  return { ...recorded, slice, sent };
}

/**
 * The time differs on each run, so any string is accepted; the request id has to match exactly.
 */
const v1Header = { requestId: 'v1', requestDateTime: expect.any(String) };

describe('the hospitals call', () => {
  it('posts an empty body without sign-in and stores the list', async () => {
    const home = await signedIn();
    await home.run(getHospitals());
    // toEqual treats an undefined key like a missing one, so this passes without the header and
    // fails as soon as a bearer is sent.
    expect(home.sent(HOSPITALS)).toEqual([
      { authorization: undefined, messageRequestHeader: v1Header, messageRequestBody: {} },
    ]);
    expect(home.slice().hospitals).toEqual(demoHospitals);
    expect(home.slice().hospitalsError).toBe(false);
  });

  // Columns are the case name, the answer's body, the list expected in the slice and the expected
  // error flag. An empty list stays [], while null means that no usable list arrived.
  it.each([
    ['an empty list is stored, no error', { hospitals: [] }, [], false],
    // an answer the screen can't use is a failure, never a list not yet asked for
    ['an answer without a list is a failure', {}, null, true],
    [
      'an answer with a record for the list is a failure',
      { hospitals: { hospCode: 1 } },
      null,
      true,
    ],
    ['an answer with null for the list is a failure', { hospitals: null }, null, true],
  ])('%s', async (_case, body, hospitals, error) => {
    gateway.current.answerWith(HOSPITALS, () => envelopeOk(body));
    const home = await signedIn();
    await home.run(getHospitals());
    expect(home.slice()).toMatchObject({ hospitals, hospitalsError: error });
  });

  it.each(['statusCodeMinus1', 'http500', 'malformed', 'wrongShape'] as const)(
    'a %s answer leaves no list and the error',
    async mode => {
      // The first call fills the list, so the null checked at the end proves that a later failure
      // removes an earlier good answer and doesn't just leave the initial state.
      const home = await signedIn();
      await home.run(getHospitals());
      gateway.current.failNext(HOSPITALS, mode);
      await home.run(getHospitals());
      expect(home.slice()).toMatchObject({ hospitals: null, hospitalsError: true });
    },
  );
});

describe('the department tree and the visited departments', () => {
  it('post the hospital code, the visited call alone with the bearer', async () => {
    const home = await signedIn();
    await Promise.all([
      home.dispatch(getHospitalDepartments(1042)),
      home.dispatch(getVisitedDepartments(1042)),
    ]);
    expect(home.sent(TREE)).toEqual([
      {
        authorization: undefined,
        messageRequestHeader: v1Header,
        messageRequestBody: { hospitalcode: 1042 },
      },
    ]);
    expect(home.sent(VISITED)).toEqual([
      {
        authorization: `Bearer ${demoSessionToken}`,
        messageRequestHeader: v1Header,
        messageRequestBody: { hospitalcode: 1042 },
      },
    ]);
    expect(home.slice().hospitalDepartments.activities?.map(a => a.teurPailut)).toEqual([
      'אשפוז',
      'מרפאות',
    ]);
    expect(home.slice().visitedDepartments).toMatchObject({
      departments: visitedByHospital[1042],
      isLoading: false,
      error: null,
    });
  });

  // Two kinds of message are covered. An answer the gateway refuses, or one with an empty tree,
  // gives the fixed text of the action, while an HTTP 500 keeps the failure's own message, matched
  // here by a part of it.
  it.each([
    ['an empty tree', 1210, 'statusCode0', 'something went wrong getHospitalDepartments'],
    ['a refusal', 1042, 'statusCodeMinus1', 'something went wrong getHospitalDepartments'],
    ['a server error', 1042, 'http500', expect.stringContaining('answered 500')],
  ] as const)('%s of the tree fails with its message', async (_case, code, mode, message) => {
    // The statusCode0 row stages no failure: the sandbox's normal answer for 1210 is used, and the
    // success handler itself turns the empty tree into a failure.
    if (mode !== 'statusCode0') gateway.current.failNext(TREE, mode);
    const home = await signedIn();
    await home.run(getHospitalDepartments(code));
    expect(home.slice().hospitalDepartments).toMatchObject({
      activities: null,
      isLoading: false,
      error: message,
    });
  });

  it.each([
    ['no visited department', 1210, null, 'something went wrong getVisitedDepartments'],
    ['a refusal', 1042, 'statusCodeMinus1', 'something went wrong getVisitedDepartments'],
    ['no answer', 1042, 'refused', expect.stringContaining('could not be reached')],
  ] as const)('%s ends the visited departments failed', async (_case, code, mode, message) => {
    // With a null mode the sandbox answers normally, so the first row reaches the empty-list
    // branch of the success handler and not the failed handler.
    if (mode) gateway.current.failNext(VISITED, mode);
    const home = await signedIn();
    await home.run(getVisitedDepartments(code));
    expect(home.slice().visitedDepartments).toMatchObject({ departments: null, error: message });
    // the tree is another sub-record
    expect(home.slice().hospitalDepartments.error).toBeNull();
  });

  it('a second call for the same hospital while one is out sends nothing', async () => {
    const home = await signedIn();
    // Holding both answers keeps the sub-records loading for 1042, which is the state in which the
    // guards of the two thunks return early.
    const answers = [gateway.current.holdNext(TREE), gateway.current.holdNext(VISITED)];
    const first = Promise.all([
      home.dispatch(getHospitalDepartments(1042)),
      home.dispatch(getVisitedDepartments(1042)),
    ]);
    // The repeated calls start before the release. Started after it, they could find the loading
    // over and rightly send a second request.
    const again = Promise.all([
      home.run(getHospitalDepartments(1042)),
      home.run(getVisitedDepartments(1042)),
    ]);
    for (const answer of answers) answer.release();
    await again;
    await first;
    expect(home.sent(TREE)).toHaveLength(1);
    expect(home.sent(VISITED)).toHaveLength(1);
  });

  it('a call for another hospital goes out, and the earlier hospital’s late answers are dropped', async () => {
    const home = await signedIn();
    // The holds match on the body, so only the requests for 1042 wait; those for 1105 are answered
    // at once.
    const sharonAnswers = [
      gateway.current.holdNext(TREE, { hospitalcode: 1042 }),
      gateway.current.holdNext(VISITED, { hospitalcode: 1042 }),
    ];
    const sharon = Promise.all([
      home.dispatch(getHospitalDepartments(1042)),
      home.dispatch(getVisitedDepartments(1042)),
    ]);
    // The calls for 1105 finish before the answers for 1042 are released. The older answers
    // therefore arrive last and would overwrite the newer hospital if they weren't dropped.
    await home.run(getHospitalDepartments(1105));
    await home.run(getVisitedDepartments(1105));
    for (const answer of sharonAnswers) answer.release();
    await sharon;
    // Two requests, one for each hospital: the guard compares the code as well as the loading
    // flag.
    expect(home.sent(TREE)).toHaveLength(2);
    const { hospitalDepartments, visitedDepartments } = home.slice();
    expect(hospitalDepartments.activities?.[0].tatThums?.[0].teurTatThum).toBe('נשים ויולדות');
    expect(visitedDepartments.departments).toEqual(visitedByHospital[1105]);
  });

  it.each([
    [
      'a member switch',
      (home: Awaited<ReturnType<typeof signedIn>>) =>
        home.dispatch(updateActiveClient(demoSessionToken, familyIds.olderChild)),
    ],
    ['a logout', (home: Awaited<ReturnType<typeof signedIn>>) => home.dispatch(authLogout())],
  ])('answers that come after %s are dropped', async (_case, change) => {
    const home = await signedIn();
    const answers = [gateway.current.holdNext(TREE), gateway.current.holdNext(VISITED)];
    const asked = Promise.all([
      home.dispatch(getHospitalDepartments(1042)),
      home.dispatch(getVisitedDepartments(1042)),
    ]);
    // The change happens while both requests are out, so the answers released next belong to a
    // session or member that is no longer the current one.
    await change(home);
    for (const answer of answers) answer.release();
    await asked;
    expect(home.slice().hospitalDepartments.activities).toBeNull();
    expect(home.slice().visitedDepartments.departments).toBeNull();
    // The null above could also come from a reducer that ignores the action; this shows that the
    // tree's success action was never dispatched.
    expect(home.types()).not.toContain('GET_HOSPITAL_DEPARTMENTS_SUCCESS');
  });
});
