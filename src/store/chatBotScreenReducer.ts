import { createSliceFunction } from './sliceFactory';

export const initialState = {
  chatBotToken: null as string | null,
  chatBotTokenError: false,
  isLoading: false,
};

export type ChatBotScreenReducerState = typeof initialState;

const chatBotScreenReducer = createSliceFunction<ChatBotScreenReducerState>(initialState, {});

export default chatBotScreenReducer;
