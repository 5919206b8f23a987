/*
 * Fills the footer of the kit's popup with the device's name, a question text and two buttons;
 * opening, closing and removing are up to the caller's props.
 */
import { StyleSheet, Text } from 'react-native';
import { gbSetSensitiveView } from '../../../common/helpers';
import { InlineDoubleButtons, type InlineButtonProps } from '../../../widgets/notificationPopups';
import { PopUp, type PopUpProps } from '../../../components/popups';
import { Typography, VerticalSpace } from '../../../components/theme';
import type { NotificationDevice } from '../../../store/pushNotificationReducer';
import type { RemoveDevicePopupTexts } from '../pages';

export interface RemoveDevicePopupProps {
  /**
   * Null while no device is chosen; the name is then shown as an empty text.
   */
  item: NotificationDevice | null;
  firstButtonProps: InlineButtonProps;
  secondButtonProps: InlineButtonProps;
  popUpInfo: PopUpProps;
  /**
   * The type includes undefined, for a page without this popup's record, which is why the text is
   * read with a guard.
   */
  controls: RemoveDevicePopupTexts;
}

/** Asks whether to remove the chosen device, by its name. */
export function RemoveDevicePopup({
  item,
  firstButtonProps,
  secondButtonProps,
  popUpInfo,
  controls,
}: RemoveDevicePopupProps) {
  // The caller's popup props are spread first, so a footer among them is replaced by the one built
  // here. The device's name alone is passed to the sensitive view helper.
  return (
    <PopUp
      {...popUpInfo}
      footerComponent={
        <>
          <VerticalSpace height={0.02} />
          <Text ref={gbSetSensitiveView} style={[Typography.textBoldCenter, styles.grey]}>
            {item?.deviceName ?? ''}
          </Text>
          <Text style={Typography.textBoldCenter}>{controls?.upper_text}</Text>
          <InlineDoubleButtons
            withoutDivider
            firstButtonProps={firstButtonProps}
            secondButtonProps={secondButtonProps}
            testID="remove_device_popup.buttons"
          />
          <VerticalSpace height={0.03} />
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  grey: { opacity: 0.7 },
});
