import { memo, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { ButtonSet } from '../../components/buttons';
import { dynamicOnPressCallback, type PressNavigation } from '../../components/dynamicOnPress';
import { BasePopup, CARD_TOP, PopupScrollBody, cardMaxHeight } from '../../components/popups';
import { ImageAdmin, ScreenTitle } from '../../components/scaffolding';
import { Typography, VerticalSpace } from '../../components/theme';
import { isOfflineProfileOnPhone } from '../../services/offlineProfile';
import { authTokenSelector, isConnectedSelector } from '../../store/authReducer';
import { useAppSelector } from '../../store/hooks';
import type { OfflineProfileOffer } from './pages';

/** The wait before the offer shows, and before its target opens once the popup has gone. */
export const OFFLINE_POPUP_WAIT_MS = 500;

export interface OfflineMedicalProfileMessagePopupProps {
  /** The page's popup texts and target; nothing is shown without them. */
  controls?: OfflineProfileOffer | null;
}

/**
 * The offer of the medical profile kept on the phone, for a signed-out member without a network:
 * it shows once the phone has the file and enrolled biometrics, and goes when the network is back.
 */
export const OfflineMedicalProfileMessagePopup = memo(function OfflineMedicalProfileMessagePopup({
  controls,
}: OfflineMedicalProfileMessagePopupProps) {
  const navigation = useNavigation<PressNavigation>();
  const isConnected = useAppSelector(isConnectedSelector);
  const token = useAppSelector(authTokenSelector);
  const [isVisible, setVisible] = useState(false);
  const [isPressed, setPressed] = useState(false);

  useEffect(() => {
    if (isConnected) {
      setVisible(false);
      return;
    }
    if (token) return;
    // a change of the network or the session while the check or the wait runs abandons it
    let abandoned = false;
    let wait: ReturnType<typeof setTimeout> | undefined;
    void isOfflineProfileOnPhone().then(onPhone => {
      if (abandoned || !onPhone) return;
      wait = setTimeout(() => setVisible(true), OFFLINE_POPUP_WAIT_MS);
    });
    return () => {
      abandoned = true;
      clearTimeout(wait);
    };
  }, [isConnected, token]);

  const targetType = controls?.targetType;
  const targetURI = controls?.targetURI;
  const title = controls?.title;
  useEffect(() => {
    if (isVisible || !isPressed) return;
    const wait = setTimeout(() => {
      setPressed(false);
      dynamicOnPressCallback(navigation, targetType, targetURI, title)();
    }, OFFLINE_POPUP_WAIT_MS);
    return () => clearTimeout(wait);
  }, [isVisible, isPressed, navigation, targetType, targetURI, title]);

  if (!controls || !isVisible) return null;
  const picture = controls.icon;
  return (
    <BasePopup
      isModalVisible
      closeFunc={() => setVisible(false)}
      innerViewStyle={styles.sheet}
      accessibilityLabel={title}
    >
      <PopupScrollBody testID="offline_profile_offer">
        <ScreenTitle
          text={title}
          imageId={controls.iconId}
          iconSize={38}
          spaceBetweenIconAndText={0.012}
          style={styles.noPadding}
        />
        <VerticalSpace height={0.01} />
        {picture !== undefined ? (
          <View style={styles.centred}>
            <ImageAdmin imageId={picture} width={30} height={30} />
          </View>
        ) : null}
        <Text style={Typography.textBoldGreyCenter}>{controls.general_error ?? ''}</Text>
        <Text style={Typography.textGreyCenter}>{controls.description ?? ''}</Text>
        <VerticalSpace height={0.025} />
        <ButtonSet.ButtonPrimary
          testID="offline_profile_offer.button"
          text={controls.btnTitle ?? ''}
          noShadow
          onPress={() => {
            setVisible(false);
            setPressed(true);
          }}
        />
      </PopupScrollBody>
    </BasePopup>
  );
});

const styles = StyleSheet.create({
  // as high as its content, and no lower than the kit's popups: a longer offer scrolls in it
  sheet: { height: 'auto', maxHeight: cardMaxHeight(CARD_TOP) },
  noPadding: { paddingBottom: 0 },
  centred: { alignItems: 'center' },
});
