import { createAction } from '@reduxjs/toolkit';
import { createSliceFunction } from './sliceFactory';

/** One member's conversation; the list stays null until its first entry. */
export interface ChatBotConversation {
  messages: unknown[] | null;
}

export interface ChatBotReducerState {
  /** Member `clientId` → that member's conversation. */
  familyChatBotData: Record<string, ChatBotConversation> | null;
}

export const initialState: ChatBotReducerState = { familyChatBotData: null };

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
  builder.addCase(setInitialChatBotData, (state, action) => ({
    ...state,
    familyChatBotData: emptyConversations(action.payload.family),
  }));
});

export default chatBotReducer;
