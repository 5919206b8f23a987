/*
 * Exercises the chat-bot slice as a pure function in two groups: which of drawer, floating icon
 * and header icon shows, and how conversations are filled, reacted to and dropped. States are
 * built by running actions through the reducer or by spreading `initialState`. Checks with `toBe`
 * demand the same object back, which proves that nothing was copied.
 */
import chatBotReducer, {
  initialState,
  setChatBotResponseSuccess,
  setInitialChatBotData,
  setReactionDislikeAction,
  setReactionLikeAction,
  showChatBotDrawerAction,
  showChatBotFloatingIconAction,
  showChatBotHeaderIconAction,
  addChatBotMessageAction,
  type ChatBotReducerState,
} from './chatBotReducer';
import { setActiveClient } from './clientDetailsReducer';
import { AUTH_LOGOUT } from './sliceFactory';

/**
 * Narrows the state to the five fields the mode actions write, so the comparison ignores
 * conversations and loading flags.
 */
const mode = ({
  drawerState,
  isdDrawerVisible,
  isShowFloatingIcon,
  isShowHeaderIcon,
  selectedClientId,
}: ChatBotReducerState) => ({
  drawerState,
  isdDrawerVisible,
  isShowFloatingIcon,
  isShowHeaderIcon,
  selectedClientId,
});

// a full drawer with a member chosen and the header icon flag left on, to see what each clears
const chosenFull: ChatBotReducerState = {
  ...initialState,
  drawerState: 'full',
  isdDrawerVisible: true,
  isShowHeaderIcon: true,
  selectedClientId: '30000046',
};

describe('the mode actions', () => {
  // After the name and the action, a row lists the expected drawer state, drawer visibility,
  // floating icon, header icon and chosen member. The second argument of the drawer action decides
  // the last column: true clears the member, false keeps '30000046'.
  it.each([
    [
      'drawer "partial"',
      showChatBotDrawerAction('partial', true),
      'partial',
      true,
      false,
      false,
      null,
    ],
    [
      'drawer "full", the choice kept',
      showChatBotDrawerAction('full', false),
      'full',
      true,
      false,
      false,
      '30000046',
    ],
    [
      'drawer "mimimized"',
      showChatBotDrawerAction('mimimized', true),
      'mimimized',
      false,
      true,
      false,
      null,
    ],
    ['drawer "none"', showChatBotDrawerAction('none', true), 'none', false, false, false, null],
    ['the floating icon', showChatBotFloatingIconAction(), 'mimimized', false, true, false, null],
    // the header icon keeps the last drawer state, so the start rule does not bring the icon back
    ['the header icon', showChatBotHeaderIconAction(), 'full', false, false, true, null],
  ] as const)(
    '%s',
    (
      _name,
      action,
      drawerState,
      isdDrawerVisible,
      isShowFloatingIcon,
      isShowHeaderIcon,
      selectedClientId,
    ) => {
      // The first row, for example, turns 'full' into 'partial': the drawer stays visible, the
      // header icon goes off and the member becomes null.
      expect(mode(chatBotReducer(chosenFull, action))).toEqual({
        drawerState,
        isdDrawerVisible,
        isShowFloatingIcon,
        isShowHeaderIcon,
        selectedClientId,
      });
    },
  );
});

describe('conversations', () => {
  const answer = { _id: 'a1', type: 'answer' as const, query: 'q', answerText: 't' };
  // Member '1' ends up with one answer, while member '2' has an entry whose list is still null.
  // The reaction tests below need both situations.
  const withAnswer = chatBotReducer(
    chatBotReducer(initialState, setInitialChatBotData([{ clientId: '1' }, { clientId: '2' }])),
    setChatBotResponseSuccess('1', answer),
  );

  it('a family load replaces every conversation with empty ones; none gives an empty map', () => {
    const reloaded = chatBotReducer(withAnswer, setInitialChatBotData([{ clientId: '2' }]));
    // Member '1' is absent from the second load, so its answer goes with its entry.
    expect(reloaded.familyChatBotData).toEqual({ '2': { messages: null } });
    expect(chatBotReducer(withAnswer, setInitialChatBotData(null)).familyChatBotData).toEqual({});
  });

  it('an answer arrives unreacted; an entry for a member without a conversation makes one', () => {
    expect(withAnswer.familyChatBotData?.['1']?.messages).toEqual([
      { ...answer, isLike: false, isDislike: false, isDisabled: false },
    ]);
    // Starts from a null map, so the map, the entry and the list are all created on the way. The
    // message is stored as given, without the three reaction flags that a response receives.
    const added = chatBotReducer(initialState, addChatBotMessageAction('9', answer));
    expect(added.familyChatBotData).toEqual({ '9': { messages: [answer] } });
  });

  it.each([
    ['a like', setReactionLikeAction('1', 'a1'), { isLike: true, isDislike: false }],
    ['a dislike', setReactionDislikeAction('1', 'a1'), { isLike: false, isDislike: true }],
  ])('%s marks the answer and disables both buttons', (_name, action, flags) => {
    // The action sets its own flag and `isDisabled`; the opposite flag is false because the answer
    // arrived that way.
    expect(chatBotReducer(withAnswer, action).familyChatBotData?.['1']?.messages?.[0]).toEqual({
      ...answer,
      ...flags,
      isDisabled: true,
    });
  });

  // The three rows fail at different depths: the list has no such id, the list is null, or the
  // member has no entry.
  it.each([
    ['an id no entry has', setReactionLikeAction('1', 'nope')],
    ['a member without a list', setReactionLikeAction('2', 'a1')],
    ['a member not in the family', setReactionDislikeAction('7', 'a1')],
  ])('a reaction for %s changes nothing', (_name, action) => {
    // Identity matters here, because a copied state would make subscribers see a change where
    // there was none.
    expect(chatBotReducer(withAnswer, action)).toBe(withAnswer);
  });

  it('a member switch keeps every conversation; a logout drops them', () => {
    // The same object comes back, so the switch does not even rebuild the slice.
    expect(chatBotReducer(withAnswer, setActiveClient('2'))).toBe(withAnswer);
    expect(chatBotReducer(withAnswer, { type: AUTH_LOGOUT })).toEqual(initialState);
  });
});
