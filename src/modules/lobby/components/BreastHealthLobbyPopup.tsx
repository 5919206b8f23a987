/*
 * Draws a modal card from the texts it is handed and keeps no state of its own. The caller decides
 * through `isModalVisible` whether the card stands and hears of closing through
 * `onPressCloseFunc`. That one callback goes both to the popup frame and to the button at the
 * foot, so either way out ends alike.
 */
import { StyleSheet, Text } from 'react-native';
import { ButtonSet } from '../../../components/buttons';
import { BasePopup, PopupScrollBody, cardMaxHeight } from '../../../components/popups';
import { ScreenTitle } from '../../../components/scaffolding';
import { Typography, VerticalSpace, heightPercent } from '../../../components/theme';
import type { BreastHealthPopupControls } from '../pages';

export interface BreastHealthLobbyPopupProps {
  controls: BreastHealthPopupControls;
  isModalVisible: boolean;
  /**
   * Has to lead to `isModalVisible` turning false: nothing here hides the card by itself.
   */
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
      <PopupScrollBody testID="breast_health_popup">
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
      </PopupScrollBody>
    </BasePopup>
  );
}

// a little higher on the window than the kit's popups
const NOTICE_TOP = 15;

/**
 * `NOTICE_TOP` feeds both the margin and the height limit, so moving the card's top moves its
 * limit too; two separate numbers could drift apart.
 */
const styles = StyleSheet.create({
  // as high as its content, up to the kit's gap above the window's bottom: a longer text scrolls
  card: {
    marginTop: heightPercent(NOTICE_TOP),
    height: 'auto',
    maxHeight: cardMaxHeight(NOTICE_TOP),
  },
});
