import { act, fireEvent, screen, within } from '@testing-library/react-native';
import pageFixture from '../../../sandbox/fixtures/pages/MedicalProfessions';
import { envelopeOk, gatewayPath } from '../../../sandbox/gateway/envelope';
import { gatewaySandboxForFile } from '../../../sandbox/testing';
import {
  handedToSystem,
  resetSystemUrlHandler,
  scriptSystemUrlHandler,
} from '../../platform/linking';
import { openSignedIn, RouteStandIn, shownRoute } from '../../testing/signedInNavigator';
import { navigate, navigationRef } from '../../navigations/navigationRef';
import { MedProfessionsScreen } from './MedProfessionsScreen';
import { countHeading } from './components/FutureVisitSlider';
import { nameLine, placeLine } from './components/ProfessionalVisitSliderItem';
import { stackTransitionsOver } from '../../testing/settling';
import { pageFails, tryAgainOnceAnswered } from '../../testing/pageFailure';
import { loadDemoFamily } from '../../testing/demoFamilyStore';
import { familyIds } from '../../../sandbox/fixtures/family';
import { updateActiveClient } from '../../services/family/memberSwitch';
import { requestsTo } from '../../testing/sandboxRequests';
import { isMaskedInRecording } from '../../testing/recordedMasks';

const gateway = gatewaySandboxForFile();
const VISITS = gatewayPath('kelvaropro/myprodoctor/patientvisits');
const SWITCH = gatewayPath('familydata/updateactiveuser');
/**
 * The fixture takes a chooser between male and female wording; this one returns its second
 * argument, so the expected texts are the female forms.
 */
const page = pageFixture.he(<T,>(_male: T, female: T) => female);

// Each hand-off to the system resolves, so pressing a link succeeds and the test can read it back
// from `handedToSystem`.
beforeEach(() => scriptSystemUrlHandler(() => Promise.resolve()));
afterEach(resetSystemUrlHandler);

/**
 * Pass `withVisits: false` when the count is not expected, as with failed or empty visits:
 * `findByTestId` would otherwise wait for it and reject. The returned record carries `idle`, which
 * later steps use to wait for requests they start.
 */
async function openScreen({ withVisits = true } = {}) {
  const recorded = await openSignedIn(
    { MedicalProfessions: MedProfessionsScreen, WebViewScreen: RouteStandIn },
    'MedicalProfessions',
  );
  await act(() => recorded.idle());
  await stackTransitionsOver();
  if (withVisits) await screen.findByTestId('prof_visits.count');
  return recorded;
}

/**
 * The search is kept inside one card because several cards can carry the same button text, and
 * `getByText` throws on more than one match.
 */
const pressIn = async (testID: string, text: string) => {
  await act(async () => {
    await fireEvent.press(within(screen.getByTestId(testID)).getByText(text));
  });
};

describe("a specialist visit card's texts", () => {
  // The nurse's title follows the gender: 2 is the feminine form, 1 the masculine and 0 a neutral
  // staff title. A visitor who is not a nurse keeps the bare name, and an empty name gives no line
  // at all instead of a title standing alone.
  it.each([
    [{ doctorFullName: 'רונית', isNurse: true, gender: 2 }, 'האחות רונית'],
    [{ doctorFullName: 'יוסי', isNurse: true, gender: 1 }, 'האח יוסי'],
    [{ doctorFullName: 'דנה', isNurse: true, gender: 0 }, 'צוות סיעודי דנה'],
    [{ doctorFullName: 'ד"ר לוין', isNurse: false, gender: 1 }, 'ד"ר לוין'],
    [{ doctorFullName: '', isNurse: true, gender: 2 }, undefined],
  ])('the name line of %j is %j', (visit, line) => {
    expect(nameLine(page, visit)).toBe(line);
  });

  // The clinic's name wins a prefixed line when it may be shown; the other cases are worded by
  // visit type, with `tyto` read as a clinic visit.
  it.each([
    [{ showClinicName: true, clinicName: 'מרכז יועצים' }, 'במרפאה: מרכז יועצים'],
    [{ visitType: 'phone' }, 'שיחה טלפונית'],
    [{ visitType: 'video' }, 'שיחת וידאו'],
    [{ visitType: 'tyto' }, 'ביקור במרפאה'],
  ])('the place line of %j is "%s"', (visit, line) => {
    expect(placeLine(page, visit)).toBe(line);
  });

  it('the count heading replaces only the first "{x}"', () => {
    expect(countHeading('{x} תורים, {x}', 3)).toBe('3 תורים, {x}');
  });
});

describe('the specialists screen', () => {
  it("lists the member's visits; a card's details open its own drawer, a video visit's with the join button", async () => {
    await openScreen();
    expect(await screen.findByText('יש לך 4 תורים עתידיים')).toBeTruthy();
    expect(screen.getByText('ד"ר אורי שפירא')).toBeTruthy();
    await act(async () => {
      await fireEvent.press(screen.getByTestId('prof_visit.P-20270114-1200.details'));
    });
    // Four visits are listed but one drawer is expected, so a drawer mounted for each card would
    // fail here.
    const drawers = await screen.findAllByTestId('prof_visit_drawer');
    expect(drawers).toHaveLength(1);
    expect(within(drawers[0]).getByText('הצטרפות לשיחה')).toBeTruthy();
    await act(async () => {
      await fireEvent.press(screen.getByTestId('prof_visit_drawer.join'));
    });
    // Comparing the whole array also proves that the join press handed over exactly one address.
    expect(handedToSystem()).toEqual(['https://meet.orvane.example/cisco']);
  });

  it("keeps each visit's doctor, profession, time and place out of the session recording, not the screen's own texts", async () => {
    await openScreen();
    // `exact: false` matches part of a text, so a value is found even when its line holds more,
    // such as a prefix before the clinic.
    const card = within(screen.getByTestId('prof_visit.P-20270111-0815.details'));
    for (const text of ['ד"ר אורי שפירא', 'קרדיולוגיה', 'מרכז רפואי יועצים']) {
      expect(isMaskedInRecording(card.getByText(text, { exact: false }))).toBe(true);
    }
    expect(isMaskedInRecording(screen.getByText('ד"ר רונית גולן'))).toBe(true);
    // The unmasked heading is the counter-check: masking the whole screen would satisfy the lines
    // above but fail this one.
    expect(isMaskedInRecording(screen.getByText('יש לך 4 תורים עתידיים'))).toBe(false);
  });

  it("keeps the doctor and the profession in a visit's drawer out of the session recording", async () => {
    await openScreen();
    await act(async () => {
      await fireEvent.press(screen.getByTestId('prof_visit.P-20270111-0815.details'));
    });
    await screen.findByTestId('prof_visit_drawer');
    expect(screen.getByRole('header', { name: 'ד"ר אורי שפירא' })).toBeTruthy();
    // at the drawer's head and in its doctor field alike
    expect(screen.getAllByText('ד"ר אורי שפירא').every(isMaskedInRecording)).toBe(true);
    // `getAllByText` throws when nothing matches, so `every` cannot pass on an empty list.
    const professions = screen.getAllByText('קרדיולוגיה');
    expect(professions.every(isMaskedInRecording)).toBe(true);
  });

  it('a clinic visit has no join button', async () => {
    await openScreen();
    await act(async () => {
      await fireEvent.press(screen.getByTestId('prof_visit.P-20270111-0815.details'));
    });
    // The drawer is awaited first; otherwise the missing join button would prove only that nothing
    // had opened yet.
    expect(await screen.findByTestId('prof_visit_drawer')).toBeTruthy();
    expect(screen.queryByTestId('prof_visit_drawer.join')).toBeNull();
  });

  it('whose page and visits both failed comes back with one try-again, without the visits’ error', async () => {
    // With the page missing, the screen shows its wait view alone. That view's single try-again
    // must bring back the page and, through `alsoAskAgain`, the failed visits too.
    pageFails(gateway, 'MedicalProfessions');
    gateway.current.failUntilCleared(VISITS, 'http500');
    const recorded = await openScreen({ withVisits: false });
    await tryAgainOnceAnswered(gateway, 'med_professions.placeholder.error', recorded.idle);
    expect(await screen.findByTestId('prof_visits.count')).toBeTruthy();
    expect(screen.queryByTestId('prof_visits.error')).toBeNull();
  });

  it("a visit's drawer whose page failed shows the error with a try-again and a close mark, not an empty sheet over the screen", async () => {
    // The fault is set before the screen opens, so the drawer's page meets it whenever it is first
    // requested.
    pageFails(gateway, 'VisitDetailsDrawer');
    const recorded = await openScreen();
    await act(async () => {
      await fireEvent.press(screen.getByTestId('prof_visit.P-20270111-0815.details'));
      await recorded.idle();
    });
    await tryAgainOnceAnswered(
      gateway,
      'prof_visit_drawer.waiting.placeholder.error',
      recorded.idle,
    );
    expect(await screen.findByTestId('prof_visit_drawer')).toBeTruthy();
    await act(async () => {
      // More than one close mark may be mounted, so the first is pressed; the check below confirms
      // that the drawer went with it.
      await fireEvent.press(screen.getAllByTestId('card_expanded.close')[0]);
    });
    expect(screen.queryByTestId('prof_visit_drawer')).toBeNull();
  });

  it('a visit that may not be moved shows the popup, with only the other call button without a clinic phone', async () => {
    await openScreen();
    // This card's visit is one the fixture does not allow to be moved, so the press must end in
    // the popup and not in a navigation.
    await pressIn('prof_visit.P-20270114-1200', 'שינוי מועד');
    expect(screen.getByText('אי אפשר לשנות את התור באפליקציה')).toBeTruthy();
    expect(screen.getByText('התקשרות למוקד')).toBeTruthy();
    expect(screen.queryByText('התקשרות למרפאה')).toBeNull();
  });

  it('cancelling a visit that may be cancelled shows the confirmation, whose confirm opens the web page', async () => {
    await openScreen();
    await pressIn('prof_visit.P-20270111-0815', 'ביטול');
    expect(await screen.findByTestId('cancel_step')).toBeTruthy();
    await act(async () => {
      await fireEvent.press(screen.getByTestId('cancel_step.confirm'));
    });
    // The id holds only letters, digits and hyphens, which URL encoding leaves alone, so it
    // appears unchanged at the end of the address.
    expect(shownRoute()).toMatchObject({
      name: 'WebViewScreen',
      params: { url: '/ProDoctor/CancelVisit.aspx?visitId=P-20270111-0815' },
    });
  });

  it.each(['http500', 'statusCodeMinus1'] as const)(
    'whose visits fail on the return (%s) shows the error card without the earlier count over it',
    async fault => {
      const recorded = await openScreen();
      expect(screen.getByText('יש לך 4 תורים עתידיים')).toBeTruthy();
      // Set after the first load has succeeded, so the fault falls on the request made when the
      // screen is returned to.
      gateway.current.failNext(VISITS, fault);
      await act(async () => navigate('WebViewScreen'));
      await act(async () => navigationRef.goBack());
      await act(() => recorded.idle());
      expect(await screen.findByTestId('prof_visits.error')).toBeTruthy();
      expect(screen.queryByTestId('prof_visits.count')).toBeNull();
      expect(screen.queryByText('יש לך 4 תורים עתידיים')).toBeNull();
    },
  );

  it('opens on the new-appointment tab when the member has no visits', async () => {
    // An empty list is a valid answer, not a failure: its length of 0 selects tab 1, where the
    // visits' slider is not rendered.
    gateway.current.answerWith(VISITS, () => envelopeOk({ patientVisits: [] }));
    await openScreen({ withVisits: false });
    expect(await screen.findByTestId('profession_lobby')).toBeTruthy();
    expect(screen.getByText('קרדיולוגיה')).toBeTruthy();
    expect(screen.queryByTestId('prof_visits.count')).toBeNull();
  });

  it.each([
    ['the family home making its own member active again', familyIds.mother],
    ['a switch to another member', familyIds.father],
  ])('asks for the visits again after %s lands under the open screen', async (_case, memberId) => {
    // The store is loaded before the screen, because the member switch must already be under way
    // when the screen opens. `openScreen` takes no store, so this test calls `openSignedIn`
    // itself.
    const recorded = await loadDemoFamily();
    const landing = gateway.current.holdNext(SWITCH);
    // Not awaited: the switch cannot finish while its answer is held. Waiting for `arrived`
    // instead makes sure the request has reached the gateway.
    void recorded.store.dispatch(updateActiveClient(recorded.state().authReducer.token, memberId));
    await landing.arrived;
    await openSignedIn(
      { MedicalProfessions: MedProfessionsScreen, WebViewScreen: RouteStandIn },
      'MedicalProfessions',
      undefined,
      recorded,
    );
    await stackTransitionsOver();
    // The first visits are shown while the switch is still pending, which places one request
    // before the release.
    await screen.findByTestId('prof_visits.count');
    landing.release();
    await act(() => recorded.idle());
    // One request comes from opening the screen and one from the switch landing. A count of 1
    // would mean the visits were left from before the switch, and 3 that they were asked for once
    // too often.
    expect(requestsTo(gateway, VISITS)).toHaveLength(2);
    expect(await screen.findByTestId('prof_visits.count')).toBeTruthy();
  });
});
