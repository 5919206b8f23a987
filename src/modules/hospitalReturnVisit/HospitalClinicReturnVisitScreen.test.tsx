/*
 * Drives the clinics screen through a signed-in navigator against the sandbox gateway, and judges
 * it by what is drawn and by which calls went out, in which order. Most cases go through
 * `openClinics`, which starts on Home, forgets the requests made so far and then navigates, so
 * that `sent()` sees the screen's own traffic. Answers and faults for the clinics call have to be
 * set before that helper runs, because opening the screen already loads. The last group opens the
 * screen with a member switch still held, and releases it once the first clinics are drawn.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { familyIds } from '../../../sandbox/fixtures/family';
import { returnVisitClinics } from '../../../sandbox/fixtures/hospitalReturnVisit';
import { envelopeOk, gatewayPath } from '../../../sandbox/gateway/envelope';
import { resetSandboxActiveMember } from '../../../sandbox/gateway/routes/family';
import { resetReturnVisits } from '../../../sandbox/gateway/routes/hospitalReturnVisit';
import { gatewaySandboxForFile } from '../../../sandbox/testing';
import { navigate } from '../../navigations/navigationRef';
import { UPDATE_ACTIVE_USER_PATH } from '../../services/family';
import { stackTransitionsOver } from '../../testing/settling';
import { loadDemoFamily, switchOnItsWay } from '../../testing/demoFamilyStore';
import { requestsTo } from '../../testing/sandboxRequests';
import { openSignedIn, RouteStandIn, shownRoute } from '../../testing/signedInNavigator';
import { CLINICS_FOR_RETURN_VISIT_PATH } from './api';
import { HospitalClinicReturnVisitScreen } from './HospitalClinicReturnVisitScreen';

const gateway = gatewaySandboxForFile();
// The second test leaves the older child active in the sandbox; without these resets a later test
// would start from that member's clinics instead of the mother's.
beforeEach(() => {
  resetReturnVisits();
  resetSandboxActiveMember();
});

const CLINICS = gatewayPath(CLINICS_FOR_RETURN_VISIT_PATH);
const SWITCH = gatewayPath(UPDATE_ACTIVE_USER_PATH);
const { eyes, lungs } = returnVisitClinics;

/**
 * Keeps the two paths in the order they were sent and drops other calls, so one `toEqual` checks
 * the order, a missing call and a repeated one together.
 */
const sent = () =>
  gateway.current.requests
    .map(request => request.path)
    .filter(path => path === CLINICS || path === SWITCH);

async function openClinics(params?: { args?: unknown }) {
  const recorded = await openSignedIn(
    {
      HospitalClinicReturnVisit: HospitalClinicReturnVisitScreen,
      HospitalReturnVisitQueues: RouteStandIn,
      Home: RouteStandIn,
    },
    'Home',
  );
  await stackTransitionsOver();
  // Signing in and opening Home make requests of their own; cleared here, a lone `[CLINICS]` means
  // one load by this screen and no switch.
  gateway.current.clearRequests();
  await act(async () => navigate('HospitalClinicReturnVisit', params));
  await act(async () => {
    await recorded.idle();
  });
  await screen.findByTestId('return_visit_clinics');
  return recorded;
}

describe('the return-visit clinics screen', () => {
  it('slides the mother’s clinics, and a card carries its clinic to the slots', async () => {
    await openClinics();
    expect(sent()).toEqual([CLINICS]);
    expect(screen.getByTestId('return_visit_clinics.list')).toBeTruthy();
    expect(screen.getByTestId('return_visit_clinics.note')).toHaveTextContent(
      'אפשר לקבוע כאן תור לכל מרפאה בנפרד',
    );
    const first = within(screen.getByTestId('return_visit_clinics.card.0'));
    expect(first.getByText('מרפאת עיניים')).toBeTruthy();
    expect(first.getByText('בית החולים: מרכז רפואי השרון')).toBeTruthy();
    expect(first.getByText('ביקור אחרון: 14.10.2026')).toBeTruthy();
    expect(screen.getByTestId('return_visit_clinics.all_visits')).toBeTruthy();
    await act(async () => {
      await fireEvent.press(screen.getByTestId('return_visit_clinics.card.0.create'));
    });
    expect(shownRoute()).toMatchObject({
      name: 'HospitalReturnVisitQueues',
      params: { clinic: eyes },
    });
  });

  it('switches to the member a link names, then shows their one clinic without the link', async () => {
    // The link carries four digits and not the whole id: the screen looks for the family member
    // whose id ends with them.
    const recorded = await openClinics({ args: familyIds.olderChild.slice(-4) });
    // The order matters: clinics asked for before the switch would be those of the member active
    // until then.
    expect(sent()).toEqual([SWITCH, CLINICS]);
    expect(recorded.state().clientDetailsReducer.activeClient?.clientId).toBe(familyIds.olderChild);
    expect(screen.queryByTestId('return_visit_clinics.list')).toBeNull();
    expect(
      within(screen.getByTestId('return_visit_clinics.card.0')).getByText('מרפאת ריאות ילדים'),
    ).toBeTruthy();
    expect(screen.queryByTestId('return_visit_clinics.all_visits')).toBeNull();
    expect(recorded.state().hospitalClinicReturnVisitReducer.clinics).toEqual([lungs]);
  });

  // Both rows leave the screen without a member id, one for want of digits and one because nobody
  // matches them, so it takes the plain load.
  it.each([
    ['no member', undefined],
    ['digits of nobody', '9999'],
  ])('loads the active member’s clinics for %s, with no switch', async (_case, args) => {
    await openClinics({ args });
    expect(sent()).toEqual([CLINICS]);
  });

  it('loads again on every return to it', async () => {
    await openClinics();
    await act(async () => navigate('Home'));
    await act(async () => navigate('HospitalClinicReturnVisit'));
    await screen.findByTestId('return_visit_clinics.list');
    // One load for the first opening and one for the return; clinics kept from the first visit
    // would leave a single entry.
    expect(sent()).toEqual([CLINICS, CLINICS]);
  });

  it.each([
    [
      'no clinic',
      () => gateway.current.answerWith(CLINICS, () => envelopeOk({ clinics: [] })),
      'return_visit_clinics.none',
      'לא מצאנו מרפאה שמחכה לביקור חוזר שלך',
    ],
    [
      'a failed call',
      () => gateway.current.failNext(CLINICS, 'http500'),
      'return_visit_clinics.tech_error',
      'לא הצלחנו להציג את המרפאות. כדאי לנסות שוב בעוד כמה דקות',
    ],
  ])('shows its card and the contact button after %s', async (_case, arrange, card, text) => {
    // Set before the screen opens, since its first load is the one that has to meet the empty
    // answer or the failure.
    arrange();
    await openClinics();
    expect(screen.getByTestId(card)).toHaveTextContent(new RegExp(text));
    expect(screen.getByTestId('return_visit_clinics.contact')).toHaveTextContent('לפנייה למרפאה');
    expect(screen.queryByTestId('return_visit_clinics.list')).toBeNull();
  });

  it('reads a clinic without a last visit or a hospital as the lines it has', async () => {
    // Takes the two fields out altogether, so the answer lacks their keys instead of carrying them
    // as null.
    const { lastVisitDate: _last, hospitalName: _hospital, ...bare } = eyes;
    gateway.current.answerWith(CLINICS, () => envelopeOk({ clinics: [bare] }));
    await openClinics();
    const card = screen.getByTestId('return_visit_clinics.card.0');
    expect(within(card).queryByTestId('return_visit_clinics.card.0.last_visit')).toBeNull();
    expect(within(card).queryByTestId('return_visit_clinics.card.0.hospital')).toBeNull();
    expect(within(card).getByText('רפואת עיניים')).toBeTruthy();
  });
});

describe('a member switch that lands under the open clinics screen', () => {
  it.each([
    ['the family home making its own member active again', familyIds.mother, 'list'],
    ['a switch to another member', familyIds.olderChild, 'card.0'],
  ])('asks for the clinics again after %s', async (_case, memberId, shown) => {
    const recorded = await loadDemoFamily();
    const landing = await switchOnItsWay(recorded, gateway.current, memberId);
    await openSignedIn(
      { HospitalClinicReturnVisit: HospitalClinicReturnVisitScreen },
      'HospitalClinicReturnVisit',
      undefined,
      recorded,
    );
    // The mother's clinics must be drawn before the switch lands, so that the landing empties a
    // finished page and the second request can be told from the first.
    await screen.findByTestId('return_visit_clinics.list');
    landing.release();
    await act(() => recorded.idle());
    // One request from the opening and one after the landing, also when the switch names the
    // mother, who was active already and whose member id therefore does not change.
    expect(requestsTo(gateway, CLINICS)).toHaveLength(2);
    expect(await screen.findByTestId(`return_visit_clinics.${shown}`)).toBeTruthy();
  });
});
