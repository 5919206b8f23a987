import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import { usePopUp } from '../../components/popups';
import { dynamicOnPressCallback } from '../../components/dynamicOnPress';
import { deviceInfo } from '../../platform/device';
import { shake } from '../../platform/shake';
import type { AuthReducerState } from '../../store/authReducer';
import { glassboxGuidSelector } from '../../store/authReducer';
import { welcomePageSelector } from './recordingSelectors';
import { surveyAddress } from './surveyAddress';

type ShakeState = Parameters<typeof welcomePageSelector>[0] & { authReducer: AuthReducerState };

/** A shake of the phone offers the feedback survey, when the welcome page has the popup for it. */
export function ShakePopup() {
  const shakePopup = useSelector(welcomePageSelector)?.shakePopup;
  const glassboxGuid = useSelector((state: ShakeState) => glassboxGuidSelector(state));
  const { PopUp, popUpProps, isPopUpOpen, openPopUp, closePopUp } = usePopUp();

  useEffect(() => {
    if (!shakePopup || !shake.isAvailable()) return undefined;
    const subscription = shake.addListener(() => {
      // iOS shows the popup anew on every shake; Android leaves an open one as it is
      if (isPopUpOpen && deviceInfo.os() === 'ios') closePopUp();
      openPopUp();
    });
    return () => subscription.remove();
  }, [shakePopup, isPopUpOpen, openPopUp, closePopUp]);

  if (!shakePopup) return null;
  // without its target the button is a plain one: it closes first, then opens the survey
  const { targetType, targetURI, ...content } = shakePopup;
  const openSurvey = () => {
    const address = surveyAddress(targetURI, glassboxGuid);
    if (address && targetType) {
      dynamicOnPressCallback(null, targetType, address)();
    }
  };
  return <PopUp {...content} {...popUpProps} onPress={openSurvey} />;
}
