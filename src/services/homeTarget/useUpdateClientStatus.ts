import { useAppSelector } from '../../store/hooks';
import { updateActiveSelector } from '../../store/clientDetailsSelectors';

/** The state of the last member switch; the screen that asked for it runs the follow-up itself. */
export function useUpdateClientStatus() {
  const { loading, action, error } = useAppSelector(updateActiveSelector);
  return { updateActiveLoading: loading, updateAction: action, updateError: error };
}
