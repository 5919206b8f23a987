/*
 * Switches between two ways of identifying, a one-time code or a password, and finishes the
 * registration once either brings back a token. The requests put their results in the store; an
 * effect sees the registered flag and the token there and starts the confirmation. That runs in a
 * fixed order: biometric prompt, keychain write, registration mark, then step 3. Server errors go
 * to a red line or popup, while a failed write on the phone has a popup of its own.
 */
import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ToggleBar } from '../../../components/buttonLists';
import { usePopUp } from '../../../components/popups';
import { loginDefaultErrMsg } from '../../../common/constants';
import {
  bioAutanticate,
  markClientRegisteredBio,
  saveCredentialsInKeyChain,
} from '../../../services/biometrics';
import { useHomeNavigation } from '../../../services/homeTarget';
import {
  postRegisterBio3Parameter,
  postRegisterBioVerifyOtp,
  type LoginCredentials,
} from '../../../services/identity';
import {
  authRemoveError,
  type OtpData,
  isUserRegisteredBioSelector,
  fpRegistrationTokenSelector,
} from '../../../store/authReducer';
import {
  setBioError,
  setFPRegistrationStep,
  bioErrorSelector,
  deviceInfoSelector,
  fpTermSignDateSelector,
} from '../../../store/fingerPrintScreenReducer';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { isLoadingSelector } from '../../../store/loaderReducer';
import { ForgotLinks, SecondPopupButton, SignInRedLine } from '../components';
import { OtpLoginForm } from '../otp/OtpLoginForm';
import { OtpLoginScreen2 } from '../otp/OtpLoginScreen2';
import { bioTypeSelector, isUserRegisteredSelector, userIdentifierSelector } from '../selectors';
import { bothButtons } from '../serverErrorRule';
import { ThreeParametersLoginForm } from '../ThreeParametersLoginForm';
import { useServerErrorDisplay } from '../useServerErrorDisplay';
import { passwordFormTextsOf, type FingerprintPage } from '../pages';

/**
 * These two values are also positions in the ToggleBar's items below, password first and code
 * second. Changing the order of the items means changing the numbers with them.
 */
const THREE_PARAMETERS = 0;
const ONE_TIME_CODE = 1;

/**
 * Wizard step 2: the member proves who they are (one-time code or password) for a registration
 * token, then confirms with the phone's biometrics; the token then goes into the keychain.
 */
export function StepTwo({ controls }: { controls: FingerprintPage }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const bioType = useAppSelector(bioTypeSelector);
  const isUserRegistered = useAppSelector(isUserRegisteredSelector);
  const isUserRegisteredBio = useAppSelector(isUserRegisteredBioSelector);
  const fpRegistrationToken = useAppSelector(fpRegistrationTokenSelector);
  const bioError = useAppSelector(bioErrorSelector);
  const deviceInfo = useAppSelector(deviceInfoSelector);
  const fpTermSignDate = useAppSelector(fpTermSignDateSelector);
  const isLoading = useAppSelector(isLoadingSelector);
  const userIdentifier = useAppSelector(userIdentifierSelector);
  const { navigateStatusOK } = useHomeNavigation();
  const [selected, setSelected] = useState(ONE_TIME_CODE);
  const fingerprint = controls.Fingerprint;
  const resources = controls.FingerPrintResources;
  const passwordTexts = passwordFormTextsOf(controls);
  const failurePopup = usePopUp();

  // while the code step stands in the form's place, its own display takes the errors
  const { redLine, setRedLine, popUp } = useServerErrorDisplay(controls, {
    active: !(selected === ONE_TIME_CODE && isUserRegistered),
    clearOnFocusChange: false,
    // An entry that carries two buttons gets the first as the popup's own button and the second as
    // its footer. Any other entry passes through unchanged.
    decorate: entry => {
      const buttons = bothButtons(entry);
      if (!buttons) return entry;
      return {
        ...entry,
        btnTitle: buttons.first.title,
        targetType: buttons.first.targetType,
        // Moves the member to the code option and drops the error, which belonged to the password
        // attempt.
        onPress: () => {
          setSelected(ONE_TIME_CODE);
          dispatch(authRemoveError());
        },
        // it carries out its own target and leaves the popup open
        footerComponent: <SecondPopupButton button={buttons.second} />,
      };
    },
  });

  const switchToggle = useCallback(
    (index: number) => {
      // An index outside the two options is ignored; otherwise none of the three forms below would
      // be drawn.
      if (index !== THREE_PARAMETERS && index !== ONE_TIME_CODE) return;
      setSelected(index);
      // The store's error and the local red line are separate, so both are cleared. Otherwise a
      // message about the option just left would stand over the new one.
      dispatch(authRemoveError());
      setRedLine(null);
    },
    [dispatch, setRedLine],
  );

  // As an effect event it reads the token and texts of the latest render, without making them
  // reasons for the effect below to run again.
  const handleCompleteLogin = useEffectEvent(async () => {
    try {
      await bioAutanticate(
        fingerprint?.ScannerHeaderText ?? '',
        fingerprint?.ScannerSubHeaderText ?? '',
      );
    } catch (reason) {
      // The prompt comes before any write, so a refusal leaves the keychain and the registration
      // mark untouched. The reason is held in the store as text.
      dispatch(setBioError(String(reason)));
      return;
    }
    const showUnregistered = () => {
      // The description comes after the spread so that the default message replaces the one in the
      // popup record.
      failurePopup.setPopUpControls({
        ...controls.PopupTechnicalError,
        description: loginDefaultErrMsg,
      });
      failurePopup.openPopUp();
    };
    try {
      // The effect that starts this has already checked for a token, so the empty fallback only
      // satisfies the parameter's type.
      await saveCredentialsInKeyChain(fpRegistrationToken ?? '');
    } catch {
      // without the token in the keychain the phone is not registered: say so, mark nothing
      showUnregistered();
      return;
    }
    // a mark that storage refused is gone at the next start: the phone is not registered either
    if (!(await dispatch(markClientRegisteredBio()))) {
      showUnregistered();
      return;
    }
    // Reached only after both the token and the mark were stored, so step 3 can count on them.
    dispatch(setFPRegistrationStep(3));
  });
  // Both the flag and the token must be there, and no failure may be held. It also runs on mount:
  // opening this step with a token already in the store prompts at once.
  useEffect(() => {
    if (isUserRegisteredBio && fpRegistrationToken && bioError === null) void handleCompleteLogin();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a change of the held failure alone starts no confirmation
  }, [isUserRegisteredBio, fpRegistrationToken]);

  // Missing device values become empty strings, so both requests below get the same complete
  // shape.
  const device = {
    uniqID: deviceInfo.uniqID ?? '',
    deviceInfoForBio: deviceInfo.deviceInfoForBio ?? '',
  };
  // The dispatch result is returned for the code step to use. Mind the order: here the device
  // comes before the signing date, while the password request takes the date first.
  const postFPVerifyOtpCode = (otpData: OtpData | null, code: string) =>
    dispatch(postRegisterBioVerifyOtp(bioType, otpData, code, device, fpTermSignDate));
  const onPasswordSubmit = (credentials: LoginCredentials) =>
    void dispatch(postRegisterBio3Parameter(bioType, credentials, fpTermSignDate, device));

  const { PopUp, popUpProps } = popUp;
  const FailurePopUp = failurePopup.PopUp;
  // One form stands at a time. With selected 1 and no registered user it is the code request; once
  // the user is registered it is the code entry; with selected 0 it is the password form, with the
  // forgot links only until the user is registered.
  return (
    <View testID="bio_wizard.step_two">
      <ToggleBar
        items={[fingerprint?.StepTwoOtpNotRegLinkText ?? '', resources?.SendToMeSms ?? '']}
        selected={selected}
        onSelect={switchToggle}
        fullWidth
        testID="bio_wizard.options"
      />
      <SignInRedLine text={redLine} />
      {selected === ONE_TIME_CODE && !isUserRegistered ? (
        <OtpLoginForm
          navigation={navigation}
          controls={controls}
          validation={passwordTexts.validation}
          isUserRegistered={isUserRegistered}
          isLoading={isLoading}
          userIdentifier={userIdentifier}
        />
      ) : null}
      {selected === ONE_TIME_CODE && isUserRegistered ? (
        <OtpLoginScreen2 navigation={navigation} postFPVerifyOtpCode={postFPVerifyOtpCode} />
      ) : null}
      {selected === THREE_PARAMETERS ? (
        <>
          <ThreeParametersLoginForm
            onSubmit={onPasswordSubmit}
            controls={controls.Login3Parametrs}
            navigateStatusOK={navigateStatusOK}
            {...passwordTexts}
          />
          {isUserRegistered ? null : <ForgotLinks links={controls.LoginLinks} />}
        </>
      ) : null}
      <PopUp {...popUpProps} />
      <FailurePopUp {...failurePopup.popUpProps} />
    </View>
  );
}
