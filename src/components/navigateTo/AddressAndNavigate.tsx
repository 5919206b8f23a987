/*
 * Draws as much of a clinic's place as its data allows. Without a name there is nothing; with a
 * name but no address, the name is plain text with its comment; with both, the name can be a link
 * and the address follows. The navigate-to link is added when both coordinates are present, and
 * receives the name and address joined as one text. Titles and pictures come from the page's
 * controls, whose ids may be numbers or numeric strings.
 */
import { StyleSheet, Text, View } from 'react-native';
import { gbSetSensitiveView } from '../../common/helpers';
import { ButtonSet } from '../buttons';
import { Typography, VerticalSpace } from '../theme';
import { DetailsField } from '../whiteCards';
import { NavigateTo, type NavigateAppControls } from './NavigateTo';

export interface AddressData {
  clinicName?: string | null;
  fullAddress?: string | null;
  addressComment?: string | null;
  latitude?: number | null;
  longitude?: number | null;
}

export interface AddressAndNavigateProps {
  addressData: AddressData;
  whereInfoCtr: { title?: string; iconId?: number | string } | null | undefined;
  dialogNavigateAppCtr: NavigateAppControls | null | undefined;
  /**
   * Its imageId is tried first, and an empty or zero one falls back to iconId.
   */
  navigationButton?: { title?: string; iconId?: number | string; imageId?: number | string } | null;
  /**
   * Turns just the name into plain text; the navigate-to link below stays.
   */
  disabled?: boolean;
  onPress?: (() => void) | null;
  testID?: string;
}

/**
 * Brings a page's id to a number: '540' becomes 540, while a text such as 'Calendar' gives NaN and
 * so undefined. The empty string is caught first because Number('') is 0, which would pass as an
 * id.
 */
const pictureId = (id: number | string | undefined) => {
  if (id === undefined || id === '') return undefined;
  const number = Number(id);
  return Number.isFinite(number) ? number : undefined;
};

/** A clinic's name and address in one details field, with the navigate-to link under them. */
export function AddressAndNavigate({
  addressData,
  whereInfoCtr,
  dialogNavigateAppCtr,
  navigationButton = null,
  disabled = false,
  onPress = null,
  testID = 'address_and_navigate',
}: AddressAndNavigateProps) {
  const { clinicName, fullAddress, addressComment, latitude, longitude } = addressData;
  // An empty name counts as missing, so the whole field disappears even when an address is given.
  if (!clinicName) return null;
  const comment = addressComment ? <Text style={Typography.textGrey}>{addressComment}</Text> : null;
  // Shared by both layouts below, so the title, picture and testID stay the same with or without
  // an address.
  const field = {
    testID,
    title: whereInfoCtr?.title,
    imageId: pictureId(whereInfoCtr?.iconId),
  };
  // Here the name is plain text even if onPress is given, and coordinates alone bring no
  // navigate-to link.
  if (!fullAddress) {
    return (
      <DetailsField {...field}>
        <Text style={Typography.paragraph}>{clinicName}</Text>
        {comment}
      </DetailsField>
    );
  }
  // The coordinates are tested for truthiness, so a latitude or longitude of 0 hides the link just
  // as null does, while the name and address stay.
  return (
    <DetailsField {...field}>
      {disabled ? (
        <Text style={Typography.paragraph}>{clinicName}</Text>
      ) : (
        <ButtonSet.LinkBlue
          testID={`${testID}.name`}
          text={clinicName}
          big
          right
          onPress={onPress ?? undefined}
        />
      )}
      {/* the address says where the member is treated */}
      <View ref={gbSetSensitiveView}>
        <Text style={Typography.paragraph}>{fullAddress}</Text>
      </View>
      {comment}
      <VerticalSpace height={0.01} />
      {latitude && longitude ? (
        <View style={styles.link}>
          <NavigateTo
            testID={`${testID}.navigate`}
            address={`${clinicName}\n${fullAddress}`}
            latitude={latitude}
            longitude={longitude}
            text={navigationButton?.title}
            imageId={pictureId(navigationButton?.imageId || navigationButton?.iconId)}
            dialogNavigateAppCtr={dialogNavigateAppCtr}
          />
        </View>
      ) : null}
    </DetailsField>
  );
}

const styles = StyleSheet.create({ link: { alignItems: 'flex-end' } });
