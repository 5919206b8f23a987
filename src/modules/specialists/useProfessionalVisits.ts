import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getProfessionalVisits } from './actions';
import { getLoading, getVisits, getVisitsError, getVisitsPartialError } from './selectors';
import { useMemberScreenLoad } from '../../widgets/memberScreenLoad';

/**
 * The specialists' visits, fetched again each time the screen gains focus, and again when a switch
 * lands under the open screen (the family home's making its own member active again, answered
 * after she went on): the switch empties the visits and drops the answer on its way, which left
 * the visits' place blank until she left and came back.
 */
export function useProfessionalVisits() {
  const dispatch = useAppDispatch();
  const { tryAgain } = useMemberScreenLoad(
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
