import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch, RootState } from './index';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

/**
 * Reads a named selector that takes one argument besides the state (a code, a page name, the
 * route's parameters): the screen names what it reads, as with useAppSelector.
 */
export function useAppSelectorWith<A, R>(selector: (state: RootState, arg: A) => R, arg: A): R {
  const read = (state: RootState) => selector(state, arg);
  return useAppSelector(read);
}
