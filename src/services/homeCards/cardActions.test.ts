/*
 * Runs the card fetch, the read and remove marks and the chained member switch against a sandbox
 * gateway, and checks the requests sent, the actions dispatched and the card state left in the
 * store. Tests start from signedInHome, directly or through withCards, so the family and the page
 * controls are loaded before the first fetch. Odd answers are arranged on the gateway before the
 * call they are meant for. Where timing matters, holdNext keeps an answer back while a logout, a
 * member switch or a second fetch happens, and the test then releases it and awaits the call.
 */
import { demoSessionToken } from '../../../sandbox/fixtures/demoFamily';
import { familyIds } from '../../../sandbox/fixtures/family';
import { envelopeOk, gatewayPath } from '../../../sandbox/gateway/envelope';
import { resetHomeCards, setCardsFamilyStatus } from '../../../sandbox/gateway/routes/homeCards';
import type { SandboxAnswer } from '../../../sandbox/gateway/types';
import { gatewaySandboxForFile } from '../../../sandbox/testing';
import { getScreenControls } from '../adminControls';
import { authLogout } from '../../store/authReducer';
import { setActiveClient } from '../../store/clientDetailsReducer';
import { setActiveLanguage } from '../../store/defaultOptionsReducer';
import {
  setAppointmentModified,
  setClientSelectedFilter,
  setFamilySelectedFilter,
  type HomeCard,
} from '../../store/homeScreenCardsReducer';
import {
  familyDataForMappingSelector,
  getActiveClientCardsFilteredCategory,
  getFamilyCardsFilteredCategory,
} from '../../store/homeScreenCardsSelectors';
import { loadDemoFamily, signedInStore } from '../../testing/demoFamilyStore';
import { settled } from '../../testing/recordingStore';
import {
  getGeneticResultsLetter,
  getHomeScreenCards,
  markNotificationAsReadChaining,
  markUserNotificationAsRead,
  removeUserNotification,
} from './cardActions';
import type { AsyncAction } from '../asyncAction';
import type { InfoTypeDefinition } from './cardsBuilder';
import { requestsTo } from '../../testing/sandboxRequests';

const gateway = gatewaySandboxForFile();
// The sandbox keeps state between requests: the family status a test sets, and the marks it has
// taken, which a later full answer shows. Without the reset one test's status or read card would
// turn up in the next test's answer.
beforeEach(resetHomeCards);

const GET_CARDS = gatewayPath('healthmanagerv6/getcards');
const MARK_READ = gatewayPath('healthmanagerv6/marknotificationasread');
const DELETE = gatewayPath('healthmanagerv6/deletenotification');
const { mother, father, olderChild } = familyIds;
/**
 * Both ids belong to cards of the mother. The mark tests send LAB with info type 5 and
 * PRESCRIPTION with info type 3, so an id and its type have to be changed together.
 */
const LAB = 'LAB-30000012-20261229';
const PRESCRIPTION = 'RX-30000012-20261230';

/** The demo mother signed in with her family and the "appMenu" page loaded, nothing recorded. */
async function signedInHome(languageId = 1) {
  const recorded = signedInStore();
  recorded.store.dispatch(setActiveLanguage(languageId));
  await loadDemoFamily(recorded);
  // This has to finish before infoTypesFilter is read below, since the category definitions come
  // out of the loaded "appMenu" controls.
  await recorded.store.dispatch(getScreenControls('appMenu'));
  recorded.clear();
  // With the setup's requests gone, index 0 of cardRequests and sentBody is the test's first card
  // fetch. The recorded actions are cleared for the same reason, so ownTypes can be compared with
  // a whole list.
  gateway.current.clearRequests();
  const state = () => recorded.store.getState();
  const infoTypesFilter = (
    state().adminControlsReducer.controls.appMenu as unknown as {
      infoTypesFilter: InfoTypeDefinition[];
    }
  ).infoTypesFilter;
  // The family data is read afresh on each call, while the category definitions are those read at
  // setup. The non-null assertion rests on loadDemoFamily having finished. The empty array goes
  // out as clientIds, the form the whole-family request takes.
  const fetchCards = () =>
    recorded.store.dispatch(
      getHomeScreenCards(
        demoSessionToken,
        [],
        familyDataForMappingSelector(state())!,
        infoTypesFilter,
      ),
    );
  const cardsOf = (clientId: string) =>
    state().homeScreenCardsReducer.mappedCardsPersonal?.[clientId];
  // The id is matched with ===, so a card whose id arrived as a number is not found by its text;
  // the test with the id 77 reads the card by position instead.
  const card = (clientId: string, codeDateId: string) =>
    cardsOf(clientId)?.find(found => found.notificationCodeDateID === codeDateId);
  const cardRequests = () => requestsTo(gateway, GET_CARDS);
  const sentBody = (index: number) =>
    (JSON.parse(cardRequests()[index].body) as { messageRequestBody: Record<string, unknown> })
      .messageRequestBody;
  return { ...recorded, state, fetchCards, cardsOf, card, cardRequests, sentBody };
}

/** From now on the card fetch is answered in full with these items. */
const answerCards = (alertsInfo: unknown[]) =>
  gateway.current.answerWith(GET_CARDS, () =>
    envelopeOk({ accumulativeResponseStatusCode: 4, clientDataUpdateDateTime: 't', alertsInfo }),
  );

/**
 * Only an explicit null leaves the header out of the body. Passing undefined, or nothing, brings
 * in the default header with statusCode 0, which is a success.
 */
const answer = (body: unknown, header: unknown = { statusCode: 0 }): SandboxAnswer => ({
  status: 200,
  body:
    header === null
      ? { messageResponseBody: body }
      : { messageResponseHeader: header, messageResponseBody: body },
});

describe('the card fetch', () => {
  it("asks once for the whole family and stores every member's cards with their categories", async () => {
    // Language 3 differs from signedInHome's default of 1, so the languageId asserted below shows
    // that the header follows the store's current language.
    const home = await signedInHome(3);
    await home.fetchCards();

    expect(home.cardRequests()).toHaveLength(1);
    const [request] = home.cardRequests();
    expect(request.headers.authorization).toBe(`Bearer ${demoSessionToken}`);
    const sent = JSON.parse(request.body) as {
      messageRequestHeader: Record<string, unknown>;
      messageRequestBody: Record<string, unknown>;
    };
    expect(sent.messageRequestHeader).toEqual({
      requestId: 'string',
      requestDateTime: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
      languageId: 3,
      versionNumber: 28,
      genderId: 2,
    });
    // Nothing has been fetched yet, so there is no refresh time to send and the appointment flag
    // is still up. The success below stores the answer's time and lowers the flag, which is what
    // lets a second fetch be answered with 304.
    expect(sent.messageRequestBody).toEqual({
      clientIds: [],
      methodNames: ['LabResultsList', 'FutureAppointmentsList', 'MedicalMeasures'],
      lastDataRefreshTime: null,
      appointmentModified: true,
    });

    expect(home.ownTypes()).toEqual(['GET_CARDS_STARTED', 'GET_CARDS_DATA_SUCCEDED']);
    const slice = home.state().homeScreenCardsReducer;
    expect(slice).toMatchObject({
      isLoading: false,
      appointmentModified: false,
      accumulativeStatusCode: 4,
      lastDataRefreshTime: '2027-01-01T08:00:00',
    });
    expect(home.cardsOf(mother)?.length).toBeGreaterThan(5);
    expect(home.cardsOf(father)?.map(card => card.typeName)).toEqual([
      'surgery',
      'tripleResultsNew',
    ]);
    // A member's own status is stored apart from the family's: the older child has 5 while the
    // answer as a whole has 4.
    expect(slice.clientsStatusCode?.[olderChild]).toBe(5);
    // Comparing the keys as an array also fixes their order, so a category built in another place
    // fails here even when the set of categories is the same.
    expect(Object.keys(slice.filterCategories ?? {})).toEqual([
      'all',
      'futureAppointments',
      'labResults',
      'prescriptions',
      'requests',
      'medicalMeasures',
      'hospital',
    ]);
    // the video switch of "appMenu" is on: the video visit carries its queue id to the button
    const videoCard = home.cardsOf(mother)?.find(card => card.typeName === 'joinVideoAppointment');
    expect(videoCard?.actionButton.args).toEqual({ queueEncryptedID: 'q-7f3a91' });
  });

  // A status of -1 does not tell a failure from a stored answer: HTTP 500 leaves -1 without cards,
  // while a family status of 0 or a missing one leaves -1 with cards. That is why each case also
  // names the final action and whether cards were stored. Other statuses pass through as sent, so
  // 6 stays 6.
  it.each<[string, () => void, { types: string[]; status: number | null; cards: boolean }]>([
    [
      'an envelope statusCode of -1 at HTTP 200',
      () => gateway.current.failNext(GET_CARDS, 'statusCodeMinus1'),
      { types: ['GET_CARDS_STARTED', 'GET_CARDS_DATA_FAILED'], status: -1, cards: false },
    ],
    [
      'HTTP 500',
      () => gateway.current.failNext(GET_CARDS, 'http500'),
      { types: ['GET_CARDS_STARTED', 'GET_CARDS_DATA_FAILED'], status: -1, cards: false },
    ],
    [
      'a cut-off body',
      () => gateway.current.failNext(GET_CARDS, 'malformed'),
      { types: ['GET_CARDS_STARTED', 'GET_CARDS_DATA_FAILED'], status: -1, cards: false },
    ],
    [
      'an answer without its header',
      () =>
        gateway.current.answerWith(GET_CARDS, () =>
          answer({ accumulativeResponseStatusCode: 4 }, null),
        ),
      { types: ['GET_CARDS_STARTED', 'GET_CARDS_DATA_FAILED'], status: -1, cards: false },
    ],
    [
      'success without a body to build from',
      () => gateway.current.answerWith(GET_CARDS, () => envelopeOk(null)),
      { types: ['GET_CARDS_STARTED', 'GET_CARDS_DATA_FAILED'], status: -1, cards: false },
    ],
    [
      'success without a family status: cards stored under -1',
      () => setCardsFamilyStatus('missing'),
      { types: ['GET_CARDS_STARTED', 'GET_CARDS_DATA_SUCCEDED'], status: -1, cards: true },
    ],
    [
      'a family status of 0: cards stored under -1',
      () => setCardsFamilyStatus(0),
      { types: ['GET_CARDS_STARTED', 'GET_CARDS_DATA_SUCCEDED'], status: -1, cards: true },
    ],
    [
      'data unavailable',
      () => setCardsFamilyStatus(6),
      { types: ['GET_CARDS_STARTED', 'GET_CARDS_DATA_SUCCEDED'], status: 6, cards: true },
    ],
    [
      'no data',
      () => setCardsFamilyStatus(90000),
      { types: ['GET_CARDS_STARTED', 'GET_CARDS_DATA_SUCCEDED'], status: 90000, cards: true },
    ],
  ])('%s', async (_case, arrange, expected) => {
    const home = await signedInHome();
    arrange();
    await home.fetchCards();
    expect(home.ownTypes()).toEqual(expected.types);
    const slice = home.state().homeScreenCardsReducer;
    expect(slice.accumulativeStatusCode).toBe(expected.status);
    expect(slice.isLoading).toBe(false);
    // The store starts without cards, so null here means that this fetch stored none. An empty
    // list would count as stored.
    expect(slice.mappedCardsFamily !== null).toBe(expected.cards);
  });

  it('a failed fetch keeps the family home handler', async () => {
    const home = await signedInHome();
    const handler = jest.fn();
    home.store.dispatch({
      type: 'SET_CARD_ACTION_CALLBACK',
      payload: { cardActionCallback: handler },
    });
    gateway.current.failNext(GET_CARDS, 'http500');
    await home.fetchCards();
    expect(home.state().homeScreenCardsReducer.cardActionCallback).toBe(handler);
    // failNext spends itself on one request, so this second fetch succeeds. The handler has to
    // outlive both outcomes, the failure and the storing of new cards, and toBe checks that it is
    // still the same function.
    await home.fetchCards();
    expect(home.state().homeScreenCardsReducer.mappedCardsFamily).not.toBeNull();
    expect(home.state().homeScreenCardsReducer.cardActionCallback).toBe(handler);
  });

  it('a 304 keeps the cards and the appointment flag; a change after it asks afresh', async () => {
    const home = await signedInHome();
    await home.fetchCards();
    // The array itself is kept, not its contents, so toBe can later tell cards left alone by a 304
    // from cards built again with equal values.
    const cards = home.state().homeScreenCardsReducer.mappedCardsFamily;
    home.clear();

    await home.fetchCards();
    expect(home.sentBody(1)).toMatchObject({
      lastDataRefreshTime: '2027-01-01T08:00:00',
      appointmentModified: false,
    });
    // A 304 takes a path of its own: the loading flag is lowered by a separate action in place of
    // the success action, which would have replaced the cards.
    expect(home.ownTypes()).toEqual(['GET_CARDS_STARTED', 'SET_HOME_CARDS_IS_LOADING']);
    expect(home.state().homeScreenCardsReducer.mappedCardsFamily).toBe(cards);

    // a pending change survives a 304 that the server gave for it anyway
    gateway.current.answerWith(GET_CARDS, () =>
      envelopeOk({ accumulativeResponseStatusCode: 304 }),
    );
    home.store.dispatch(setAppointmentModified(true));
    await home.fetchCards();
    expect(home.state().homeScreenCardsReducer.appointmentModified).toBe(true);
    // Unlike failNext, answerWith stays in force until it is cleared, so without this line the
    // next fetch would get the arranged 304 again.
    gateway.current.clearAnswers();
    await home.fetchCards();
    // Index 3 is the fourth request: 0 was the full answer, 1 the sandbox's own 304, 2 the
    // arranged 304. The flag raised before request 2 must still go out with request 3, or the
    // booked change would be lost.
    expect(home.sentBody(3).appointmentModified).toBe(true);
    expect(home.state().homeScreenCardsReducer.mappedCardsFamily).not.toBe(cards);
  });

  it("a fetch without the category definitions, as a request list makes, leaves the homes' next fetch their categories", async () => {
    const home = await signedInHome();
    await home.fetchCards();
    const slice = () => home.state().homeScreenCardsReducer;
    // These are taken before the second fetch empties the filter, as the values the homes must get
    // back. slice is a function so that the later checks read the current state and not this one.
    const { filterCategories, clientsFilterCategories } = slice();
    const types = slice().mappedCardsFamily?.map(card => card.type);
    expect(Object.keys(filterCategories ?? {}).length).toBeGreaterThan(2);

    // a visit is booked, then a request list refreshes the cards without definitions
    home.store.dispatch({ type: 'CANCEL_VISIT_SUCCESS' });
    await home.store.dispatch(
      getHomeScreenCards(demoSessionToken, [], familyDataForMappingSelector(home.state())!, null),
    );
    // With null in place of the definitions the stored filter is emptied, not kept. No appointment
    // change is dispatched between here and the next fetch, so that fetch has to bring the
    // categories back without one.
    expect(slice().filterCategories).toEqual({});

    // back on a home: its fetch finds the filter and the cards' categories again
    await home.fetchCards();
    expect(slice().filterCategories).toEqual(filterCategories);
    expect(slice().clientsFilterCategories).toEqual(clientsFilterCategories);
    expect(slice().mappedCardsFamily?.map(card => card.type)).toEqual(types);
  });

  it('lets go of a chosen category that a new answer no longer holds, so the lists show every card again', async () => {
    const home = await signedInHome();
    await home.fetchCards();
    // The member's filter and the family's are chosen and let go of separately, each against its
    // own list, so both start on the same category to show them part ways.
    home.store.dispatch(setClientSelectedFilter('futureAppointments'));
    home.store.dispatch(setFamilySelectedFilter('futureAppointments'));
    // the mother's visit was cancelled: her next cards are one result alone, so no filter is
    // offered her to choose another category with; the father still has a visit
    answerCards([
      { generalInfo: { clientId: mother, notificationInfoType: 5, notificationCodeDateID: 'L1' } },
      {
        generalInfo: { clientId: father, notificationInfoType: 7, typeName: 'futureAppointments' },
      },
    ]);
    await home.fetchCards();
    expect(home.state().homeScreenCardsReducer.clientSelectedFilter).toBeNull();
    expect(getActiveClientCardsFilteredCategory(home.state())).toHaveLength(1);
    // The father's card of type 7 still holds the category, so the family's choice stays, although
    // the same answer has already cleared the mother's.
    expect(home.state().homeScreenCardsReducer.familySelectedFilter).toBe('futureAppointments');

    // the father's visit goes too: the family's list lets go of the category as well
    answerCards([
      { generalInfo: { clientId: mother, notificationInfoType: 5, notificationCodeDateID: 'L1' } },
    ]);
    await home.fetchCards();
    expect(home.state().homeScreenCardsReducer.familySelectedFilter).toBeNull();
    expect(getFamilyCardsFilteredCategory(home.state())).toHaveLength(1);

    // a category the answer still holds stays chosen
    home.store.dispatch(setClientSelectedFilter('labResults'));
    home.store.dispatch(setFamilySelectedFilter('labResults'));
    // The arranged answer still stands, so this fetch brings the mother's single result of type 5
    // once more. Its category is the chosen one, which shows that a fetch does not simply reset
    // both filters.
    await home.fetchCards();
    expect(home.state().homeScreenCardsReducer.clientSelectedFilter).toBe('labResults');
    expect(home.state().homeScreenCardsReducer.familySelectedFilter).toBe('labResults');
  });

  it('drops a fetch asked for while one runs: one request, no second action', async () => {
    const home = await signedInHome();
    const held = gateway.current.holdNext(GET_CARDS);
    const first = home.fetchCards();
    // Both calls are made before the answer is released, so the second finds the first still
    // running. Awaiting the first before the release would hang the test.
    const second = home.fetchCards();
    held.release();
    await Promise.all([first, second]);
    expect(home.cardRequests()).toHaveLength(1);
    expect(home.ownTypes()).toEqual(['GET_CARDS_STARTED', 'GET_CARDS_DATA_SUCCEDED']);
  });

  it('drops an answer that comes back after a logout', async () => {
    const home = await signedInHome();
    const held = gateway.current.holdNext(GET_CARDS);
    const fetching = home.fetchCards();
    // The logout has to come after the request is out; sooner, the test could pass because nothing
    // was sent, without an answer ever being dropped.
    await settled(() => home.cardRequests().length === 1);
    home.store.dispatch(authLogout());
    held.release();
    await fetching;
    expect(home.ownTypes()).not.toContain('GET_CARDS_DATA_SUCCEDED');
    expect(home.state().homeScreenCardsReducer.mappedCardsFamily).toBeNull();
    // The success action does not reach the store, so the loading flag has to come down without
    // it.
    expect(home.state().homeScreenCardsReducer.isLoading).toBe(false);
  });

  it('stores an answer that comes back after a member switch: it holds every member', async () => {
    const home = await signedInHome();
    const held = gateway.current.holdNext(GET_CARDS);
    const fetching = home.fetchCards();
    await settled(() => home.cardRequests().length === 1);
    // This goes straight to the store with no switch request, so the held card answer is the only
    // thing on its way. An answer for the whole family stays valid whoever is active, unlike one
    // fetched for a single member.
    home.store.dispatch(setActiveClient(father));
    held.release();
    await fetching;
    expect(home.state().homeScreenCardsReducer.isLoading).toBe(false);
    expect(home.cardsOf(father)).toHaveLength(2);
  });

  it('keeps an appointment change that came in while the answer was on its way', async () => {
    const home = await signedInHome();
    await home.fetchCards();
    const held = gateway.current.holdNext(GET_CARDS);
    home.store.dispatch(setAppointmentModified(true));
    const fetching = home.fetchCards();
    await settled(() => home.cardRequests().length === 2);
    // a visit is booked while the request is out
    home.store.dispatch({ type: 'CANCEL_VISIT_SUCCESS' });
    held.release();
    await fetching;
    // A success normally lowers the flag, as the first test shows. Here a visit was booked after
    // request 1 left, so its answer may lack that visit and the flag must stay up. Request 2 then
    // sends true, and its success lowers the flag.
    expect(home.state().homeScreenCardsReducer.appointmentModified).toBe(true);
    await home.fetchCards();
    expect(home.sentBody(2).appointmentModified).toBe(true);
    expect(home.state().homeScreenCardsReducer.appointmentModified).toBe(false);
  });

  it('builds the rest of an answer around an item it cannot place', async () => {
    const home = await signedInHome();
    answerCards([
      { cardFields: { headTitle: 'ללא פרטים כלליים' } },
      { generalInfo: { clientId: '99999999', notificationInfoType: 5 } },
      { generalInfo: { clientId: father, notificationInfoType: 5, notificationCodeDateID: 'X' } },
    ]);
    // The first item has no generalInfo and the second names a client outside the family. Both are
    // records, so the schema lets the list through and it is the building that skips them, leaving
    // the father's card alone.
    await home.fetchCards();
    expect(
      home.state().homeScreenCardsReducer.mappedCardsFamily?.map(card => card.clientId),
    ).toEqual([father]);
  });
});

describe('read and remove marks', () => {
  async function withCards() {
    const home = await signedInHome();
    await home.fetchCards();
    // This clears the recorded actions but not the gateway's requests. The mark tests are not
    // disturbed by the earlier card fetch because marksSent picks requests by path.
    home.clear();
    return home;
  }

  const marksSent = (path: string) =>
    requestsTo(gateway, path).map(
      request =>
        JSON.parse(request.body) as {
          messageRequestHeader: { requestId: string };
          messageRequestBody: unknown;
        },
    );

  it('a read mark marks the named card and the next full answer holds it read', async () => {
    const home = await withCards();
    await home.store.dispatch(markUserNotificationAsRead(mother, PRESCRIPTION, 3));
    const [sent] = marksSent(MARK_READ);
    expect(sent.messageRequestHeader.requestId).toBe('string');
    expect(sent.messageRequestBody).toEqual({
      ownerClientID: mother,
      notificationID: PRESCRIPTION,
      infoType: 3,
    });
    expect(home.card(mother, PRESCRIPTION)?.delOrViewed).toBe(1);
    // Raising the flag makes the next fetch ask for a full answer. A 304 would keep the cards
    // already marked in the store and prove nothing about what the server holds.
    home.store.dispatch(setAppointmentModified(true));
    await home.fetchCards();
    expect(home.card(mother, PRESCRIPTION)?.delOrViewed).toBe(1);
  });

  it('a failed read mark is only logged: nothing dispatched, the card unread', async () => {
    const home = await withCards();
    gateway.current.failNext(MARK_READ, 'http500');
    await home.store.dispatch(markUserNotificationAsRead(mother, PRESCRIPTION, 3));
    // withCards cleared the setup's actions, so an empty list means that the failed mark
    // dispatched nothing at all, not even an error status.
    expect(home.ownTypes()).toEqual([]);
    expect(home.card(mother, PRESCRIPTION)?.delOrViewed).toBe(0);
  });

  it('a removal marks the card the answer names as removed, and it leaves the filtered lists', async () => {
    const home = await withCards();
    await home.store.dispatch(removeUserNotification(mother, LAB, 5));
    expect(home.card(mother, LAB)).toMatchObject({ delOrViewed: 2, deleteStatus: null });
    const family = home.state().homeScreenCardsReducer.mappedCardsFamily as HomeCard[];
    // Cards are held both by member and in one family list, so a removal has to reach both;
    // otherwise the card would be gone from one home and still stand in the other.
    expect(family.find(card => card.notificationCodeDateID === LAB)?.delOrViewed).toBe(2);
  });

  it.each([
    ['the server refuses it', () => gateway.current.failNext(DELETE, 'statusCodeMinus1')],
    ['the server is down', () => gateway.current.failNext(DELETE, 'http500')],
  ])(
    'a failed removal leaves the card sent with the technical-error status: %s',
    async (_case, arrange) => {
      const home = await withCards();
      arrange();
      await home.store.dispatch(removeUserNotification(mother, LAB, 5));
      expect(home.ownTypes()).toEqual(['SET_NOTIFICATION_DELETE_STATUS']);
      // The failed removal leaves the card present: delOrViewed is 1, the value of a read card,
      // and not 2, that of a removed one. The -1 in deleteStatus is what tells the failure.
      expect(home.card(mother, LAB)).toMatchObject({ delOrViewed: 1, deleteStatus: -1 });
      // a later success clears it
      await home.store.dispatch(removeUserNotification(mother, LAB, 5));
      expect(home.card(mother, LAB)).toMatchObject({ delOrViewed: 2, deleteStatus: null });
    },
  );

  it.each([
    ['read', MARK_READ, markUserNotificationAsRead, 1],
    ['removed', DELETE, removeUserNotification, 2],
  ])(
    'marks %s a card whose identity the server sent as a number, by that number',
    async (_mark, path, action, delOrViewed) => {
      // withCards is not used here because it fetches at once, and the card with the numeric id
      // has to be arranged before the first fetch.
      const home = await signedInHome();
      answerCards([
        { generalInfo: { clientId: mother, notificationInfoType: 5, notificationCodeDateID: 77 } },
      ]);
      // the server names the card it marked as it was sent
      gateway.current.answerWith(path, request =>
        envelopeOk(
          (JSON.parse(request.body) as { messageRequestBody: unknown }).messageRequestBody,
        ),
      );
      await home.fetchCards();

      await home.store.dispatch(action(mother, 77, 5));

      // The number must go out as a number: "77" would fail this match. The answer echoes the sent
      // body, so the stored card is then found by that same number.
      expect(marksSent(path)[0].messageRequestBody).toMatchObject({ notificationID: 77 });
      expect(home.cardsOf(mother)?.[0].delOrViewed).toBe(delOrViewed);
    },
  );

  it.each([
    ['read', 'without a body', MARK_READ, markUserNotificationAsRead, 1, PRESCRIPTION],
    ['read', 'with an empty body', MARK_READ, markUserNotificationAsRead, 1, PRESCRIPTION],
    ['removed', 'without a body', DELETE, removeUserNotification, 2, LAB],
    ['removed', 'with an empty body', DELETE, removeUserNotification, 2, LAB],
  ])(
    'marks %s the card sent when the server confirms it %s',
    async (_mark, answer, path, action, delOrViewed, card) => {
      const home = await withCards();
      // Both answers name no card, a missing body by being null and an empty one by having no
      // keys, so markedCard falls back to the identity that was sent. Without that fallback the
      // confirmed mark would find no card to change.
      if (answer === 'without a body') gateway.current.failNext(path, 'bodyMissing');
      else gateway.current.answerWith(path, () => envelopeOk({}));
      await home.store.dispatch(action(mother, card, card === LAB ? 5 : 3));
      expect(home.card(mother, card)).toMatchObject({ delOrViewed, deleteStatus: null });
    },
  );

  it('sends no removal without a session', async () => {
    const home = await withCards();
    home.store.dispatch(authLogout());
    await home.store.dispatch(removeUserNotification(mother, LAB, 5));
    expect(marksSent(DELETE)).toHaveLength(0);
  });

  describe('the chained read of the family home', () => {
    it("switches to the card's member with the follow-up, then marks the card read", async () => {
      const home = await withCards();
      const followUp = jest.fn();
      await home.store.dispatch(
        markNotificationAsReadChaining(father, 'SUR-30000020-20270114', 6, followUp),
      );
      expect(home.state().clientDetailsReducer.activeClient?.clientId).toBe(father);
      expect(home.state().clientDetailsReducer.updateActive.action).toBe(followUp);
      // The mark is waited for through its own action, so the test does not depend on the chained
      // action's promise covering it.
      await settled(() => home.types().includes('SET_NOTIFICATION_AS_READ_OR_DELETE_SUCCEDED'));
      expect(home.card(father, 'SUR-30000020-20270114')?.delOrViewed).toBe(1);
      // the follow-up is the screen's to run, not the action's
      expect(followUp).not.toHaveBeenCalled();
    });

    it('a future appointment switches the member but sends no mark', async () => {
      const home = await withCards();
      // Without a notification id and type there is no card to name to the server, so the switch
      // and its follow-up are all that is left to do.
      await home.store.dispatch(
        markNotificationAsReadChaining(olderChild, undefined, undefined, 'FamilyDoctor'),
      );
      expect(home.state().clientDetailsReducer.activeClient?.clientId).toBe(olderChild);
      expect(home.state().clientDetailsReducer.updateActive.action).toBe('FamilyDoctor');
      expect(marksSent(MARK_READ)).toHaveLength(0);
    });

    it.each<[string, () => AsyncAction<Promise<unknown>>]>([
      [
        'the read mark',
        () => markNotificationAsReadChaining(father, 'SUR-30000020-20270114', 6, 'X'),
      ],
      [
        "the card's letter",
        () => getGeneticResultsLetter(true, 'G-1', '2026-12-20', father, 'GEN-1', 2, 'בדיקה גנטית'),
      ],
    ])(
      'the session ending during the switch: %s is not sent, and no error is left for the next sign-in',
      async (_what, chained) => {
        const home = await withCards();
        const switchAnswer = gateway.current.holdNext(gatewayPath('familydata/updateactiveuser'));
        const running = home.store.dispatch(chained());
        await switchAnswer.arrived;
        // The switch is at the gateway by now, so the logout drops its answer: updateActiveClient
        // hands back false and records no error. A chained action that looked for an error alone
        // would take this for a success and send its request.
        home.store.dispatch(authLogout());
        switchAnswer.release();
        await running;
        // Checking for absent requests means something only once the store has gone quiet; a stray
        // one could otherwise leave after the checks.
        await home.idle();
        expect(requestsTo(gateway, MARK_READ)).toHaveLength(0);
        expect(requestsTo(gateway, gatewayPath('labresultsgeneticsitem'))).toHaveLength(0);
        expect(home.state().homeScreenCardsReducer.pdfLetterError).toBe(false);
      },
    );

    it('a failed switch sends no mark and hands on no follow-up', async () => {
      const home = await withCards();
      gateway.current.failNext(gatewayPath('familydata/updateactiveuser'), 'statusCodeMinus1');
      await home.store.dispatch(
        markNotificationAsReadChaining(father, 'SUR-30000020-20270114', 6, 'X'),
      );
      expect(home.state().clientDetailsReducer.updateActive).toMatchObject({
        action: null,
        error: expect.anything(),
      });
      // The member changes only on a successful answer, so after the refusal the mother is still
      // active, and a read mark sent now would go out for a member the gateway did not switch to.
      expect(home.state().clientDetailsReducer.activeClient?.clientId).toBe(mother);
      expect(marksSent(MARK_READ)).toHaveLength(0);
    });
  });
});
