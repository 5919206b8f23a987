import { useHomeNavigation } from '../../services/homeTarget';
import { authTokenSelector } from '../../store/authReducer';
import { useAppSelector } from '../../store/hooks';

/**
 * Whether a sign-in has its token while the family still loads. The token's answer takes the
 * loader down with the login still in front; another sign-in then would open a second session
 * and leave the first open.
 */
export function useSignInOnItsWay(): boolean {
  const sessionToken = useAppSelector(authTokenSelector);
  const { navigateStatusOK } = useHomeNavigation();
  return sessionToken !== null && !navigateStatusOK;
}
