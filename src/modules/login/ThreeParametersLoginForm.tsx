/*
 * Draws the three sign-in fields and their button, checks them and hands valid credentials to the
 * host's onSubmit. Values and errors live in useSignInForm, which works with the checks built here
 * from the page's texts. A press validates first; then the form is either emptied at once or
 * marked as submitted until navigateStatusOK turns true. The password field has two helpers of its
 * own, one settling its length bounds and one keeping its caret in place on Android.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type TextInputInstance } from 'react-native';
import { isAndroid } from '../../common/deviceHelpers';
import { gbSetSensitiveView } from '../../common/helpers';
import { ButtonSet } from '../../components/buttons';
import { InputFormField } from '../../components/formField/InputFormField';
import {
  clientCodeValidation,
  clientIdValidation,
  clientPasswordValidation,
  type PasswordErrorTexts,
  type PasswordLengthSettings,
} from '../../components/validators/validators';
import { keyboard } from '../../platform/keyboard';
import type { LoginCredentials } from '../../services/identity';
import { byMessage, required, useSignInForm, type FieldCheck } from './useSignInForm';
import { ThreeParametersTexts, ClientValidationTexts } from './pages';

/** What a host hands the form to listen for a press on its own tab. */
export interface TabPressSource {
  /**
   * The returned function removes the listener; the form's effect hands it to React as its
   * cleanup.
   */
  addListener(type: 'tabPress', listener: () => void): () => void;
}

export interface ThreeParametersLoginFormProps {
  onSubmit: (credentials: LoginCredentials) => void;
  navigation?: TabPressSource;
  controls?: ThreeParametersTexts;
  validation?: ClientValidationTexts;
  /**
   * True once the home can be opened. The form takes it as the sign that a submit went through,
   * and empties itself.
   */
  navigateStatusOK: boolean;
  passwordLengthSettings?: Partial<PasswordLengthSettings>;
  passwordErrorsText?: Partial<PasswordErrorTexts>;
}

// the kit's own password text speaks of these bounds
const DEFAULT_PASSWORD_LENGTH: PasswordLengthSettings = {
  minPasswordLength: 7,
  maxPasswordLength: 10,
};

/**
 * Takes the given bounds only as a valid pair: both finite, the minimum above 0 and the maximum
 * not below it. Given 8 and 10 it returns them; given only a minimum of 8, the maximum becomes NaN
 * and both defaults, 7 and 10, apply.
 */
function lengthSettings(given?: Partial<PasswordLengthSettings>): PasswordLengthSettings {
  const min = Number(given?.minPasswordLength);
  const max = Number(given?.maxPasswordLength);
  return Number.isFinite(min) && Number.isFinite(max) && min > 0 && max >= min
    ? { minPasswordLength: min, maxPasswordLength: max }
    : DEFAULT_PASSWORD_LENGTH;
}

/** The password's own text: the one the password rule chose for what is wrong with it. */
function passwordCheck(
  settings: PasswordLengthSettings,
  texts: Partial<PasswordErrorTexts> | undefined,
  message: string | undefined,
): FieldCheck {
  // The rule answers in two ways: its return value tells whether the password failed, and its
  // callback hands over the text to show. The callback has to run before the rule returns, as the
  // text is read straight after.
  return value => {
    let chosen: string | null = null;
    const failed = clientPasswordValidation(
      value,
      message,
      settings,
      {
        lengthAndChars: texts?.lengthAndChars ?? '',
        length: texts?.length ?? '',
        chars: texts?.chars ?? '',
      },
      text => {
        chosen = text;
      },
    );
    // Null means the password passed. A failure with an empty text, or with none handed over,
    // still counts as a failure, only without a text.
    return failed === undefined ? null : { text: chosen || undefined };
  };
}

/**
 * Identity number, user code and password. Shared by the password tab, the temporary-password
 * screen and the biometric wizard, each with its own submit.
 */
export function ThreeParametersLoginForm({
  onSubmit,
  navigation,
  controls,
  validation,
  navigateStatusOK,
  passwordLengthSettings,
  passwordErrorsText,
}: ThreeParametersLoginFormProps) {
  const settings = lengthSettings(passwordLengthSettings);
  // Each rule is wrapped in required, so an empty field shows the RequiredField text and not the
  // one for a wrong format. The two text objects are compared by identity: a host that passes new
  // ones at each drawing has the checks built anew.
  const checks = useMemo(
    () => ({
      userId: required(
        validation?.RequiredField,
        byMessage(v => clientIdValidation(v, validation?.IDInvalidFormat)),
      ),
      userCode: required(
        validation?.RequiredField,
        byMessage(v => clientCodeValidation(v, validation?.UserNameInvalidFormat)),
      ),
      userPwd: required(
        validation?.RequiredField,
        passwordCheck(settings, passwordErrorsText, validation?.PasswordInvalidFormat),
      ),
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the settings are compared by their two numbers
    [validation, passwordErrorsText, settings.minPasswordLength, settings.maxPasswordLength],
  );
  const { fields, change, blur, validate, clear, reset } = useSignInForm(checks);
  const [secure, setSecure] = useState(true);
  // a submit on its way: a mark, not drawn state, so that the press draws nothing of the form
  const submitted = useRef(false);
  // The keyboard's action key goes from the identity number to the code and on to the password
  // through these refs; in the password field it submits.
  const codeRef = useRef<TextInputInstance>(null);
  const passwordRef = useRef<TextInputInstance>(null);
  const caret = usePasswordCaret();

  // A press on the form's own tab empties it. A host without tabs passes no navigation, and the
  // effect then does nothing.
  useEffect(() => navigation?.addListener('tabPress', reset), [navigation, reset]);
  // Finishes a submit that was sent while the home was not ready yet. Without the mark, a form
  // still being filled would lose its text when the flag turns true; the mark is dropped here so
  // that one submit empties the form once.
  useEffect(() => {
    if (navigateStatusOK && submitted.current) {
      submitted.current = false;
      reset();
    }
  }, [navigateStatusOK, reset]);

  const submit = () => {
    // An invalid form stops here: its errors show, the keyboard stays and nothing is marked or
    // sent.
    if (!validate()) return;
    keyboard.dismiss();
    // the home can be opened already (a signed-in member's form): it went through
    if (navigateStatusOK) reset();
    else submitted.current = true;
    // The credentials come from the fields of the current drawing, so they still hold what was
    // typed even when reset was called just before.
    onSubmit({
      userId: fields.userId.value,
      userCode: fields.userCode.value,
      userPwd: fields.userPwd.value,
    });
  };

  return (
    // what the member types stays out of the session recording
    <View ref={gbSetSensitiveView} style={styles.form} testID="three_parameters_form">
      <InputFormField
        value={fields.userId.value}
        onChange={text => change('userId', text)}
        onBlur={() => blur('userId')}
        label={controls?.IDInput}
        instruction={controls?.IDHelpTip}
        error={fields.userId.invalid}
        errorText={fields.userId.errorText}
        dirty={fields.userId.dirty}
        touched={fields.userId.touched}
        clearErrors={() => clear('userId')}
        testID="user ID"
        onSubmitEditing={() => codeRef.current?.focus()}
        inputProps={{
          maxLength: 11,
          keyboardType: 'numeric',
          autoCorrect: false,
          returnKeyType: 'next',
          submitBehavior: 'submit',
        }}
      />
      <InputFormField
        value={fields.userCode.value}
        onChange={text => change('userCode', text)}
        onBlur={() => blur('userCode')}
        label={controls?.UserNameInput}
        instruction={controls?.UserNameHelpTip}
        error={fields.userCode.invalid}
        errorText={fields.userCode.errorText}
        dirty={fields.userCode.dirty}
        touched={fields.userCode.touched}
        clearErrors={() => clear('userCode')}
        nextRef={codeRef}
        testID="user code"
        onSubmitEditing={() => passwordRef.current?.focus()}
        inputProps={{
          maxLength: 10,
          keyboardType: 'default',
          autoCorrect: false,
          autoCapitalize: 'none',
          returnKeyType: 'next',
          submitBehavior: 'submit',
        }}
      />
      <InputFormField
        value={fields.userPwd.value}
        onChange={text => change('userPwd', text)}
        onBlur={() => blur('userPwd')}
        label={controls?.PasswordInput}
        instruction={controls?.IDPasswordTip}
        error={fields.userPwd.invalid}
        errorText={fields.userPwd.errorText}
        dirty={fields.userPwd.dirty}
        touched={fields.userPwd.touched}
        clearErrors={() => clear('userPwd')}
        nextRef={passwordRef}
        testID="user password"
        showPassword={visible => {
          setSecure(!visible);
          // The text stays the same, but the change of the secure flag can move the caret, so it
          // is placed again.
          caret.place(fields.userPwd.value);
        }}
        handleCursorPick={caret.pick}
        handleCursorPlace={caret.place}
        handleLastPass={caret.keep}
        onSubmitEditing={submit}
        inputProps={{
          maxLength: settings.maxPasswordLength,
          secureTextEntry: secure,
          autoCapitalize: 'none',
          autoCorrect: false,
          returnKeyType: 'done',
          selection: caret.selection,
        }}
      />
      <ButtonSet.ButtonPrimary
        text={controls?.BtnSignIn}
        noShadow
        onPress={submit}
        accessibilityRole="button"
        accessibilityLabel={controls?.BtnSignIn ?? ''}
        testID="user BTN"
      />
    </View>
  );
}

/**
 * Android moves the caret of a secure field to its end when the text or the secure flag changes;
 * the form puts it back where the member was typing.
 */
function usePasswordCaret() {
  // The end of the caret and the last text are refs, as noting them needs no drawing; only the
  // selection handed to the field does.
  const lastEnd = useRef(0);
  const lastText = useRef('');
  const [selection, setSelection] = useState<{ start: number; end: number } | undefined>();
  // Elsewhere the selection stays undefined, which leaves the caret to the system.
  return {
    selection: isAndroid() ? selection : undefined,
    pick: (end: number) => {
      lastEnd.current = end;
    },
    place: (text: string) => {
      // Moves the caret by as much as the text grew or shrank. With the caret at 3 and the text
      // going from 5 to 6 characters it lands at 4; when all 5 are cleared, 3 - 5 gives -2, which
      // is raised to 0.
      const at = Math.max(0, lastEnd.current + (text.length - lastText.current.length));
      setSelection({ start: at, end: at });
    },
    keep: (text: string) => {
      // place measures the next text against this one; with an older text kept here, an earlier
      // change would be counted twice.
      lastText.current = text;
    },
  };
}

const styles = StyleSheet.create({
  form: { width: '85%', alignSelf: 'center' },
});
