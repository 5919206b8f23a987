import { digitalCardActivationEnum } from '../common/codeTables';
import { createSliceFunction } from './sliceFactory';

export interface DigitalCardReducerState {
  activation: (typeof digitalCardActivationEnum)[keyof typeof digitalCardActivationEnum];
}

export const initialState: DigitalCardReducerState = {
  activation: digitalCardActivationEnum.none,
};

const digitalCardReducer = createSliceFunction<DigitalCardReducerState>(initialState, {
  logout: true,
  memberSwitch: true,
});

export default digitalCardReducer;
