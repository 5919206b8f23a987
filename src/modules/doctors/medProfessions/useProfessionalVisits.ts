/*
 * Requests the visits on focus and hands back four fields of the store's slice. The answer reaches
 * the caller through the reducer, not through the dispatched call.
 */
import { useCallback } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { getProfessionalVisits } from '../professionalVisitsActions';

/** The specialists' visits, fetched again each time the screen gains focus. */
export function useProfessionalVisits() {
  const dispatch = useAppDispatch();
  // The effect also runs again when its callback changes under a focused screen, so without
  // `useCallback` each render would start another fetch.
  useFocusEffect(
    useCallback(() => {
      void dispatch(getProfessionalVisits());
    }, [dispatch]),
  );
  const visitsLoading = useAppSelector(state => state.professionalVisitsReducer.visitsLoading);
  const visits = useAppSelector(state => state.professionalVisitsReducer.visits);
  const visitsError = useAppSelector(state => state.professionalVisitsReducer.visitsError);
  const visitsPartialError = useAppSelector(
    state => state.professionalVisitsReducer.visitsPartialError,
  );
  return { visitsLoading, visits, visitsError, visitsPartialError };
}
