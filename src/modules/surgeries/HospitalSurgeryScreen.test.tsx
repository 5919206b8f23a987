/*
 * These tests run the surgeries list screen inside a signed-in navigator against a sandbox
 * gateway. A test first decides how the surgeries call will answer, then opens the screen and
 * checks what is drawn or how many calls went out. Answers and failures must be set before the
 * screen opens, because the first focus already sends the call. The last two groups also fill the
 * store before opening, since the screen settles its fetch rule from what it finds there at its
 * first render.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { demoSurgeries } from '../../../sandbox/fixtures/surgeries';
import { envelopeOk, gatewayPath } from '../../../sandbox/gateway/envelope';
import { gatewaySandboxForFile } from '../../../sandbox/testing';
import type { SurgeryRecord } from '../../common/surgeries';
import { getSurgeriesDataSuccess } from '../../store/hospitalSurgeryReducer';
import { loadDemoFamily, switchOnItsWay } from '../../testing/demoFamilyStore';
import { familyIds } from '../../../sandbox/fixtures/family';
import { navigate } from '../../navigations/navigationRef';
import { openSignedIn, RouteStandIn, shownRoute } from '../../testing/signedInNavigator';
import { processesLine } from './components/FutureSurgerySlider';
import { HospitalSurgeryScreen } from './HospitalSurgeryScreen';
import { requestsTo } from '../../testing/sandboxRequests';
import { pageFails, tryAgainOnceAnswered } from '../../testing/pageFailure';

const gateway = gatewaySandboxForFile();
const SURGERIES = gatewayPath('surgery/surgeries');
const { knee, hernia, cataract } = demoSurgeries;

/**
 * The count follows the list's length, and extra is spread last so that a test can overrule a
 * default. The partial-answer case passes isHospitalsSuccess: false that way.
 */
const answer = (surgeries: unknown[], extra: Record<string, unknown> = {}) =>
  gateway.current.answerWith(SURGERIES, () =>
    envelopeOk({ surgeries, surgeriesCount: surgeries.length, isHospitalsSuccess: true, ...extra }),
  );

const surgeriesCalls = () => requestsTo(gateway, SURGERIES).length;

/**
 * Waiting for idle inside act lets the answers reach the screen before a test looks at it. The
 * slider's test id is also present after a failed call and with an empty list, so finding it means
 * the page has arrived, not that there are surgeries.
 */
async function openScreen() {
  const recorded = await openSignedIn(
    { HospitalSurgeryScreen, HospitalSurgeryTimeLineScreen: RouteStandIn, Home: RouteStandIn },
    'HospitalSurgeryScreen',
  );
  await act(async () => {
    await recorded.idle();
  });
  await screen.findByTestId('surgeries.slider');
  return recorded;
}

describe('the count line', () => {
  it('replaces only the first mark', () => {
    expect(processesLine('{x} ניתוחים, {x}', 3)).toBe('3 ניתוחים, {x}');
  });
});

describe('the surgeries screen', () => {
  it('whose page and surgeries both failed comes back with one try-again, without the surgeries’ error', async () => {
    pageFails(gateway, 'HospitalSurgeryScreen');
    gateway.current.failUntilCleared(SURGERIES, 'http500');
    // openScreen can't be used here: it waits for the slider, which is not drawn while the page
    // itself is missing.
    const recorded = await openSignedIn(
      { HospitalSurgeryScreen, HospitalSurgeryTimeLineScreen: RouteStandIn, Home: RouteStandIn },
      'HospitalSurgeryScreen',
    );
    await act(() => recorded.idle());
    // The single press has to repeat both calls. If it asked for the page only, the slider would
    // come up still showing the earlier surgeries error.
    await tryAgainOnceAnswered(gateway, 'surgeries.placeholder.error', recorded.idle);
    expect(await screen.findByTestId('surgeries.slider')).toBeTruthy();
    expect(screen.queryByTestId('surgeries.tech_error')).toBeNull();
  });

  it('slides the member’s surgeries, and a status link carries its surgery to the timeline', async () => {
    await openScreen();
    expect(screen.getByTestId('surgeries.count')).toHaveTextContent('יש לך 3 ניתוחים בתהליך');
    expect(screen.getByTestId('surgeries.list')).toBeTruthy();
    expect(within(screen.getByTestId('surgeries.card.2')).getByText('ניתוח קטרקט')).toBeTruthy();
    expect(within(screen.getByTestId('surgeries.matters')).getByText('ביטול ניתוח')).toBeTruthy();
    expect(screen.queryByTestId('surgeries.referral')).toBeNull();
    await act(async () => {
      // Cards are numbered from zero, so card.1 is the second surgery and its link must carry
      // hernia.
      await fireEvent.press(
        within(screen.getByTestId('surgeries.card.1')).getByText('לסטטוס הניתוח'),
      );
    });
    expect(shownRoute()).toMatchObject({
      name: 'HospitalSurgeryTimeLineScreen',
      params: { surgery: hernia },
    });
  });

  it('shows one surgery full-width without a sliding list', async () => {
    answer([knee]);
    await openScreen();
    expect(screen.getByTestId('surgeries.count')).toHaveTextContent('יש לך 1 ניתוחים בתהליך');
    // The sliding list is dropped for a single surgery, but its card keeps the same numbering, and
    // the count line is still written.
    expect(screen.queryByTestId('surgeries.list')).toBeNull();
    expect(screen.getByTestId('surgeries.card.0')).toBeTruthy();
  });

  it('offers the referral and hides the count and the matters when there is none', async () => {
    answer([]);
    await openScreen();
    expect(screen.getByTestId('surgeries.none')).toHaveTextContent(/אין לך ניתוחים מתוכננים/);
    // An empty list gives a count of 0, the one value that brings in the referral and takes out
    // the matters.
    expect(screen.getByTestId('surgeries.referral')).toBeTruthy();
    expect(screen.queryByTestId('surgeries.count')).toBeNull();
    expect(screen.queryByTestId('surgeries.matters')).toBeNull();
  });

  it('shows the error card with the matters after a failure, and the partial line', async () => {
    // Just one call fails, so the later return to the screen can get a proper answer.
    gateway.current.failNext(SURGERIES, 'http500');
    await openScreen();
    expect(screen.getByTestId('surgeries.tech_error')).toHaveTextContent(/לא הצלחנו להציג/);
    expect(screen.getByTestId('surgeries.matters')).toBeTruthy();
    expect(screen.queryByTestId('surgeries.referral')).toBeNull();
    answer([knee, cataract], { isHospitalsSuccess: false });
    // Leaving and coming back gives the screen a second focus. It found no list at first, so that
    // focus sends the call again and picks up the two-surgery partial answer.
    await act(async () => navigate('Home'));
    await act(async () => navigate('HospitalSurgeryScreen'));
    await screen.findByText('חלק מבתי החולים לא ענו, ייתכן שחסרים ניתוחים');
    expect(screen.getByTestId('surgeries.count')).toHaveTextContent('יש לך 2 ניתוחים בתהליך');
  });

  // Each case opens the screen, leaves for the timeline and returns, which makes two focuses. A
  // fetching rule therefore gives 2 calls and a resting one 0. In the first case the second call
  // goes out although the first has already filled the list, because the rule is kept from the
  // first render.
  it.each<[string, SurgeryRecord[] | null, number]>([
    ['first shown without a list fetches at every focus', null, 2],
    ['first shown with one surgery (the timeline’s answer) fetches at every focus', [knee], 2],
    ['first shown with several never fetches', [knee, hernia, cataract], 0],
  ])('%s', async (_case, stored, calls) => {
    const family = await loadDemoFamily();
    // This has to happen before the navigator opens. Stored later, the list would come after the
    // screen had taken its rule from an empty slice.
    if (stored) family.store.dispatch(getSurgeriesDataSuccess(stored, stored.length));
    const recorded = await openSignedIn(
      { HospitalSurgeryScreen, HospitalSurgeryTimeLineScreen: RouteStandIn },
      'HospitalSurgeryScreen',
      undefined,
      family,
    );
    await act(async () => {
      await recorded.idle();
    });
    await act(async () => navigate('HospitalSurgeryTimeLineScreen', { surgery: knee }));
    await act(async () => navigate('HospitalSurgeryScreen'));
    await act(async () => {
      await recorded.idle();
    });
    expect(surgeriesCalls()).toBe(calls);
  });
});

describe('a member switch that lands under the open surgeries screen', () => {
  // The first case ends on the same member, so the screen can't rely on a changed member id and
  // has to notice the new generation. In the second, two stored surgeries set the rule to no
  // fetching, and only a rule taken afresh after the switch sends a call.
  it.each<[string, string, SurgeryRecord[] | null, string]>([
    ['the family home making its own member active again', familyIds.mother, null, '3'],
    [
      'a switch to another member, over a list kept from before',
      familyIds.father,
      [knee, hernia],
      '1',
    ],
  ])('asks for the surgeries again after %s', async (_case, memberId, stored, count) => {
    const recorded = await loadDemoFamily();
    if (stored) recorded.store.dispatch(getSurgeriesDataSuccess(stored, stored.length));
    const landing = await switchOnItsWay(recorded, gateway.current, memberId);
    await openSignedIn(
      { HospitalSurgeryScreen, HospitalSurgeryTimeLineScreen: RouteStandIn },
      'HospitalSurgeryScreen',
      undefined,
      recorded,
    );
    await screen.findByTestId('surgeries.count');
    // Counted before the switch lands, because the two cases may differ in what opening has
    // already sent. The check is then for exactly one more call.
    const asked = surgeriesCalls();
    landing.release();
    await act(() => recorded.idle());
    expect(surgeriesCalls()).toBe(asked + 1);
    // The father's count of 1 also shows that the two surgeries stored earlier are not drawn under
    // his name.
    expect(await screen.findByTestId('surgeries.count')).toHaveTextContent(
      `יש לך ${count} ניתוחים בתהליך`,
    );
  });
});
