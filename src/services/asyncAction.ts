import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import type { RootState } from '../store';

/** An asynchronous store action; dispatching it hands back its completion. */
export type AsyncAction<Result = Promise<void>> = ThunkAction<
  Result,
  RootState,
  undefined,
  UnknownAction
>;

export { failureText } from '../common/failureText';
