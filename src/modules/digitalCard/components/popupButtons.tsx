import { Text } from 'react-native';
import { DynamicButton } from '../../../components/buttons';
import type { PopUpControls } from '../../../components/popups';
import { Typography, VerticalSpace } from '../../../components/theme';
import { buttonProps, type DigitalCardPage, type DigitalCardSuccessPopup } from '../pages';

/**
 * The extra buttons a result popup carries run their own targets. The popup is hidden first (the
 * screen stays as it is, the camera paused), so it does not stand over the screen they open.
 */
type HidePopup = () => void;

/** The fail popup's buttons: the remote-open link, and the page's second button below it. */
export function failPopupButtons(
  page: DigitalCardPage | undefined,
  hide: HidePopup,
): PopUpControls {
  return {
    firstButton: (
      <DynamicButton
        linkBlue
        center
        testID="dc_qr_scan.fail.remote_open"
        {...buttonProps(page?.remoteCardOpen)}
        beforeOnPress={hide}
      />
    ),
    footerComponent: (
      <DynamicButton
        primary
        noShadow
        testID="dc_qr_scan.fail.second"
        {...buttonProps(page?.digitalActivationFailPopup?.secondButtonObj)}
        beforeOnPress={hide}
      />
    ),
  };
}

/** The success popup's footer, shown when more members may activate: a button and a line. */
export function successPopupButtons(
  successPopup: DigitalCardSuccessPopup,
  hide: HidePopup,
): PopUpControls {
  return {
    footerComponent: (
      <>
        <VerticalSpace height={0.02} />
        <DynamicButton
          primary
          whiteBG
          noShadow
          plain
          testID="dc_qr_scan.success.first"
          {...buttonProps(successPopup.firstButtonObj)}
          beforeOnPress={hide}
        />
        <VerticalSpace height={0.02} />
        <Text style={Typography.textBoldCenter}>{successPopup.footerText}</Text>
      </>
    ),
  };
}
