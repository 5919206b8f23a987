import * as z from 'zod/mini';
import { optional, passedOn, readAs, text } from '../../common/pageFields';
import { externalAddress } from '../../common/safeAddresses';
import { popupControlsSchema } from '../popups/popupRecord';
import { useEffect } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { linking } from '../../platform/linking';
import { mapChooser } from '../../platform/mapChooser';
import { deviceInfo } from '../../platform/device';
import { ButtonSet } from '../buttons';
import { usePopUp } from '../popups';

/** A page's `dialogNavigateApp` controls. */
const navigateAppSchema = passedOn({
  title: text,
  message: text,
  cancelBtnText: text,
  noNavigateAppPopup: optional(popupControlsSchema),
  androidMapsAppLink: text,
});

/** The navigate-to dialog's page entry (its apps' own texts pass on as they came). */
export type NavigateAppControls = z.output<typeof navigateAppSchema>;

/** The navigate-to dialog's entry of a page, or nothing when it is no record. */
export const navigateAppOf = (value: unknown): NavigateAppControls | undefined =>
  readAs(navigateAppSchema, value);

/** A page's `dialogNavigateApp` field, read as `navigateAppOf` reads it. */
export const navigateAppField = z.optional(z.pipe(z.unknown(), z.transform(navigateAppOf)));

export interface NavigateToProps {
  address: string | null | undefined;
  latitude: number | null | undefined;
  longitude: number | null | undefined;
  dialogNavigateAppCtr: NavigateAppControls | null | undefined;
  text?: string | null;
  imageId?: number;
  isize?: number;
  plain?: boolean;
  textStyle?: StyleProp<TextStyle> | null;
  testID?: string;
}

/**
 * The geo link of an address. Its text is a query, encoded so that a "#", "&" or line break in a
 * clinic's name or address stays part of it.
 */
export const geoLink = (address: string) => `geo:?q=${encodeURIComponent(address)}`;

/** The link that hands an address to a maps app: a geo link on Android, the map-app chooser elsewhere. */
export function NavigateTo({
  address,
  latitude,
  longitude,
  dialogNavigateAppCtr,
  text = null,
  imageId,
  isize = 12,
  plain = false,
  textStyle = null,
  testID = 'navigate_to',
}: NavigateToProps) {
  const { PopUp, popUpProps, setPopUpControls, openPopUp, closePopUp } = usePopUp();
  const noAppPopup = dialogNavigateAppCtr?.noNavigateAppPopup;
  // a page's link goes to the phone only when it is an address an app may open, never a script
  const mapsAppLink = externalAddress(dialogNavigateAppCtr?.androidMapsAppLink);

  useEffect(() => {
    setPopUpControls(
      noAppPopup && {
        ...noAppPopup,
        targetType: null,
        targetURI: null,
        onPress: () => {
          if (mapsAppLink) linking.openURL(mapsAppLink);
        },
      },
    );
  }, [noAppPopup, mapsAppLink, setPopUpControls]);

  if (!dialogNavigateAppCtr || !latitude || !longitude || !address) {
    return null;
  }

  const navigate = async () => {
    if (deviceInfo.os() === 'android') {
      const link = geoLink(address);
      if (await linking.canOpenURL(link)) {
        linking.openURL(link);
      } else {
        openPopUp();
      }
      return;
    }
    mapChooser.show({
      latitude,
      longitude,
      title: address,
      dialogTitle: dialogNavigateAppCtr.title,
      dialogMessage: `${dialogNavigateAppCtr.message ?? ''} ${address}`,
      cancelText: dialogNavigateAppCtr.cancelBtnText,
    });
  };

  return (
    <>
      <ButtonSet.LinkBlue
        testID={testID}
        text={text ?? ''}
        imageId={imageId}
        isize={isize}
        plain={plain}
        textStyle={textStyle ?? undefined}
        icoFirst
        right
        onPress={() => void navigate()}
      />
      <PopUp {...popUpProps} closeFunc={closePopUp} />
    </>
  );
}
