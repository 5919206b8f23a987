/*
 * Draws the identification step of the one-time-code tab and feeds its form from the store and the
 * admin page. The page supplies the texts, validation messages and links; the selectors supply the
 * loader flag, the remembered identifier and the registration state that lets the form move on to
 * the code step. The screen sends no request itself: the form does that, and errors return through
 * the server error hook as a red line or a pop-up.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  useFocusEffect,
  useIsFocused,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { bioConsts } from '../../../services/biometrics';
import {
  KeyboardAvoidingFrame,
  ScreenContainer,
  ScreenContent,
  ScreenSubtitle,
  ScreenTitle,
} from '../../../components/scaffolding';
import { useAdminScreenControls } from '../../../services/adminControls';
import { setTempUserIdentifier } from '../../../store/authReducer';
import { setActiveScreen } from '../../../store/clientDetailsReducer';
import { fpRegistartionStepSelector } from '../../../store/fingerPrintScreenReducer';
import { useAppDispatch, useAppSelector, useAppSelectorWith } from '../../../store/hooks';
import { NotRegisteredLink, SignInRedLine } from '../components';
import {
  isLoadingOnTabSelector,
  isUserRegisteredSelector,
  userIdentifierSelector,
} from '../selectors';
import { useServerErrorDisplay } from '../useServerErrorDisplay';
import { OtpLoginForm } from './OtpLoginForm';
import { otpStep1PageSchema } from '../pages';

/** The first step of the one-time-code tab: who the member is, and a code request. */
export function OtpLoginScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const dispatch = useAppDispatch();
  const page = useAdminScreenControls('identification', otpStep1PageSchema);
  const isFocused = useIsFocused();
  const isUserRegistered = useAppSelector(isUserRegisteredSelector);
  // the flag only guards a press on this tab's form: while another tab is shown the screen is not
  // drawn again each time the loader turns on or off (as it does at every sign-in's press and answer)
  const isLoading = useAppSelectorWith(isLoadingOnTabSelector, isFocused);
  const userIdentifier = useAppSelector(userIdentifierSelector);
  const fpRegistartionStep = useAppSelector(fpRegistartionStepSelector);
  // The code step uses the same hook with its own focus, so a step passes `active` as true only
  // while it is in front.
  const { redLine, popUp } = useServerErrorDisplay(page, { active: isFocused });
  const step1 = page?.LoginOTPStep1;

  // The focus effect depends on this string and on a boolean rather than on `page`, so a new page
  // object with the same title does not run it again.
  const headerTitle = step1?.HeaderTitle ?? '';
  const hasPage = Boolean(page);
  // Runs on each focus, and again while focused if its callback changes. If focus comes before the
  // page, the first run does nothing; when the page arrives `hasPage` turns true and the effect
  // runs with the real title, so the active screen is not named with an empty placeholder.
  useFocusEffect(
    useCallback(() => {
      if (!hasPage) return;
      dispatch(setTempUserIdentifier(null));
      dispatch(setActiveScreen(bioConsts.ActiveScreenOTP, headerTitle));
    }, [dispatch, hasPage, headerTitle]),
  );

  // This return has to stay below all the hooks, since React needs them called in the same order
  // on each render. The form mounts only past this point, so it starts with a page to read its
  // texts from.
  if (!page) return <ScreenContainer login />;
  const { PopUp, popUpProps } = popUp;
  return (
    <>
      <KeyboardAvoidingFrame testID="otp_login.keyboard_frame">
        <ScreenContainer login scroll>
          <ScreenContent>
            <View style={styles.titleBlock}>
              <ScreenTitle text={step1?.title} imageId={step1?.iconId} />
              <ScreenSubtitle text={step1?.SubTitle ?? ''} />
              <SignInRedLine text={redLine} />
            </View>
            <KeyboardAvoidingFrame testID="otp_login.form_keyboard_frame" style={styles.form}>
              <OtpLoginForm
                navigation={navigation}
                controls={page}
                validation={page.ClientValidation}
                isUserRegistered={isUserRegistered}
                isLoading={isLoading}
                userIdentifier={userIdentifier}
                fpRegistartionStep={fpRegistartionStep}
              />
            </KeyboardAvoidingFrame>
            <NotRegisteredLink title={step1?.NotRegisterTitle} links={page.LoginLinks} />
          </ScreenContent>
        </ScreenContainer>
      </KeyboardAvoidingFrame>
      <PopUp {...popUpProps} />
    </>
  );
}

const styles = StyleSheet.create({
  titleBlock: { zIndex: 1 },
  // as high as the form, between the title and the registration link
  form: { flex: 0 },
});
