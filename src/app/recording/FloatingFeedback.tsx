import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import { dynamicOnPressCallback } from '../../components/dynamicOnPress';
import { usePopUp } from '../../components/popups';
import { CLOSE_LABEL } from '../../components/popups/CloseControl';
import {
  ImageAdmin,
  useFloatingReserve,
  useIsFirstScreenDrawn,
} from '../../components/scaffolding';
import { layoutIsRtl } from '../../components/theme';
import { deviceInfo } from '../../platform/device';
import { keyboard } from '../../platform/keyboard';
import type { AuthReducerState } from '../../store/authReducer';
import { glassboxGuidSelector } from '../../store/authReducer';
import { welcomePageSelector } from './recordingSelectors';
import { surveyAddress } from './surveyAddress';

type FeedbackState = Parameters<typeof welcomePageSelector>[0] & { authReducer: AuthReducerState };

const FEEDBACK_LABEL = 'משוב';
const BOX = { bottom: 140, right: 20, width: 60, height: 80 } as const;

/**
 * The floating feedback picture over every screen: a press opens the survey, its close corner
 * asks whether to put it away, and once put away it stays away for the rest of the run.
 */
export function FloatingFeedback() {
  const welcome = useSelector(welcomePageSelector);
  const floatingFeedback = welcome?.floatingFeedback;
  const closeFeedbackPopup = welcome?.closeFeedbackPopup;
  const glassboxGuid = useSelector((state: FeedbackState) => glassboxGuidSelector(state));
  const [shown, setShown] = useState(true);
  const [dismissed, setDismissed] = useState(false);
  const { PopUp, popUpProps, openPopUp, closePopUp } = usePopUp();
  // its picture is read and decoded only once the first screen is there, not while it is drawn
  const isFirstScreenDrawn = useIsFirstScreenDrawn();

  useEffect(() => {
    // on Android the keyboard would push the picture over the field being typed in
    if (dismissed || deviceInfo.os() !== 'android') return undefined;
    const opened = keyboard.addListener('keyboardDidShow', () => setShown(false));
    const closed = keyboard.addListener('keyboardDidHide', () => setShown(true));
    return () => {
      opened.remove();
      closed.remove();
    };
  }, [dismissed]);

  const dismiss = useCallback(() => {
    closePopUp();
    setShown(false);
    setDismissed(true);
  }, [closePopUp]);

  const isDrawn = Boolean(
    isFirstScreenDrawn && floatingFeedback && closeFeedbackPopup && shown && !dismissed,
  );
  // screens end their scrolling content with room to bring the last row out from under the box
  useFloatingReserve('floating_feedback', isDrawn ? BOX.bottom + BOX.height : 0);

  if (!isFirstScreenDrawn || !floatingFeedback || !closeFeedbackPopup) return null;

  const openSurvey = () => {
    const address = surveyAddress(floatingFeedback.targetURI, glassboxGuid);
    if (address) dynamicOnPressCallback(null, 'inAppBrowser', address)();
  };
  const iconId = floatingFeedback.iconId;

  return (
    <>
      {shown && !dismissed ? (
        <SafeAreaView style={styles.safeArea}>
          <View testID="floating_feedback" style={styles.box}>
            {iconId !== undefined ? <ImageAdmin imageId={iconId} width={60} height={80} /> : null}
            <Pressable
              testID="floating_feedback.open"
              accessibilityRole="button"
              accessibilityLabel={FEEDBACK_LABEL}
              onPress={openSurvey}
              style={StyleSheet.absoluteFill}
            />
            <Pressable
              testID="floating_feedback.close"
              accessibilityRole="button"
              accessibilityLabel={CLOSE_LABEL}
              onPress={openPopUp}
              style={[styles.closeCorner, layoutIsRtl ? styles.right : styles.left]}
            />
          </View>
        </SafeAreaView>
      ) : null}
      <PopUp {...closeFeedbackPopup} {...popUpProps} closeFunc={dismiss} />
    </>
  );
}

const styles = StyleSheet.create({
  safeArea: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
  box: { position: 'absolute', ...BOX, zIndex: 1000 },
  closeCorner: { position: 'absolute', top: 0, width: 25, height: 25 },
  left: { left: 0 },
  right: { right: 0 },
});
