import { createAction, createSelector } from '@reduxjs/toolkit';
import type { RoleTypeEntry } from '../common/adminItem';
import { findClient, type Client } from '../common/client';
import { activeClientSelector, familySelector, type MemberState } from './clientDetailsSelectors';
import { createSliceFunction } from './sliceFactory';

/** One link of an answer: `pageUrl` is a press-target type, a "$", then the target. */
export interface ChatBotPageLink {
  pageTitle?: string;
  pageUrl?: string;
  /** The role rule, spelt `roleType`/`roleDesc` as the service sends it. */
  rolesTypes?: RoleTypeEntry[] | null;
  [field: string]: unknown;
}

export type ChatBotMessageTypeName = 'answer' | 'question' | 'greeting' | 'error';

/**
 * One entry of a conversation. An answer keeps every other field of the service's body as it came.
 */
export interface ChatBotMessage {
  _id: string;
  type: ChatBotMessageTypeName;
  query?: string;
  answerText?: string;
  pages?: ChatBotPageLink[];
  errorCode?: number;
  isLike?: boolean;
  isDislike?: boolean;
  isDisabled?: boolean;
  [field: string]: unknown;
}

/** One member's conversation; the list stays null until its first entry. */
export interface ChatBotConversation {
  messages: ChatBotMessage[] | null;
}

export type ChatBotDrawerStateName = 'partial' | 'full' | 'mimimized' | 'none';

export interface ChatBotReducerState {
  /** Member `clientId` → that member's conversation. */
  familyChatBotData: Record<string, ChatBotConversation> | null;
  /** The chat-bot's drawer is open, partly or fully. */
  isdDrawerVisible: boolean;
  isShowFloatingIcon: boolean;
  drawerState: ChatBotDrawerStateName;
  isShowHeaderIcon: boolean;
  /** The member chosen in the drawer's slider on the family home. */
  selectedClientId: string | null;
  /** An answer is on its way (the typing indicator). */
  chatBotIsLoading: boolean;
  /** The drawer may open by itself for the first time. */
  isCanOpenChatBot: boolean;
}

export const initialState: ChatBotReducerState = {
  familyChatBotData: null,
  isdDrawerVisible: false,
  isShowFloatingIcon: false,
  drawerState: 'none',
  isShowHeaderIcon: false,
  selectedClientId: null,
  chatBotIsLoading: false,
  isCanOpenChatBot: false,
};

/** The part of a family member the chat-bot keys its conversations by. */
export interface ChatBotFamilyMember {
  clientId: string;
}

interface MemberMessage {
  activeClientId: string;
  message: ChatBotMessage;
}

interface MemberMessageId {
  activeClientId: string;
  messageId: string;
}

const memberMessage = (activeClientId: string, message: ChatBotMessage) => ({
  payload: { activeClientId, message },
});
const memberMessageId = (activeClientId: string, messageId: string) => ({
  payload: { activeClientId, messageId },
});

export const setInitialChatBotData = createAction(
  'INIT_FAMILY_CHAT_BOT_DATA',
  (family: readonly ChatBotFamilyMember[] | null | undefined) => ({ payload: { family } }),
);
export const addChatBotMessageAction = createAction('ADD_MESSAGE', memberMessage);
export const setChatResponseStarted = createAction('SET_CHAT_RESPONSE_STARTED');
export const setChatBotResponseSuccess = createAction('SET_CHAT_RESPONSE_SUCCESS', memberMessage);
export const setChatResponseFail = createAction('SET_CHAT_RESPONSE_FAIL');
export const setCanOpenChatBot = createAction('SET_CAN_OPEN_CHAT_BOT', (canOpen: boolean) => ({
  payload: { canOpen },
}));
export const setReactionLikeAction = createAction('SET_REACTION_LIKE', memberMessageId);
export const setReactionDislikeAction = createAction('SET_REACTION_DISLIKE', memberMessageId);
/** A reaction whose feedback the server never got: the answer can be reacted to again. */
export const unsetReactionAction = createAction('UNSET_REACTION', memberMessageId);
// the home screens open the drawer too, so its creator sits with the slice
export const showChatBotDrawerAction = createAction(
  'SHOW_CHAT_BOT_DRAWER',
  (drawerState: ChatBotDrawerStateName, resetClient: boolean) => ({
    payload: { drawerState, resetClient },
  }),
);
export const showChatBotFloatingIconAction = createAction('SHOW_CHAT_BOT_FLOATING_ICON');
export const showChatBotHeaderIconAction = createAction('SHOW_CHAT_BOT_HEADER_ICON');
export const setChatSelectedClientIdSuccess = createAction(
  'SET_SELECTED_CLIENT_ID_SUCCESS',
  (selectedClientId: string) => ({ payload: { selectedClientId } }),
);
export const setChatSelectedClientIdFail = createAction('SET_SELECTED_CLIENT_ID_FAIL');

function emptyConversations(family: readonly ChatBotFamilyMember[] | null | undefined) {
  const conversations: Record<string, ChatBotConversation> = {};
  for (const member of family ?? []) {
    conversations[member.clientId] = { messages: null };
  }
  return conversations;
}

/** The slice with `message` appended to the member's list, the entry or the list made when missing. */
function appended(
  state: ChatBotReducerState,
  { activeClientId, message }: MemberMessage,
): ChatBotReducerState {
  const conversations = state.familyChatBotData ?? {};
  const earlier = conversations[activeClientId]?.messages ?? [];
  return {
    ...state,
    familyChatBotData: {
      ...conversations,
      [activeClientId]: { ...conversations[activeClientId], messages: [...earlier, message] },
    },
  };
}

type Reaction = Pick<ChatBotMessage, 'isLike' | 'isDislike' | 'isDisabled'>;

/** The slice with one entry's reaction set; an unknown member, list or id changes nothing. */
function reacted(
  state: ChatBotReducerState,
  { activeClientId, messageId }: MemberMessageId,
  reaction: Reaction,
): ChatBotReducerState {
  const messages = state.familyChatBotData?.[activeClientId]?.messages;
  if (!messages?.some(message => message._id === messageId)) return state;
  return {
    ...state,
    familyChatBotData: {
      ...state.familyChatBotData,
      [activeClientId]: {
        messages: messages.map(message =>
          message._id === messageId ? { ...message, ...reaction } : message,
        ),
      },
    },
  };
}

// A member switch keeps every member's conversation; only logout drops them.
const chatBotReducer = createSliceFunction(initialState, { logout: true }, builder => {
  builder
    .addCase(setInitialChatBotData, (state, action) => ({
      ...state,
      familyChatBotData: emptyConversations(action.payload.family),
    }))
    .addCase(addChatBotMessageAction, (state, action) => appended(state, action.payload))
    .addCase(setChatResponseStarted, state => ({ ...state, chatBotIsLoading: true }))
    .addCase(setChatBotResponseSuccess, (state, { payload }) => ({
      ...appended(state, {
        activeClientId: payload.activeClientId,
        message: { ...payload.message, isLike: false, isDislike: false, isDisabled: false },
      }),
      chatBotIsLoading: false,
    }))
    .addCase(setChatResponseFail, state => ({ ...state, chatBotIsLoading: false }))
    .addCase(setCanOpenChatBot, (state, { payload }) => ({
      ...state,
      isCanOpenChatBot: payload.canOpen,
    }))
    .addCase(setReactionLikeAction, (state, { payload }) =>
      reacted(state, payload, { isLike: true, isDisabled: true }),
    )
    .addCase(setReactionDislikeAction, (state, { payload }) =>
      reacted(state, payload, { isDislike: true, isDisabled: true }),
    )
    .addCase(unsetReactionAction, (state, { payload }) =>
      reacted(state, payload, { isLike: false, isDislike: false, isDisabled: false }),
    )
    .addCase(showChatBotDrawerAction, (state, { payload }) => ({
      ...state,
      drawerState: payload.drawerState,
      isdDrawerVisible: payload.drawerState === 'partial' || payload.drawerState === 'full',
      isShowFloatingIcon: payload.drawerState === 'mimimized',
      isShowHeaderIcon: false,
      selectedClientId: payload.resetClient ? null : state.selectedClientId,
    }))
    .addCase(showChatBotFloatingIconAction, state => ({
      ...state,
      isdDrawerVisible: false,
      isShowFloatingIcon: true,
      isShowHeaderIcon: false,
      drawerState: 'mimimized',
      selectedClientId: null,
    }))
    .addCase(showChatBotHeaderIconAction, state => ({
      ...state,
      isdDrawerVisible: false,
      isShowFloatingIcon: false,
      isShowHeaderIcon: true,
      selectedClientId: null,
    }))
    .addCase(setChatSelectedClientIdSuccess, (state, { payload }) => ({
      ...state,
      selectedClientId: payload.selectedClientId,
    }))
    .addCase(setChatSelectedClientIdFail, state => ({ ...state, selectedClientId: null }));
});

export default chatBotReducer;

interface ChatBotState {
  chatBotReducer: ChatBotReducerState;
}

const slice = (state: ChatBotState) => state.chatBotReducer;

export const familyChatBotDataSelector = (state: ChatBotState) => slice(state).familyChatBotData;
/** The chat-bot's drawer is open: the family home gives it the room of its footer. */
export const isChatBotDrawerVisibleSelector = (state: ChatBotState) =>
  slice(state).isdDrawerVisible;
export const isChatBotShowFloatingIconSelector = (state: ChatBotState) =>
  slice(state).isShowFloatingIcon;
export const isChatBotShowHeaderIconSelector = (state: ChatBotState) =>
  slice(state).isShowHeaderIcon;
export const chatBotDrawerStateSelector = (state: ChatBotState) => slice(state).drawerState;
export const chatBotSelectedClientIdSelector = (state: ChatBotState) =>
  slice(state).selectedClientId;
export const chatBotIsLoadingSelector = (state: ChatBotState) => slice(state).chatBotIsLoading;
export const isCanOpenChatBotSelector = (state: ChatBotState) => slice(state).isCanOpenChatBot;

type ChatBotMemberState = ChatBotState & MemberState;

/** The member chosen in the drawer's slider, or null. */
export const chatBotSelectedClientSelector = createSelector(
  [(state: ChatBotMemberState) => familySelector(state), chatBotSelectedClientIdSelector],
  (family, selectedClientId): Client | null =>
    family && selectedClientId ? (findClient(family, selectedClientId) ?? null) : null,
);

/** The active member's conversation in the order it was added; null before its first entry. */
export const chatBotMessagesSelector = createSelector(
  [(state: ChatBotMemberState) => activeClientSelector(state), familyChatBotDataSelector],
  (client, conversations): ChatBotMessage[] | null =>
    client && conversations ? (conversations[client.clientId]?.messages ?? null) : null,
);
