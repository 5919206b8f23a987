import { createAction } from '@reduxjs/toolkit';
import { createSliceFunction } from './sliceFactory';

/** One member's conversation; the list stays null until its first entry. */
export interface ChatBotConversation {
  messages: unknown[] | null;
}

export interface ChatBotReducerState {
  /** Member `clientId` → that member's conversation. */
  familyChatBotData: Record<string, ChatBotConversation> | null;
  /** The chat-bot's drawer is open, partly or fully. */
  isdDrawerVisible: boolean;
}

export const initialState: ChatBotReducerState = {
  familyChatBotData: null,
  isdDrawerVisible: false,
};

// The chat-bot's mode actions; their creators belong to the chat-bot.
const SHOW_CHAT_BOT_DRAWER = 'SHOW_CHAT_BOT_DRAWER';
const SHOW_CHAT_BOT_FLOATING_ICON = 'SHOW_CHAT_BOT_FLOATING_ICON';
const SHOW_CHAT_BOT_HEADER_ICON = 'SHOW_CHAT_BOT_HEADER_ICON';
const OPEN_DRAWER_STATES: readonly unknown[] = ['partial', 'full'];

export type ChatBotDrawerStateName = 'partial' | 'full' | 'mimimized' | 'none';

// the home screens open the drawer too, so its creator sits with the slice
export const showChatBotDrawerAction = createAction(
  SHOW_CHAT_BOT_DRAWER,
  (drawerState: ChatBotDrawerStateName, resetClient: boolean) => ({
    payload: { drawerState, resetClient },
  }),
);

/** Lets the chat-bot open by itself once the home screens' popups have nothing more to show. */
export const setCanOpenChatBot = createAction('SET_CAN_OPEN_CHAT_BOT', (canOpen: boolean) => ({
  payload: { canOpen },
}));

interface ShowDrawerAction {
  type: typeof SHOW_CHAT_BOT_DRAWER;
  payload?: { drawerState?: unknown };
}

/** The part of a family member the chat-bot keys its conversations by. */
export interface ChatBotFamilyMember {
  clientId: string;
}

export const setInitialChatBotData = createAction(
  'INIT_FAMILY_CHAT_BOT_DATA',
  (family: readonly ChatBotFamilyMember[] | null | undefined) => ({ payload: { family } }),
);

function emptyConversations(family: readonly ChatBotFamilyMember[] | null | undefined) {
  const conversations: Record<string, ChatBotConversation> = {};
  for (const member of family ?? []) {
    conversations[member.clientId] = { messages: null };
  }
  return conversations;
}

// A member switch keeps every member's conversation; only logout drops them.
const chatBotReducer = createSliceFunction(initialState, { logout: true }, builder => {
  builder
    .addCase(setInitialChatBotData, (state, action) => ({
      ...state,
      familyChatBotData: emptyConversations(action.payload.family),
    }))
    .addCase(SHOW_CHAT_BOT_DRAWER, (state, action: ShowDrawerAction) => ({
      ...state,
      isdDrawerVisible: OPEN_DRAWER_STATES.includes(action.payload?.drawerState),
    }))
    .addCase(SHOW_CHAT_BOT_FLOATING_ICON, state => ({ ...state, isdDrawerVisible: false }))
    .addCase(SHOW_CHAT_BOT_HEADER_ICON, state => ({ ...state, isdDrawerVisible: false }));
});

export default chatBotReducer;

/** The chat-bot's drawer is open: the family home gives it the room of its footer. */
export const isChatBotDrawerVisibleSelector = (state: { chatBotReducer: ChatBotReducerState }) =>
  state.chatBotReducer.isdDrawerVisible;
