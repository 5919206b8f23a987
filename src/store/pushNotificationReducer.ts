import { createSliceFunction } from './sliceFactory';

export const initialState = {};

export type PushNotificationReducerState = typeof initialState;

const pushNotificationReducer = createSliceFunction<PushNotificationReducerState>(initialState, {});

export default pushNotificationReducer;
