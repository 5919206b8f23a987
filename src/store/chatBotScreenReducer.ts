import { createSliceFunction } from './sliceFactory';

export interface ChatBotScreenReducerState {
  chatBotToken: string | null;
  chatBotTokenError: boolean;
  isLoading: boolean;
}

export const initialState: ChatBotScreenReducerState = {
  chatBotToken: null,
  chatBotTokenError: false,
  isLoading: false,
};

const chatBotScreenReducer = createSliceFunction<ChatBotScreenReducerState>(initialState, {});

export default chatBotScreenReducer;
