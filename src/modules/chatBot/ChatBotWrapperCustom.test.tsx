/*
 * Drives the chat-bot through a signed-in navigator and a sandbox gateway, judging it by what is
 * drawn, by the store's `drawerState` and by what the sandbox received. The helpers fill the store
 * first, mount a route next, and only then release the chat-bot with `setCanOpenChatBot(true)`
 * where a test needs it to open by itself. The sandbox's state and the simulated pressable areas
 * outlive a single test, so they are reset before each one. The groups go from when the chat-bot
 * appears, through conversations and the family home, to where the floating icon stands.
 */
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { chatBotAnswers } from '../../../sandbox/fixtures/chatBot/answers';
import { identityAccounts } from '../../../sandbox/identity/accounts';
import { familyIds } from '../../../sandbox/fixtures/family';
import { gatewayPath } from '../../../sandbox/gateway/envelope';
import { receivedChatBotFeedback, resetChatBot } from '../../../sandbox/gateway/routes/chatBot';
import { resetSandboxActiveMember } from '../../../sandbox/gateway/routes/family';
import { gatewaySandboxForFile } from '../../../sandbox/testing';
import { chatBotDefaultErrMsg } from '../../common/constants';
import { navigate } from '../../navigations/navigationRef';
import { simulatedKeyboard } from '../../platform/keyboard';
import { Modal } from '../../platform/modal';
import { simulatedPressableAreas } from '../../platform/pressableAreas';
import { setCanOpenChatBot } from '../../store/chatBotReducer';
import { authLogin } from '../../store/authReducer';
import { setActiveClient } from '../../store/clientDetailsReducer';
import { getClientDetails } from '../../services/family';
import { setIsFirstLaunchChatBot } from '../../store/defaultOptionsReducer';
import { useAppSelector } from '../../store/hooks';
import { loadDemoFamily, signedInStore } from '../../testing/demoFamilyStore';
import type { RecordingStore } from '../../testing/recordingStore';
import { requestsTo } from '../../testing/sandboxRequests';
import { openSignedIn, RouteStandIn, shownRoute } from '../../testing/signedInNavigator';
import { ChatBotWrapperCustom } from './ChatBotWrapperCustom';

const gateway = gatewaySandboxForFile();
/**
 * The same path serves to count the questions sent, to replace an answer and to make the next
 * question fail.
 */
const QUESTION = gatewayPath('chatbot/getChatBotResponse');
const [appointments] = chatBotAnswers.he;

// The feedback test compares the whole list of received feedback, and the placing tests compute
// positions from the pressable areas, so leftovers from an earlier test would change their
// results.
beforeEach(() => {
  resetChatBot();
  resetSandboxActiveMember();
  simulatedPressableAreas.reset();
});

/** A screen of the app with the chat-bot over it, as the in-app backgrounds mount it. */
function ScreenWithChatBot({ route }: { route: { name: string } }) {
  return (
    <>
      <Text>{`screen ${route.name}`}</Text>
      <ChatBotWrapperCustom />
    </>
  );
}

/** A home with the chat-bot, and a popup over it while `shown` holds, closed by its button. */
function HomeAndPopup({
  route,
  shown,
  onClose,
}: {
  route: { name: string };
  shown: boolean;
  onClose: () => void;
}) {
  // The modal stays mounted and only its `visible` changes, so closing the popup is a change of
  // visibility and not an unmount.
  return (
    <>
      <ScreenWithChatBot route={route} />
      <Modal transparent visible={shown}>
        <Pressable testID="home_popup.close" onPress={onClose} />
      </Modal>
    </>
  );
}

/** The home with a popup of its own open over it until its button is pressed. */
function HomeWithPopup({ route }: { route: { name: string } }) {
  // Open from the first render, so this popup already stands when the release is dispatched.
  const [shown, setShown] = useState(true);
  return <HomeAndPopup route={route} shown={shown} onClose={() => setShown(false)} />;
}

/**
 * The home with a popup that opens in answer to the same store change that lets the chat-bot open,
 * as the password advice does when its texts come with the notifications' release.
 */
function HomeWithPopupOnRelease({ route }: { route: { name: string } }) {
  const released = useAppSelector(state => state.chatBotReducer.isCanOpenChatBot);
  const [shown, setShown] = useState(false);
  // The effect runs after the render that saw the release, so the popup becomes visible one render
  // later than the chat-bot learns it may open. Closing the popup does not reopen it, because
  // `released` has not changed.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- as the advice opens: a drawing later
    if (released) setShown(true);
  }, [released]);
  return <HomeAndPopup route={route} shown={shown} onClose={() => setShown(false)} />;
}

const screens = {
  Home: ScreenWithChatBot,
  FamilyHome: ScreenWithChatBot,
  FamilyDoctor: RouteStandIn,
  WebViewScreen: RouteStandIn,
};

/**
 * Reads the store afresh on each call, so call it after the step under test has settled.
 */
const mode = (recorded: RecordingStore) => recorded.state().chatBotReducer.drawerState;

/** The demo mother on a screen with the chat-bot; a first launch of the app unless told. */
async function openWithChatBot({
  route = 'Home' as const,
  firstLaunch = true,
  active = familyIds.mother,
  languageId,
}: {
  route?: 'Home' | 'FamilyHome';
  firstLaunch?: boolean;
  active?: string;
  languageId?: number;
} = {}) {
  // The launch flag and the active member are put in the store before the navigator mounts, so the
  // chat-bot's first render already sees them. The closing `idle` lets the work started by
  // mounting finish before a test looks at anything.
  const recorded = await loadDemoFamily(signedInStore({ languageId }));
  recorded.dispatch(setIsFirstLaunchChatBot(firstLaunch));
  if (active !== familyIds.mother) recorded.dispatch(setActiveClient(active));
  await openSignedIn(screens, route, undefined, recorded);
  await act(() => recorded.idle());
  return recorded;
}

/** A first launch on a home of its own, the notifications' popups then letting the chat-bot open. */
async function releasedOn(Home: typeof ScreenWithChatBot) {
  // Unlike `openWithChatBot`, this also dispatches the release, and does so after the home is
  // mounted, so that the home's popup and the chat-bot meet it together.
  const recorded = await loadDemoFamily();
  recorded.dispatch(setIsFirstLaunchChatBot(true));
  // `Home` has to come after the spread, or the default home would replace the one under test.
  await openSignedIn({ ...screens, Home }, 'Home', undefined, recorded);
  await act(async () => {
    recorded.dispatch(setCanOpenChatBot(true));
  });
  await act(() => recorded.idle());
  return recorded;
}

/**
 * Callers must have opened the app as a first launch, the case in which the release opens the
 * drawer by itself. The wait is longer than the one-second default of `findBy`, leaving time for a
 * delayed opening.
 */
async function openDrawerPartly(recorded: RecordingStore) {
  await act(async () => {
    recorded.dispatch(setCanOpenChatBot(true));
  });
  await screen.findByTestId('chat_bot.conversation', {}, { timeout: 3000 });
}

/**
 * Checks nothing itself, so it also serves for questions that are expected to be refused.
 */
async function ask(recorded: RecordingStore, question: string) {
  await fireEvent.changeText(screen.getByTestId('chat_bot.input'), question);
  await fireEvent.press(screen.getByTestId('chat_bot.send'));
  await act(() => recorded.idle());
}

describe('when the chat-bot shows itself', () => {
  it('on a first launch opens partly only once the popups are done, and never by itself again', async () => {
    const recorded = await openWithChatBot();
    expect(mode(recorded)).toBe('none');
    expect(screen.queryByTestId('chatBotDrawerModal')).toBeNull();

    await openDrawerPartly(recorded);
    expect(mode(recorded)).toBe('partial');
    // The opening uses up the first launch: the flag is cleared as soon as the drawer has opened,
    // not when it is closed.
    expect(recorded.state().defaultOptionsReducer.isFirstLunchChatBot).toBe(false);
    // the title names the active member
    expect(screen.getByText('הבוט הרפואי של דנה')).toBeTruthy();
    expect(screen.getByTestId('chat_bot.disclaimer')).toBeTruthy();

    // One close leads from the drawer to the floating icon. Moving on to the header takes a second
    // close, on the icon itself, as the later-launch test does.
    await fireEvent.press(screen.getByTestId('chat_bot.close'));
    expect(mode(recorded)).toBe('mimimized');
    expect(await screen.findByTestId('chatBotEntryPoint')).toBeTruthy();
  });

  it('opens by itself neither over a popup of the home nor over another screen, and does once she is back', async () => {
    // The release arrives while the popup is already open, so it alone must not open the drawer.
    const recorded = await releasedOn(HomeWithPopup);
    expect(mode(recorded)).toBe('none');

    // on another screen the home's popup waits on the home, standing over nothing: still no
    // opening there
    await act(async () => navigate('FamilyDoctor'));
    await act(() => recorded.idle());
    // Hidden elements are included so that a popup kept in the tree of a covered screen would be
    // found too. The drawer therefore stays shut here because of the screen, not because of a
    // popup.
    expect(
      screen.queryByTestId('home_popup.close', { includeHiddenElements: true }),
    ).not.toBeOnTheScreen();
    expect(mode(recorded)).toBe('none');
    // An opening that was held back must not spend the first launch. If the flag were cleared
    // here, nothing would be left to open the drawer once she is back home.
    expect(recorded.state().defaultOptionsReducer.isFirstLunchChatBot).toBe(true);

    // back home the popup stands again, and the chat-bot waits for it to be closed
    await act(async () => navigate('Home'));
    await act(() => recorded.idle());
    expect(mode(recorded)).toBe('none');
    await fireEvent.press(screen.getByTestId('home_popup.close'));
    // No second release is dispatched: closing the popup is enough, because the earlier one still
    // holds in the store.
    await screen.findByTestId('chat_bot.conversation', {}, { timeout: 3000 });
    expect(mode(recorded)).toBe('partial');
    expect(recorded.state().defaultOptionsReducer.isFirstLunchChatBot).toBe(false);
  });

  it('waits for a popup that opens at the moment it is let open, and opens once it is closed', async () => {
    const recorded = await releasedOn(HomeWithPopupOnRelease);
    expect(screen.getByTestId('home_popup.close', { includeHiddenElements: true })).toBeTruthy();
    // A chat-bot that decided on the release alone would already be open here, with the popup
    // coming up over it.
    expect(mode(recorded)).toBe('none');
    expect(screen.queryByTestId('chatBotDrawerModal')).toBeNull();

    await fireEvent.press(screen.getByTestId('home_popup.close', { includeHiddenElements: true }));
    await screen.findByTestId('chat_bot.conversation', {}, { timeout: 3000 });
    expect(mode(recorded)).toBe('partial');
  });

  it('on a later launch shows the floating icon, which opens the drawer fully and closes to the header', async () => {
    // No release is dispatched in this test: on a later launch the floating icon appears without
    // one.
    const recorded = await openWithChatBot({ firstLaunch: false });
    await screen.findByTestId('chatBotEntryPoint', {}, { timeout: 3000 });
    expect(mode(recorded)).toBe('mimimized');

    await fireEvent.press(screen.getByTestId('chatBotEntryPoint.button'));
    await screen.findByTestId('chat_bot.conversation', {}, { timeout: 3000 });
    // Opened by her own press the drawer goes straight to `full`, while opening by itself gives
    // `partial`.
    expect(mode(recorded)).toBe('full');

    // The first press turns the drawer into the floating icon, and the second sends that icon to
    // the header. The order matters, because the icon's close button is looked for only after the
    // drawer has been closed.
    await fireEvent.press(screen.getByTestId('chat_bot.close'));
    await fireEvent.press(await screen.findByTestId('chat_bot.close_icon'));
    // `drawerState` is `mimimized` for the floating icon and for the header icon alike, so only
    // the two flags tell which of them is showing.
    expect(recorded.state().chatBotReducer).toMatchObject({
      isShowHeaderIcon: true,
      isShowFloatingIcon: false,
      drawerState: 'mimimized',
    });
    expect(screen.queryByTestId('chatBotEntryPoint')).toBeNull();
  });

  it('shows nothing for a member it does not serve, and comes back for one it does', async () => {
    const recorded = await openWithChatBot({ firstLaunch: false, active: familyIds.father });
    expect(mode(recorded)).toBe('none');
    expect(screen.queryByTestId('chatBotEntryPoint')).toBeNull();

    // The change of active member has to bring the icon back by itself, with no navigation and no
    // release in between.
    await act(async () => {
      recorded.dispatch(setActiveClient(familyIds.mother));
    });
    expect(await screen.findByTestId('chatBotEntryPoint', {}, { timeout: 3000 })).toBeTruthy();
  });
});

describe('for a person who is not a member of the fund', () => {
  it('shows nothing: the session’s role is hers from the family’s answer on, with no clinic to wait for', async () => {
    // This account is outside the demo family, so the store is filled step by step: the token,
    // then the family's details fetched with it, then the launch flag. All of it happens before
    // the screens mount.
    const { sessionToken } = identityAccounts.notOfTheFund;
    const recorded = signedInStore();
    recorded.dispatch(authLogin(sessionToken, 'password'));
    await recorded.store.dispatch(getClientDetails(sessionToken));
    // A later launch would show a served member the icon without any further step, so `none` below
    // comes from who the person is and not from a release still awaited.
    recorded.dispatch(setIsFirstLaunchChatBot(false));
    await openSignedIn(screens, 'Home', undefined, recorded);
    await act(() => recorded.idle());
    expect(mode(recorded)).toBe('none');
    expect(screen.queryByTestId('chatBotEntryPoint')).toBeNull();
  });
});

describe('a conversation in the drawer', () => {
  it('a question of one letter, one emoji or blanks asks nothing', async () => {
    const recorded = await openWithChatBot();
    await openDrawerPartly(recorded);
    await ask(recorded, 'א');
    // one character to her, though written in two code units
    await ask(recorded, ' 👍 ');
    await ask(recorded, '    ');
    // Without the blanks around them the three inputs hold one, one and no characters.
    // `'👍'.length` is 2, so a check by `length` would let the second one through.
    expect(requestsTo(gateway, QUESTION)).toHaveLength(0);
    // An accepted question turns the drawer to `full`, so `partial` confirms that none of the
    // three was taken.
    expect(mode(recorded)).toBe('partial');
  });

  it('an answer shows its text and links; a link opens its screen and minimises the drawer', async () => {
    const recorded = await openWithChatBot();
    await openDrawerPartly(recorded);
    await ask(recorded, 'מתי אפשר לקבוע תור?');
    // Asking is what enlarges the drawer; it was `partial` until the question was sent.
    expect(mode(recorded)).toBe('full');
    expect(await screen.findByText(appointments.answerText)).toBeTruthy();
    expect(screen.getByText('מתי אפשר לקבוע תור?')).toBeTruthy();

    // The accessibility label is a fixed prefix followed by the page's title, so each link can be
    // found by its title.
    await fireEvent.press(screen.getByLabelText('botLinkPressed-המרפאה שלי'));
    await waitFor(() => expect(shownRoute()?.name).toBe('FamilyDoctor'));
    // The link has to reach the right tab as well as the right screen, and both travel in the
    // route's params.
    expect(shownRoute()?.params).toMatchObject({ screen: 'clinic', initialTab: 'clinic' });
    expect(mode(recorded)).toBe('mimimized');
  });

  it('a like marks the answer and sends the feedback; a dislike asks why and sends the reason', async () => {
    const recorded = await openWithChatBot();
    await openDrawerPartly(recorded);
    // Two questions give two answers, one to like and one to dislike, since an answer takes a
    // single reaction.
    await ask(recorded, 'מתי התור?');
    await ask(recorded, 'ומתי התור הבא אצל הרופא?');
    // Messages are kept per member, with questions and answers in one list, so the answers are
    // filtered out to get the ids their buttons carry. With no conversation the fallback gives an
    // empty list, and the length check below fails instead of a lookup throwing.
    const answers = (
      recorded.state().chatBotReducer.familyChatBotData?.[familyIds.mother]?.messages ?? []
    ).filter(entry => entry.type === 'answer');
    expect(answers).toHaveLength(2);

    await fireEvent.press(screen.getByTestId(`chat_bot.message.${answers[0]._id}.like`));
    await act(() => recorded.idle());
    // Comparing the whole list also proves that the like was sent once and that nothing else went
    // with it.
    expect(receivedChatBotFeedback()).toEqual([expect.objectContaining({ feedbackType: 'like' })]);
    // once reacted, neither button takes a press
    expect(
      screen.getByTestId(`chat_bot.message.${answers[0]._id}.dislike`).props.accessibilityRole,
    ).toBe('image');

    await fireEvent.press(screen.getByTestId(`chat_bot.message.${answers[1]._id}.dislike`));
    const popup = await screen.findByTestId('chat_bot.dislike_popup');
    await fireEvent.press(within(popup).getByTestId('chat_bot.dislike_reason'));
    await fireEvent.press(within(popup).getByTestId('chat_bot.dislike_reason.OTH'));
    const send = within(popup).getByTestId('chat_bot.dislike_send');
    // A single letter is too short for the free text, and so is a single emoji, which counts as
    // one character here just as it does in a question.
    await fireEvent.changeText(within(popup).getByTestId('chat_bot.dislike_text'), 'ל');
    expect(send.props.accessibilityState).toMatchObject({ disabled: true });
    await fireEvent.changeText(within(popup).getByTestId('chat_bot.dislike_text'), '👎');
    expect(send.props.accessibilityState).toMatchObject({ disabled: true });
    await fireEvent.changeText(within(popup).getByTestId('chat_bot.dislike_text'), 'לא <ענה>');
    // another reason keeps what was typed, and it is still sent
    await fireEvent.press(within(popup).getByTestId('chat_bot.dislike_reason'));
    await fireEvent.press(within(popup).getByTestId('chat_bot.dislike_reason.INC'));
    await fireEvent.press(within(popup).getByTestId('chat_bot.dislike_send'));
    await act(() => recorded.idle());
    // Index 1 is the dislike, as the like came first. The typed `לא <ענה>` arrives as `לא ענה`:
    // the angle brackets are dropped and the words between them kept. The code and title are those
    // of `INC`, the reason chosen last, not of `OTH`, under which the text was typed.
    expect(receivedChatBotFeedback()[1]).toMatchObject({
      feedbackType: 'dislike',
      negativeFeedbackMsg: {
        objectDescription: 'INC',
        title: 'התשובה לא מדויקת',
        message: 'לא ענה',
      },
    });
    await waitFor(() => expect(screen.queryByTestId('chat_bot.dislike_popup')).toBeNull());
  });

  it("with the free text's keyboard up, the dislike popup's reasons and send take the first tap", async () => {
    // The shared `beforeEach` does not reset the simulated keyboard, so each test that uses it
    // does so itself.
    simulatedKeyboard.reset();
    const recorded = await openWithChatBot();
    await openDrawerPartly(recorded);
    await ask(recorded, 'מתי התור?');
    const [answer] = (
      recorded.state().chatBotReducer.familyChatBotData?.[familyIds.mother]?.messages ?? []
    ).filter(entry => entry.type === 'answer');
    await fireEvent.press(screen.getByTestId(`chat_bot.message.${answer._id}.dislike`));
    const popup = await screen.findByTestId('chat_bot.dislike_popup');
    await fireEvent.press(within(popup).getByTestId('chat_bot.dislike_reason'));
    await fireEvent.press(within(popup).getByTestId('chat_bot.dislike_reason.OTH'));
    const free = within(popup).getByTestId('chat_bot.dislike_text');
    await fireEvent(free, 'focus');
    // The keyboard is raised by hand, apart from the focus event, to put the popup in the state a
    // phone would have while she types.
    await act(async () => simulatedKeyboard.show(300));
    await fireEvent.changeText(free, 'לא ענה על השאלה');

    // Opens the list of reasons again, so that `INC` is in the tree for the check below.
    await fireEvent.press(within(popup).getByTestId('chat_bot.dislike_reason'));
    // The tree is inspected because `fireEvent.press` calls the handler directly: it would succeed
    // even where a phone's scroll view keeps the first tap for itself.
    for (const control of ['chat_bot.dislike_send', 'chat_bot.dislike_reason.INC']) {
      expect(scrollViewsTakingTheFirstTap(within(popup).getByTestId(control))).toEqual([]);
    }
    // Lowers the keyboard again so that the next test does not start with it up.
    await act(async () => simulatedKeyboard.hide());
  });

  it("a link to a page off the fund's site opens nothing and says so over the drawer, which stays", async () => {
    // The answer itself is an ordinary one and its text is shown as usual, so only the link's
    // address can be the reason for the refusal.
    gateway.current.answerWith(QUESTION, () => ({
      status: 200,
      body: {
        messageResponseHeader: { statusCode: 0 },
        messageResponseBody: {
          answerText: 'ראו כאן',
          pages: [{ pageTitle: 'אתר אחר', pageUrl: 'online$https://elsewhere.example/page' }],
        },
      },
    }));
    const recorded = await openWithChatBot();
    await openDrawerPartly(recorded);
    await ask(recorded, 'מה עוד?');
    await fireEvent.press(await screen.findByLabelText('botLinkPressed-אתר אחר'));
    expect(shownRoute()?.name).toBe('Home');
    expect(await screen.findByText('אי אפשר לפתוח את הקישור')).toBeTruthy();
    // A link that opens minimises the drawer, so `full` shows that the refused one left it
    // untouched.
    expect(mode(recorded)).toBe('full');
    await fireEvent.press(screen.getByText('הבנתי'));
    await waitFor(() => expect(screen.queryByText('אי אפשר לפתוח את הקישור')).toBeNull());
    // The notice stood over the conversation without replacing it: once it is dismissed, the
    // answer is still there.
    expect(screen.getByText('ראו כאן')).toBeTruthy();
  });

  it('a failed question leaves the error entry in red, in the built-in words', async () => {
    // The failure is set for the question's path only and for one call, so opening the drawer is
    // not affected and the first question meets it.
    gateway.current.failNext(QUESTION, 'http500');
    const recorded = await openWithChatBot();
    await openDrawerPartly(recorded);
    await ask(recorded, 'מתי התור?');
    const entry = await screen.findByTestId('chat_bot.error.-1');
    expect(within(entry).getByText(chatBotDefaultErrMsg)).toBeTruthy();
    // A typing sign left behind would look as if an answer were still on its way.
    expect(screen.queryByTestId('chat_bot.typing')).toBeNull();
  });

  it('a send puts the keyboard away', async () => {
    simulatedKeyboard.reset();
    const recorded = await openWithChatBot();
    await openDrawerPartly(recorded);
    await act(async () => simulatedKeyboard.show(300));
    await ask(recorded, 'מתי התור?');
    // Waits for the keyboard to go, since the send need not lower it in the same step.
    await waitFor(() => expect(simulatedKeyboard.isShown()).toBe(false));
  });
});

describe('on the family home', () => {
  it('the members it serves are offered; choosing one opens the drawer fully, switches to them and greets them', async () => {
    const recorded = await openWithChatBot({ route: 'FamilyHome' });
    await openDrawerPartly(recorded);
    expect(screen.getByText('שלום דנה, על מי תרצי לשאול?')).toBeTruthy();
    const slider = screen.getByTestId('chat_bot.slider');
    // the father, in the army's care, is not among them
    expect(within(slider).queryByTestId(`change_users.${familyIds.father}`)).toBeNull();
    // no question before a member is chosen
    expect(screen.queryByTestId('chat_bot.input')).toBeNull();

    // Every avatar has the same accessibility label, so the search is narrowed to the slider and
    // to the member before the label is used.
    await fireEvent.press(
      within(within(slider).getByTestId(`change_users.${familyIds.teenager}`)).getByLabelText(
        'changeUserAvatarPressable',
      ),
    );
    await act(() => recorded.idle());
    // One choice sets two values, the app's active member and the chat-bot's chosen one. They have
    // to agree, or questions would be asked under the wrong name.
    expect(recorded.state().clientDetailsReducer.activeClient?.clientId).toBe(familyIds.teenager);
    expect(recorded.state().chatBotReducer.selectedClientId).toBe(familyIds.teenager);
    expect(await screen.findByText(/שלום, אפשר לשאול אותי על השירותים והבריאות של/)).toBeTruthy();
    expect(screen.getByTestId('chat_bot.input')).toBeTruthy();
    expect(mode(recorded)).toBe('full');
  });

  it('a switch made elsewhere while the drawer is open takes the choice back: no question goes to another member under the chosen one', async () => {
    const recorded = await openWithChatBot({ route: 'FamilyHome' });
    await openDrawerPartly(recorded);
    const slider = screen.getByTestId('chat_bot.slider');
    await fireEvent.press(
      within(within(slider).getByTestId(`change_users.${familyIds.teenager}`)).getByLabelText(
        'changeUserAvatarPressable',
      ),
    );
    await act(() => recorded.idle());
    // Once a member is chosen the slider is locked, so from here the member can change only from
    // outside the drawer.
    expect(screen.getByTestId('chat_bot.slider').props.accessibilityState).toMatchObject({
      disabled: true,
    });

    // the family home makes the member who signed in active again when it is come back to
    await act(async () => {
      // Dispatched straight to the store, past the slider, so the chat-bot has to notice the
      // change from the store alone.
      recorded.dispatch(setActiveClient(familyIds.mother));
    });
    await act(() => recorded.idle());
    // The choice is cleared and does not follow the new active member, so she has to say again
    // whom the questions are about.
    expect(recorded.state().chatBotReducer.selectedClientId).toBeNull();
    expect(screen.getByTestId('chat_bot.slider').props.accessibilityState).toMatchObject({
      disabled: false,
    });
    // as before any choice: no conversation and no input until she chooses again
    expect(screen.queryByTestId('chat_bot.input')).toBeNull();
    expect(screen.queryByText(/שלום, אפשר לשאול אותי על השירותים והבריאות של/)).toBeNull();
  });

  it('in Arabic it names the members as the rest of the app does, in their Arabic names', async () => {
    const recorded = await openWithChatBot({ route: 'FamilyHome', languageId: 3 });
    await openDrawerPartly(recorded);
    expect(screen.getByText('مرحبًا دانا، عمّن تريدين أن تسألي؟')).toBeTruthy();
    const slider = screen.getByTestId('chat_bot.slider');
    // Both checks are needed: the Arabic name must be drawn, and the Hebrew one must not appear
    // beside it.
    expect(within(slider).getByText('دانا')).toBeTruthy();
    expect(within(slider).queryByText('דנה')).toBeNull();

    // The mother is already the active member, so this choice switches nobody, yet the greeting
    // still has to come.
    await fireEvent.press(
      within(within(slider).getByTestId(`change_users.${familyIds.mother}`)).getByLabelText(
        'changeUserAvatarPressable',
      ),
    );
    await act(() => recorded.idle());
    expect(await screen.findByText('مرحبًا، يمكنك أن تسألني عن خدمات وصحة دانا.')).toBeTruthy();
  });

  it('leaving the screen and coming back puts the floating icon where it started', async () => {
    const recorded = await openWithChatBot({ firstLaunch: false });
    await screen.findByTestId('chatBotEntryPoint', {}, { timeout: 3000 });
    await act(async () => navigate('FamilyDoctor'));
    await act(async () => navigate('Home'));
    expect(mode(recorded)).toBe('mimimized');
    const holder = await screen.findByTestId('chat_bot.floating_holder');
    // 20 is the left edge at which the placing tests below find the icon when it first stands.
    expect(holder.props.style).toMatchObject({ left: 20 });
  });
});

describe("the floating icon's place", () => {
  // Reads the place from the holder's style at the moment of the call, so results taken before and
  // after a step can be compared.
  const holderAt = () => {
    const { left, top } = screen.getByTestId('chat_bot.floating_holder').props.style;
    return { left, top };
  };
  /** A touch's history as the responder system hands it on: one finger, moved by dx, dy. */
  const touch = (dx: number, dy: number) => ({
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: 1,
      touchBank: [
        {
          touchActive: true,
          startPageX: 100,
          startPageY: 100,
          startTimeStamp: 0,
          currentPageX: 100 + dx,
          currentPageY: 100 + dy,
          currentTimeStamp: 1,
          previousPageX: 100,
          previousPageY: 100,
          previousTimeStamp: 0,
        },
      ],
    },
  });

  it('stays where it first stands over nothing, and moves beside a button that comes under it', async () => {
    await openWithChatBot({ firstLaunch: false });
    await screen.findByTestId('chatBotEntryPoint', {}, { timeout: 3000 });
    const first = holderAt();
    expect(first.left).toBe(20);

    // the screen's content comes, a full-width button where the icon stands
    const button = { left: 0, right: 400, top: first.top + 20, bottom: first.top + 60 };
    await act(async () => simulatedPressableAreas.set([button]));
    // The icon moves up only. With the button's top at `first.top + 20`, its new top is `first.top
    // + 20 - 84`, which is 64 above where it stood. The button spans 0 to 400, and `left` stays at
    // 20.
    expect(holderAt()).toEqual({ left: 20, top: button.top - 84 });

    await act(async () => simulatedPressableAreas.set([]));
    // The place is worked out anew from the current areas, so with the button gone the icon
    // returns exactly to its first place and does not keep the shift.
    expect(holderAt()).toEqual(first);
  });

  it("where the member drags it wins over the screen's buttons, until she comes back to the screen", async () => {
    await openWithChatBot({ firstLaunch: false });
    await screen.findByTestId('chatBotEntryPoint', {}, { timeout: 3000 });
    const first = holderAt();
    const holder = screen.getByTestId('chat_bot.floating_holder');
    // Calls the holder's responder props in the order of a real touch: grant, move, release. The
    // release repeats the move's 60 and 30, so letting go adds no further distance.
    await act(async () => {
      holder.props.onResponderGrant(touch(0, 0));
      holder.props.onResponderMove(touch(60, 30));
      holder.props.onResponderRelease(touch(60, 30));
    });
    const dragged = { left: first.left + 60, top: first.top + 30 };
    await waitFor(() => expect(holderAt()).toEqual(dragged));

    // Lies right where the icon was dropped: its top is the icon's own, and the dropped `left` of
    // 80 is within 0 to 400. An icon that had not been dragged would give way to it.
    const under = { left: 0, right: 400, top: dragged.top, bottom: dragged.top + 40 };
    await act(async () => simulatedPressableAreas.set([under]));
    expect(holderAt()).toEqual(dragged);

    await act(async () => navigate('FamilyDoctor'));
    await act(async () => navigate('Home'));
    // Coming back forgets the drag but not the button, whose area is still set. The icon starts
    // again from its first place, and the button, 30 below that, pushes it to `first.top + 30 -
    // 84`, or 54 above it.
    await waitFor(() => expect(holderAt()).toEqual({ left: 20, top: dragged.top - 84 }));
  });
});

/**
 * Taken from the query's own return type, so it follows the testing library without naming its
 * element type.
 */
type Drawn = ReturnType<typeof screen.getByTestId>;

/**
 * The scroll views around an element, by their test ids, that take a tap on it for themselves
 * while the keyboard is up: a phone's scroll view, unless told to let handled taps through,
 * spends the first tap on putting the keyboard away, and the control under the finger never
 * hears it.
 */
function scrollViewsTakingTheFirstTap(element: Drawn): string[] {
  const taking: string[] = [];
  // Starts at the parent and climbs to the root, so the element itself is not examined and nested
  // scroll views are listed from the innermost outwards.
  for (let node = element.parent; node; node = node.parent) {
    const persists: unknown = node.props.keyboardShouldPersistTaps;
    // A scroll view without the prop counts as taking the tap, because React Native's default is
    // `never`.
    if (node.type === 'RCTScrollView' && persists !== 'handled' && persists !== 'always') {
      // `String` turns a missing test id into `undefined` as text, so an unnamed scroll view still
      // lands in the list and fails a comparison with an empty one.
      taking.push(String(node.props.testID));
    }
  }
  return taking;
}
