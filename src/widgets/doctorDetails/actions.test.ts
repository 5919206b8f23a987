/*
 * Runs the two doctor asks through a signed-in store against a sandboxed gateway, checking both
 * the requests that left and the state they leave behind. Tests that need a failed, held or
 * replaced answer arrange it before dispatching, since the arrangement applies to a request still
 * to come. Both slices hear the same action types: the drawer slice is read for loading and error,
 * the professions slice for the specialist's merged record. The last table calls the overlay
 * directly, with no store or gateway.
 */
import { demoSessionToken } from '../../../sandbox/fixtures/demoFamily';
import { demoProfessionalVisits } from '../../../sandbox/fixtures/specialists';
import { familyIds } from '../../../sandbox/fixtures/family';
import { envelopeOk, gatewayPath } from '../../../sandbox/gateway/envelope';
import { gatewaySandboxForFile } from '../../../sandbox/testing';
import type { ProfessionalVisit } from '../../common/visits';
import { setActiveClient } from '../../store/clientDetailsReducer';
import { signedInStore } from '../../testing/demoFamilyStore';
import {
  getDoctorDetailsDrawerData,
  getProDoctorDetailsDrawerData,
  overlaidSpecialist,
} from './actions';
import { requestsTo } from '../../testing/sandboxRequests';

const gateway = gatewaySandboxForFile();
const FAMILY_DOCTOR = gatewayPath('kelvaro/mydoctor/clinicdetails');
/**
 * The licence 31520 and the clinic code 880412 are part of the paths, so they must agree with the
 * licence the tests pass and the clinic the cardiologist's visit leads to.
 */
const EMPLOYEE = gatewayPath('Tarnovel/employeedetails/31520');
const CLINIC = gatewayPath('tarnovel/clinic/880412');

/**
 * Sharing one visit between tests works because `overlaidSpecialist` builds a new record, and the
 * clinic's fields are later written to that record, not to the visit.
 */
const [cardiologist] = demoProfessionalVisits();

function signedIn() {
  const recorded = signedInStore({ languageId: 3 });
  return {
    ...recorded,
    // A function, so each call reads the state of that moment; a value taken before `run` would
    // still show the state from before the ask.
    drawer: () => recorded.state().doctorDetailsDrawerReducer,
    specialists: () => recorded.state().medicalProfessionsReducer,
  };
}

/**
 * A path given without its query still finds its request: `EMPLOYEE` finds the one whose path ends
 * in `?languageCode=3`.
 */
const sentTo = (path: string) => requestsTo(gateway, path);

describe("the family doctor's details", () => {
  it('posts licence number 0 with the language, signed in, and keeps the answer in both slices', async () => {
    const { run, drawer, specialists, ownTypes } = signedIn();
    await run(getDoctorDetailsDrawerData());
    const [request] = sentTo(FAMILY_DOCTOR);
    expect(request.headers.authorization).toBe(`Bearer ${demoSessionToken}`);
    const envelope = JSON.parse(request.body);
    expect(envelope.messageRequestHeader).toEqual({
      requestId: 'string',
      requestDateTime: expect.any(String),
    });
    expect(envelope.messageRequestBody).toEqual({ licenseNumber: 0, languageCode: 3 });
    // The list is exact, so an extra error or a second success would fail it as well.
    expect(ownTypes()).toEqual([
      'GET_DOCTOR_DETAILS_DATA_STARTED',
      'GET_DOCTOR_DETAILS_DATA_SUCCEDED',
    ]);
    expect(drawer()).toMatchObject({
      doctorDetails: { doctor: { fullName: 'ד"ר מיכל אברהם' } },
      isLoading: false,
      error: false,
    });
    // the specialists' slice hears the same types: it holds the body too, unread
    expect(specialists().professionalDoctorDetails).toMatchObject({ doctor: {} });
  });

  it.each([
    ['status -1', 'statusCodeMinus1' as const],
    ['a server failure', 'http500' as const],
  ])('after %s shows the error state', async (_case, mode) => {
    // Both modes end in the same `failed` handler; the kind of failure changes only the logged
    // reason, not the state.
    gateway.current.failNext(FAMILY_DOCTOR, mode);
    const { run, drawer } = signedIn();
    await run(getDoctorDetailsDrawerData());
    expect(drawer()).toEqual({ doctorDetails: null, isLoading: false, error: true });
  });

  it('drops an answer that comes after a member switch', async () => {
    const held = gateway.current.holdNext(FAMILY_DOCTOR);
    const { store, idle, drawer } = signedIn();
    // Not awaited: the answer is held, so waiting here would block before `release` is reached.
    void store.dispatch(getDoctorDetailsDrawerData());
    store.dispatch(setActiveClient(familyIds.father));
    held.release();
    // Without this wait the null below could hold merely because the answer had not landed yet.
    await idle();
    expect(drawer().doctorDetails).toBeNull();
  });
});

describe("a specialist's details", () => {
  it('asks the directory without sign-in, lays the visit over the entry and adds its clinic', async () => {
    const { run, specialists, drawer } = signedIn();
    await run(getProDoctorDetailsDrawerData(31520, cardiologist));
    const [employee] = sentTo(EMPLOYEE);
    expect(employee.method).toBe('GET');
    expect(employee.path).toBe(`${EMPLOYEE}?languageCode=3`);
    expect(employee.headers.authorization).toBeUndefined();
    expect(sentTo(CLINIC)[0].headers.authorization).toBeUndefined();
    // Name, profession and address come from the visit; phones, buses and the access text come
    // from the first record of the clinic's answer.
    expect(specialists().professionalDoctorDetails).toMatchObject({
      fullName: 'ד"ר אורי שפירא',
      professionDescription: 'קרדיולוגיה',
      // the directory's own department name stays
      deptName: 'מכון הלב - מרכז יועצים',
      clinicCodeNew: 880412,
      city: 'תל אביב-יפו',
      street: 'אבן גבירול',
      house: '40',
      phone: [{ number: '03-5558804', remark: 'זימון תורים' }, '03-5558805'],
      buses: 'קווים 25, 26 - תחנת אבן גבירול/מרמורק',
      facilityDescription: 'מעלית, רמפה בכניסה',
    });
    expect(drawer()).toMatchObject({ isLoading: false, error: false });
  });

  it('still shows the specialist when the clinic lookup fails, without its phones', async () => {
    gateway.current.failNext(CLINIC, 'http500');
    const { run, specialists, drawer } = signedIn();
    await run(getProDoctorDetailsDrawerData(31520, cardiologist));
    expect(specialists().professionalDoctorDetails).toMatchObject({ fullName: 'ד"ר אורי שפירא' });
    // The lookup's `failed` handler dispatches the success action with the record built so far, so
    // the phones are missing while `error` stays false.
    expect(specialists().professionalDoctorDetails?.phone).toBeUndefined();
    expect(drawer().error).toBe(false);
  });

  // The directory's own code (999) names a clinic the visit is not at; the code the overlay
  // chose from the visit's profession is the one whose phones and buses belong in the drawer.
  it.each([
    ['the profession that matches', 17, ['/gateway/tarnovel/clinic/880412'], 880412],
    ['no lookup without a matching profession', 99, [], undefined],
  ])(
    'looks the clinic up by the code it draws: %s',
    async (_case, professionCode, asked, drawn) => {
      // With code 17 the matching profession gives 880412, which is both asked for and drawn. With
      // 99 nothing matches: the overlay replaces the entry's 999 with undefined, `pathCode`
      // refuses it and the clinic call is skipped.
      gateway.current.answerWith(EMPLOYEE, () =>
        envelopeOk({
          employees: [
            {
              fullName: 'x',
              clinicCodeNew: 999,
              professions: [{ professionCode: 17, clinicCodeNew: 880412 }],
            },
          ],
        }),
      );
      const { run, specialists } = signedIn();
      // The visit's own clinic code wins over the professions, so it has to go or the matching
      // would not be tried.
      const { clinicCode: _none, ...withoutClinic } = cardiologist;
      await run(getProDoctorDetailsDrawerData(31520, { ...withoutClinic, professionCode }));
      // Collects lookups for whatever clinic code, so a request for 999 would show up here too.
      expect(
        gateway.current.requests
          .map(request => request.path.split('?')[0])
          .filter(path => path.startsWith('/gateway/tarnovel/clinic/')),
      ).toEqual(asked);
      expect(specialists().professionalDoctorDetails?.clinicCodeNew).toBe(drawn);
      expect(specialists().professionalDoctorDetails?.buses).toBe(
        drawn ? 'קווים 25, 26 - תחנת אבן גבירול/מרמורק' : undefined,
      );
    },
  );

  // the drawer of one visit closed while its doctor was on the way, another visit's drawer opened
  it.each([
    ['in the directory', EMPLOYEE],
    ["at the doctor's clinic", CLINIC],
  ])(
    "an earlier specialist answered %s after a later one never stands for the later one's drawer",
    async (_case, heldPath) => {
      const endocrinologist = demoProfessionalVisits()[1];
      const held = gateway.current.holdNext(heldPath);
      const { store, run, idle, specialists, drawer } = signedIn();
      void store.dispatch(getProDoctorDetailsDrawerData(31520, cardiologist));
      // The first ask must have reached the held call before the second starts. In the clinic row
      // that means the directory has already answered and the first ask is in its second call.
      await held.arrived;
      await run(getProDoctorDetailsDrawerData(40211, endocrinologist));
      held.release();
      await idle();
      // Both calls of a specialist share one ask from `doctorAskLine`, so the older ask is dropped
      // at whichever call it was held.
      expect(specialists().professionalDoctorDetails).toMatchObject({
        fullName: 'ד"ר רונית גולן',
        professionDescription: 'אנדוקרינולוגיה',
      });
      expect(drawer()).toMatchObject({ isLoading: false, error: false });
    },
  );

  it.each([
    ['a failed directory call', () => gateway.current.failNext(EMPLOYEE, 'http500'), 31520],
    ['a licence the directory does not know', () => undefined, 11111],
  ])('shows the error view after %s', async (_case, arrange, licence) => {
    arrange();
    const { run, specialists, drawer } = signedIn();
    await run(getProDoctorDetailsDrawerData(licence, cardiologist));
    // A failed call and an answer without an employee both go through `fail`, whose single error
    // action reaches both slices.
    expect(specialists()).toMatchObject({ professionalDoctorDetails: null, error: true });
    expect(drawer().error).toBe(true);
  });
});

describe('the clinic code of a specialist', () => {
  // Traced for code 17: 111 is taken, '17' is skipped because a string is not strictly equal to
  // the number, 333 replaces 111, and the last record has no code, so 333 stays.
  const entry = {
    professions: [
      { professionCode: 17, clinicCodeNew: 111 },
      { professionCode: '17', clinicCodeNew: 222 },
      { professionCode: 17, clinicCodeNew: 333 },
      { professionCode: 17 },
    ],
  };
  const visit = (fields: Partial<ProfessionalVisit>): ProfessionalVisit => ({
    professionCode: 17,
    ...fields,
  });

  it.each([
    ["the visit's own", visit({ clinicCode: 880412 }), 880412],
    ['the last matching profession, compared strictly', visit({}), 333],
    ['none without a match', visit({ professionCode: 99, clinicCode: 0 }), 0],
  ])('is %s', (_case, given, code) => {
    // In the third row 0 is falsy, so the professions are searched; 99 matches none and the result
    // keeps its starting value, the visit's 0.
    expect(overlaidSpecialist(entry, given).clinicCodeNew).toBe(code);
  });
});
