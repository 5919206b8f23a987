import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ButtonSet } from '../../components/buttons';
import { CustomCheckBoxWithLabel } from '../../components/checkBoxes';
import { PopUp, type PopUpControls } from '../../components/popups';
import { webAddress } from '../../common/safeAddresses';
import { linking } from '../../platform/linking';
import { deviceInfo } from '../../platform/device';
import {
  setShowUpdateAppStorePopup,
  showUpdatePopupSelector,
  isNewVersionAvailableSelector,
  storeUrlSelector,
  isSplashClosedSelector,
} from '../../store/defaultOptionsReducer';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { checkStoreVersion, storePageLink } from './welcomeActions';

/** How long after the splash the offer waits, per platform. */
export const UPDATE_POPUP_DELAY_MS = { ios: 6000, other: 500 } as const;

export type UpdateAppPopupControls = PopUpControls & { btnTitle2?: string; btnTitle3?: string };

export interface UpdateAppPopupProps {
  /** `updateAppFromStorePopup` of the "welcome" page; nothing shows without it. */
  controls: UpdateAppPopupControls | null | undefined;
}

/**
 * The offer to update the app from the store. It lives while the welcome screen has focus: each
 * gain of focus asks the store again and, once the splash has closed, offers a newer version.
 */
export function UpdateAppPopup({ controls }: UpdateAppPopupProps) {
  const dispatch = useAppDispatch();
  const showUpdatePopup = useAppSelector(showUpdatePopupSelector);
  const isNewVersionAvailable = useAppSelector(isNewVersionAvailableSelector);
  const storeUrl = useAppSelector(storeUrlSelector);
  const isSplashClosed = useAppSelector(isSplashClosedSelector);
  const [isShown, setShown] = useState(false);
  const neverAgain = useRef(false);
  const latestControls = useRef(controls);
  useEffect(() => {
    latestControls.current = controls;
  }, [controls]);

  useEffect(() => {
    void dispatch(checkStoreVersion());
  }, [dispatch]);

  useEffect(() => {
    if (!(showUpdatePopup && isNewVersionAvailable && isSplashClosed)) return undefined;
    const delay =
      deviceInfo.os() === 'ios' ? UPDATE_POPUP_DELAY_MS.ios : UPDATE_POPUP_DELAY_MS.other;
    const timer = setTimeout(() => {
      if (latestControls.current) setShown(true);
    }, delay);
    return () => clearTimeout(timer);
  }, [showUpdatePopup, isNewVersionAvailable, isSplashClosed]);

  const close = () => {
    setShown(false);
    if (neverAgain.current) dispatch(setShowUpdateAppStorePopup(false));
  };
  const update = () => {
    close();
    // the stored link outlives the check that found it: only a web page of a store is opened
    const address = storeUrl || storePageLink();
    if (webAddress(address) !== undefined) linking.openURL(address);
  };

  if (!controls) return null;
  return (
    <PopUp
      {...controls}
      isModalVisible={isShown}
      hideCloseButton
      closeFunc={() => setShown(false)}
      onPress={update}
      footerComponent={
        <View style={styles.footer}>
          <ButtonSet.LinkBlue
            testID="update_popup.later"
            text={controls.btnTitle2 ?? ''}
            center
            noIcon
            onPress={close}
          />
          <CustomCheckBoxWithLabel
            text={controls.btnTitle3 ?? ''}
            onChecked={checked => {
              neverAgain.current = checked;
            }}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', marginTop: 12 },
});
