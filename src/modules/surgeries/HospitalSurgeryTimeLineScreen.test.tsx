/*
 * These tests open the surgery timeline over a home screen, against a sandbox gateway that records
 * the letter requests it receives. The timeline gets its surgery in one of two ways, both covered
 * here: whole in the route parameters, or by a surgery number and hospital code that it must first
 * ask for. Opening the cards sends letter requests of its own, so tests about a pressed letter set
 * up their failure, hold or reset only after opening. Several tests hold an answer back to check
 * what happens when the member leaves before it comes.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { demoSurgeries } from '../../../sandbox/fixtures/surgeries';
import { envelopeOk, gatewayPath } from '../../../sandbox/gateway/envelope';
import { receivedSurgeryLetters, resetSurgeries } from '../../../sandbox/gateway/routes/surgeries';
import { gatewaySandboxForFile } from '../../../sandbox/testing';
import type { SurgeryRecord } from '../../common/surgeries';
import { navigate, navigationRef } from '../../navigations/navigationRef';
import { shownDocuments } from '../../platform/documentViewer';
import { setSurgeryForTimeLine } from '../../store/hospitalSurgeryReducer';
import { leftWhileHeld, loadDemoFamily } from '../../testing/demoFamilyStore';
import { settled } from '../../testing/recordingStore';
import { updateLoggedTime } from '../../store/authReducer';
import {
  openSignedIn,
  RouteStandIn,
  shownRoute,
  stackRouteNames,
  switchedUnderPage,
} from '../../testing/signedInNavigator';
import { familyIds } from '../../../sandbox/fixtures/family';
import { HospitalSurgeryTimeLineScreen } from './HospitalSurgeryTimeLineScreen';
import { hospitalSurgeryForTimeLineSelector } from './selectors';
import { visitLineSolid } from './timelineRules';
import { requestsTo } from '../../testing/sandboxRequests';
import { pageArrivedWithout } from '../../testing/renderInStore';
import { HOSPITAL_SURGERY_TIMELINE_PAGE } from './pageNames';

const gateway = gatewaySandboxForFile();
const SURGERIES = gatewayPath('surgery/surgeries');
const LETTER = gatewayPath('surgery/SurgeryAppointmentPDF');
const { knee, hernia, cataract } = demoSurgeries;

// The received letters outlast a test, and several tests compare the whole list, so it has to
// start empty.
beforeEach(resetSurgeries);

/**
 * The before callback gets the store ahead of the navigator, for tests that need something in the
 * slice when the timeline first draws. The navigator starts at Home and the timeline is pushed on
 * it, so there is a screen to go back to.
 */
async function openTimeline(
  params: Record<string, unknown>,
  before?: (family: Awaited<ReturnType<typeof loadDemoFamily>>) => void,
) {
  const family = await loadDemoFamily();
  before?.(family);
  const recorded = await openSignedIn(
    {
      HospitalSurgeryTimeLineScreen,
      HospitalSurgeryInfoScreen: RouteStandIn,
      Home: RouteStandIn,
      WebViewScreen: RouteStandIn,
    },
    'Home',
    undefined,
    family,
  );
  await act(async () => navigate('HospitalSurgeryTimeLineScreen', params));
  await act(async () => {
    await recorded.idle();
  });
  // Matches both outcomes, the cards and the not-found view, so that a test for either can use
  // this helper. The pattern is anchored because the ids of the parts also begin with timeline.
  await screen.findByTestId(/^timeline(\.none)?$/);
  // the cards' silent letter requests
  await act(async () => {
    // A second wait is needed because the cards send these requests only once they are drawn,
    // which may be after the first idle.
    await recorded.idle();
  });
  return recorded;
}

/**
 * Builds visits with nothing but the field the line rule is tested on: visits(2, 1, 3) is a done
 * visit, the current one and a later one.
 */
const visits = (...presentations: number[]) =>
  presentations.map(recordPresentation => ({ recordPresentation }));

describe('the lines between the stages', () => {
  // Being done is not enough for a solid line. With three done visits and the surgery current,
  // index 0 gives false and index 1 gives true, while a single done visit in the same position
  // gives true. Keep these cases together when changing the rule, as they pin down its edges.
  it.each<[string, SurgeryRecord, number, boolean]>([
    ['under a done visit before the current one', { preSurgery: visits(2, 1, 3) }, 0, true],
    ['under a visit after the current one', { preSurgery: visits(2, 1, 3) }, 2, false],
    [
      'under the first of three done, the surgery current',
      { preSurgery: visits(2, 2, 2), forSurgery: { recordPresentation: 1 } },
      0,
      false,
    ],
    [
      'under the second of three done, the surgery current',
      { preSurgery: visits(2, 2, 2), forSurgery: { recordPresentation: 1 } },
      1,
      true,
    ],
    [
      'under a single done visit, the surgery current',
      { preSurgery: visits(2), forSurgery: { recordPresentation: 1 } },
      0,
      true,
    ],
    ['under the last done visit without a surgery stage', { preSurgery: visits(1, 2) }, 1, true],
  ])('%s', (_case, surgery, index, solid) => {
    expect(visitLineSolid(surgery, index)).toBe(solid);
  });
});

describe('the surgery timeline', () => {
  it('shows a given surgery at once without a call, and asks for each visit’s letter silently', async () => {
    await openTimeline({ surgery: knee });
    // A surgery passed whole in the parameters is drawn as it is, so no surgeries call may go out.
    expect(requestsTo(gateway, SURGERIES)).toHaveLength(0);
    expect(screen.getByTestId('timeline')).toHaveTextContent(/מעקב ניתוח החלפת מפרק ברך/);
    // the request is done and the first visit is done; the second is current
    expect(screen.getByTestId('timeline.request.marker.done')).toBeTruthy();
    // The line under the request is dashed although the request is done, while the one under the
    // done first visit is solid.
    expect(screen.getByTestId('timeline.request.marker.lower.dashed')).toBeTruthy();
    expect(screen.getByTestId('timeline.visit.0.marker.lower.solid')).toBeTruthy();
    expect(screen.getByTestId('timeline.visit.1.marker.current')).toHaveTextContent('את/ה כאן');
    expect(screen.getByTestId('timeline.surgery.marker.done')).toBeTruthy();
    expect(screen.queryByTestId('timeline.placeholders')).toBeNull();
    // One request for each of the two visits, in visit order, differing only in tromCommitment.
    // The surgery card sends nothing on opening; its letter is asked for by a press.
    expect(receivedSurgeryLetters()).toEqual([
      {
        instituteID: 1042,
        operationID: 55012,
        tromCommitment: 'כ',
        appointCommitment: 'כ',
        cardType: 'ט',
      },
      {
        instituteID: 1042,
        operationID: 55012,
        tromCommitment: 'ל',
        appointCommitment: 'כ',
        cardType: 'ט',
      },
    ]);
  });

  it('gives way to the screen under it when a page over it switches to another member', async () => {
    // the knee surgery is the mother's: under the father's name it would be his
    const recorded = await openTimeline({ surgery: knee });
    // Checked first so that the Home expected after the switch is known to be the screen directly
    // under the timeline.
    expect(stackRouteNames()).toEqual(['Welcome', 'Home', 'HospitalSurgeryTimeLineScreen']);
    // The member changes while a web page covers the timeline. Closing that page must lead to
    // Home, since the timeline holds a surgery from its parameters that the switch would not
    // replace.
    expect(
      await switchedUnderPage(recorded, familyIds.father, 'HospitalSurgeryTimeLineScreen'),
    ).toEqual({ onTop: 'WebViewScreen', shown: 'Home', kept: false });
  });

  it('opens a visit’s details with its index, and a done visit’s buttons do nothing', async () => {
    await openTimeline({ surgery: knee });
    await act(async () => {
      await fireEvent.press(
        within(screen.getByTestId('timeline.visit.0')).getByText('פרטים והכנה'),
      );
    });
    // The press on the done visit must leave the route unchanged. It is checked before the second
    // press, which would otherwise hide a wrong navigation.
    expect(shownRoute()?.name).toBe('HospitalSurgeryTimeLineScreen');
    await act(async () => {
      await fireEvent.press(
        within(screen.getByTestId('timeline.visit.1')).getByText('פרטים והכנה'),
      );
    });
    // The index counts from zero, so the second visit passes 1, along with the whole surgery and
    // the mark that it came from a visit before surgery.
    expect(shownRoute()).toMatchObject({
      name: 'HospitalSurgeryInfoScreen',
      params: { surgery: knee, fromPreSurgery: true, index: 1 },
    });
  });

  it('leaves out blocked letters: every visit’s by the first, and the surgery’s', async () => {
    await openTimeline({ surgery: cataract });
    // The visit and surgery cards use the same button label, so each is searched on its own to
    // tell which one still offers the letter.
    expect(within(screen.getByTestId('timeline.visit.0')).queryByText('מכתב הנחיות')).toBeNull();
    expect(within(screen.getByTestId('timeline.surgery')).queryByText('מכתב הנחיות')).toBeNull();
    expect(screen.getByTestId('timeline.surgery.marker.current')).toBeTruthy();
  });

  it('shows the request and both placeholders for a surgery only requested', async () => {
    await openTimeline({ surgery: hernia });
    // With only a request made, the request itself is the current stage, and both later dates are
    // announced in the same placeholder block.
    expect(screen.getByTestId('timeline.request.marker.current')).toBeTruthy();
    expect(screen.getByTestId('timeline.placeholders')).toHaveTextContent(
      /מועד הביקור ייקבע בקרוב/,
    );
    expect(screen.getByTestId('timeline.placeholders')).toHaveTextContent(
      /מועד הניתוח ייקבע בקרוב/,
    );
  });

  // a surgery reaches the screen from a server item's arguments as much as from the answer
  it.each<[string, Record<string, unknown>, RegExp]>([
    [
      'a kind of surgery sent as a record is left out of the title',
      {
        ...knee,
        generalSurgeryInfo: { ...knee.generalSurgeryInfo, surgeryTypeDescription: { he: 'x' } },
      },
      /^מעקב ניתוח\s*בית החולים השרון/,
    ],
    [
      'a visit that is no record is left out, the others drawn',
      { ...knee, preSurgery: [null, ...(knee.preSurgery ?? []), 7] },
      /מעקב ניתוח החלפת מפרק ברך/,
    ],
  ])('%s', async (_case, surgery, title) => {
    await openTimeline({ surgery });
    // The first pattern is anchored at the start and lets only white space stand between the title
    // and the hospital's name, so anything drawn from the malformed type would break the match.
    expect(screen.getByTestId('timeline')).toHaveTextContent(title);
    expect(screen.getByTestId('timeline')).not.toHaveTextContent(/object Object/);
    // The second case sends four entries, null, two real visits and 7, and must still draw two
    // cards. The pattern ends in digits so that markers inside a card are not counted.
    expect(screen.getAllByTestId(/^timeline\.visit\.\d+$/)).toHaveLength(2);
  });

  it('sends the surgery card’s letter with an empty commitment default', async () => {
    // Both levels are copied, so the knee fixture shared by the other tests keeps its own
    // commitment value.
    const surgery = { ...knee, forSurgery: { ...knee.forSurgery, surgeryCommitmentNeed: '' } };
    await openTimeline({ surgery });
    // Opening has already sent the two visits' letters. Clearing them leaves only the pressed one,
    // whose cardType differs from that of the visits.
    resetSurgeries();
    await act(async () => {
      await fireEvent.press(
        within(screen.getByTestId('timeline.surgery')).getByText('מכתב הנחיות'),
      );
    });
    expect(receivedSurgeryLetters()).toEqual([
      {
        instituteID: 1042,
        operationID: 55012,
        tromCommitment: 'ל',
        appointCommitment: '',
        cardType: 'נ',
      },
    ]);
  });

  it('replaces the cards by the letter popup after a failure, and closing it asks again silently', async () => {
    const recorded = await openTimeline({ surgery: knee });
    // Set after opening, or one of the silent requests would use up the single failure and the
    // press would succeed.
    gateway.current.failNext(LETTER, 'http500');
    await act(async () => {
      await fireEvent.press(
        within(screen.getByTestId('timeline.visit.1')).getByText('מכתב הנחיות'),
      );
      await recorded.idle();
    });
    // The popup takes the place of the cards instead of lying over them, which is why closing it
    // makes them start afresh.
    expect(screen.queryByTestId('timeline')).toBeNull();
    const popup = await screen.findByText('לא הצלחנו להציג את המידע');
    expect(popup).toBeTruthy();
    resetSurgeries();
    await act(async () => {
      await fireEvent.press(screen.getByText('סגירה'));
      await recorded.idle();
    });
    await screen.findByTestId('timeline');
    // The returning cards ask again for both visits, so two letters arrive after the reset. The
    // closing itself adds no third.
    expect(receivedSurgeryLetters()).toHaveLength(2);
  });

  // given a stage's letter on its way, when she goes back before it comes, then it opens over
  // nothing and its failure does not take the place of the cards at her next opening
  it.each([
    ['comes', false],
    ['fails', true],
  ])('drops a letter that %s after she left the timeline', async (_outcome, fails) => {
    const recorded = await openTimeline({ surgery: knee });
    // A standing answer, set before the hold, so that the held letter turns into a failure once it
    // is let go. Without it the same steps test a letter that succeeds.
    if (fails) gateway.current.answerWith(LETTER, () => ({ status: 500, body: {} }));
    const letter = gateway.current.holdNext(LETTER);
    // Compared as a difference, because the viewer's list may already hold documents from opening
    // the cards.
    const documentsBefore = shownDocuments().length;
    // There is no wait for idle after this press: the letter is held, so the store would not come
    // to rest.
    await fireEvent.press(within(screen.getByTestId('timeline.visit.1')).getByText('מכתב הנחיות'));
    await leftWhileHeld(recorded, letter);
    expect(shownRoute()?.name).toBe('Home');
    expect(shownDocuments()).toHaveLength(documentsBefore);
    // The late failure must not set the flag either, or the next opening would begin with the
    // popup in place of the cards.
    expect(recorded.state().hospitalSurgeryReducer.pdfError).toBe(false);
    // The reopened cards send their silent requests again, and the standing failure must not
    // answer those.
    gateway.current.clearAnswers();
    await act(async () => navigate('HospitalSurgeryTimeLineScreen', { surgery: knee }));
    await act(async () => {
      await recorded.idle();
    });
    expect(await screen.findByTestId('timeline')).toBeTruthy();
    expect(screen.queryByText('לא הצלחנו להציג את המידע')).toBeNull();
  });

  it('after a failure on a page without the letter popup, shows the app’s own and comes back', async () => {
    const recorded = await openTimeline({ surgery: knee });
    await act(async () => {
      // The page is replaced after the cards are drawn, so the later failure finds no popup text
      // of its own to show.
      recorded.dispatch(
        pageArrivedWithout(recorded.state(), HOSPITAL_SURGERY_TIMELINE_PAGE, 'popupPdfError'),
      );
    });
    gateway.current.failNext(LETTER, 'http500');
    await act(async () => {
      await fireEvent.press(
        within(screen.getByTestId('timeline.visit.1')).getByText('מכתב הנחיות'),
      );
      await recorded.idle();
    });
    // This text belongs to the app's general popup and differs from the letter popup's, so finding
    // it shows which of the two came up.
    await screen.findByText('משהו השתבש');
    await act(async () => {
      await fireEvent.press(screen.getByText('הבנתי'));
      await recorded.idle();
    });
    await screen.findByTestId('timeline');
    // Dismissing the general popup has to clear the flag as well, not just bring the cards back
    // this once.
    expect(recorded.state().hospitalSurgeryReducer.pdfError).toBe(false);
  });

  it('from a health card, waits for its own surgery and never shows an older one', async () => {
    // The slice already holds the knee surgery when the timeline opens for another number. Drawing
    // from it without waiting would show the wrong surgery.
    await openTimeline({ msNituah: '55020', kodBaitHolim: 1077 }, family =>
      family.store.dispatch(setSurgeryForTimeLine(knee, 1)),
    );
    const [sent] = requestsTo(gateway, SURGERIES);
    // The single hospital code from the parameters goes out as a list, while the surgery number is
    // sent as the string it came as.
    expect(JSON.parse(sent.body).messageRequestBody).toEqual({
      msNituah: '55020',
      hospitalCodes: [1077],
    });
    expect(screen.getByTestId('timeline')).toHaveTextContent(/תיקון בקע מפשעתי/);
  });

  it('from a health card, never shows the surgery of a screen left before its answer came', async () => {
    const family = await loadDemoFamily();
    // openTimeline would not do here: it waits for the store to be idle, and the held surgeries
    // answer would keep that from happening.
    const recorded = await openSignedIn(
      { HospitalSurgeryTimeLineScreen, Home: RouteStandIn },
      'Home',
      undefined,
      family,
    );
    // Each hold is tied to a surgery number, so the two answers can be released in a chosen order
    // whatever else is asked.
    const kneeAnswer = gateway.current.holdNext(SURGERIES, { msNituah: 55012 });
    const herniaAnswer = gateway.current.holdNext(SURGERIES, { msNituah: 55020 });
    await act(async () => {
      navigate('HospitalSurgeryTimeLineScreen', { msNituah: '55012', kodBaitHolim: 1042 });
      // Going back before the request has reached the gateway would test a call never sent, not an
      // answer that comes too late.
      await kneeAnswer.arrived;
    });
    await act(async () => navigationRef.goBack());
    await act(async () => {
      navigate('HospitalSurgeryTimeLineScreen', { msNituah: '55020', kodBaitHolim: 1077 });
      await herniaAnswer.arrived;
    });
    // the screen left gets its answer first (each answer refreshes the session's time), then
    // this one's comes; waiting for the store to be idle would wait for both
    const answers = () => recorded.types().filter(type => type === updateLoggedTime.type).length;
    // Taken while both answers are held, so a rise after the release can only come from the knee
    // answer having been handled.
    const before = answers();
    await act(async () => {
      kneeAnswer.release();
      await settled(() => answers() > before);
    });
    // the screen may still be on its way in: the slice it draws from says what it would show
    expect(hospitalSurgeryForTimeLineSelector(recorded.store.getState())).toBeFalsy();
    expect(screen.queryByText(/החלפת מפרק ברך/)).toBeNull();
    await act(async () => {
      herniaAnswer.release();
      await recorded.idle();
    });
    expect(await screen.findByTestId('timeline')).toHaveTextContent(/תיקון בקע מפשעתי/);
  });

  it('from a health card whose surgery is not found, shows the popup and goes back', async () => {
    // The call succeeds with no surgeries, so this covers a surgery that is not found, not a
    // failed request.
    gateway.current.answerWith(SURGERIES, () =>
      envelopeOk({ surgeries: [], surgeriesCount: 0, isHospitalsSuccess: true }),
    );
    await openTimeline({ msNituah: '99999', kodBaitHolim: 1077 });
    expect(screen.getByTestId('timeline.none')).toBeTruthy();
    await act(async () => {
      await fireEvent.press(screen.getByText('סגירה'));
    });
    // The timeline has nothing to draw without a surgery, so closing the popup leaves the screen
    // instead of uncovering it.
    expect(shownRoute()?.name).toBe('Home');
  });
});
