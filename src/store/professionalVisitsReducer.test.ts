/*
 * Feeds lists of actions through the whole root reducer and checks what the visits and specialists
 * slices hold afterwards. The visits cases follow a list through fetching, failure and a member
 * switch, and an appointment change through the fetches that may or may not settle it. Going
 * through the root reducer rather than one slice lets a single action be checked in several
 * slices, as the member switch test does. Each case builds its own state from the initial one, so
 * the order of the cases does not matter.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { demoProfessionalVisits } from '../../sandbox/fixtures/familyDoctor';
import { setActiveClient } from './clientDetailsReducer';
import { setFutureVisitDrawerVisibility } from './doctorScreen';
import { rootReducer } from './index';
import {
  getDoctorDetailsDataError,
  getDoctorDetailsDataStarted,
  getDoctorDetailsDataSucceded,
  getServiceButtonListError,
  getServiceButtonListStarted,
  getServiceButtonListSucceded,
} from './medicalProfessionsReducer';
import {
  getProfessionalVisitsError,
  getProfessionalVisitsStarted,
  getProfessionalVisitsSucceded,
  setSelectedVisit,
} from './professionalVisitsReducer';

type State = ReturnType<typeof rootReducer>;
/**
 * Folds the actions from left to right, each reduced over the state the one before it left; the
 * undefined start state makes the slices supply their initial values.
 */
const run = (...actions: UnknownAction[]): State =>
  actions.reduce(rootReducer, rootReducer(undefined, { type: '@@init' }));

const visits = demoProfessionalVisits();
/**
 * Built by hand because the visits slice exports no creator for this type; its matcher reacts only
 * when the payload's flag is strictly true.
 */
const appointmentChange = (appointmentModified: boolean) => ({
  type: 'SET_APPOINTMENT_MODIFIED',
  payload: { appointmentModified },
});

describe("the specialists' visits slice", () => {
  it('keeps the last list through a new fetch and a failure', () => {
    const loaded = run(getProfessionalVisitsSucceded(visits, true, false, 0));
    expect(loaded.professionalVisitsReducer).toMatchObject({
      visits,
      visitsLoading: false,
      visitsPartialError: true,
    });
    // The list is loaded first, so finding it after the start and the error proves that both carry
    // it over.
    const failed = run(
      getProfessionalVisitsSucceded(visits, false, false, 0),
      getProfessionalVisitsStarted(),
      getProfessionalVisitsError('no answer'),
    );
    expect(failed.professionalVisitsReducer).toMatchObject({
      visits,
      visitsLoading: false,
      visitsError: 'no answer',
    });
    // The error comes first so that the null shows the start clearing it, not just the initial
    // value.
    expect(
      run(getProfessionalVisitsError('x'), getProfessionalVisitsStarted())
        .professionalVisitsReducer,
    ).toMatchObject({ visitsLoading: true, visitsError: null });
  });

  it('stores an empty list as one, and an answer without a list as none', () => {
    expect(
      run(getProfessionalVisitsSucceded([], false, false, 0)).professionalVisitsReducer.visits,
    ).toEqual([]);
    // Undefined must stay apart from the initial null, which means no fetch has succeeded yet.
    expect(
      run(getProfessionalVisitsSucceded(undefined, false, false, 0)).professionalVisitsReducer
        .visits,
    ).toBeUndefined();
  });

  // The last argument of the success action is the change count the fetch saw when it left. One
  // change makes the count 1, so a clearing fetch sent with 1 lowers the flag. With two changes
  // the count is 2, and the same fetch no longer matches, so the later change stays owed.
  it.each<[string, UnknownAction[], boolean]>([
    ['a change raises the flag', [appointmentChange(true)], true],
    [
      'a false change leaves a pending one',
      [appointmentChange(true), appointmentChange(false)],
      true,
    ],
    ['a false change alone raises nothing', [appointmentChange(false)], false],
    [
      'a fetch that cleared the cache lowers it',
      [appointmentChange(true), getProfessionalVisitsSucceded(visits, false, true, 1)],
      false,
    ],
    [
      'a fetch that did not clear the cache leaves it',
      [appointmentChange(true), getProfessionalVisitsSucceded(visits, false, false, 0)],
      true,
    ],
    [
      'a change while the clearing fetch ran stays',
      [
        appointmentChange(true),
        appointmentChange(true),
        getProfessionalVisitsSucceded(visits, false, true, 1),
      ],
      true,
    ],
    ['a failed fetch leaves it', [appointmentChange(true), getProfessionalVisitsError('x')], true],
  ])('appointment changes: %s', (_case, actions, modified) => {
    expect(run(...actions).professionalVisitsReducer.appointmentModified).toBe(modified);
  });

  it('a member switch clears the visits, the selected visit and an open drawer', () => {
    const open = run(
      getProfessionalVisitsSucceded(visits, false, false, 0),
      setSelectedVisit(visits[0]),
      setFutureVisitDrawerVisibility(1),
    );
    // Compared by identity: the slice keeps the very visit it was given, and the null after the
    // switch is then a real change.
    expect(open.professionalVisitsReducer.selectedVisitToCancel).toBe(visits[0]);
    const switched = rootReducer(open, setActiveClient('30000020'));
    expect(switched.professionalVisitsReducer).toMatchObject({
      visits: null,
      selectedVisitToCancel: null,
    });
    // Two slices hold a drawer flag of this name, and the switch must leave both closed.
    expect(switched.medicalProfessionsReducer.futureVisitDrawerVisibility).toBe(false);
    expect(switched.doctorScreen.futureVisitDrawerVisibility).toBe(false);
  });
});

describe('the specialists slice', () => {
  const buttons = [{ title: 'קביעת תור לרופא מומחה', targetType: 'self' }];
  const doctor = { fullName: 'ד"ר אורי שפירא', licenseNumber: 31520 };

  // Most rows first put the opposite value in place, for example a loaded list before the failure
  // that empties it, so an expectation cannot pass on initial values alone. Only the fields a row
  // names are compared.
  it.each<[string, UnknownAction[], Partial<State['medicalProfessionsReducer']>]>([
    [
      'buttons loading',
      [getServiceButtonListError(), getServiceButtonListStarted()],
      { isLoadingServiceButtonList: true, serviceButtonListError: false },
    ],
    [
      'buttons loaded',
      [getServiceButtonListStarted(), getServiceButtonListSucceded(buttons)],
      { serviceButtonList: buttons, isLoadingServiceButtonList: false },
    ],
    [
      'buttons failed empties the list',
      [getServiceButtonListSucceded(buttons), getServiceButtonListError()],
      { serviceButtonList: [], serviceButtonListError: true },
    ],
    [
      'doctor loading drops the last',
      [getDoctorDetailsDataSucceded(doctor), getDoctorDetailsDataStarted()],
      { professionalDoctorDetails: null, isLoadingDoctorDetails: true, error: false },
    ],
    [
      'doctor loaded',
      [getDoctorDetailsDataStarted(), getDoctorDetailsDataSucceded(doctor)],
      { professionalDoctorDetails: doctor, isLoadingDoctorDetails: false },
    ],
    [
      'doctor failed',
      [getDoctorDetailsDataSucceded(doctor), getDoctorDetailsDataError()],
      { professionalDoctorDetails: null, error: true },
    ],
  ])('%s', (_case, actions, expected) => {
    expect(run(...actions).medicalProfessionsReducer).toMatchObject(expected);
  });
});
