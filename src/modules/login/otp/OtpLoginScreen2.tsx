import { useCallback, useContext, useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import {
  CommonActions,
  useFocusEffect,
  useIsFocused,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { eOtpType } from '../../../common/codeTables';
import { LinkBlueDouble } from '../../../components/buttonLists';
import { ButtonSet } from '../../../components/buttons';
import {
  KeyboardAvoidingFrame,
  ScreenContainer,
  ScreenContent,
  ScreenSubtitle,
  ScreenTitle,
} from '../../../components/scaffolding';
import { Colors, Typography } from '../../../components/theme';
import { runAfterInteractions } from '../../../platform/interactions';
import { useAdminScreenControls } from '../../../services/adminControls';
import { bioConsts, BiometricType } from '../../../services/biometrics';
import { postResendOTP, type OtpChannel } from '../../../services/identity';
import { authRemoveError, resetOtpProcess } from '../../../store/authReducer';
import { setActiveScreen } from '../../../store/clientDetailsReducer';
import { fpRegistartionStepSelector } from '../../../store/fingerPrintScreenReducer';
import type { RootState } from '../../../store';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { SignInRedLine } from '../components';
import { LoginPresence, unlessLeft } from '../loginPresence';
import {
  authErrorSelector,
  bioTypeSelector,
  isUserRegisteredSelector,
  otpDataSelector,
} from '../selectors';
import { useServerErrorDisplay } from '../useServerErrorDisplay';
import { OtpLoginFormStep2, type WizardCodeCheck } from './OtpLoginFormStep2';
import { resendWaitMs } from './resendWait';
import { otpStep2PageSchema } from '../pages';
import { useSignInOnItsWay } from '../useSignInOnItsWay';

const FIRST_STEP = 'OtpLoginScreen';

export interface OtpLoginScreen2Props {
  navigation: NavigationProp<ParamListBase>;
  route?: { params?: { otpcode?: string } };
  /** Given by the biometric wizard: a complete code registers the phone instead of signing in. */
  postFPVerifyOtpCode?: WizardCodeCheck | null;
}

/** The code step: the phone the code went to, the six boxes, and sending the code again. */
export function OtpLoginScreen2({
  navigation,
  route,
  postFPVerifyOtpCode = null,
}: OtpLoginScreen2Props) {
  const dispatch = useAppDispatch();
  const page = useAdminScreenControls('identification', otpStep2PageSchema);
  const isFocused = useIsFocused();
  const otpData = useAppSelector(otpDataSelector);
  const isUserRegistered = useAppSelector(isUserRegisteredSelector);
  const error = useAppSelector(authErrorSelector);
  const fpRegistartionStep = useAppSelector(fpRegistartionStepSelector);
  const bioType = useAppSelector(bioTypeSelector);
  const inWizard = postFPVerifyOtpCode !== null;
  const step2 = page?.LoginOTPStep2;
  const fingerprint = page?.Fingerprint;
  const stepOneTitle = page?.LoginOTPStep1?.HeaderTitle ?? '';
  const fingerprintTitle = fingerprint?.HeaderTitle;
  const wait = resendWaitMs(step2?.ResendTimout);

  const [linksEnabled, setLinksEnabled] = useState(true);
  // after a good code the token's answer takes the loader down while the family loads, the links
  // still in front: a resend then asked for another code for a sign-in already done (inside the
  // biometric wizard she is signed in already, and its code check leads elsewhere)
  const signingIn = useSignInOnItsWay() && !inWizard;
  const canResend = linksEnabled && !signingIn;
  const [progress] = useState(() => new Animated.Value(0));
  const [lastChannel, setLastChannel] = useState<OtpChannel>(eOtpType.Sms);
  const [resetRequest, setResetRequest] = useState(false);
  const [listening, setListening] = useState(true);
  const [resendsFailedAgain, setResendsFailedAgain] = useState(0);
  const { redLine, setRedLine, popUp } = useServerErrorDisplay(page, {
    active: isFocused,
    decorate: entry => ({
      ...entry,
      onPress: entry.ShouldReset === true ? () => dispatch(resetOtpProcess()) : undefined,
    }),
    clearOnFocusChange: false,
    failedAgain: resendsFailedAgain,
  });

  // the bar: after the opening transition, and again for each new code step or wait
  useEffect(() => {
    if (!otpData) return undefined;
    const pending = runAfterInteractions(() => {
      progress.setValue(0);
      setLinksEnabled(false);
      Animated.timing(progress, { toValue: 1, duration: wait, useNativeDriver: false }).start(
        ({ finished }) => {
          if (!finished) return;
          setLinksEnabled(true);
          setListening(false);
          setResetRequest(false);
        },
      );
    });
    return () => pending.cancel();
  }, [otpData, wait, progress]);

  const login = useContext(LoginPresence);
  const store = useStore<RootState>();
  const ask = async (channel: OtpChannel) => {
    const atPress = store.getState();
    // Leaving the step cleared the code step; an answer that lands after that would set it again
    // and send the first step (or the login's next opening) back here, or show its refusal there.
    // Inside the wizard the step is left with the login only.
    await dispatch(
      unlessLeft(
        postResendOTP(otpData, channel),
        () => !login.current || (!inWizard && !navigation.isFocused()),
      ),
    );
    // a resend refused with the code of the failure before it (offline, each one is) keeps the
    // code step and the error as they were: her red line, cleared by the press, comes back
    const now = store.getState();
    const heldError = authErrorSelector(atPress);
    if (
      heldError !== null &&
      authErrorSelector(now) === heldError &&
      otpDataSelector(now) === otpDataSelector(atPress)
    ) {
      setResendsFailedAgain(count => count + 1);
    }
  };

  const resend = (channel: OtpChannel) => {
    if (!canResend) return;
    setLastChannel(channel);
    void ask(channel);
    setRedLine(null);
    setResetRequest(true);
    setListening(true);
  };

  // a code a link brought is looked at first: without a code request it has an error to leave
  const linkCode = inWizard ? undefined : route?.params?.otpcode;
  useEffect(() => {
    if (isFocused && !isUserRegistered && !inWizard && !linkCode) {
      navigation.navigate(FIRST_STEP);
    }
  }, [isFocused, isUserRegistered, inWizard, linkCode, navigation]);

  useFocusEffect(
    useCallback(() => {
      if (inWizard) {
        // the biometric screen hides its own wizard head while this step shows the biometric title
        dispatch(setActiveScreen(bioConsts.ActiveScreenOtpStep2, ''));
      } else {
        dispatch(setActiveScreen(bioConsts.ActiveScreenOTP, stepOneTitle));
      }
      return () => {
        if (inWizard) {
          // Gone from a wizard that goes on (the password option taken, the process reset): the
          // biometric screen is in front again, with its head and its way back from a dismissed
          // prompt. Leaving the tab itself lets the next tab name itself.
          if (navigation.isFocused()) {
            dispatch(setActiveScreen(bioConsts.ActiveScreenFingerPrint, fingerprintTitle));
          }
          return;
        }
        navigation.setParams({ otpcode: undefined });
        dispatch(authRemoveError());
        dispatch(resetOtpProcess());
        // Back to the first step alone. Not by popping to the top: a link opens this step with
        // nothing under it, and the top would be this step again, which sends the member back
        // here, round and round.
        const state = navigation.getState();
        const firstStepAlone = state?.routes.length === 1 && state.routes[0].name === FIRST_STEP;
        if (state && !firstStepAlone) {
          navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: FIRST_STEP }] }));
        }
      };
    }, [dispatch, inWizard, navigation, stepOneTitle, fingerprintTitle]),
  );
  if (!page) return null;
  const { PopUp, popUpProps } = popUp;
  const title =
    fpRegistartionStep === 2 && bioType === BiometricType.faceID
      ? { text: fingerprint?.BiometricText, icoName: 'FaceIDSelected' }
      : fpRegistartionStep === 2 && bioType === BiometricType.FingerPrint
        ? { text: fingerprint?.title, icoName: 'FingerprintSelected' }
        : { text: step2?.title, imageId: step2?.iconId };
  const linkOpacity = { opacity: canResend ? 1 : 0.5 };
  const track = (channel: OtpChannel) =>
    !linksEnabled && lastChannel === channel ? (
      <View style={styles.track} testID="otp_step2.resend_bar">
        <Animated.View
          style={[
            styles.fill,
            { width: progress.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }) },
          ]}
        />
      </View>
    ) : null;
  const link = (channel: OtpChannel, text?: string, icon?: string) => (
    <View style={linkOpacity}>
      <ButtonSet.LinkBlue
        text={text}
        icoName={icon}
        icoFirst
        disabled={!canResend}
        onPress={() => resend(channel)}
        testID={channel === eOtpType.Sms ? 'otp_step2.resend_sms' : 'otp_step2.resend_voice'}
      />
      {track(channel)}
    </View>
  );

  return (
    <>
      <KeyboardAvoidingFrame testID="otp_step2.keyboard_frame">
        <ScreenContainer login scroll>
          <ScreenContent>
            <ScreenTitle {...title} />
            <ScreenSubtitle text={`${step2?.SubTitle ?? ''}${otpData?.zevphn ?? ''}`} />
            <Text style={Typography.textLinkBlueCenter}>{step2?.NotYourPhone}</Text>
            <Text style={[Typography.textBoldCenter, styles.codeTitle]}>{step2?.OTPInput}</Text>
            <OtpLoginFormStep2
              otpData={otpData}
              postFPVerifyOtpCode={postFPVerifyOtpCode}
              autoFillCode={linkCode}
              onLinkCodeTaken={() => navigation.setParams({ otpcode: undefined })}
              toResetForm={resetRequest}
              isSendOtp={listening}
              isFocused={isFocused}
              setErrorMessage={setRedLine}
              hasErrorMessage={redLine !== null}
              error={error}
              accessibilityLabel={step2?.OTPInput}
            />
            <SignInRedLine text={redLine} />
            <Text style={[Typography.textBoldCenter, styles.codeTitle]}>
              {step2?.CodeNotReceivedTitle}
            </Text>
            <LinkBlueDouble
              firstButton={link(eOtpType.Sms, step2?.SendSMS, step2?.SendSMSIcon)}
              secondButton={link(eOtpType.Voice, step2?.SendVoice, step2?.VoiceCodeIcon)}
            />
          </ScreenContent>
        </ScreenContainer>
      </KeyboardAvoidingFrame>
      <PopUp {...popUpProps} />
    </>
  );
}

const styles = StyleSheet.create({
  codeTitle: { marginTop: 20, marginBottom: 8 },
  track: { height: 3, backgroundColor: Colors.LightGray, marginTop: 4, alignItems: 'flex-end' },
  fill: { height: 3, backgroundColor: Colors.PrimaryBlue },
});
