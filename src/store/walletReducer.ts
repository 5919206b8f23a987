import { createSliceFunction } from './sliceFactory';

export const initialState = { walletError: null as unknown };

export type WalletReducerState = typeof initialState;

const walletReducer = createSliceFunction<WalletReducerState>(initialState, {
  logout: true,
  memberSwitch: true,
});

export default walletReducer;
