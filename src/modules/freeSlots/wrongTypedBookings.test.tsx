/*
 * Books or moves a clinic visit through the sandbox gateway while the answer carries values of the
 * wrong types, and checks that the approve screen still shows the visit as made. A test first
 * changes the answer of the create or update path; bookOrMove then seeds the store, sends the
 * action and opens the screen.
 */
import { act, screen } from '@testing-library/react-native';
import { demoDoctor, demoPatientVisit } from '../../../sandbox/fixtures/familyDoctor';
import { gatewayPath } from '../../../sandbox/gateway/envelope';
import { resetDoctors, setBookedVisit } from '../../../sandbox/gateway/routes/familyDoctor';
import { openQueueSlot } from '../../../sandbox/gateway/routes/queueSlots';
import { resetHomeCards } from '../../../sandbox/gateway/routes/homeCards';
import { gatewaySandboxForFile } from '../../../sandbox/testing';
import { navigationRef } from '../../navigations/navigationRef';
import { getMyDoctorDataSucceded, getVisitsDataSucceded } from '../../store/doctorScreen';
import { loadDemoFamily } from '../../testing/demoFamilyStore';
import { openSignedIn, RouteStandIn } from '../../testing/signedInNavigator';
import { everyValueA, answerChanged } from '../../testing/wrongTypes';
import { createVisit, updateVisit } from '../../services/doctors/actions';
import { ApproveVisitScreen } from './ApproveVisitScreen';
import { stackTransitionsOver } from '../../testing/settling';

const gateway = gatewaySandboxForFile();
beforeEach(() => {
  resetDoctors();
  resetHomeCards();
});
afterEach(stackTransitionsOver);

const CREATE = gatewayPath('kelvaro/mydoctor/createvisit');
const UPDATE = gatewayPath('kelvaro/mydoctor/updatevisit');
const CLINIC_SLOT = 'Q-20270104-0740';

/** Books (or moves the demo visit to) the clinic slot and opens the approve screen. */
async function bookOrMove(how: 'book' | 'move') {
  // The sandbox has to agree with the case: a booking starts with no visit on the server, a move
  // with the demo visit already there.
  setBookedVisit(how === 'book' ? null : demoPatientVisit());
  const slot = openQueueSlot(CLINIC_SLOT) ?? { queueID: CLINIC_SLOT };
  const recorded = await loadDemoFamily();
  recorded.store.dispatch(getMyDoctorDataSucceded(demoDoctor));
  recorded.store.dispatch(getVisitsDataSucceded({ patientVisit: demoPatientVisit() }));
  await openSignedIn(
    { Home: RouteStandIn, FamilyDoctorQueues: RouteStandIn, ApproveVisitScreen },
    'Home',
    undefined,
    recorded,
  );
  await act(async () => {
    // The dispatch is not awaited, so the approve screen opens while the request may still be
    // running; idle() below then waits for its answer before a test looks at the screen.
    void recorded.store.dispatch(
      how === 'book'
        ? createVisit(slot, 1, 'clinic')
        : updateVisit(demoPatientVisit(), slot, 1, 'clinic'),
    );
    navigationRef.navigate('ApproveVisitScreen' as never);
  });
  await act(() => recorded.idle());
  return recorded;
}

describe('a booking or a move whose answer has the wrong types', () => {
  // the server made the visit: the member sees it made, never a failure or a crash
  it.each([
    ['book', CREATE, 'record'],
    ['book', CREATE, 'number'],
    ['book', CREATE, 'text'],
    ['move', UPDATE, 'record'],
    ['move', UPDATE, 'list'],
  ] as const)(
    '%s answered at %s with every value a %s shows the visit made',
    async (how, path, kind) => {
      everyValueA(gateway.current, path, kind);
      const recorded = await bookOrMove(how);
      expect(await screen.findByTestId('approve_visit')).toBeTruthy();
      // The pattern matches a test ID that begins with approve_visit.popup., so null means that no
      // such popup is drawn.
      expect(screen.queryByTestId(/^approve_visit\.popup\./)).toBeNull();
      expect(recorded.state().doctorScreen.createVisitError).toBe(false);
    },
  );

  it.each([
    ['book', CREATE],
    ['move', UPDATE],
  ] as const)(
    '%s answered with a body that is no record still shows the visit made',
    async (how, path) => {
      // The whole body becomes the bare string 'booked', so there is no field left to read, not
      // even one of a wrong type.
      answerChanged(gateway.current, path, () => 'booked');
      await bookOrMove(how);
      expect(await screen.findByTestId('approve_visit')).toBeTruthy();
      expect(screen.queryByTestId(/^approve_visit\.popup\./)).toBeNull();
    },
  );
});
