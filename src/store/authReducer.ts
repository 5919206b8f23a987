import { createSliceFunction } from './sliceFactory';

export const initialState = {
  token: null as string | null,
  glassboxGuid: null as string | null,
  isConnected: true,
};

export type AuthReducerState = typeof initialState;

const authReducer = createSliceFunction<AuthReducerState>(initialState, { logout: true });

export default authReducer;
