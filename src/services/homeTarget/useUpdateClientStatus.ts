import { useAppSelector } from '../../store/hooks';

/** The state of the last member switch; the screen that asked for it runs the follow-up itself. */
export function useUpdateClientStatus() {
  const { loading, action, error } = useAppSelector(
    state => state.clientDetailsReducer.updateActive,
  );
  return { updateActiveLoading: loading, updateAction: action, updateError: error };
}
