/*
 * Runs the radius search against a sandboxed gateway and reads back the requests it sent, the
 * actions it dispatched and the state it left in the store. The usual path is to arrange the
 * gateway's answer, run the search through a recording store, then check the slice. Tests about
 * timing hold an answer back, dispatch without waiting, act while the search is pending, and only
 * then release and await it. The arranged answers and the scripted ids live outside the tests, so
 * they are reset after each one.
 */
import { demoPosition, remotePosition } from '../../../sandbox/fixtures/emergencyFacilities/index';
import {
  FACILITIES_BY_RADIUS_PATH,
  resetFacilities,
  setFacilitiesAnswer,
} from '../../../sandbox/gateway/routes/emergencyFacilities';
import type { ReceivedRequest } from '../../../sandbox/gateway/types';
import { gatewaySandboxForFile } from '../../../sandbox/testing';
import { resetRandom, scriptRandomUUIDs } from '../../platform/random';
import { authLogout } from '../../store/authReducer';
import { setActiveClient } from '../../store/clientDetailsReducer';
import { signedInStore } from '../../testing/demoFamilyStore';
import { recordingStore } from '../../testing/recordingStore';
import { endEmergencySearches, getEmergencyFacilities } from './actions';
import { requestsTo } from '../../testing/sandboxRequests';

const gateway = gatewaySandboxForFile();
// Without these resets, an answer such as 'noList' or an unused scripted id could carry over into
// the next test.
afterEach(() => {
  resetFacilities();
  resetRandom();
});

const searches = (): ReceivedRequest[] => requestsTo(gateway, FACILITIES_BY_RADIUS_PATH);
/**
 * Reads the state at the moment of the call, so call it again after a dispatch to see what that
 * dispatch changed.
 */
const slice = (recorded: ReturnType<typeof recordingStore>) =>
  recorded.state().emergencyFacilitiesReducer;
/**
 * Has the version-4 shape: the third group starts with 4 and the fourth with 9, one of 8, 9, a or
 * b.
 */
const REQUEST_ID = '3f2a9c1e-7b4d-4e8f-9a6b-0c1d2e3f4a5b';

describe('the radius search', () => {
  it('asks the public site with the position, radius, kind and count, and no session', async () => {
    // a signed-in member's token stays out of a public query
    const recorded = signedInStore();
    // Scripted before the search because the id is drawn while the address is built; a random one
    // would make the exact path comparison below impossible.
    scriptRandomUUIDs([REQUEST_ID]);
    await recorded.run(getEmergencyFacilities(32.0853, -34.78, 10, 1, 20));

    // The arguments land in the query by position: 10 becomes MaxR, 1 becomes Type and 20 becomes
    // Top. The minus sign of the longitude passes through the encoding unchanged.
    const [request] = searches();
    expect(request.path).toBe(
      `${FACILITIES_BY_RADIUS_PATH}?ReqID=${REQUEST_ID}&Lat=32.0853&Long=-34.78&MaxR=10&Type=1&Top=20`,
    );
    expect(request.headers.authorization).toBeUndefined();
  });

  it('draws a new version-4 request id for each search', async () => {
    const recorded = recordingStore();
    await recorded.run(
      getEmergencyFacilities(demoPosition.latitude, demoPosition.longitude, 10, 2, 5),
    );
    await recorded.run(
      getEmergencyFacilities(demoPosition.latitude, demoPosition.longitude, 10, 2, 5),
    );
    // The recorded path includes the query, so the part after "?" is parsed to get each request's
    // ReqID.
    const ids = searches().map(request =>
      new URLSearchParams(request.path.split('?')[1]).get('ReqID'),
    );
    // The fixed 4 is the UUID version, and [89ab] allows the four hex digits that the standard
    // variant bits can give.
    expect(ids[0]).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(ids[1]).not.toBe(ids[0]);
  });

  it('stores the nearest facilities of the kind in the order the site gives them', async () => {
    const recorded = recordingStore();
    await recorded.run(
      getEmergencyFacilities(demoPosition.latitude, demoPosition.longitude, 10, 1, 20),
    );

    // The whole list is compared, so a repeated or additional action would fail the test too.
    expect(recorded.ownTypes()).toEqual([
      'GET_EMERGENCY_FACILITIES_STARTED',
      'GET_EMERGENCY_FACILITIES_SUCCEDED',
    ]);
    const { facilities, isLoading, error, noDataError } = slice(recorded);
    // 7303 stands before 7302, which shows that nothing on the way to the store sorts by code.
    expect(facilities?.map(facility => facility.deptCode)).toEqual([
      '7301',
      '7303',
      '7302',
      '7304',
    ]);
    expect({ isLoading, error, noDataError }).toEqual({
      isLoading: false,
      error: false,
      noDataError: false,
    });
  });

  it('raises the no-data flag for an empty list, and stores the empty list', async () => {
    const recorded = recordingStore();
    await recorded.run(
      getEmergencyFacilities(remotePosition.latitude, remotePosition.longitude, 10, 1, 20),
    );
    // An empty array passes the list check in `getFacilitiesNearby` and arrives as a success, so
    // the flag is raised from the list's length and not from a failed call.
    expect(slice(recorded)).toMatchObject({ facilities: [], noDataError: true, error: false });
  });

  // A missing list also counts as a success, but it is stored as null, which keeps it apart from
  // the empty list of the test above.
  it('stores no list and raises nothing for a success without one', async () => {
    setFacilitiesAnswer('noList');
    const recorded = recordingStore();
    await recorded.run(
      getEmergencyFacilities(demoPosition.latitude, demoPosition.longitude, 10, 1, 20),
    );
    expect(slice(recorded)).toEqual({
      isLoading: false,
      facilities: null,
      error: false,
      noDataError: false,
    });
  });

  // Each arrangement is a function, so it runs inside its test and not while the table is built.
  // The cases reach the error by different ways: a missing header or a non-zero status is refused
  // after the call, and ['7301'] has status 0 but holds a string where a record is required.
  it.each([
    ['an answer without its header', () => setFacilitiesAnswer('noHeader')],
    ['a status other than 0', () => setFacilitiesAnswer('statusCode')],
    ['an HTTP error', () => gateway.current.failNext(FACILITIES_BY_RADIUS_PATH, 'http500')],
    [
      'an answer that is not JSON',
      () => gateway.current.failNext(FACILITIES_BY_RADIUS_PATH, 'malformed'),
    ],
    ['a dropped connection', () => gateway.current.failNext(FACILITIES_BY_RADIUS_PATH, 'refused')],
    [
      'a list of something other than facilities',
      () =>
        gateway.current.answerWith(FACILITIES_BY_RADIUS_PATH, () => ({
          status: 200,
          body: { messageResponseHeader: { statusCode: 0 }, facilities: ['7301'] },
        })),
    ],
  ])('fails on %s: the error flag, no list', async (_case, arrange) => {
    arrange();
    const recorded = recordingStore();
    await recorded.run(
      getEmergencyFacilities(demoPosition.latitude, demoPosition.longitude, 10, 1, 20),
    );
    expect(recorded.ownTypes()).toEqual([
      'GET_EMERGENCY_FACILITIES_STARTED',
      'GET_EMERGENCY_FACILITIES_ERROR',
    ]);
    expect(slice(recorded)).toMatchObject({ isLoading: false, error: true, facilities: null });
  });

  it('empties the list shown as soon as a new search starts', async () => {
    const recorded = recordingStore();
    await recorded.run(
      getEmergencyFacilities(demoPosition.latitude, demoPosition.longitude, 10, 1, 20),
    );
    // Held only after the first search has finished; held earlier, it would catch that search and
    // its await would never end.
    const answer = gateway.current.holdNext(FACILITIES_BY_RADIUS_PATH);
    const second = recorded.dispatch(
      getEmergencyFacilities(demoPosition.latitude, demoPosition.longitude, 10, 2, 20),
    );
    // The started action is dispatched before the search's first await, so the emptied list can be
    // checked without waiting.
    expect(slice(recorded)).toMatchObject({ isLoading: true, facilities: null });
    answer.release();
    await second;
  });

  it('keeps the answer that comes last of two searches at once', async () => {
    const recorded = recordingStore();
    // The Type filter holds back only the first search; the second asks for kind 2 and is answered
    // at once.
    const slowAnswer = gateway.current.holdNext(FACILITIES_BY_RADIUS_PATH, { Type: 1 });
    const slow = recorded.dispatch(
      getEmergencyFacilities(demoPosition.latitude, demoPosition.longitude, 10, 1, 20),
    );
    const quick = recorded.dispatch(
      getEmergencyFacilities(demoPosition.latitude, demoPosition.longitude, 10, 2, 20),
    );
    await quick;
    slowAnswer.release();
    await slow;
    // 7301 heads the list for kind 1, so the search that started first but was answered last has
    // replaced the other's result.
    expect(slice(recorded).facilities?.[0]?.deptCode).toBe('7301');
  });

  it('drops an answer that comes after its screen closed', async () => {
    const recorded = recordingStore();
    const answer = gateway.current.holdNext(FACILITIES_BY_RADIUS_PATH);
    const search = recorded.dispatch(
      getEmergencyFacilities(demoPosition.latitude, demoPosition.longitude, 10, 1, 20),
    );
    // Must come after the dispatch: the search remembers the counter at its start and drops its
    // answer when the counter has moved on. Called earlier, it would leave this search untouched.
    endEmergencySearches();
    answer.release();
    await search;
    expect(recorded.ownTypes()).toEqual(['GET_EMERGENCY_FACILITIES_STARTED']);
  });

  it('keeps the facilities over a member switch and drops them at logout', async () => {
    const recorded = signedInStore();
    await recorded.run(
      getEmergencyFacilities(demoPosition.latitude, demoPosition.longitude, 10, 1, 20),
    );
    const found = slice(recorded).facilities;
    recorded.dispatch(setActiveClient('0'));
    // `toBe` compares identity, so the switch must leave the very same array in place, not an
    // equal copy.
    expect(slice(recorded).facilities).toBe(found);
    recorded.dispatch(authLogout());
    expect(slice(recorded).facilities).toBeNull();
  });
});
