import { createSliceFunction } from './sliceFactory';

export const initialState = { conversations: {} as Record<string, unknown> };

export type ChatBotReducerState = typeof initialState;

const chatBotReducer = createSliceFunction<ChatBotReducerState>(initialState, { logout: true });

export default chatBotReducer;
