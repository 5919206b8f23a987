/*
 * Tracks one token request at a time: a start raises isLoading, a success or a failure lowers it
 * and stores the token or the error flag, and the end puts back the initial state. Only the end
 * clears a stored token or error, so it has to be dispatched before the next request, or that
 * request begins with the old result still in place.
 */
import { createAction } from '@reduxjs/toolkit';
import { createSliceFunction } from './sliceFactory';

export interface ChatBotScreenReducerState {
  /** The token of the last successful request, until the request ends. */
  chatBotToken: string | null;
  /** The last request failed, until the request ends. */
  chatBotTokenError: true | null;
  isLoading: boolean;
}

export const initialState: ChatBotScreenReducerState = {
  chatBotToken: null,
  chatBotTokenError: null,
  isLoading: false,
};

/**
 * The const assertion keeps each value a literal type, so the actions made from it carry an exact
 * type rather than a plain string.
 */
export const ChatBotActionTypes = {
  GET_CHAT_BOT_TOKEN_STARTED: 'GET_CHAT_BOT_TOKEN_STARTED',
  GET_CHAT_BOT_TOKEN_SUCCEDED: 'GET_CHAT_BOT_TOKEN_SUCCEDED',
  GET_CHAT_BOT_TOKEN_FAILURE: 'GET_CHAT_BOT_TOKEN_FAILURE',
  GET_CHAT_BOT_TOKEN_END: 'GET_CHAT_BOT_TOKEN_END',
} as const;

export const getChatBotTokenStarted = createAction(ChatBotActionTypes.GET_CHAT_BOT_TOKEN_STARTED);
export const getChatBotTokenSucceded = createAction(
  ChatBotActionTypes.GET_CHAT_BOT_TOKEN_SUCCEDED,
  (chatBotToken: string | null) => ({ payload: { chatBotToken } }),
);
/**
 * Takes no argument: the state records that the request failed, not why.
 */
export const getChatBotTokenError = createAction(
  ChatBotActionTypes.GET_CHAT_BOT_TOKEN_FAILURE,
  () => ({ payload: { chatBotTokenError: true as const } }),
);
export const getChatBotTokenEnd = createAction(ChatBotActionTypes.GET_CHAT_BOT_TOKEN_END);

// Emptied after every request, so it needs no reset of its own.
const chatBotScreenReducer = createSliceFunction<ChatBotScreenReducerState>(
  initialState,
  {},
  builder => {
    builder
      .addCase(getChatBotTokenStarted, state => ({ ...state, isLoading: true }))
      .addCase(getChatBotTokenSucceded, (state, { payload }) => ({
        ...state,
        chatBotToken: payload.chatBotToken,
        isLoading: false,
      }))
      .addCase(getChatBotTokenError, (state, { payload }) => ({
        ...state,
        chatBotTokenError: payload.chatBotTokenError,
        isLoading: false,
      }))
      .addCase(getChatBotTokenEnd, () => initialState);
  },
);

export default chatBotScreenReducer;
