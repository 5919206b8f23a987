/*
 * Draws the shared three-field form for a temporary password and hands what it submits to the
 * store as one thunk. The admin page gives the texts, and the screen's focus switches its server
 * error display. The home hook lends only its ready flag, which tells the form when to empty
 * itself. Moving on is left to usePasswordChangeRole, so no line here navigates by itself.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  useFocusEffect,
  useIsFocused,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import {
  ScreenContainer,
  ScreenContent,
  ScreenSubtitle,
  ScreenTitle,
} from '../../components/scaffolding';
import { heightPercent } from '../../components/theme';
import { useAdminScreenControls } from '../../services/adminControls';
import { bioConsts } from '../../services/biometrics';
import { useHomeNavigation } from '../../services/homeTarget';
import {
  threeParameterLoginAuthForgetPassword,
  type LoginCredentials,
} from '../../services/identity';
import { setActiveScreen } from '../../store/clientDetailsReducer';
import { useAppDispatch } from '../../store/hooks';
import { SignInRedLine } from './components';
import { ThreeParametersLoginForm } from './ThreeParametersLoginForm';
import { usePasswordChangeRole } from './usePasswordChangeRole';
import { passwordFormTextsOf } from './pages';
import { useServerErrorDisplay } from './useServerErrorDisplay';
import { forgetPageSchema } from './pages';

/**
 * Sign-in with the temporary password the recovery pages sent. It does not go home: a session
 * that must choose a new password goes on to the recovery page, any other stays here signed in.
 */
export function ThreeParametersForgetScreen({
  navigation,
}: {
  navigation: NavigationProp<ParamListBase>;
}) {
  const dispatch = useAppDispatch();
  const page = useAdminScreenControls('identification', forgetPageSchema);
  const isFocused = useIsFocused();
  const { navigateStatusOK } = useHomeNavigation();
  const controls = page?.Login3Parametrs;
  // The display is active only while this screen has the focus, so a screen left mounted behind
  // another one does not count as the one showing errors.
  const { redLine, popUp } = useServerErrorDisplay(page, { active: isFocused });
  usePasswordChangeRole(navigation);

  const headerTitle = controls?.HeaderTitleForgotPassword;
  // The effect below depends on this boolean and not on the page object, so a new page object with
  // the same title does not report the screen a second time.
  const hasPage = Boolean(page);
  useFocusEffect(
    useCallback(() => {
      if (hasPage) {
        dispatch(setActiveScreen(bioConsts.ActiveScreenThreeParametersForgetScreen, headerTitle));
      }
    }, [dispatch, hasPage, headerTitle]),
  );
  const onSubmit = useCallback(
    (credentials: LoginCredentials) =>
      void dispatch(threeParameterLoginAuthForgetPassword(credentials)),
    [dispatch],
  );

  // This return stands below all the hooks: React needs the same hooks in the same order whether
  // or not the page has come.
  if (!page) return <ScreenContainer login />;
  const { PopUp, popUpProps } = popUp;
  return (
    <>
      <ScreenContainer login scroll>
        <ScreenContent>
          <ScreenTitle text={controls?.TitleForgotPassword} icoName="PasswordLockSelected" />
          <ScreenSubtitle text={controls?.SubTitleForgotPassword ?? ''} margintop={0} />
          {redLine ? (
            <View style={styles.redLine}>
              <SignInRedLine text={redLine} />
            </View>
          ) : null}
          <ThreeParametersLoginForm
            onSubmit={onSubmit}
            controls={controls}
            navigateStatusOK={navigateStatusOK}
            {...passwordFormTextsOf(page)}
          />
        </ScreenContent>
      </ScreenContainer>
      <PopUp {...popUpProps} />
    </>
  );
}

const styles = StyleSheet.create({
  redLine: { marginTop: heightPercent(2) },
});
