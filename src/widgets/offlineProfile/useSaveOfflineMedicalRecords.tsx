import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { bioEnrollConsts, type BioEnrollResult } from '../../common/constants';
import { eSeverityLevel, writeLog } from '../../common/logging';
import { ButtonSet } from '../../components/buttons';
import { PopUp } from '../../components/popups';
import { VerticalSpace } from '../../components/theme';
import { appState } from '../../platform/appState';
import { useAdminScreenControls } from '../../services/adminControls';
import type { AdminItem } from '../../services/adminControls/types';
import { failureText } from '../../services/asyncAction';
import { isBiometricsEnrolled } from '../../services/biometrics';
import { openSecuritySettings } from '../../services/offlineProfile/securitySettings';
import { noBioMenuSchema } from './pages';

export interface SaveOfflineMedicalRecords {
  /** The state is "enrolled" or "supported": the save button is offered. */
  isCanSaveOfflineMedicalProfile: boolean;
  /** A sensor but nothing enrolled: the button opens the settings popup instead of its target. */
  isBiometricsSupportedAndNotEnrolled: boolean;
  /** The item with its before-press; without its target while nothing is enrolled. */
  saveOfflineMedicalRecordsBtnProps: AdminItem | null;
  setShowBioEnrolledPopup: (show: boolean) => void;
  /** The popup, for the calling screen to mount once. */
  SettingsPopupComponent: ReactNode;
}

/**
 * The gate of a button that saves the offline medical profile: saving needs enrolled biometrics,
 * so while the phone has a sensor and nothing enrolled, the button opens a popup that leads to
 * the security settings. The phone is asked again whenever the app comes back or leaves, so a
 * member who enrols in the settings finds the button working on return.
 */
export function useSaveOfflineMedicalRecords(
  item: AdminItem | null | undefined,
): SaveOfflineMedicalRecords {
  const [enrollState, setEnrollState] = useState<BioEnrollResult | undefined>(undefined);
  const [isPopupOpen, setShowBioEnrolledPopup] = useState(false);
  // asked for here too: a screen with a save button may open before the side menu asked for it
  const controls = useAdminScreenControls('appMenu', noBioMenuSchema)?.offlineProfileNoBioPopup;
  const isMounted = useRef(true);

  useEffect(() => {
    isMounted.current = true;
    const ask = () => {
      isBiometricsEnrolled()
        .then(answer => {
          if (isMounted.current) setEnrollState(answer);
        })
        .catch(error => {
          writeLog(`Error in beforeOnPress: ${failureText(error)}`, eSeverityLevel.Error);
        });
    };
    ask();
    const subscription = appState.addChangeListener(ask);
    return () => {
      isMounted.current = false;
      subscription.remove();
    };
  }, []);

  const isSupportedOnly = enrollState === bioEnrollConsts.SUPPORTED;
  const isCanSave = isSupportedOnly || enrollState === bioEnrollConsts.ENROLLED;

  const saveOfflineMedicalRecordsBtnProps = useMemo(() => {
    if (!item) return null;
    const beforeOnPress = () => {
      if (isSupportedOnly) setShowBioEnrolledPopup(true);
    };
    return isSupportedOnly
      ? { ...item, beforeOnPress, targetType: '', targetURI: '' }
      : { ...item, beforeOnPress };
  }, [item, isSupportedOnly]);

  const close = useCallback(() => setShowBioEnrolledPopup(false), []);
  const SettingsPopupComponent = controls ? (
    <PopUp
      title={controls.title}
      description={controls.description}
      iconId={controls.iconId}
      btnTitle={controls.btnTitle}
      onPress={() => openSecuritySettings(close)}
      isModalVisible={isPopupOpen}
      closeFunc={close}
      footerComponent={
        typeof controls.btnTitle2 === 'string' && controls.btnTitle2 !== '' ? (
          <View style={styles.second}>
            <VerticalSpace height={0.02} />
            <ButtonSet.ButtonPrimary
              testID="offline_profile_popup.close_button"
              text={controls.btnTitle2}
              whiteBG
              noShadow
              onPress={close}
            />
          </View>
        ) : null
      }
    />
  ) : null;

  return {
    isCanSaveOfflineMedicalProfile: isCanSave,
    isBiometricsSupportedAndNotEnrolled: isSupportedOnly,
    saveOfflineMedicalRecordsBtnProps,
    setShowBioEnrolledPopup,
    SettingsPopupComponent,
  };
}

const styles = StyleSheet.create({
  second: { width: '100%' },
});
