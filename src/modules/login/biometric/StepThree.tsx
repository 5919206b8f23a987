/*
 * Draws the success screen of the registration and turns its button into a single sign-in at a
 * time. The press dispatches the sign-in and the outcome comes back through the store: a logged-in
 * flag resets the wizard step to 0, while an auth error fills and opens a popup. Closing that
 * popup leads to the Welcome screen.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import successAnimation from '../../../common/assets/animations/success.json';
import { ButtonSet } from '../../../components/buttons';
import { usePopUp } from '../../../components/popups';
import { ScreenSubtitle, ScreenTitle } from '../../../components/scaffolding';
import { LottieView } from '../../../platform/lottie';
import { bioConsts, BiometricType, bioLoginAction } from '../../../services/biometrics';
import { setActiveScreen } from '../../../store/clientDetailsReducer';
import { setFPRegistrationStep } from '../../../store/fingerPrintScreenReducer';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { authErrorSelector, bioTypeSelector } from '../selectors';
import { serverTextOrDefault } from '../serverErrorRule';
import { isLoggedInSelector } from '../../../store/authReducer';
import type { FingerprintPage } from '../pages';

/**
 * Wizard step 3: the phone is registered; the button signs in with the registration token the
 * session still holds, without another prompt. The login container takes the member home once
 * the step has ended the wizard.
 */
export function StepThree({
  controls,
  navigation,
}: {
  controls: FingerprintPage;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
}) {
  const dispatch = useAppDispatch();
  const isLoggedIn = useAppSelector(isLoggedInSelector);
  const error = useAppSelector(authErrorSelector);
  const bioType = useAppSelector(bioTypeSelector);
  const texts = controls.BiometricStepThree;
  const { PopUp, popUpProps, setPopUpControls, openPopUp } = usePopUp();
  // the device record is read before the sign-in turns the loader on: a press meanwhile would
  // sign in a second time and leave the first session open on the server
  const isSigningIn = useRef(false);
  // A ref holds the guard because it changes at once. A state value would still read false in a
  // second press handled before the next render.
  const enter = () => {
    if (isSigningIn.current) return;
    isSigningIn.current = true;
    // The guard is lifted on success and on failure alike, so a member whose sign-in failed can
    // press the same button again.
    void dispatch(bioLoginAction()).finally(() => {
      isSigningIn.current = false;
    });
  };

  useEffect(() => {
    dispatch(setActiveScreen(bioConsts.ActiveScreenStepThree, ''));
  }, [dispatch]);
  // Waits for the store to report the login instead of the dispatch's promise, so the step is
  // reset only once the session is really marked as logged in.
  useEffect(() => {
    if (isLoggedIn) dispatch(setFPRegistrationStep(0));
  }, [isLoggedIn, dispatch]);
  // Runs on mount too, so an error already held when the step opens is shown straight away. While
  // an error stands, new controls run it again and refill the popup.
  useEffect(() => {
    if (error === null) return;
    const popup = controls.PopupTechnicalError;
    // Controls are set before the popup opens. A missing popup record leaves the title undefined
    // but still gives a description, and hideCloseButton becomes false, which keeps the close
    // mark.
    setPopUpControls({
      title: popup?.title,
      btnTitle: popup?.btnTitle,
      icon: popup?.icon,
      hideCloseButton: popup?.hideCloseButton === true,
      description: serverTextOrDefault(controls, error),
    });
    openPopUp();
  }, [error, controls, setPopUpControls, openPopUp]);

  // Every value other than FingerPrint, an unset one included, takes the face texts.
  const isFingerprint = bioType === BiometricType.FingerPrint;
  return (
    <View testID="bio_wizard.step_three">
      <LottieView
        source={successAnimation}
        autoPlay
        loop={false}
        style={styles.animation}
        testID="bio_wizard.success_animation"
      />
      <ScreenTitle
        text={
          isFingerprint
            ? texts?.Step3ScreenTitleSuccessfullyRegisteredFingerPrint
            : texts?.Step3ScreenTitleSuccessfullyRegisteredFaceID
        }
      />
      <ScreenSubtitle
        text={
          (isFingerprint
            ? texts?.StepThreeSubTitleWelcomeFingerPrint
            : texts?.StepThreeSubTitleWelcomeFaceID) ?? ''
        }
      />
      <ButtonSet.ButtonPrimary
        text={texts?.Step3EnterMedicalPrimaryButtonText}
        onPress={enter}
        accessibilityRole="button"
        accessibilityLabel={texts?.Step3EnterMedicalPrimaryButtonText ?? ''}
        testID="bio_wizard.enter"
      />
      <PopUp {...popUpProps} closeFunc={() => navigation.navigate('Welcome')} />
    </View>
  );
}

const styles = StyleSheet.create({
  animation: { minHeight: 130 },
});
