/*
 * Runs the chat-bot actions against a sandbox gateway and the demo family's store, and checks what
 * lands in each member's conversation and what reaches the service. A test loads the family with
 * one member active, scripts the gateway where needed (fail, hold or replace the next answer),
 * dispatches an action and reads the store or the received requests. Conversations are looked up
 * by member id, not through the active member, so an entry put with the wrong member shows up.
 * Many cases turn on timing: a switch or a logout is dispatched while a request is still on its
 * way.
 */
import { chatBotAnswers } from '../../../sandbox/fixtures/chatBot/answers';
import { familyIds } from '../../../sandbox/fixtures/family';
import { gatewayPath } from '../../../sandbox/gateway/envelope';
import {
  receivedChatBotFeedback,
  resetChatBot,
  setChatBotStatus,
} from '../../../sandbox/gateway/routes/chatBot';
import { resetSandboxActiveMember } from '../../../sandbox/gateway/routes/family';
import type { FailureMode } from '../../../sandbox/gateway/types';
import { gatewaySandboxForFile } from '../../../sandbox/testing';
import { authLogout } from '../../store/authReducer';
import type { ChatBotMessage } from '../../store/chatBotReducer';
import { setActiveClient } from '../../store/clientDetailsReducer';
import { loadDemoFamily } from '../../testing/demoFamilyStore';
import type { RecordingStore } from '../../testing/recordingStore';
import { requestsTo } from '../../testing/sandboxRequests';
import {
  getChatResponse,
  sendUserFeedback,
  setChatSelectedClientId,
  setReactionDislike,
  setReactionLike,
} from './actions';

const gateway = gatewaySandboxForFile();
const QUESTION = gatewayPath('chatbot/getChatBotResponse');
const FEEDBACK = gatewayPath('chatbot/saveUserFeedback');
const SWITCH = gatewayPath('familydata/updateactiveuser');

/**
 * Taken by position, so the order of the Hebrew fixtures matters: the first must be the
 * appointments answer and the second the vaccines one.
 */
const [appointments, vaccines] = chatBotAnswers.he;

// The sandbox keeps its forced status, received feedback and active member outside the store, so a
// fresh store does not clear them. Without this a forced 888 or a like from one test would still
// be there in the next.
beforeEach(() => {
  resetChatBot();
  resetSandboxActiveMember();
});

/**
 * Gives null when the member has no conversation at all, which lets a test tell "nothing was ever
 * put here" from an empty list.
 */
const conversationOf = (recorded: RecordingStore, clientId: string) =>
  recorded.state().chatBotReducer.familyChatBotData?.[clientId]?.messages ?? null;

/** The entries as a member reads them: kind, text, links and error code. */
const seen = (messages: ChatBotMessage[] | null) =>
  (messages ?? []).map(({ type, query, answerText, pages, errorCode }) => ({
    type,
    ...(type === 'question' ? { query } : {}),
    ...(type === 'answer' ? { answerText, links: pages?.map(page => page.pageTitle) } : {}),
    ...(type === 'error' ? { errorCode } : {}),
  }));

/**
 * The switch is made straight in the store, with no request to the gateway. The demo family
 * already starts with the mother active, so the default needs none.
 */
async function familyWithActive(clientId: string = familyIds.mother) {
  const recorded = await loadDemoFamily();
  if (clientId !== familyIds.mother) recorded.dispatch(setActiveClient(clientId));
  // Forgets what the loading and the switch dispatched, so that the recorded types begin with the
  // action under test.
  recorded.clear();
  return recorded;
}

describe('a question to the chat-bot', () => {
  // Each row gives the name, the active member, the question, the gateway set-up and the entry
  // expected after the question. Codes come from two places: 888 is the service's own status
  // passed on, while 999 is chosen by the action when the role filter leaves none of the links
  // sent. In the row without a body the undefined fields count as absent for toEqual, so it checks
  // that the answer has neither text nor links.
  it.each<[string, string, string, () => void, ReturnType<typeof seen>[number]]>([
    [
      'an answer keeps the links the member may see',
      familyIds.mother,
      'מתי אפשר לקבוע תור לרופא?',
      () => undefined,
      {
        type: 'answer',
        answerText: appointments.answerText,
        links: ['המרפאה שלי', 'תורים פנויים'],
      },
    ],
    [
      "a child's answer leaves out the adults' link",
      familyIds.youngest,
      'מתי החיסון הבא?',
      () => undefined,
      { type: 'answer', answerText: vaccines.answerText, links: ['מוקד שירות'] },
    ],
    [
      'links none of which the member may see make no answer, only 999',
      familyIds.mother,
      'מה עם הניתוח שלי?',
      () => undefined,
      { type: 'error', errorCode: 999 },
    ],
    [
      'a busy service is its status code',
      familyIds.mother,
      'מתי התור?',
      () => setChatBotStatus(888),
      { type: 'error', errorCode: 888 },
    ],
    [
      'status 0 without a body is an answer without text or links',
      familyIds.mother,
      'שלום',
      () =>
        gateway.current.answerWith(QUESTION, () => ({
          status: 200,
          body: { messageResponseHeader: { statusCode: 0 }, messageResponseBody: null },
        })),
      { type: 'answer', answerText: undefined, links: undefined },
    ],
    [
      'an answer without a header is an unknown error',
      familyIds.mother,
      'שלום',
      () =>
        gateway.current.answerWith(QUESTION, () => ({
          status: 200,
          body: { messageResponseBody: { answerText: 'x' } },
        })),
      { type: 'error', errorCode: -1 },
    ],
  ])('%s', async (_name, member, query, arrange, expected) => {
    // The set-up is a function because the rows are built before any test runs; called here, it
    // comes after the reset in beforeEach, which would otherwise wipe the forced status.
    arrange();
    const recorded = await familyWithActive(member);
    await recorded.run(getChatResponse(query));

    // The whole list is compared, so a failure that added two error entries, or dropped the
    // question, would not pass.
    expect(seen(conversationOf(recorded, member))).toEqual([{ type: 'question', query }, expected]);
    expect(recorded.ownTypes().slice(0, 2)).toEqual(['ADD_MESSAGE', 'SET_CHAT_RESPONSE_STARTED']);
    // On a failure the error entry is added first and the fail action follows, so the last type
    // tells the outcome in both cases.
    expect(recorded.ownTypes().at(-1)).toBe(
      expected.type === 'error' ? 'SET_CHAT_RESPONSE_FAIL' : 'SET_CHAT_RESPONSE_SUCCESS',
    );
    expect(recorded.state().chatBotReducer.chatBotIsLoading).toBe(false);
  });

  it.each<FailureMode>(['http500', 'statusCodeMinus1', 'malformed', 'wrongShape', 'refused'])(
    'a call answered %s leaves the question and an error entry of its code',
    async mode => {
      gateway.current.failNext(QUESTION, mode);
      const recorded = await familyWithActive();
      await recorded.run(getChatResponse('מתי התור?'));
      const [question, entry] = conversationOf(recorded, familyIds.mother) ?? [];
      expect(question).toMatchObject({ type: 'question', query: 'מתי התור?' });
      expect(entry).toMatchObject({ type: 'error', errorCode: -1 });
      // Reactions and feedback find an entry by its id and take the first match; with a shared id
      // they would hit the question instead.
      expect(entry._id).not.toBe(question._id);
      expect(recorded.state().chatBotReducer.chatBotIsLoading).toBe(false);
    },
  );

  it('asks in the app language with a fresh id, the time and the version; shows the typing meanwhile', async () => {
    // Holding the answer back keeps the request pending, so the loading flag can be seen while it
    // is true.
    const held = gateway.current.holdNext(QUESTION);
    const recorded = await familyWithActive();
    const asked = recorded.dispatch(getChatResponse('מתי התור?'));
    // Nothing is awaited between the dispatch and this check, so the question and the loading flag
    // must be set synchronously, before the call's first wait.
    expect(recorded.state().chatBotReducer.chatBotIsLoading).toBe(true);
    held.release();
    await asked;
    await recorded.run(getChatResponse('ועוד שאלה'));
    const sent = requestsTo(gateway, QUESTION).map(
      request => JSON.parse(request.body) as Record<string, Record<string, unknown>>,
    );
    expect(sent[0].messageRequestHeader).toEqual({
      requestId: expect.stringMatching(/^[0-9a-f-]{36}$/),
      requestDateTime: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
      languageId: 1,
      genderId: 2,
      versionNumber: 28,
    });
    // An exact match: the body carries the question alone, with no member id and no earlier
    // entries.
    expect(sent[0].messageRequestBody).toEqual({ query: 'מתי התור?' });
    expect(sent[1].messageRequestHeader.requestId).not.toBe(sent[0].messageRequestHeader.requestId);
    // the request's id is not the entry's
    const ids = (conversationOf(recorded, familyIds.mother) ?? []).map(entry => entry._id);
    expect(ids).not.toContain(sent[0].messageRequestHeader.requestId);
  });

  it('keeps the question and its answer with the member who asked, after a switch', async () => {
    const recorded = await familyWithActive();
    // The member's id is captured when the question is asked. The switch follows in the same tick,
    // before an answer can arrive, so no hold is needed.
    const asked = recorded.dispatch(getChatResponse('מתי התור?'));
    recorded.dispatch(setActiveClient(familyIds.teenager));
    await asked;
    expect(seen(conversationOf(recorded, familyIds.mother)).map(entry => entry.type)).toEqual([
      'question',
      'answer',
    ]);
    expect(conversationOf(recorded, familyIds.teenager)).toBeNull();
  });

  // Unlike an answer, an error entry looks up the active member when it is added. The mother
  // therefore keeps a question with no reply, and the teenager gets an error without a question.
  it('puts the error entry with the member active when the failure comes', async () => {
    gateway.current.failNext(QUESTION, 'http500');
    const recorded = await familyWithActive();
    const asked = recorded.dispatch(getChatResponse('מתי התור?'));
    recorded.dispatch(setActiveClient(familyIds.teenager));
    await asked;
    expect(seen(conversationOf(recorded, familyIds.mother))).toEqual([
      { type: 'question', query: 'מתי התור?' },
    ]);
    expect(seen(conversationOf(recorded, familyIds.teenager))).toEqual([
      { type: 'error', errorCode: -1 },
    ]);
  });

  it('drops an answer that comes after the logout', async () => {
    const recorded = await familyWithActive();
    const held = gateway.current.holdNext(QUESTION);
    const asked = recorded.dispatch(getChatResponse('מתי התור?'));
    recorded.dispatch(authLogout());
    held.release();
    await asked;
    // The question was already stored before the logout, so null shows both that the logout
    // emptied the conversations and that the late answer did not create them again.
    expect(recorded.state().chatBotReducer.familyChatBotData).toBeNull();
  });

  it('answers in Arabic in the Arabic app', async () => {
    const recorded = await familyWithActive();
    // The language is read from the store when the call is made, so changing it after the family
    // has loaded is enough.
    recorded.dispatch({ type: 'SET_LANGUAGE', payload: { languageId: 3 } });
    await recorded.run(getChatResponse('متى يمكن تحديد موعد لدى الطبيب؟'));
    expect(seen(conversationOf(recorded, familyIds.mother))[1]).toEqual({
      type: 'answer',
      answerText: chatBotAnswers.ar[0].answerText,
      links: ['عيادتي', 'مواعيد متاحة'],
    });
  });
});

describe('feedback on an answer', () => {
  async function answered(member: string, query: string) {
    const recorded = await familyWithActive(member);
    await recorded.run(getChatResponse(query));
    const answer = conversationOf(recorded, member)?.find(entry => entry.type === 'answer');
    // Stops here when no answer came; otherwise an undefined id would send nothing, and the test
    // that expects no request would pass for the wrong reason.
    if (!answer) throw new Error('no answer');
    return { recorded, id: answer._id };
  }

  it('a like sends the question, the answer with its links, and three empty reason texts', async () => {
    const { recorded, id } = await answered(familyIds.mother, 'מתי התור אצל הרופא?');
    // The reaction has to be set before the send, because the feedback type is read from the
    // stored entry's flags. The text joins the answer and its link titles: the titles with a comma
    // and space, then a space between the answer and them.
    recorded.dispatch(setReactionLike(id));
    await recorded.run(sendUserFeedback(id));
    expect(receivedChatBotFeedback()).toEqual([
      {
        userPrompt: 'מתי התור אצל הרופא?',
        feedbackType: 'like',
        botAnswer: `${appointments.answerText} המרפאה שלי, תורים פנויים`,
        negativeFeedbackMsg: { objectDescription: '', title: '', message: '' },
      },
    ]);
    expect(conversationOf(recorded, familyIds.mother)?.[1]).toMatchObject({
      isLike: true,
      isDislike: false,
      isDisabled: true,
    });
  });

  it('a dislike sends its reason and text, and names only the links the member saw', async () => {
    // The stored answer holds just the links left after the role filter, and the feedback is built
    // from it, so the adults' link cannot appear in it.
    const { recorded, id } = await answered(familyIds.youngest, 'מתי החיסון?');
    recorded.dispatch(setReactionDislike(id));
    await recorded.run(sendUserFeedback(id, 'לא מה ששאלתי', { value: 'OTH', label: 'אחר' }));
    expect(receivedChatBotFeedback()).toEqual([
      {
        userPrompt: 'מתי החיסון?',
        feedbackType: 'dislike',
        botAnswer: `${vaccines.answerText} מוקד שירות`,
        negativeFeedbackMsg: { objectDescription: 'OTH', title: 'אחר', message: 'לא מה ששאלתי' },
      },
    ]);
  });

  it('sends nothing for an entry the active member does not have', async () => {
    const { recorded, id } = await answered(familyIds.mother, 'מתי התור?');
    // The id is real but belongs to the mother; the search covers the active member's
    // conversation, so it finds nothing, as with the made-up id below.
    recorded.dispatch(setActiveClient(familyIds.teenager));
    await recorded.run(sendUserFeedback(id));
    await recorded.run(sendUserFeedback('no-such-entry'));
    expect(requestsTo(gateway, FEEDBACK)).toHaveLength(0);
  });

  it.each([
    ['a like', 'http500', setReactionLike],
    ['a like', 'refused', setReactionLike],
    ['a like', 'statusCodeMinus1', setReactionLike],
    ['a like', 'malformed', setReactionLike],
    ['a dislike', 'http500', setReactionDislike],
  ] as const)(
    'a send of %s that fails by %s is silent and takes the reaction back, to be given again',
    async (_reaction, mode, react) => {
      const { recorded, id } = await answered(familyIds.mother, 'מתי התור?');
      gateway.current.failNext(FEEDBACK, mode);
      recorded.dispatch(react(id));
      await recorded.run(sendUserFeedback(id));
      const conversation = () => conversationOf(recorded, familyIds.mother);
      // The disabled flag must fall together with the reaction, or the member could not react
      // again.
      expect(conversation()?.at(-1)).toMatchObject({
        isLike: false,
        isDislike: false,
        isDisabled: false,
      });
      // Still the question and the answer: failed feedback adds no error entry, unlike a failed
      // question.
      expect(conversation()).toHaveLength(2);
      // given again, the server takes it and it stands
      recorded.dispatch(setReactionLike(id));
      // The failure was armed for one request, so this send goes through. In the dislike row the
      // second reaction is a like, which shows that the member may also change her mind.
      await recorded.run(sendUserFeedback(id));
      expect(conversation()?.at(-1)).toMatchObject({ isLike: true, isDisabled: true });
      expect(receivedChatBotFeedback()).toHaveLength(1);
    },
  );
});

describe('choosing a member in the drawer', () => {
  it('switches the app to the member, then keeps the choice', async () => {
    const recorded = await familyWithActive();
    await recorded.run(setChatSelectedClientId(familyIds.teenager));
    expect(recorded.state().clientDetailsReducer.activeClient?.clientId).toBe(familyIds.teenager);
    expect(recorded.state().chatBotReducer.selectedClientId).toBe(familyIds.teenager);
  });

  it('a choice taken over by a later one holds nothing while the later switch is on its way', async () => {
    const recorded = await familyWithActive();
    const held = gateway.current.holdNext(SWITCH);
    const first = recorded.run(setChatSelectedClientId(familyIds.teenager));
    // Waits until the first switch has reached the gateway, so that the later choice really
    // overtakes a request in flight.
    await held.arrived;
    const later = recorded.run(setChatSelectedClientId(familyIds.youngest));
    held.release();
    // The first choice is awaited alone to look at the state between the two. Its switch ended
    // without an error but the teenager is not active, so the action returns without choosing her.
    await first;
    // the mother is still active: a choice of the teenager would have her questions go to the mother
    expect(recorded.state().clientDetailsReducer.activeClient?.clientId).toBe(familyIds.mother);
    expect(recorded.state().chatBotReducer.selectedClientId).toBeNull();
    await later;
    expect(recorded.state().clientDetailsReducer.activeClient?.clientId).toBe(familyIds.youngest);
    expect(recorded.state().chatBotReducer.selectedClientId).toBe(familyIds.youngest);
  });

  it('the same member chosen again while her switch is on its way is switched to once, and chosen', async () => {
    const recorded = await familyWithActive();
    // Drops requests made while loading, so that the count below covers these two choices alone.
    gateway.current.clearRequests();
    const held = gateway.current.holdNext(SWITCH);
    const first = recorded.run(setChatSelectedClientId(familyIds.teenager));
    await held.arrived;
    // Returns at once because a switch to the same member is under way; the first call is the one
    // that stores the choice.
    const again = recorded.run(setChatSelectedClientId(familyIds.teenager));
    held.release();
    await Promise.all([first, again]);
    expect(requestsTo(gateway, SWITCH)).toHaveLength(1);
    expect(recorded.state().clientDetailsReducer.activeClient?.clientId).toBe(familyIds.teenager);
    expect(recorded.state().chatBotReducer.selectedClientId).toBe(familyIds.teenager);
  });

  it('a failed switch leaves 777 in the conversation of the member still active', async () => {
    gateway.current.failNext(SWITCH, 'http500');
    const recorded = await familyWithActive();
    await recorded.run(setChatSelectedClientId(familyIds.teenager));
    expect(recorded.state().clientDetailsReducer.activeClient?.clientId).toBe(familyIds.mother);
    // The switch failed, so the mother is still the active member when the error entry is added,
    // and it lands with her.
    expect(seen(conversationOf(recorded, familyIds.mother))).toEqual([
      { type: 'error', errorCode: 777 },
    ]);
    expect(recorded.ownTypes().at(-1)).toBe('SET_SELECTED_CLIENT_ID_FAIL');
    expect(recorded.state().chatBotReducer.selectedClientId).toBeNull();
  });
});
