/*
 * Collects an identity number and, when no identifier is stored, a mobile number, and turns them
 * into a request for a one-time code by text message or voice. The field values and their errors
 * live in the sign-in form hook; a press goes through `send`, which validates, holds back repeated
 * presses and settles the phone identifier, and then through `ask`, which dispatches the request.
 * The answer comes back as props from the store: once the member counts as registered, an effect
 * opens the code step. Losing focus empties the fields and removes the stored error, so each visit
 * starts clean.
 */
import { readAs } from '../../../common/pageFields';
import { useContext, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View, type TextInputInstance } from 'react-native';
import { useIsFocused, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { eOtpType } from '../../../common/codeTables';
import { loginDefaultErrMsg } from '../../../common/constants';
import { gbSetSensitiveView } from '../../../common/helpers';
import { ButtonSet } from '../../../components/buttons';
import { InputFormField } from '../../../components/formField/InputFormField';
import {
  clientIdValidation,
  clientMobilePhoneValidation,
} from '../../../components/validators/validators';
import { keyboard } from '../../../platform/keyboard';
import { postCheckUserOTP, type CodeRequest, type OtpChannel } from '../../../services/identity';
import { authFailed, authRemoveError } from '../../../store/authReducer';
import { useAppDispatch } from '../../../store/hooks';
import { dropLateCodeAnswer, LoginPresence } from '../loginPresence';
import type { ClientValidationTexts } from '../pages';
import { byMessage, required, useSignInForm } from '../useSignInForm';
import { encryptClientIdentification } from './devicePayload';
import { step1TextsSchema, voiceTextsSchema } from '../pages';

export interface OtpLoginFormProps {
  /**
   * Optional: without it the form still sends requests, but neither opens the code step nor resets
   * itself on blur.
   */
  navigation?: Pick<NavigationProp<ParamListBase>, 'navigate' | 'addListener'>;
  /** The whole "identification" page. */
  controls: Record<string, unknown>;
  validation?: ClientValidationTexts;
  isUserRegistered: boolean;
  isLoading: boolean;
  /**
   * Null, undefined and an empty string all mean that nothing is remembered, and the mobile field
   * is shown. A non-empty string hides that field and is sent as it stands in place of the phone,
   * without passing through the encryption step.
   */
  userIdentifier?: string | null;
  /** The wizard step the host passes; without one (the wizard) the form never opens the code step. */
  fpRegistartionStep?: number;
}

/** Identity number and, without a remembered identifier, the mobile number; then a code request. */
export function OtpLoginForm({
  navigation,
  controls,
  validation,
  isUserRegistered,
  isLoading,
  userIdentifier = null,
  fpRegistartionStep,
}: OtpLoginFormProps) {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const step1 = readAs(step1TextsSchema, controls.LoginOTPStep1);
  const step2 = readAs(voiceTextsSchema, controls.LoginOTPStep2);
  const isPhoneHidden = typeof userIdentifier === 'string' && userIdentifier !== '';
  // Memoized on the texts, so the hook gets the same checks object from one keystroke to the next
  // and a new one only when `validation` changes.
  const checks = useMemo(
    () => ({
      userId: required(
        validation?.RequiredField,
        byMessage(v => clientIdValidation(v, validation?.IDInvalidFormat)),
      ),
      userPhone: required(
        validation?.RequiredField,
        byMessage(v => clientMobilePhoneValidation(v, validation?.MobilePhoneInvalidFormat)),
      ),
    }),
    [validation],
  );
  const { fields, change, blur, validate, clear, reset } = useSignInForm(checks);
  const phoneRef = useRef<TextInputInstance>(null);
  // the record is built before the request turns the loader on: a press meanwhile would ask for a
  // second code, and the first message's code would then be refused
  const isBuildingRecord = useRef(false);

  // Runs again whenever focus returns, so coming back here while `isUserRegistered` is still true
  // leads straight to the code step again. The comparison is with exactly 0: an undefined step, or
  // a wizard at step 2, stays on this form.
  useEffect(() => {
    if (isFocused && isUserRegistered && fpRegistartionStep === 0) {
      navigation?.navigate('OtpLoginScreen2');
    }
  }, [isFocused, isUserRegistered, fpRegistartionStep, navigation]);

  // `addListener` returns its own unsubscribe function, which the effect hands back as its
  // cleanup; a changed `navigation` therefore never leaves two listeners behind.
  useEffect(
    () =>
      navigation?.addListener('blur', () => {
        reset();
        dispatch(authRemoveError());
      }),
    [navigation, reset, dispatch],
  );

  const login = useContext(LoginPresence);
  // Presence is read after the await, so it tells where the member is when the answer lands, not
  // where she was at the press.
  const ask = async (request: CodeRequest, channel: OtpChannel) => {
    await dispatch(postCheckUserOTP(request, channel));
    // an answer that lands after she left the login is not kept for its next opening: neither its
    // code step nor its refusal, which the first step cleared when she left
    if (!login.current) dropLateCodeAnswer(dispatch);
  };

  const send = async (channel: OtpChannel) => {
    // Validation comes before the busy check, so a press during loading still marks wrong fields.
    // With the phone hidden only `userId` is checked: `userPhone` is then empty and off the
    // screen, and requiring it would block every request with an error nobody sees.
    if (!validate(isPhoneHidden ? ['userId'] : ['userId', 'userPhone'])) return;
    // `isLoading` is the value from the last render, while the ref changes at once, so the ref
    // also stops a second press that comes before the next render.
    if (isLoading || isBuildingRecord.current) return;
    const userId = fields.userId.value;
    // Nothing is awaited on this path before the request is dispatched, so it needs no building
    // flag.
    if (isPhoneHidden) {
      void ask({ userId, userPhone: userIdentifier }, channel);
      keyboard.dismiss();
      return;
    }
    // Raised before the await and lowered in `finally`, so a record that could not be built does
    // not lock the buttons for good.
    isBuildingRecord.current = true;
    const identifier = await encryptClientIdentification(fields.userPhone.value).finally(() => {
      isBuildingRecord.current = false;
    });
    // Returning here leaves the keyboard open, with the typed values still in the fields.
    if (identifier === null) {
      // a request that cannot be made is told, not dropped without a word
      dispatch(authFailed(loginDefaultErrMsg));
      return;
    }
    void ask({ userId, userPhone: identifier }, channel);
    keyboard.dismiss();
  };

  // The keyboard's submit key follows the same split as the validation: with a remembered
  // identifier the identity field is the last one and sends, otherwise it moves focus to the
  // mobile field, which sends. Both ask for a text message; a voice call is requested only by the
  // link at the bottom.
  return (
    // what the member types stays out of the session recording
    <View ref={gbSetSensitiveView} style={styles.form} testID="otp_form">
      <InputFormField
        value={fields.userId.value}
        onChange={text => change('userId', text)}
        onBlur={() => blur('userId')}
        label={step1?.IDInput}
        instruction={step1?.IDHelpTip}
        error={fields.userId.invalid}
        errorText={fields.userId.errorText}
        dirty={fields.userId.dirty}
        clearErrors={() => clear('userId')}
        testID="user ID"
        onSubmitEditing={() =>
          isPhoneHidden ? void send(eOtpType.Sms) : phoneRef.current?.focus()
        }
        inputProps={{
          maxLength: 11,
          keyboardType: 'numeric',
          autoCorrect: false,
          returnKeyType: isPhoneHidden ? 'done' : 'next',
          submitBehavior: 'submit',
        }}
      />
      {isPhoneHidden ? null : (
        <InputFormField
          value={fields.userPhone.value}
          onChange={text => change('userPhone', text)}
          onBlur={() => blur('userPhone')}
          label={step1?.MobileInput}
          instruction={step1?.MobileHelpTip}
          error={fields.userPhone.invalid}
          errorText={fields.userPhone.errorText}
          dirty={fields.userPhone.dirty}
          clearErrors={() => clear('userPhone')}
          nextRef={phoneRef}
          testID="user userPhone"
          onSubmitEditing={() => void send(eOtpType.Sms)}
          inputProps={{
            maxLength: 10,
            keyboardType: 'numeric',
            autoCorrect: false,
            returnKeyType: 'done',
            returnKeyLabel: 'Done',
          }}
        />
      )}
      <ButtonSet.ButtonPrimary
        text={step1?.BtnSignIn}
        noShadow
        onPress={() => void send(eOtpType.Sms)}
        accessibilityRole="button"
        accessibilityLabel={step1?.BtnSignIn ?? ''}
        testID="otp_form.send_sms"
      />
      <ButtonSet.LinkBlue
        text={step2?.SendVoice}
        icoName={step2?.VoiceCodeIcon}
        icoFirst
        center
        onPress={() => void send(eOtpType.Voice)}
        testID="otp_form.send_voice"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { width: '85%', alignSelf: 'center' },
});
