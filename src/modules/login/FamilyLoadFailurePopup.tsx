import { pageTechnicalErrorFallback } from '../../common/constants';
import { ButtonSet } from '../../components/buttons';
import { PopUp } from '../../components/popups';
import { getClientDetails } from '../../services/family';
import { postLogout } from '../../services/session';
import { isLoggedInSelector, authTokenSelector } from '../../store/authReducer';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { familyLoadFailedSelector } from '../../store/clientDetailsSelectors';

/**
 * A sign-in whose family load failed: the session holds a token but no member, so nothing can be
 * shown for it. The member is told, and may ask for the family again or close, which ends the
 * session, so the login form is never left signed in without a word.
 */
export function FamilyLoadFailurePopup() {
  const dispatch = useAppDispatch();
  const token = useAppSelector(authTokenSelector);
  const isLoggedIn = useAppSelector(isLoggedInSelector);
  const failed = useAppSelector(familyLoadFailedSelector);
  if (!isLoggedIn || !token || !failed) return null;
  return (
    <PopUp
      isModalVisible
      title={pageTechnicalErrorFallback.title}
      description={pageTechnicalErrorFallback.subtitle}
      firstButton={
        <ButtonSet.ButtonPrimary
          testID="family_load_failure.try_again"
          noShadow
          text={pageTechnicalErrorFallback.buttonText}
          onPress={() => void dispatch(getClientDetails(token))}
        />
      }
      closeFunc={() => void dispatch(postLogout(token))}
    />
  );
}
