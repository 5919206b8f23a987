/*
 * Presses home cards through useCardActionsManager against a sandbox gateway and checks which
 * requests leave, in what order, and what reaches the store, the document viewer and the session
 * recorder. withCardActions loads the demo family and its cards, empties the records and hands
 * each test the means to press a card and read what was sent. Its flag chooses between the
 * personal home (false), where a card acts at once, and the family home (true), where the active
 * member is switched first. Work can go on after a press returns, so the tests wait with settled
 * for a sign of the end before they assert.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { demoSessionToken } from '../../../sandbox/fixtures/demoFamily';
import { gatewayPath } from '../../../sandbox/gateway/envelope';
import { resetHomeCards } from '../../../sandbox/gateway/routes/homeCards';
import { gatewaySandboxForFile } from '../../../sandbox/testing';
import { demoLetterBase64 } from '../../../sandbox/fixtures/documents/letters';
import { resetDocumentViewer, shownDocuments } from '../../platform/documentViewer';
import { bytesToBase64 } from '../../platform/crypto';
import {
  failNextFileOperation,
  resetSimulatedFiles,
  simulatedFileBytes,
} from '../../platform/fileSystem';
import { recordedSession, resetRecordedSession } from '../../platform/sessionRecorder';
import type { HomeCard } from '../../store/homeScreenCardsReducer';
import { familyDataForMappingSelector } from '../../store/homeScreenCardsSelectors';
import { loadDemoFamily } from '../../testing/demoFamilyStore';
import { familyIds } from '../../testing/fixtures/family';
import { settled } from '../../testing/recordingStore';
import { getHomeScreenCards } from '../../services/homeCards/cardActions';
import { useCardActionsManager } from './useCardActionsManager';
import { renderHook } from '../../testing/renderInStore';
import { requestsTo } from '../../testing/sandboxRequests';

const gateway = gatewaySandboxForFile();
// These stores outlive a single test: without the resets, a document shown or an event recorded by
// one test would be counted in the next.
beforeEach(() => {
  resetHomeCards();
  resetSimulatedFiles();
  resetDocumentViewer();
  resetRecordedSession();
});

const path = (name: string) => gatewayPath(name);
const SWITCH = path('familydata/updateactiveuser');
const MARK_READ = path('healthmanagerv6/marknotificationasread');
const DELETE = path('healthmanagerv6/deletenotification');

/** The signed-in demo mother with the family's cards, and the hook as a screen would hold it. */
async function withCardActions(withActionCallback: boolean) {
  const recorded = await loadDemoFamily();
  const state = () => recorded.store.getState();
  await recorded.store.dispatch(
    getHomeScreenCards(demoSessionToken, [], familyDataForMappingSelector(state())!, null),
  );
  // Loading the family and its cards leaves actions and requests of its own. Both records are
  // emptied here, so what a test finds later comes from its own presses.
  recorded.clear();
  gateway.current.clearRequests();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationContainer>{children}</NavigationContainer>
  );
  const { result } = await renderHook(() => useCardActionsManager(withActionCallback), {
    store: recorded.store,
    wrapper,
  });
  // Reads the store at the time of the call and takes the first card of the type, whoever owns it.
  // A test that needs a certain member's card has to match the clientId as well.
  const card = (typeName: string) =>
    state().homeScreenCardsReducer.mappedCardsFamily!.find(found => found.typeName === typeName)!;
  // Does what a card's button does: asks the hook for the callback and its parameters, then calls
  // the one with a copy of the other. result.current is read at each press, so a second press uses
  // the callbacks of the latest render. A card that gets no callback is passed over silently.
  const press = async (found: HomeCard, targetPress?: () => void) => {
    const { actionButtonCallback, params } = result.current.getActionButtonCallback(
      found,
      targetPress,
    );
    await act(async () => actionButtonCallback?.({ ...params }));
  };
  // The parsed bodies of the requests to one path, in the order recorded, so that index 0 is the
  // first one sent.
  const sent = (requestPath: string) =>
    requestsTo(gateway, requestPath).map(
      request =>
        JSON.parse(request.body) as {
          messageRequestHeader: Record<string, unknown>;
          messageRequestBody: Record<string, unknown>;
        },
    );
  const paths = () => gateway.current.requests.map(request => request.path);
  return { ...recorded, state, result, card, press, sent, paths };
}

describe('a card of another kind', () => {
  it('on the personal home, only marks it read', async () => {
    const home = await withCardActions(false);
    const target = jest.fn();
    await home.press(home.card('prescriptionsExpSoon'), target);
    // Waiting for the mark first gives the two absences below their meaning: checked right after
    // the press, they could hold merely because nothing had been sent yet.
    await settled(() => home.sent(MARK_READ).length === 1);
    expect(home.paths()).not.toContain(SWITCH);
    expect(target).not.toHaveBeenCalled();
  });

  it('on the family home, switches member with the target as follow-up, then marks it read', async () => {
    const home = await withCardActions(true);
    const target = jest.fn();
    const discharge = home.card('dischargeOutpatientVisit');
    await home.press(discharge, target);
    await settled(() => home.sent(MARK_READ).length === 1);
    expect(home.state().clientDetailsReducer.activeClient?.clientId).toBe(discharge.clientId);
    // The very function passed to the press is kept in the store as the switch's follow-up. The
    // test checks that it was handed over, not that it ran.
    expect(home.state().clientDetailsReducer.updateActive.action).toBe(target);
  });

  it('on the family home, a future appointment switches and hands on its target but is never marked', async () => {
    const home = await withCardActions(true);
    const target = jest.fn();
    await home.press(home.card('futureAppointments'), target);
    // No mark is expected for an appointment, so there is none to wait for; the switch's own
    // action serves as the sign that the answer has come.
    await settled(() => home.types().includes('SET_ACTIVE_CLIENT'));
    expect(home.state().clientDetailsReducer.updateActive.action).toBe(target);
    expect(home.sent(MARK_READ)).toHaveLength(0);
  });

  it('on the family home, a failed switch neither runs the target nor marks the card', async () => {
    const home = await withCardActions(true);
    const target = jest.fn();
    // Makes the next switch request fail. Afterwards no follow-up is left in the store, and the
    // card stays unmarked although it was pressed.
    gateway.current.failNext(SWITCH, 'http500');
    await home.press(home.card('prescriptionsExpSoon'), target);
    await settled(() => home.types().includes('SET_ACTIVE_CLIENT_FAILED'));
    expect(home.state().clientDetailsReducer.updateActive.action).toBeNull();
    expect(home.sent(MARK_READ)).toHaveLength(0);
  });
});

describe('reading and removing', () => {
  it('a read needs the press parameters: a whole card is ignored', async () => {
    const home = await withCardActions(false);
    const card = home.card('prescriptionsExpSoon');
    // A card holds its id as notificationCodeDateID, while the press parameters name it
    // notificationId; the cast gets the wrong shape past the type check. The second call passes
    // the right shape, and the single mark at the end shows that the first call sent nothing, not
    // even late.
    await act(async () => home.result.current.handleReadCard(card as never));
    expect(home.sent(MARK_READ)).toHaveLength(0);
    await act(async () =>
      home.result.current.handleReadCard({
        clientId: card.clientId,
        notificationId: card.notificationCodeDateID,
        notificationInfoType: card.notificationInfoType,
      }),
    );
    await settled(() => home.sent(MARK_READ).length === 1);
  });

  it('removes a card with its identity and reports it; a future appointment is left alone', async () => {
    const home = await withCardActions(false);
    const lab = home.card('labResults');
    // The appointment goes first on purpose: if it sent a removal, that request would stand at
    // index 0 and its body would not match the lab card's. The event list is compared whole, so an
    // event for the appointment would fail the test too.
    await act(async () => home.result.current.handleRemoveCard(home.card('futureAppointments')));
    await act(async () => home.result.current.handleRemoveCard(lab));
    await settled(() => home.sent(DELETE).length === 1);
    expect(home.sent(DELETE)[0].messageRequestBody).toEqual({
      ownerClientID: lab.clientId,
      notificationID: lab.notificationCodeDateID,
      infoType: 5,
    });
    expect(recordedSession().events).toEqual([
      { name: 'card_remove', values: { card_type: 'labResults' } },
    ]);
  });
});

const GENETIC = path('labresultsgeneticsitem');
const IMAGING = path('imagingdocument');
const REFERRAL = path('medicalreferrals/medicalReferralLetter');
/**
 * The third group must start with 4, the UUID version, and the fourth with 8, 9, a or b, the
 * variant.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const fileName = (shownPath: string) => shownPath.split('/').pop()!;

describe('letter cards', () => {
  // Each row gives the card's type, the path its letter comes from, the title its file is named by
  // and the exact request body. The last two kinds share a path and an institute and differ in
  // imgProcedureID, so the body shows that the right document was asked for.
  it.each([
    [
      'geneticResultsNew',
      GENETIC,
      'בדיקה גנטית',
      { orderNo: 880412, orderDateTime: '2026-12-20T08:15:00' },
    ],
    [
      'imagingResultsNew',
      IMAGING,
      'תוצאת בדיקת דימות',
      { instituteAtdCode: 4410, imgProcedureID: 'IMP-5521' },
    ],
    [
      'tripleResultsNew',
      IMAGING,
      'תוצאת חלבון עוברי',
      { instituteAtdCode: 4410, imgProcedureID: 'IMP-4470' },
    ],
  ])(
    'a %s card on the personal home marks it read and opens its letter, titled and timed',
    async (typeName, letterPath, title, body) => {
      const home = await withCardActions(false);
      const card = home.card(typeName);
      await home.press(card);
      // Waits for the document and the mark together, since the test does not fix which of them
      // comes first.
      await settled(() => shownDocuments().length === 1 && home.sent(MARK_READ).length === 1);
      expect(home.paths()).not.toContain(SWITCH);
      const [letter] = home.sent(letterPath);
      expect(letter.messageRequestBody).toEqual(body);
      // These letters go out with the constant id 'v1' and their time under requestDate. The
      // emergency referral below differs in both, so the test also makes sure that requestDateTime
      // is absent here.
      expect(letter.messageRequestHeader.requestId).toBe('v1');
      expect(Date.parse(letter.messageRequestHeader.requestDate as string)).not.toBeNaN();
      expect(letter.messageRequestHeader).not.toHaveProperty('requestDateTime');
      const [shown] = shownDocuments();
      // The name is the title, three groups of two digits, a space, two more groups and .pdf. The
      // backslashes are doubled because the pattern is built from a string.
      expect(fileName(shown.path)).toMatch(
        new RegExp(`^${title} \\d\\d-\\d\\d-\\d\\d \\d\\d-\\d\\d\\.pdf$`),
      );
      // Compares the bytes stored under the path the viewer was given, which proves that the
      // letter was written there and not just that some path was shown.
      expect(bytesToBase64(simulatedFileBytes(shown.path)!)).toBe(demoLetterBase64);
      expect(home.types()).toContain('SET_PDF_RESULTS_LETTER_STARTED');
      expect(home.state().homeScreenCardsReducer.pdfLetterError).toBe(false);
    },
  );

  it('an emergency referral asks with a fresh UUID, the time as requestDateTime and the patient', async () => {
    const home = await withCardActions(false);
    const card = home.card('referralEmergencyService');
    await home.press(card);
    // The second press is there to compare ids: a constant that happened to look like a UUID would
    // pass the pattern, but not the check that the two requests differ.
    await home.press(card);
    await settled(() => shownDocuments().length === 2);
    const [first, second] = home.sent(REFERRAL);
    expect(first.messageRequestBody).toEqual({
      referralIdNo: 'R-902214',
      patientId: card.clientId,
    });
    expect(first.messageRequestHeader.requestId).toMatch(UUID_V4);
    expect(second.messageRequestHeader.requestId).not.toBe(first.messageRequestHeader.requestId);
    expect(Date.parse(first.messageRequestHeader.requestDateTime as string)).not.toBeNaN();
    expect(fileName(shownDocuments()[0].path).startsWith('הפניה לשירות רפואה דחופה ')).toBe(true);
  });

  it.each([
    ['a status other than success', 'statusCodeMinus1' as const],
    ['an HTTP failure', 'http500' as const],
  ])('%s raises the letter error and opens nothing', async (_case, mode) => {
    // A refusal inside an answer and a failed HTTP request have to end alike: the error action is
    // sent, the flag is set and the viewer stays empty.
    const home = await withCardActions(false);
    gateway.current.failNext(GENETIC, mode);
    await home.press(home.card('geneticResultsNew'));
    await settled(() => home.types().includes('SET_PDF_LETTER_ERROR'));
    expect(shownDocuments()).toHaveLength(0);
    expect(home.state().homeScreenCardsReducer.pdfLetterError).toBe(true);
  });

  it('a letter that cannot be written raises the error and never shows another file', async () => {
    const home = await withCardActions(false);
    // Here the gateway is left to answer normally and the failure lies in saving the file. The
    // viewer must stay empty, because the path would not lead to this letter.
    failNextFileOperation('writeFile');
    await home.press(home.card('imagingResultsNew'));
    await settled(() => home.types().includes('SET_PDF_LETTER_ERROR'));
    expect(shownDocuments()).toHaveLength(0);
  });

  it('on the family home, the letter is asked for only after the switch to its member answered', async () => {
    const home = await withCardActions(true);
    const target = jest.fn();
    await home.press(home.card('geneticResultsNew'), target);
    await settled(() => shownDocuments().length === 1);
    // Other requests, such as the mark, are filtered out. Comparing the whole list then proves the
    // order and also that each of the two was sent just once.
    const order = home.paths().filter(p => p === SWITCH || p === GENETIC);
    expect(order).toEqual([SWITCH, GENETIC]);
    // the letter takes the button's place: its own target never runs
    expect(target).not.toHaveBeenCalled();
    expect(home.state().clientDetailsReducer.updateActive.action).toBeNull();
  });

  describe('on the family home, a second card pressed while the first one’s switch is on its way', () => {
    const { father, olderChild } = familyIds;
    // the father's triple-test letter, and a lab result of the older child's with a target
    it.each([
      ['the letter card first', 'letter', 'target'],
      ['the target card first', 'target', 'letter'],
    ] as const)(
      '%s: only the second card, the one chosen last, is read and acts',
      async (_case, first, second) => {
        const home = await withCardActions(true);
        // Finds a card by type and owner. The two cards must belong to different members, so that
        // the second press asks for a different switch from the first.
        const ownCard = (typeName: string, clientId: string) =>
          home
            .state()
            .homeScreenCardsReducer.mappedCardsFamily!.find(
              found => found.typeName === typeName && found.clientId === clientId,
            )!;
        const cards = {
          letter: ownCard('tripleResultsNew', father),
          target: ownCard('labResults', olderChild),
        };
        const target = jest.fn();
        // Holds back the answer to the first switch. arrived resolves once that request has
        // reached the gateway, so the second press surely falls while the switch is pending;
        // release then lets the answer through.
        const firstSwitch = gateway.current.holdNext(SWITCH);
        await home.press(cards[first], target);
        await firstSwitch.arrived;
        await home.press(cards[second], target);
        firstSwitch.release();
        const chosen = cards[second];
        const marked = () =>
          home.sent(MARK_READ).map(mark => mark.messageRequestBody.ownerClientID);
        // anything the first press still sent went out before the second switch's answer
        await settled(
          () =>
            marked().includes(chosen.clientId) &&
            (second === 'target' || shownDocuments().length > 0),
        );
        expect(home.state().clientDetailsReducer.activeClient?.clientId).toBe(chosen.clientId);
        // An exact list of one owner: the card pressed first is not marked, though its switch was
        // answered.
        expect(marked()).toEqual([chosen.clientId]);
        // the letter is asked for only when its card is the one chosen last
        expect(home.sent(IMAGING)).toHaveLength(second === 'letter' ? 1 : 0);
        expect(shownDocuments()).toHaveLength(second === 'letter' ? 1 : 0);
        // With the target card last, its function stays in the store as the follow-up. With the
        // letter card last, null is expected, so the first card's target must not be left behind.
        expect(home.state().clientDetailsReducer.updateActive.action).toBe(
          second === 'target' ? target : null,
        );
      },
    );
  });

  it('on the family home, a letter card pressed again while its switch is on its way opens its letter for each press', async () => {
    const home = await withCardActions(true);
    const card = home.card('tripleResultsNew');
    const firstSwitch = gateway.current.holdNext(SWITCH);
    await home.press(card);
    await firstSwitch.arrived;
    await home.press(card);
    firstSwitch.release();
    // Both presses are for the same member, so the second does not displace the first as another
    // member's card would. Each press asks for the letter and shows it, which gives two requests
    // and two documents.
    await settled(() => shownDocuments().length === 2);
    expect(home.sent(IMAGING)).toHaveLength(2);
    expect(home.state().clientDetailsReducer.activeClient?.clientId).toBe(card.clientId);
  });

  it('on the family home, a failed switch asks for no letter and raises no letter error', async () => {
    const home = await withCardActions(true);
    gateway.current.failNext(SWITCH, 'http500');
    await home.press(home.card('referralEmergencyService'));
    // The failed switch is the last sign to wait for. The letter error stands for a letter that
    // was asked for and did not come, so it must not appear when the switch already stopped the
    // press.
    await settled(() => home.types().includes('SET_ACTIVE_CLIENT_FAILED'));
    expect(home.sent(REFERRAL)).toHaveLength(0);
    expect(home.types()).not.toContain('SET_PDF_LETTER_ERROR');
    expect(home.sent(MARK_READ)).toHaveLength(0);
  });
});
