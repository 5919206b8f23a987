import { useState } from 'react';
import { pageTechnicalErrorFallback } from '../../common/constants';
import { ButtonSet } from '../../components/buttons';
import { PopUp } from '../../components/popups';
import { getClientDetails } from '../../services/family';
import { postLogout } from '../../services/session';
import { isLoggedInSelector, authTokenSelector } from '../../store/authReducer';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { setIsLoading } from '../../store/loaderReducer';
import { familyLoadFailedSelector } from '../../store/clientDetailsSelectors';
import type { RootState } from '../../store';

// the member slice is looked at only within a session: signed out, there is nothing to tell
const isHalfSignedInSelector = (state: RootState) =>
  isLoggedInSelector(state) && familyLoadFailedSelector(state);

/**
 * A sign-in whose family load failed: the session holds a token but no member, so nothing can be
 * shown for it. The member is told, and may ask for the family again or close, which ends the
 * session, so no screen is left signed in without a word. It stands over every screen, not the
 * login's alone: a sign-in lands also when she has gone back from the login while it was on its way.
 */
export function FamilyLoadFailurePopup() {
  const dispatch = useAppDispatch();
  const token = useAppSelector(authTokenSelector);
  const isHalfSignedIn = useAppSelector(isHalfSignedInSelector);
  // the load has no started action and leaves the failure standing until it answers: the popup
  // gives way to the loader meanwhile, so the press is seen to act, and comes back if it fails
  const [isRetrying, setIsRetrying] = useState(false);
  if (!isHalfSignedIn || !token) return null;
  const tryAgain = async () => {
    setIsRetrying(true);
    dispatch(setIsLoading(true));
    try {
      await dispatch(getClientDetails(token));
    } finally {
      dispatch(setIsLoading(false));
      setIsRetrying(false);
    }
  };
  return (
    <PopUp
      isModalVisible={!isRetrying}
      title={pageTechnicalErrorFallback.title}
      description={pageTechnicalErrorFallback.subtitle}
      firstButton={
        <ButtonSet.ButtonPrimary
          testID="family_load_failure.try_again"
          noShadow
          text={pageTechnicalErrorFallback.buttonText}
          onPress={() => void tryAgain()}
        />
      }
      closeFunc={() => void dispatch(postLogout(token))}
    />
  );
}
