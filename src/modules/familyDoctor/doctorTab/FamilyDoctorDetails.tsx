/*
 * Draws the doctor card from the store's doctor and the page's texts, and opens a popup of contact
 * buttons from its footer. The doctor's gender picks one page variant, which supplies both the
 * icon and the consult text. The member's roles then decide between a plain card and one with a
 * footer. The popup hook runs in either case, and its opener is handed to the consult button.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { doctorGenderTypes } from '../../../common/codeTables';
import { ImageAdmin } from '../../../components/adminImages';
import { usePopupLobby } from '../../../components/popupLobby';
import { Colors, Typography, rtlRow } from '../../../components/theme';
import { WhiteCard, WhiteCardWithFooter } from '../../../components/whiteCards';
import { isAuthorizedItem } from '../../../services/roleRule';
import { activeClientSelector } from '../../../store/clientDetailsSelectors';
import { getDoctorData } from '../../../store/doctorScreenSelectors';
import { useAppSelector } from '../../../store/hooks';
import { FamilyDoctorNameAndIcon } from '../views/FamilyDoctorNameAndIcon';
import type { FamilyDoctorPage } from '../pages';

export interface ConsultationButtonProps {
  /**
   * Only undefined hides the icon; an id of 0 is still drawn.
   */
  imageId: number | undefined;
  text: string | undefined;
  onPress: () => void;
}

/** The consult button of the doctor card's footer: its text beside the page's icon. */
export function ConsultationButton({ imageId, text, onPress }: ConsultationButtonProps) {
  const iconId = imageId;
  return (
    <Pressable
      testID="family_doctor.consult_button"
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={({ pressed }) => [styles.consult, pressed && styles.pressed]}
    >
      <Text style={Typography.textLinkBlueCenter}>{text}</Text>
      {iconId !== undefined && <ImageAdmin imageId={iconId} width={18} height={18} />}
    </Pressable>
  );
}

/** The doctor card: name, title line and icon, and the consult footer where the roles allow it. */
export function FamilyDoctorDetails({
  controls,
  handleDoctorDetailsDrawer,
}: {
  controls: FamilyDoctorPage;
  handleDoctorDetailsDrawer: (isVisible: boolean) => void;
}) {
  const doctor = useAppSelector(getDoctorData);
  const member = useAppSelector(activeClientSelector);
  // Anything but the female code, including a doctor not yet loaded, falls to the male variant and
  // title.
  const isFemale = doctor?.gender === doctorGenderTypes.female;
  const variant = isFemale ? controls.familyDoctorFemale : controls.familyDoctorMale;
  const contact = controls.contactFamilyDoctor;
  // A page without the contact item puts no role limit on the footer; the roles are checked only
  // when the item exists.
  const footerAllowed = !contact || isAuthorizedItem(contact, member);
  const showConsult = controls.general?.displayDrConsulting === true;

  // Memoized so that the popup hook receives the same object until the page, the gender or the
  // variant changes.
  const popupControls = useMemo(
    () => ({
      title: isFemale ? controls.titles?.femaleDoctorTitle : controls.titles?.title,
      // the popup draws a picture by its number only
      iconId: typeof variant?.iconId === 'number' ? variant.iconId : undefined,
      buttons: controls.contactFamilyDoctorButtons ?? [],
    }),
    [controls, isFemale, variant],
  );
  // the hook's popup opens from the button, which needs the hook's opener: built in two steps
  const { buttonWrappedWithPopupLobby, openPopup } = usePopupLobby(popupControls, null);
  // The page flag must be exactly true and the footer allowed. With the flag off the card keeps
  // its footer, only without this button.
  const consult =
    showConsult && footerAllowed ? (
      <ConsultationButton
        imageId={contact?.iconId}
        text={variant?.consultText}
        onPress={openPopup}
      />
    ) : null;

  // Shared by both card forms, which differ only in the title they pass.
  const nameAndIcon = (title: string | undefined) => (
    <FamilyDoctorNameAndIcon
      iconDoctor={variant?.iconId}
      title={title}
      doctorName={doctor?.fullName}
      handleDoctorDetailsDrawer={handleDoctorDetailsDrawer}
    />
  );

  if (!footerAllowed) {
    return <WhiteCard>{nameAndIcon(controls.clinicDetails?.familyDoctor)}</WhiteCard>;
  }
  // Either part may be missing and is then left empty; the space between them is always written.
  const title = `${controls.clinicDetailsNew?.title ?? ''} ${doctor?.profession ?? ''}`;
  return (
    <WhiteCardWithFooter
      testID="family_doctor.doctor_card_with_footer"
      topContent={nameAndIcon(title)}
      footerContent={
        <View style={styles.footer}>
          {buttonWrappedWithPopupLobby}
          {consult}
        </View>
      }
    />
  );
}

/**
 * The footer's minimum height keeps its coloured strip visible when there is no consult button to
 * fill it.
 */
const styles = StyleSheet.create({
  consult: { ...rtlRow, alignItems: 'center', justifyContent: 'center', gap: 6 },
  pressed: { opacity: 0.5 },
  footer: { minHeight: 24, justifyContent: 'center', backgroundColor: Colors.LightBlue },
});
