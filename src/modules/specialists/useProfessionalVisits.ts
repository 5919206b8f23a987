import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getProfessionalVisits } from './actions';
import { getLoading, getVisits, getVisitsError, getVisitsPartialError } from './selectors';
import { useScreenLoad } from '../../components/screenLoad/useScreenLoad';

/** The specialists' visits, fetched again each time the screen gains focus. */
export function useProfessionalVisits() {
  const dispatch = useAppDispatch();
  const { tryAgain } = useScreenLoad(
    () => {
      void dispatch(getProfessionalVisits());
    },
    { onReturn: true },
  );
  const visitsLoading = useAppSelector(getLoading);
  const visits = useAppSelector(getVisits);
  const visitsError = useAppSelector(getVisitsError);
  const visitsPartialError = useAppSelector(getVisitsPartialError);
  return { visitsLoading, visits, visitsError, visitsPartialError, askAgain: tryAgain };
}
