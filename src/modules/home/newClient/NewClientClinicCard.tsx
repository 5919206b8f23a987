/*
 * Draws a clinic card in one of two forms, chosen by whether the member is an active patient. With
 * a clinic, the top is a button showing its name, status and address, and a footer offers
 * navigation to it. Without one, the top is plain text and the footer is hidden. Both forms share
 * the same round picture.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { buildAddress } from '../../../common/address';
import { ImageAdmin } from '../../../components/adminImages';
import { TitleAndAddress, type ClinicStatusControls } from '../../../widgets/clinicDetails';
import { NavigateTo, type NavigateAppControls } from '../../../components/navigateTo';
import { Colors, Typography } from '../../../components/theme';
import { WhiteCardWithFooter } from '../../../components/whiteCards';

export interface NewClientClinicCardProps {
  /** The member has a clinic: the card opens its drawer and shows the way there. */
  isActivePatient: boolean;
  newClientClinicIcon?: number;
  /**
   * The address here is the text shown on the card; the one given to navigation is put together
   * separately from the city, street and house number.
   */
  info: ClinicStatusControls & { clinicAddress?: string };
  clinicName?: string;
  isClinicOpen: boolean;
  /**
   * Shown only while the member has no clinic; an active patient's card ignores it.
   */
  newClientClinicServiceMoreText?: string;
  navigationButton?: { title?: string; iconId?: number };
  dialogNavigateApp?: NavigateAppControls;
  latitude?: number;
  longitude?: number;
  /**
   * Decides whether navigation gets a written address at all: without a city it is null, even when
   * the street is known.
   */
  cityName?: string;
  streetName?: string;
  houseNumber?: string;
  /**
   * Wired only to the active patient's card; the other form has nothing to press.
   */
  onPressCard: () => void;
}

const PICTURE_SIDE = 36;

/** The new member's clinic, or, before one is assigned, a word on how to get one. */
export function NewClientClinicCard({
  isActivePatient,
  newClientClinicIcon,
  info,
  clinicName,
  isClinicOpen,
  newClientClinicServiceMoreText,
  navigationButton,
  dialogNavigateApp,
  latitude,
  longitude,
  cityName,
  streetName,
  houseNumber,
  onPressCard,
}: NewClientClinicCardProps) {
  // The frame is drawn even without an icon, so the text below keeps its place. Only undefined
  // counts as no icon.
  const picture = (
    <View style={[Colors.Shadow, styles.pictureFrame]}>
      {newClientClinicIcon !== undefined ? (
        <ImageAdmin imageId={newClientClinicIcon} width={PICTURE_SIDE} height={PICTURE_SIDE} />
      ) : null}
    </View>
  );
  const top = isActivePatient ? (
    <Pressable
      testID="new_client_clinic.card"
      accessibilityRole="button"
      onPress={onPressCard}
      style={styles.top}
    >
      {picture}
      <View style={styles.stretch}>
        <TitleAndAddress generalCtr={info} clinicName={clinicName} isClinicOpen={isClinicOpen}>
          <Text testID="new_client_clinic.address" style={Typography.textGreyCenter}>
            {info.clinicAddress}
          </Text>
        </TitleAndAddress>
      </View>
    </Pressable>
  ) : (
    <View style={styles.top} testID="new_client_clinic.card">
      {picture}
      <Text style={Typography.textBoldGreyCenter}>{newClientClinicServiceMoreText ?? ''}</Text>
    </View>
  );
  // The clinic name goes on the first line and the built address on the second. A missing name
  // leaves the first line empty, and an address that cannot be built leaves the second empty.
  const address = `${clinicName ?? ''}\n${buildAddress(cityName, streetName, houseNumber) ?? ''}`;
  // One flag drives the pressable top and the footer together, in step with the form chosen above.
  return (
    <WhiteCardWithFooter
      testID="new_client_clinic.white_card"
      cardWrapperStyle={styles.card}
      topContent={top}
      isTopPressable={isActivePatient}
      isShowFooter={isActivePatient}
      footerContent={
        <NavigateTo
          testID="new_client_clinic.navigate"
          address={cityName ? address : null}
          latitude={latitude}
          longitude={longitude}
          dialogNavigateAppCtr={dialogNavigateApp}
          text={navigationButton?.title}
          imageId={navigationButton?.iconId}
          isize={18}
          textStyle={Typography.text}
        />
      }
    />
  );
}

/**
 * The frame adds 20 to the picture's 36, giving a side of 56; a radius of half that, 28, makes it
 * a circle. Both follow the constant if it changes.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'stretch' },
  stretch: { alignSelf: 'stretch' },
  top: { alignItems: 'center', gap: 8 },
  pictureFrame: {
    width: PICTURE_SIDE + 20,
    height: PICTURE_SIDE + 20,
    borderRadius: (PICTURE_SIDE + 20) / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
