/*
 * Draws the biometric tab as a login view or as one of three registration steps, by the step
 * number in the store. Gaining the focus reports the screen and starts a sign-in attempt, whose
 * token goes on to bioLoginAction and whose failure is stored as bioError. An effect watches
 * bioError, looks up the reaction and turns it into marks, a step, a change of tab or a popup. The
 * popup's presses run through a table of handlers, some of which clear bioError again.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIsFocused, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useGlassboxStartScreen } from '../../../components/scaffolding/useGlassboxStartScreen';
import { isAndroid, isDeviceVersionGreaterThen } from '../../../common/deviceHelpers';
import { ButtonSet } from '../../../components/buttons';
import { Ico } from '../../../components/icons';
import { PopUp } from '../../../components/popups';
import {
  ScreenContainer,
  ScreenContent,
  ScreenSubtitle,
  ScreenTitle,
} from '../../../components/scaffolding';
import { VerticalSpace } from '../../../components/theme';
import { systemSettings } from '../../../platform/systemSettings';
import { useAdminScreenControls } from '../../../services/adminControls';
import {
  bioConsts,
  BiometricType,
  bioLoginAction,
  fingerPrintAuth,
} from '../../../services/biometrics';
import { authLogout } from '../../../store/authReducer';
import { setActiveScreen } from '../../../store/clientDetailsReducer';
import { setIsClientRegisteredBio } from '../../../store/defaultOptionsReducer';
import {
  bioErrorSelector,
  fpRegistartionStepSelector,
  resetDefaultAutenticateType,
  resetFPData,
  setBioError,
  setFPRegistrationStep,
} from '../../../store/fingerPrintScreenReducer';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { setIsLoading } from '../../../store/loaderReducer';
import { NotRegisteredLink, SignInRedLine } from '../components';
import { activeScreenSelector, bioTypeSelector, isClientRegisteredBioSelector } from '../selectors';
import { LOGIN_TAB } from '../tabRules';
import { useServerErrorDisplay } from '../useServerErrorDisplay';
import {
  bioFailureReaction,
  bioPopupControls,
  minimumSystemVersion,
  POPUP_HANDLERS,
  type BioHandler,
  type BioPopup,
} from './failureTable';
import { StepOne } from './StepOne';
import { StepThree } from './StepThree';
import { StepTwo } from './StepTwo';
import { fingerprintPageSchema } from '../pages';
import { useSignInOnItsWay } from '../useSignInOnItsWay';

/**
 * While one of these is the active screen, neither the wizard's head nor the login view is drawn;
 * the steps themselves do not look at this list.
 */
const SCREENS_WITHOUT_VIEWS: readonly string[] = [
  bioConsts.ActiveScreenStepThree,
  bioConsts.ActiveScreenHomeScreen,
];

/**
 * The biometric tab (fingerprint or face by the phone's type). A registered member is signed in
 * as soon as the tab opens; an unregistered one goes through the registration wizard drawn here.
 */
export function FingerPrintScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const dispatch = useAppDispatch();
  const page = useAdminScreenControls('identification', fingerprintPageSchema);
  const isFocused = useIsFocused();
  const step = useAppSelector(fpRegistartionStepSelector);
  const bioError = useAppSelector(bioErrorSelector);
  const bioType = useAppSelector(bioTypeSelector);
  const isClientRegisteredBio = useAppSelector(isClientRegisteredBioSelector);
  const activeScreen = useAppSelector(activeScreenSelector);
  const [openPopup, setOpenPopup] = useState<BioPopup | null>(null);
  // These marks say how the wizard was entered, and a step is drawn only with one of them set.
  // Only the first also stops the attempt made on focus.
  const [isNewRegistration, setIsNewRegistration] = useState(false);
  const [isReRegistration, setIsReRegistration] = useState(false);
  // Turns true at the first focus, or when a failure opens the wizard or resets the default tab.
  // Until then the tab draws nothing, even with its page loaded.
  const [isShown, setIsShown] = useState(false);
  const isFace = bioType === BiometricType.faceID;
  const fingerprint = page?.Fingerprint;
  // the wizard's steps show their own errors; this screen's are those of the login view
  const { redLine, popUp } = useServerErrorDisplay(page, {
    active: isFocused && step === 0,
    clearOnFocusChange: false,
  });
  // All the wizard's steps go under one name, whichever the biometric type; only the login view is
  // told apart by face or finger.
  useGlassboxStartScreen(
    step > 0 ? 'FingerPrintRegistartion' : isFace ? 'FaceIDLogin' : 'FingerPrintLogin',
  );

  const signingIn = useSignInOnItsWay();
  const loginAttempt = async () => {
    if (signingIn) return;
    // The system version is checked before the scanner opens: on a phone that does not pass, the
    // member gets the popup and no scan starts.
    if (!isDeviceVersionGreaterThen(minimumSystemVersion(isAndroid()))) {
      setOpenPopup('security');
      return;
    }
    try {
      const token = await dispatch(
        fingerPrintAuth(
          fingerprint?.ScannerHeaderText ?? '',
          fingerprint?.ScannerSubHeaderText ?? '',
          isClientRegisteredBio,
        ),
      );
      // Not awaited, so the catch below answers for the scan and not for the outcome of the login
      // that follows it.
      void dispatch(bioLoginAction(token));
    } catch (reason) {
      // Kept as text because the reaction is looked up by a string. A reason that is a string
      // stays as it is, while an Error object would get its name in front of the message.
      dispatch(setBioError(String(reason)));
    }
  };

  // An effect event reads the latest page, marks and running sign-in without being a dependency,
  // so a change in one of them while the tab is in focus does not start another attempt.
  const onFocus = useEffectEvent(() => {
    dispatch(setActiveScreen(bioConsts.ActiveScreenFingerPrint, fingerprint?.HeaderTitle));
    setIsShown(true);
    // after "ClientNotRegistered" the tab waits for the member's press
    if (!isNewRegistration) void loginAttempt();
  });
  useEffect(() => {
    if (!isFocused) return undefined;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the tab's focus, a navigation event
    onFocus();
    // Runs when the focus is lost and on unmount. TabNavigation hides the tab bar while the step
    // is not 0, so a step left behind would keep it hidden on the other tabs.
    return () => {
      dispatch(setFPRegistrationStep(0));
    };
  }, [isFocused, dispatch]);

  // Applies one failure's reaction. The parts are not exclusive: one failure may forget the
  // registration, start the wizard and open a popup, so each is tested on its own.
  const react = useEffectEvent((failure: string) => {
    const reaction = bioFailureReaction(failure);
    if (reaction.forgetsRegistration) dispatch(setIsClientRegisteredBio(false));
    if (reaction.reRegistration) setIsReRegistration(true);
    if (reaction.resetsDefaultTab) dispatch(resetDefaultAutenticateType());
    if (reaction.startsRegistration) setIsNewRegistration(true);
    // Both ways into the wizard begin at step 1. The step goes together with its mark, since the
    // step alone would draw the wizard's head with nothing below it.
    if (reaction.startsRegistration || reaction.reRegistration) {
      dispatch(setFPRegistrationStep(1));
    }
    if (reaction.startsRegistration || reaction.resetsDefaultTab) setIsShown(true);
    // Giving up resets the biometric data, signs out and leaves this tab: back to the code tab if
    // its second step was the active screen, otherwise to the password tab. The loader is switched
    // off as well.
    if (reaction.cancels) {
      dispatch(resetFPData());
      dispatch(authLogout());
      navigation.navigate(
        activeScreen === bioConsts.ActiveScreenOtpStep2 ? LOGIN_TAB.Otp : LOGIN_TAB.ThreeParameters,
      );
      dispatch(setIsLoading(false));
    }
    if (reaction.popup) setOpenPopup(reaction.popup);
  });
  // Runs only when bioError changes, so the same failure twice in a row is noticed again only if
  // it was set to null in between.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a failure held in the store
    if (bioError !== null) react(bioError);
  }, [bioError]);

  // The Record type makes the compiler ask for an entry for each handler name, so a name added to
  // BioHandler cannot be forgotten here.
  const handlers: Record<BioHandler, () => void> = {
    closeModal: () => {
      setOpenPopup(null);
      // Back to null, so that the same failure counts as a change when it next comes.
      dispatch(setBioError(null));
    },
    closeModalNavigateToWelcome: () => {
      dispatch(setBioError(null));
      setOpenPopup(null);
      navigation.navigate('Welcome');
    },
    // With the mark gone, the next attempt passes false to fingerPrintAuth, as for a member who is
    // not registered.
    registerOnline: () => {
      setOpenPopup(null);
      dispatch(setIsClientRegisteredBio(false));
    },
    openDeviceSettings: () => {
      setOpenPopup(null);
      systemSettings.openSecuritySettings();
    },
    securityModal: () => {
      setOpenPopup(null);
      navigation.navigate('Welcome');
    },
  };

  // Both returns stand below the hooks, so the focus and failure effects run even while nothing is
  // drawn; that is how isShown can turn true.
  if (!page) return <ScreenContainer login />;
  if (!isShown) return null;
  const hidesViews = SCREENS_WITHOUT_VIEWS.includes(activeScreen);
  // The head belongs to the steps alone, and it is also left out while the code's second step is
  // the active screen.
  const showsWizardHead =
    step !== 0 && !hidesViews && activeScreen !== bioConsts.ActiveScreenOtpStep2;
  const inWizard = isNewRegistration || isReRegistration;
  const wizardTitle = isFace
    ? { text: fingerprint?.BiometricText, icoName: 'FaceIDSelected' }
    : { text: fingerprint?.title, icoName: 'FingerprintSelected' };
  // The table names which handler closes the open popup and, where the popup has a button to act
  // on, which one its press runs.
  const popupHandlers = openPopup ? POPUP_HANDLERS[openPopup] : null;
  const { PopUp: ServerPopUp, popUpProps } = popUp;

  return (
    <>
      <ScreenContainer login scroll>
        <ScreenContent>
          <VerticalSpace height={0.01} />
          {showsWizardHead ? (
            <>
              <ScreenTitle {...wizardTitle} />
              <ScreenSubtitle
                text={
                  (step === 1
                    ? fingerprint?.StepOneSubHeaderText
                    : fingerprint?.StepTwoSubHeaderText) ?? ''
                }
              />
            </>
          ) : null}
          {inWizard && step === 1 ? <StepOne controls={page} /> : null}
          {inWizard && step === 2 ? <StepTwo controls={page} /> : null}
          {inWizard && step === 3 ? <StepThree controls={page} navigation={navigation} /> : null}
          {/* A phone re-registering that then tells it was never registered holds both marks:
              left with its wizard, the tab would stand empty, with no attempt of its own to
              leave that by. The login view stands, its button starting the attempt. */}
          {step === 0 && !hidesViews ? (
            <View testID="fingerprint_login">
              <ScreenTitle {...wizardTitle} />
              {isFace && fingerprint?.BiometricInstructionText ? (
                <ScreenSubtitle text={fingerprint.BiometricInstructionText} />
              ) : null}
              <SignInRedLine text={redLine} />
              <View style={styles.bigIcon}>
                <Ico name={isFace ? 'ScanFaceID' : 'FingerprintFull'} size={120} />
              </View>
              <ButtonSet.ButtonPrimary
                text={fingerprint?.BtnSignIn}
                noShadow
                onPress={() => void loginAttempt()}
                accessibilityRole="button"
                accessibilityLabel={fingerprint?.BtnSignIn ?? ''}
                testID="fingerprint_login.sign_in"
              />
              <NotRegisteredLink
                title={page.Login3Parametrs?.NotRegisterTitle}
                links={page.LoginLinks}
              />
            </View>
          ) : null}
        </ScreenContent>
      </ScreenContainer>
      {openPopup && popupHandlers ? (
        <PopUp
          {...bioPopupControls(page, openPopup, bioType)}
          isModalVisible
          closeFunc={handlers[popupHandlers.close]}
          onPress={popupHandlers.button ? handlers[popupHandlers.button] : undefined}
        />
      ) : null}
      <ServerPopUp {...popUpProps} />
    </>
  );
}

const styles = StyleSheet.create({
  bigIcon: { alignItems: 'center', marginVertical: 24 },
});
