import { bioConsts, BiometricType } from '../../../services/biometrics';

/** The popups of the biometric tab. */
export type BioPopup =
  'registrationProcess' | 'notEnrolled' | 'changed' | 'tooManyAttempts' | 'deviceLock' | 'security';

export type BioHandler =
  | 'closeModal'
  | 'closeModalNavigateToWelcome'
  | 'registerOnline'
  | 'openDeviceSettings'
  | 'securityModal';

/** What the tab does for one biometric failure. */
export interface BioReaction {
  /** Wizard step 1 for a phone never registered; the tab then waits for a press to try again. */
  startsRegistration?: boolean;
  /**
   * Wizard step 1 for a phone whose registration no longer opens. Left with the wizard, the tab
   * draws its login view again and tries on its next focus.
   */
  reRegistration?: boolean;
  forgetsRegistration?: boolean;
  resetsDefaultTab?: boolean;
  /** The member dismissed the prompt: out of any half registration, back to a typed sign-in. */
  cancels?: boolean;
  popup?: BioPopup;
}

/** The page record of each popup, fingerprint and face. */
const POPUP_RECORDS: Record<BioPopup, { fingerprint: string; face: string }> = {
  registrationProcess: { fingerprint: 'PopupFingerPrintProcess', face: 'PopupBiometricProcess' },
  notEnrolled: { fingerprint: 'PopupFingerPrintNotEnrolled', face: 'PopupFaceIdNotEnrolled' },
  changed: { fingerprint: 'PopupFingerprintChanged', face: 'PopupFaceIDChanged' },
  tooManyAttempts: { fingerprint: 'PopupTooManyAttempts', face: 'PopupTooManyAttemptsFaceID' },
  deviceLock: { fingerprint: 'PopupDeviceLockPermenent', face: 'PopupDeviceLockPermenent' },
  security: { fingerprint: 'FingerPrintSecurityPopup', face: 'FingerPrintSecurityPopup' },
};

/** Close handler, button handler, and whether the close mark can show. */
export const POPUP_HANDLERS: Record<
  BioPopup,
  { close: BioHandler; button?: BioHandler; closeMark: 'shown' | 'byRecord' | 'never' }
> = {
  registrationProcess: { close: 'closeModal', button: 'registerOnline', closeMark: 'shown' },
  notEnrolled: { close: 'closeModal', button: 'openDeviceSettings', closeMark: 'shown' },
  changed: { close: 'closeModal', button: 'closeModal', closeMark: 'byRecord' },
  tooManyAttempts: {
    close: 'closeModalNavigateToWelcome',
    button: 'closeModalNavigateToWelcome',
    closeMark: 'never',
  },
  deviceLock: {
    close: 'closeModalNavigateToWelcome',
    button: 'closeModalNavigateToWelcome',
    closeMark: 'never',
  },
  security: { close: 'securityModal', closeMark: 'byRecord' },
};

/** The reaction to a failure name; names that the table does not know do nothing. */
export function bioFailureReaction(bioError: string | null): BioReaction {
  switch (bioError) {
    case bioConsts.ClientNotRegistered:
      return { startsRegistration: true, popup: 'registrationProcess' };
    case bioConsts.FingerprintScannerNotEnrolled:
      return { resetsDefaultTab: true, popup: 'notEnrolled' };
    case bioConsts.FingerPrintChanged:
      return {
        forgetsRegistration: true,
        reRegistration: true,
        resetsDefaultTab: true,
        popup: 'changed',
      };
    case bioConsts.AuthenticationFailed:
    case 'Error':
      return { popup: 'tooManyAttempts' };
    case bioConsts.DeviceLocked:
    case bioConsts.DeviceLockedPermanent:
      return { popup: 'deviceLock' };
    case bioConsts.UserCancel:
    case bioConsts.FaceIdUserCancel:
      return { cancels: true };
    default:
      return {};
  }
}

export interface BioPopupControls {
  title?: string;
  description?: string;
  btnTitle?: string;
  icon?: string;
  hideCloseButton?: boolean;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * A popup's texts for the phone's biometry, from the "identification" page. The face variant of
 * the not-enrolled popup keeps the fingerprint popup's button text.
 */
export function bioPopupControls(
  page: Record<string, unknown> | null | undefined,
  popup: BioPopup,
  bioType: number | null,
): BioPopupControls {
  const isFace = bioType === BiometricType.faceID;
  const names = POPUP_RECORDS[popup];
  const record = page?.[isFace ? names.face : names.fingerprint];
  const own = isRecord(record) ? record : {};
  const buttonRecord = popup === 'notEnrolled' && isFace ? page?.[names.fingerprint] : record;
  const { closeMark } = POPUP_HANDLERS[popup];
  const hidden = own.hideCloseButton;
  return {
    title: text(own.title),
    description: text(own.description),
    btnTitle: text(isRecord(buttonRecord) ? buttonRecord.btnTitle : undefined),
    icon: text(own.icon),
    hideCloseButton:
      closeMark === 'never' ||
      (closeMark === 'byRecord' &&
        (hidden === true || (typeof hidden === 'string' && hidden !== ''))),
  };
}

/** The lowest system version that biometric sign-in accepts on this platform. */
export function minimumSystemVersion(isAndroid: boolean): string {
  return isAndroid ? bioConsts.androidMinVersion : bioConsts.iosMinVersion;
}
