import { createAction } from '@reduxjs/toolkit';
import { walletErrorEnum } from '../common/codeTables';
import { createSliceFunction } from './sliceFactory';

export interface WalletReducerState {
  /** none; success: the terms approval was recorded; fail: a wallet step failed. */
  walletError: (typeof walletErrorEnum)[keyof typeof walletErrorEnum];
}

export const initialState: WalletReducerState = { walletError: walletErrorEnum.none };

export const walletSuccess = createAction('SET_WALLET_SUCCESS');
export const walletFailure = createAction('SET_WALLET_FAIL');
export const walletReset = createAction('SET_WALLET_DEFAULT');

const walletReducer = createSliceFunction<WalletReducerState>(
  initialState,
  { logout: true, memberSwitch: true },
  builder => {
    builder
      .addCase(walletSuccess, () => ({ walletError: walletErrorEnum.success }))
      .addCase(walletFailure, () => ({ walletError: walletErrorEnum.fail }))
      .addCase(walletReset, () => initialState);
  },
);

export const walletErrorSelector = (state: { walletReducer: WalletReducerState }) =>
  state.walletReducer.walletError;

export default walletReducer;
