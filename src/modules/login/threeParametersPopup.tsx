import type { PopUpControls } from '../../components/popups';
import { BiometricType } from '../../services/biometrics';
import { SecondPopupButton } from './components';
import { LOGIN_TAB } from './tabRules';
import type { ServerErrorPopup } from './pages';
import { bothButtons } from './serverErrorRule';

export interface BiometricRegistration {
  isClientRegisteredBio: boolean;
  bioType: number | null;
}

/**
 * The password screen's form of a two-button error popup: the first button is the popup's own
 * (for a member registered for biometric sign-in on this phone it opens the biometric tab), the
 * second a white button under it that closes the popup and then opens its own target. An entry
 * without both buttons is shown as it is.
 */
export function threeParametersPopup(
  entry: ServerErrorPopup,
  closePopUp: () => void,
  { isClientRegisteredBio, bioType }: BiometricRegistration,
): PopUpControls {
  const buttons = bothButtons(entry);
  if (!buttons) return entry;
  const { first, second } = buttons;
  const toBiometricTab = isClientRegisteredBio
    ? {
        // a tab of the login container: opened as a screen of the app, whatever type the item has
        targetType: 'self',
        targetURI:
          bioType === BiometricType.faceID ? LOGIN_TAB.FaceRecognition : LOGIN_TAB.FingerPrint,
      }
    : { targetType: first.targetType, targetURI: first.targetURI };
  return {
    ...entry,
    btnTitle: first.title,
    ...toBiometricTab,
    footerComponent: <SecondPopupButton button={second} beforeOnPress={closePopUp} />,
  };
}
