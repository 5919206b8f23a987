import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { doctorGenderTypes } from '../../../common/codeTables';
import {
  fieldAt,
  flagOf,
  numberOf,
  pictureIdOf,
  recordOf,
  textOf,
} from '../../../common/pageFields';
import { adminItemsOf } from '../../../common/adminItem';
import { ImageAdmin } from '../../../components/adminImages';
import { usePopupLobby } from '../../../components/popupLobby';
import { Colors, Typography, rtlRow } from '../../../components/theme';
import { WhiteCard, WhiteCardWithFooter } from '../../../components/whiteCards';
import { isAuthorizedItem } from '../../../services/roleRule';
import { activeClientSelector } from '../../../store/clientDetailsSelectors';
import { getControls, getDoctorData } from '../../../store/doctorScreenSelectors';
import { useAppSelector } from '../../../store/hooks';
import { FamilyDoctorNameAndIcon } from '../views/FamilyDoctorNameAndIcon';
import { adminItemOf } from '../../../services/adminControls';

export interface ConsultationButtonProps {
  imageId: unknown;
  text: string | undefined;
  onPress: () => void;
}

/** The consult button of the doctor card's footer: its text beside the page's icon. */
export function ConsultationButton({ imageId, text, onPress }: ConsultationButtonProps) {
  const iconId = pictureIdOf(imageId);
  return (
    <Pressable
      testID="family_doctor.consult_button"
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={({ pressed }) => [styles.consult, pressed && styles.pressed]}
    >
      <Text style={Typography.textLinkBlueCenter}>{text}</Text>
      {iconId !== undefined && <ImageAdmin imageId={Number(iconId)} width={18} height={18} />}
    </Pressable>
  );
}

/** The doctor card: name, title line and icon, and the consult footer where the roles allow it. */
export function FamilyDoctorDetails({
  handleDoctorDetailsDrawer,
}: {
  handleDoctorDetailsDrawer: (isVisible: boolean) => void;
}) {
  const controls = useAppSelector(getControls);
  const doctor = useAppSelector(getDoctorData);
  const member = useAppSelector(activeClientSelector);
  const isFemale = doctor?.gender === doctorGenderTypes.female;
  const variant = recordOf(fieldAt(controls, isFemale ? 'familyDoctorFemale' : 'familyDoctorMale'));
  const contact = adminItemOf(fieldAt(controls, 'contactFamilyDoctor'));
  const footerAllowed = !contact || isAuthorizedItem(contact, member);
  const showConsult = flagOf(fieldAt(controls, 'general', 'displayDrConsulting')) === true;

  const popupControls = useMemo(
    () => ({
      title: textOf(fieldAt(controls, 'titles', isFemale ? 'femaleDoctorTitle' : 'title')),
      iconId: numberOf(variant?.iconId),
      buttons: adminItemsOf(fieldAt(controls, 'contactFamilyDoctorButtons')),
    }),
    [controls, isFemale, variant],
  );
  // the hook's popup opens from the button, which needs the hook's opener: built in two steps
  const { buttonWrappedWithPopupLobby, openPopup } = usePopupLobby(popupControls, null);
  const consult =
    showConsult && footerAllowed ? (
      <ConsultationButton
        imageId={contact?.iconId}
        text={textOf(variant?.consultText)}
        onPress={openPopup}
      />
    ) : null;

  const nameAndIcon = (title: string | undefined) => (
    <FamilyDoctorNameAndIcon
      iconDoctor={pictureIdOf(variant?.iconId)}
      title={title}
      doctorName={doctor?.fullName}
      handleDoctorDetailsDrawer={handleDoctorDetailsDrawer}
    />
  );

  if (!footerAllowed) {
    return (
      <WhiteCard>
        {nameAndIcon(textOf(fieldAt(controls, 'clinicDetails', 'familyDoctor')))}
      </WhiteCard>
    );
  }
  const title = `${textOf(fieldAt(controls, 'clinicDetailsNew', 'title')) ?? ''} ${doctor?.profession ?? ''}`;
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

const styles = StyleSheet.create({
  consult: { ...rtlRow, alignItems: 'center', justifyContent: 'center', gap: 6 },
  pressed: { opacity: 0.5 },
  footer: { minHeight: 24, justifyContent: 'center', backgroundColor: Colors.LightBlue },
});
