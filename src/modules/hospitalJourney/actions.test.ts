/*
 * Runs the hospital page's two store actions against the sandbox gateway, then checks the requests
 * that left and the slice that results. withStay prepares a store with the demo family, normally
 * with a stay in it, and clears what that setup recorded, so the assertions see only the action
 * under test. Failures and held answers are armed on the gateway before the action is dispatched.
 * The encoding test needs neither store nor gateway, as it builds an address directly.
 */
import { demoSessionToken } from '../../../sandbox/fixtures/demoFamily';
import { familyIds } from '../../../sandbox/fixtures/family';
import { gatewayPath } from '../../../sandbox/gateway/envelope';
import { demoHospitalStay, UNIT_PAGE_PATH } from '../../../sandbox/gateway/routes/hospitals';
import { gatewaySandboxForFile } from '../../../sandbox/testing';
import { updateActiveClient } from '../../services/family';
import { setActiveLanguage } from '../../store/defaultOptionsReducer';
import { getHospAndUnitDataSucceded } from '../../store/hospitalJourneyReducer';
import { loadDemoFamily } from '../../testing/demoFamilyStore';
import { getLogoAndHospitalData, getUnitPage } from './actions';
import { unitPageAddress } from './api';
import { requestsTo } from '../../testing/sandboxRequests';

const gateway = gatewaySandboxForFile();
/**
 * Spelled out rather than taken from HOSPITAL_DATA_PATH, so a change of that constant shows here
 * as a request that is not found.
 */
const SITE_DATA = gatewayPath('hospitals/hospitals/hospitalData');

/**
 * Passing null leaves the store without a stay, while leaving the argument out gives the demo
 * stay. Slice and asked are functions because they must read the state and requests after the
 * action has run, not as they stood here.
 */
async function withStay(stay: Record<string, unknown> | null = demoHospitalStay) {
  const recorded = await loadDemoFamily();
  if (stay) recorded.dispatch(getHospAndUnitDataSucceded(stay));
  recorded.clear();
  gateway.current.clearRequests();
  const slice = () => recorded.state().hospitalJourneyReducer;
  const asked = (path: string) => requestsTo(gateway, path);
  return { ...recorded, slice, asked };
}

describe('the hospital’s site data', () => {
  it('posts the stay’s hospital code without sign-in and stores the answer', async () => {
    const home = await withStay();
    await home.run(getLogoAndHospitalData());
    const [request] = home.asked(SITE_DATA);
    expect(request.headers.authorization).toBeUndefined();
    // The request time differs on each run, so any string passes. The hospital code is the stay's
    // hospJrInstituteID.
    expect(JSON.parse(request.body)).toEqual({
      messageRequestHeader: { requestId: 'string', requestDateTime: expect.any(String) },
      messageRequestBody: { hospitalCode: 1042 },
    });
    expect(home.slice().logoAndHospitalData).toMatchObject({
      isLoading: false,
      error: false,
      data: { imgURL: expect.stringMatching(/\/site\/hospitals\/logos\/sharon\.SVG$/) },
    });
  });

  it.each(['statusCodeMinus1', 'http500', 'wrongShape'] as const)(
    'a %s answer leaves no data and the error',
    async mode => {
      // Armed for this path only, before the store loads, so the failure waits for the first site
      // data call.
      gateway.current.failNext(SITE_DATA, mode);
      const home = await withStay();
      await home.run(getLogoAndHospitalData());
      expect(home.slice().logoAndHospitalData).toEqual({
        isLoading: false,
        data: null,
        error: true,
      });
    },
  );

  it('an answer after a member switch is dropped', async () => {
    const home = await withStay();
    const held = gateway.current.holdNext(SITE_DATA);
    // Not awaited here: the answer is held, so waiting before release would never end. The member
    // is switched while the call is still open, and only then does the answer arrive.
    const asked = home.dispatch(getLogoAndHospitalData());
    await home.dispatch(updateActiveClient(demoSessionToken, familyIds.olderChild));
    held.release();
    await asked;
    expect(home.types()).not.toContain('GET_LOGO_AND_HOSPITAL_DATA_SUCCEDED');
  });
});

describe('the unit-page query', () => {
  // The address has "arb" for language 3 and "heb" for any other number, so these two rows cover
  // both branches.
  it.each([
    [1, 'heb'],
    [3, 'arb'],
  ])(
    'in language %p asks the public site with "%s" and stores its answer',
    async (languageId, lang) => {
      const home = await withStay();
      // Set before the action runs, since getUnitPage reads the language from the state once, at
      // its start.
      home.dispatch(setActiveLanguage(languageId));
      await home.run(getUnitPage('unitStaff'));
      const [request] = home.asked(UNIT_PAGE_PATH);
      expect(request.method).toBe('GET');
      expect(request.headers.authorization).toBeUndefined();
      expect(request.path).toBe(`${UNIT_PAGE_PATH}?hid=1042&uid=IM-B&lang=${lang}&hash=unitStaff`);
      expect(home.slice().unitPage).toEqual({
        data: { status: 0, unitURL: `/Hospitals/Units/unitStaff?languageId=${languageId}` },
        error: false,
      });
    },
  );

  it('encodes every value, so a code cannot add a field to the query', () => {
    const address = unitPageAddress({
      hospitalCode: '10&uid=9',
      unitCode: 'A B#c',
      languageId: 1,
      hash: 'x?y=1',
    });
    // Had the "&" in the hospital code gone out raw, getAll would also return "9" as a second uid.
    expect(new URL(address).searchParams.getAll('uid')).toEqual(['A B#c']);
    // A raw "#" in the unit code would end the query there, and lang and hash would be lost with
    // it.
    expect(address).toMatch(/hid=10%26uid%3D9&uid=A%20B%23c&lang=heb&hash=x%3Fy%3D1$/);
  });

  // The first row is a readable answer turned down by the action's own status check, so no failure
  // is armed for it. The other two go through the action's failed handler. All three must end in
  // the same slice.
  it.each([
    ['a status other than 0', 'noSuchLink', undefined],
    ['a server error', 'unitStaff', 'http500' as const],
    ['a cut-off answer', 'unitStaff', 'malformed' as const],
  ])('%s stores the error', async (_case, key, mode) => {
    if (mode) gateway.current.failNext(UNIT_PAGE_PATH, mode);
    const home = await withStay();
    await home.run(getUnitPage(key));
    expect(home.slice().unitPage).toEqual({ data: null, error: true });
  });

  it('without a stay neither call sends anything or changes the slice', async () => {
    const home = await withStay(null);
    const before = home.slice();
    await home.run(getLogoAndHospitalData());
    await home.run(getUnitPage('unitStaff'));
    expect(gateway.current.requests).toEqual([]);
    // Compared by identity, not by content: even a started action that set equal values in a new
    // object would fail this.
    expect(home.slice()).toBe(before);
  });
});
