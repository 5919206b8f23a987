import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { isAndroid, isiOS } from '../../../common/deviceHelpers';
import { checkRegExValidator } from '../../../components/validators/validators';
import { runAfterInteractions } from '../../../platform/interactions';
import { keyboard } from '../../../platform/keyboard';
import { smsCodeReader, type SmsSubscription } from '../../../platform/smsCodeReader';
import { postVerifyOtpCode } from '../../../services/identity';
import { authFailed, type OtpData } from '../../../store/authReducer';
import { useAppDispatch } from '../../../store/hooks';
import { CodeEntry } from './CodeEntry';
import { codeInMessage } from './resendWait';

const SIX_DIGITS = /^[0-9]{6}$/;
/** How long a code from a link stands in the boxes before it is sent. */
export const LINK_CODE_DELAY_MS = 2000;
/** The code the first step shows when a link brings a code while no code was asked for. */
export const DEEPLINK_ERROR_OTP = 'DeeplinkErrorOTP';

/** The wizard's registration in place of a sign-in; settles when its check has answered. */
export type WizardCodeCheck = (otpData: OtpData | null, code: string) => Promise<void>;

export interface OtpLoginFormStep2Props {
  otpData: OtpData | null;
  postFPVerifyOtpCode?: WizardCodeCheck | null;
  /** A code handed over by a link, used once. */
  autoFillCode?: string;
  onLinkCodeTaken: () => void;
  toResetForm: boolean;
  isSendOtp: boolean;
  isFocused: boolean;
  setErrorMessage: (text: string | null) => void;
  hasErrorMessage: boolean;
  error: string | null;
  accessibilityLabel?: string;
}

/** The six-digit code: typed, read from the text message (Android), or brought by a link. */
export function OtpLoginFormStep2({
  otpData,
  postFPVerifyOtpCode,
  autoFillCode,
  onLinkCodeTaken,
  toResetForm,
  isSendOtp,
  isFocused,
  setErrorMessage,
  hasErrorMessage,
  error,
  accessibilityLabel,
}: OtpLoginFormStep2Props) {
  const dispatch = useAppDispatch();
  const [code, setCode] = useState('');
  const [isInvalid, setIsInvalid] = useState(false);
  // The check runs without the loader, so the same code can come again while it is on its way
  // (a digit taken back and typed again, the message's code beside the typed one). The first check
  // uses up the code step, so a second one is only refused, and its refusal would stand as the
  // outcome of a code that went through.
  const codeOnItsWay = useRef<string | null>(null);

  const submit = (candidate: string) => {
    if (candidate.length !== 6) return;
    if (!checkRegExValidator(SIX_DIGITS, candidate)) {
      setIsInvalid(true);
      return;
    }
    if (codeOnItsWay.current === candidate) return;
    codeOnItsWay.current = candidate;
    const check = postFPVerifyOtpCode
      ? postFPVerifyOtpCode(otpData, candidate)
      : dispatch(postVerifyOtpCode(candidate));
    void check.finally(() => {
      if (codeOnItsWay.current === candidate) codeOnItsWay.current = null;
    });
  };

  // every failed check and every resend empty the boxes
  const [seen, setSeen] = useState({ error, toResetForm });
  if (seen.error !== error || seen.toResetForm !== toResetForm) {
    setSeen({ error, toResetForm });
    if ((error !== null && error !== seen.error) || (toResetForm && !seen.toResetForm)) setCode('');
  }

  const onSms = useEffectEvent((text: string, subscription: SmsSubscription) => {
    const run = codeInMessage(text);
    if (!run) return;
    setCode(run);
    submit(run);
    subscription.remove();
    keyboard.dismiss();
  });
  useEffect(() => {
    if (!isAndroid() || !isSendOtp) return undefined;
    let subscription: SmsSubscription | null = null;
    let gone = false;
    smsCodeReader
      .startListening()
      .then(() => {
        if (gone) return;
        const registered: SmsSubscription = smsCodeReader.addListener(text =>
          onSms(text, registered),
        );
        subscription = registered;
      })
      .catch(() => {});
    return () => {
      gone = true;
      subscription?.remove();
    };
  }, [isSendOtp]);

  const isInFront = useRef(isFocused);
  useEffect(() => {
    isInFront.current = isFocused;
    return () => {
      isInFront.current = false;
    };
  }, [isFocused]);
  const takeLinkCode = useEffectEvent((linkCode: string) => {
    onLinkCodeTaken();
    if (!otpData) {
      // told once the way back to the first step has settled, so that the steps' leaving does
      // not take it away before the first step shows it
      runAfterInteractions(() => dispatch(authFailed(DEEPLINK_ERROR_OTP)));
      return;
    }
    setCode(linkCode);
    // The wait runs to its end even if the member leaves the step. Her leaving reset the code
    // process, though: the code could then only fail unsent, and its technical error would stand
    // on the screen she went to.
    setTimeout(() => {
      if (isInFront.current) submit(linkCode);
    }, LINK_CODE_DELAY_MS);
  });
  const takenCode = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (!isFocused || !autoFillCode || takenCode.current === autoFillCode) return;
    takenCode.current = autoFillCode;
    takeLinkCode(autoFillCode);
  }, [isFocused, autoFillCode]);

  return (
    <CodeEntry
      code={code}
      isInvalid={isInvalid || hasErrorMessage}
      autoFocus={isiOS()}
      accessibilityLabel={accessibilityLabel}
      onChange={text => {
        setCode(text);
        if (text === '') {
          setErrorMessage(null);
          setIsInvalid(false);
        }
      }}
      onComplete={submit}
    />
  );
}
