import { useCallback } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getProfessionalVisits } from './actions';
import { getLoading, getVisits, getVisitsError, getVisitsPartialError } from './selectors';

/** The specialists' visits, fetched again each time the screen gains focus. */
export function useProfessionalVisits() {
  const dispatch = useAppDispatch();
  useFocusEffect(
    useCallback(() => {
      void dispatch(getProfessionalVisits());
    }, [dispatch]),
  );
  const visitsLoading = useAppSelector(getLoading);
  const visits = useAppSelector(getVisits);
  const visitsError = useAppSelector(getVisitsError);
  const visitsPartialError = useAppSelector(getVisitsPartialError);
  return { visitsLoading, visits, visitsError, visitsPartialError };
}
