import { walletErrorEnum } from '../common/codeTables';
import { createSliceFunction } from './sliceFactory';

export interface WalletReducerState {
  walletError: (typeof walletErrorEnum)[keyof typeof walletErrorEnum];
}

export const initialState: WalletReducerState = { walletError: walletErrorEnum.none };

const walletReducer = createSliceFunction<WalletReducerState>(initialState, {
  logout: true,
  memberSwitch: true,
});

export default walletReducer;
