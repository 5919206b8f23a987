/*
 * Runs the clinic drawer's actions against a sandbox gateway, from a store signed in as the demo
 * member, and reads the drawer's slice afterwards. Failures and held answers are set up before the
 * ask they concern, and the store is left to settle before the slice is checked. The cases cover
 * the request sent, the error view and the late answers that must not reach the slice.
 */
import { demoSessionToken } from '../../../sandbox/fixtures/demoFamily';
import { familyIds } from '../../../sandbox/fixtures/family';
import { gatewayPath } from '../../../sandbox/gateway/envelope';
import { gatewaySandboxForFile } from '../../../sandbox/testing';
import { setActiveClient } from '../../store/clientDetailsReducer';
import { signedInStore } from '../../testing/demoFamilyStore';
import { SITE_PREFIX } from '../../../sandbox/gateway/routes/familyDoctor';
import { getClinicDetailsDrawerData, getIsClinicOpenNow } from './clinicDetailsDrawerActions';
import { requestsTo } from '../../testing/sandboxRequests';

const gateway = gatewaySandboxForFile();
const CLINIC = gatewayPath('kelvaro/myclinic');
const OPEN_NOW = `${SITE_PREFIX}ClinicOpenNow.ashx`;

/**
 * Reads the first request to the details path only, so it suits a test that asks once; with no
 * request sent, reading the body throws.
 */
const sent = () => {
  const [request] = requestsTo(gateway, CLINIC);
  return { request, envelope: JSON.parse(request.body) };
};

function signedIn() {
  const recorded = signedInStore({ languageId: 3 });
  return { ...recorded, drawer: () => recorded.state().clinicDetailsDrawerReducer };
}

describe("a clinic's details for the drawer", () => {
  // Both rows must send 880412: a number passes through as it is, and a record gives up its
  // clinicCode alone, so clinicName never reaches the body.
  it.each([
    ['a clinic code', 880412, 880412],
    ['a record with a clinic code', { clinicCode: 880412, clinicName: 'מרכז' }, 880412],
  ])('given %s, posts that code with the language, signed in', async (_case, clinic, code) => {
    const { run, drawer, ownTypes } = signedIn();
    await run(getClinicDetailsDrawerData(clinic));
    const { request, envelope } = sent();
    expect(request.method).toBe('POST');
    expect(request.headers.authorization).toBe(`Bearer ${demoSessionToken}`);
    expect(envelope.messageRequestHeader).toEqual({
      requestId: 'string',
      requestDateTime: expect.any(String),
    });
    expect(envelope.messageRequestBody).toEqual({ clinicCode: code, languageCode: 3 });
    expect(ownTypes()).toEqual([
      'GET_CLINIC_DETAILS_DATA_STARTED',
      'GET_CLINIC_DETAILS_DATA_SUCCEDED',
    ]);
    expect(drawer()).toMatchObject({
      clinicDetails: { clinicName: 'מרכז רפואי יועצים' },
      isLoadingClinicDetails: false,
      errorClinicDetails: false,
    });
  });

  it.each([
    ['an unknown clinic (status 2)', () => undefined, 123],
    ['status -1', () => gateway.current.failNext(CLINIC, 'statusCodeMinus1'), 1201],
    ['a server failure', () => gateway.current.failNext(CLINIC, 'http500'), 1201],
  ])('fails on %s: the error view, no clinic', async (_case, fail, code) => {
    const { run, drawer } = signedIn();
    // A clinic is loaded first, so that the null below is a clinic taken away and not a slice that
    // was never filled. The failure is armed after this load, or it would hit the wrong request.
    await run(getClinicDetailsDrawerData(1305));
    fail();
    await run(getClinicDetailsDrawerData(code));
    expect(drawer()).toMatchObject({
      clinicDetails: null,
      isLoadingClinicDetails: false,
      errorClinicDetails: true,
    });
  });

  // one clinic's drawer closed while its answers were on the way, another clinic's opened
  it("an earlier clinic's answers that come after a later clinic's never stand for it", async () => {
    const { store, run, idle, drawer } = signedIn();
    const details = gateway.current.holdNext(CLINIC);
    const openNow = gateway.current.holdNext(OPEN_NOW);
    void store.dispatch(getClinicDetailsDrawerData(1305));
    void store.dispatch(getIsClinicOpenNow(1305, true));
    // Both requests for 1305 must have reached the gateway before 1410 is asked, so that the holds
    // are spent on the earlier clinic and its answers come last.
    await Promise.all([details.arrived, openNow.arrived]);
    await run(getClinicDetailsDrawerData(1410));
    await run(getIsClinicOpenNow(1410, true));
    details.release();
    openNow.release();
    await idle();
    expect(drawer()).toMatchObject({
      clinicDetails: { clinicName: 'מרפאת הזית' },
      isLoadingClinicDetails: false,
      isClinicOpen: true,
      isLoadingClinicOpen: false,
    });
  });

  it('drops an answer that comes after a member switch', async () => {
    const { store, idle, drawer } = signedIn();
    const held = gateway.current.holdNext(CLINIC);
    // No later ask replaces this one, so the member switch alone has to make its answer stale.
    void store.dispatch(getClinicDetailsDrawerData(1201));
    store.dispatch(setActiveClient(familyIds.father));
    held.release();
    await idle();
    expect(drawer().clinicDetails).toBeNull();
  });
});
