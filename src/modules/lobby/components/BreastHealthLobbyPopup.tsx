import { StyleSheet, Text, View } from 'react-native';
import { ButtonSet } from '../../../components/buttons';
import { BasePopup } from '../../../components/popups';
import { ScreenTitle } from '../../../components/scaffolding';
import { Typography, VerticalSpace, heightPercent } from '../../../components/theme';
import type { BreastHealthPopupControls } from '../pages';

export interface BreastHealthLobbyPopupProps {
  controls: BreastHealthPopupControls;
  isModalVisible: boolean;
  onPressCloseFunc: () => void;
}

/** The breast-health lobby's one-time notice. */
export function BreastHealthLobbyPopup({
  controls,
  isModalVisible,
  onPressCloseFunc,
}: BreastHealthLobbyPopupProps) {
  return (
    <BasePopup
      isModalVisible={isModalVisible}
      closeFunc={onPressCloseFunc}
      innerViewStyle={styles.card}
      accessibilityLabel={controls.title}
    >
      <View testID="breast_health_popup">
        <ScreenTitle text={controls.title} imageId={controls.iconId} iconSize={40} />
        <Text style={Typography.textGreyCenter}>{controls.text}</Text>
        <VerticalSpace height={0.02} />
        <Text style={Typography.textBoldCenter}>{controls.toYourAttentionLbl}</Text>
        <Text style={Typography.textCenter}>{controls.toYourAttentionTxt}</Text>
        <VerticalSpace height={0.02} />
        <Text style={Typography.textGreyCenter}>{controls.infoText}</Text>
        <VerticalSpace height={0.03} />
        <ButtonSet.ButtonPrimary
          testID="breast_health_popup.close_button"
          text={controls.closeBtn}
          onPress={onPressCloseFunc}
        />
      </View>
    </BasePopup>
  );
}

const styles = StyleSheet.create({
  // as high as its content, a little higher on the window than the kit's popups
  card: { marginTop: heightPercent(15), height: undefined },
});
