import { StyleSheet, Text, View } from 'react-native';
import { ButtonSet } from '../../../components/buttons';
import { LinkBlueDouble } from '../../../components/buttonLists';
import { BasePopup, PopupScrollBody } from '../../../components/popups';
import { ScreenTitle } from '../../../components/scaffolding';
import { Typography, VerticalSpace, widthPercent } from '../../../components/theme';
import { RedErrorWithIcon } from '../../../components/validators/RedErrorWithIcon';
import { emergencyFacilityName } from '../../../common/codeTables';
import type { WarningButton } from '../pages';

/** The page's buttons of the warnings, and the line above them. */
export interface WarningButtonsControls {
  emergencyFacilityErrorBtn?: WarningButton;
  emergencyWomenFacilityErrorBtn?: WarningButton;
  pharmacyFacilityErrorBtn?: WarningButton;
  emergencyWarningNoBtn?: WarningButton;
  notificationText?: string;
}

/** The kind's alternative service: the button of the page named for it. */
export function alternativeButtonOf(
  controls: WarningButtonsControls | null | undefined,
  facilityTypeName: string | undefined,
): WarningButton {
  switch (facilityTypeName) {
    case emergencyFacilityName.emergencyMedicalCenter:
      return controls?.emergencyFacilityErrorBtn;
    case emergencyFacilityName.womenEmergencyMedicalCenter:
      return controls?.emergencyWomenFacilityErrorBtn;
    case emergencyFacilityName.pharmacy:
      return controls?.pharmacyFacilityErrorBtn;
    default:
      return undefined;
  }
}

export interface EmergencyWarningButtonsProps {
  controls?: WarningButtonsControls | null;
  facilityTypeName?: string;
  /** The decline (false) or the alternative (true) was pressed. */
  modalBtnOnPress: (isAlternative: boolean) => void;
}

/** Decline on the right, the kind's alternative beside it. */
export function EmergencyWarningButtons({
  controls,
  facilityTypeName,
  modalBtnOnPress,
}: EmergencyWarningButtonsProps) {
  if (!controls) return null;
  const alternative = alternativeButtonOf(controls, facilityTypeName);
  return (
    <View testID="emergency_warning.buttons">
      <Text style={Typography.textCenter}>{controls.notificationText ?? ''}</Text>
      <VerticalSpace height={0.02} />
      <View style={styles.buttons}>
        <LinkBlueDouble
          withoutDivider
          firstButton={
            <ButtonSet.ButtonPrimary
              testID="emergency_warning.decline"
              text={controls.emergencyWarningNoBtn?.title ?? ''}
              whiteBG
              style={styles.button}
              onPress={() => modalBtnOnPress(false)}
            />
          }
          secondButton={
            <ButtonSet.ButtonPrimary
              testID="emergency_warning.alternative"
              text={alternative?.title ?? ''}
              style={styles.button}
              onPress={() => modalBtnOnPress(true)}
            />
          }
        />
      </View>
    </View>
  );
}

export interface EmergencyWarningModalProps {
  controls: {
    modalTitle?: string;
    modalIconId?: number | string;
    warningText?: string;
    warningIconId?: number;
  };
  isModalVisible?: boolean;
  handleCloseModal: () => void;
  emergencyWarningButtons?: WarningButtonsControls | null;
  facilityTypeName?: string;
  modalBtnOnPress: (isAlternative: boolean) => void;
}

/** Why no facility shows (no position, or none found), with the ways on. */
export function EmergencyWarningModal({
  controls,
  isModalVisible = false,
  handleCloseModal,
  emergencyWarningButtons,
  facilityTypeName,
  modalBtnOnPress,
}: EmergencyWarningModalProps) {
  return (
    <BasePopup
      isModalVisible={isModalVisible}
      closeFunc={handleCloseModal}
      accessibilityLabel={controls.modalTitle}
    >
      {/* the card keeps its height: a longer warning scrolls under the close, its buttons in reach */}
      <PopupScrollBody
        testID="emergency_warning"
        style={styles.scroller}
        contentContainerStyle={styles.content}
      >
        <ScreenTitle text={controls.modalTitle} imageId={controls.modalIconId} />
        <VerticalSpace height={0.02} />
        <RedErrorWithIcon iconId={controls.warningIconId} text={controls.warningText} />
        <VerticalSpace height={0.03} />
        <EmergencyWarningButtons
          controls={emergencyWarningButtons}
          facilityTypeName={facilityTypeName}
          modalBtnOnPress={modalBtnOnPress}
        />
      </PopupScrollBody>
    </BasePopup>
  );
}

// the scroller reaches into the card's side padding, so the two buttons, wider together than a
// narrow phone's card, are not cut at its edge
const CARD_SIDE_PADDING = widthPercent(7);

const styles = StyleSheet.create({
  scroller: { marginHorizontal: -CARD_SIDE_PADDING },
  content: { paddingHorizontal: CARD_SIDE_PADDING },
  buttons: { alignItems: 'stretch' },
  button: { minWidth: 120 },
});
