import { useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';
import { CustomCheckBoxWithLabel, SimpleCheckBoxSet } from '../../components/checkBoxes';
import { PopUp, SimplePopUp, usePopUp, type PopUpProps } from '../../components/popups';
import { Typography, VerticalSpace } from '../../components/theme';
import {
  InlineDoubleButtons,
  InlineDoubleButtonsSimple,
  type InlineButtonProps,
} from './InlineDoubleButtons';
import { iconNameOf, simplifiedPictureOf, type NotificationPopupEntry } from './pages';

export interface NotificationPopupProps {
  firstButtonProps: InlineButtonProps;
  secondButtonProps: InlineButtonProps;
  popUpInfo: PopUpProps;
  children?: ReactNode;
  controls: NotificationPopupEntry | undefined;
  isSimplifiedDisplay?: boolean;
  testID?: string;
}

/** A popup of the "Notifications" page with its footer text and two buttons below its content. */
export function NotificationPopup({
  firstButtonProps,
  secondButtonProps,
  popUpInfo,
  children,
  controls,
  isSimplifiedDisplay = false,
  testID,
}: NotificationPopupProps) {
  if (!controls) return null;
  const Frame = isSimplifiedDisplay ? SimplePopUp : PopUp;
  const Buttons = isSimplifiedDisplay ? InlineDoubleButtonsSimple : InlineDoubleButtons;
  const footerText = controls.footerText;
  return (
    <Frame
      {...popUpInfo}
      footerComponent={
        <>
          <VerticalSpace height={0.03} />
          {footerText ? (
            <Text
              style={isSimplifiedDisplay ? Typography.titleSmallCenter : Typography.textBoldCenter}
            >
              {footerText}
            </Text>
          ) : null}
          <Buttons
            withoutDivider
            firstButtonProps={firstButtonProps}
            secondButtonProps={secondButtonProps}
            testID={testID && `${testID}.buttons`}
          />
          {children}
          <VerticalSpace height={0.04} />
        </>
      }
    />
  );
}

export interface PagePopupProps {
  /** The popup's record on the "Notifications" page; nothing opens without one. */
  record: NotificationPopupEntry | undefined;
  onPressBtn1: () => void;
  onPressBtn2: () => void;
  isSimplifiedDisplay?: boolean;
}

/**
 * The popup state of one record: loaded and opened whenever the record is there (again when it
 * changes). The two buttons close the popup after their own action.
 */
function usePagePopup({ record, isSimplifiedDisplay = false }: PagePopupProps) {
  const popup = usePopUp(undefined, isSimplifiedDisplay);
  const { setPopUpControls, openPopUp } = popup;
  useEffect(() => {
    if (!record) return;
    setPopUpControls({ ...record, icon: iconNameOf(record) });
    openPopUp();
  }, [record, setPopUpControls, openPopUp]);
  return { popup, controls: record };
}

/** The popup's own props; in the simplified display its picture is the page's `icon`. */
function popUpInfoOf(
  popUpProps: PopUpProps,
  controls: NotificationPopupEntry,
  isSimplifiedDisplay: boolean,
): PopUpProps {
  return {
    ...popUpProps,
    hideCloseButton: true,
    targetURI: null,
    footerText: controls.footerText,
    iconId: isSimplifiedDisplay ? simplifiedPictureOf(controls) : controls.iconId,
    icon: isSimplifiedDisplay ? undefined : iconNameOf(controls),
  };
}

/** The two buttons of a popup: each runs its action, then closes the popup. */
function closingButtons(
  controls: NotificationPopupEntry,
  onPressBtn1: () => void,
  onPressBtn2: () => void,
  close: () => void,
) {
  return {
    firstButtonProps: {
      title: controls.btnTitle2,
      onPress: () => {
        onPressBtn1();
        close();
      },
    },
    secondButtonProps: {
      title: controls.btnTitle3,
      onPress: () => {
        onPressBtn2();
        close();
      },
    },
  };
}

/** Invites a member without registered devices to switch notifications on. */
export function NotificationNewPopup(props: PagePopupProps) {
  const { onPressBtn1, onPressBtn2, isSimplifiedDisplay = false } = props;
  const { popup, controls } = usePagePopup(props);
  if (!controls) return null;
  return (
    <NotificationPopup
      testID="notification_new_popup"
      controls={controls}
      isSimplifiedDisplay={isSimplifiedDisplay}
      popUpInfo={popUpInfoOf(popup.popUpProps, controls, isSimplifiedDisplay)}
      {...closingButtons(controls, onPressBtn1, onPressBtn2, popup.closePopUp)}
    />
  );
}

export interface AnotherDevicePopupProps extends PagePopupProps {
  handleCheckBoxClick: (checked: boolean) => void;
}

/** Tells a member with registered devices that this phone is not among them. */
export function NotificationAnotherDevicePopup(props: AnotherDevicePopupProps) {
  const { onPressBtn1, onPressBtn2, handleCheckBoxClick, isSimplifiedDisplay = false } = props;
  const { popup, controls } = usePagePopup(props);
  if (!controls) return null;
  const label = controls.btnTitle4;
  const CheckBox = isSimplifiedDisplay
    ? SimpleCheckBoxSet.CustomCheckBoxWithLabel
    : CustomCheckBoxWithLabel;
  return (
    <NotificationPopup
      testID="notification_another_device_popup"
      controls={controls}
      isSimplifiedDisplay={isSimplifiedDisplay}
      popUpInfo={{
        ...popUpInfoOf(popup.popUpProps, controls, isSimplifiedDisplay),
        onPress: undefined,
      }}
      {...closingButtons(controls, onPressBtn1, onPressBtn2, popup.closePopUp)}
    >
      <VerticalSpace height={0.04} />
      <CheckBox
        text={label}
        onChecked={handleCheckBoxClick}
        testID="notification_another_device_popup.never_again"
      />
    </NotificationPopup>
  );
}
