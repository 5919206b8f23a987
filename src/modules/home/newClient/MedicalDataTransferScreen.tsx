/*
 * Shows a one-page notice with the member's first name in its subtitle and a button that leads
 * back. The texts come from an admin page and the name from the store's active member, and a
 * placeholder stands in until both are there.
 */
import { fillFirst } from '../../../common/fillFirst';
import { gbSetSensitiveView } from '../../../common/helpers';
import { useNavigation } from '@react-navigation/native';
import { Text } from 'react-native';
import { ButtonSet } from '../../../components/buttons';
import { ScreenContainer, ScreenContent, ScreenTitle } from '../../../components/scaffolding';
import { Typography, VerticalSpace } from '../../../components/theme';
import { useAdminScreenControls } from '../../../services/adminControls';
import { activeClientSelector } from '../../../store/clientDetailsSelectors';
import { useAppSelector } from '../../../store/hooks';
import { medicalDataTransferPageSchema } from '../pages';
import { InAppPageWait } from '../../../widgets/pageWait';

/**
 * One name serves both the controls' request and the placeholder, so the two cannot drift apart.
 */
const MEDICAL_DATA_TRANSFER_PAGE = 'MedicalDataTransfer';

/** The notice that a new member's medical data is on its way to the fund. */
export function MedicalDataTransferScreen() {
  const navigation = useNavigation();
  const page = useAdminScreenControls(MEDICAL_DATA_TRANSFER_PAGE, medicalDataTransferPageSchema);
  const member = useAppSelector(activeClientSelector);
  // All hooks are called above this return, as their order must stay the same on each render. The
  // check also narrows both values, which lets the code below read the member's name directly.
  if (!page || !member) {
    return (
      <InAppPageWait
        pageName={MEDICAL_DATA_TRANSFER_PAGE}
        testID="medical_data_transfer.placeholder"
      />
    );
  }
  // The page may arrive without this section. The title and icon are then undefined and the
  // content and button text empty, but the button is still drawn, so the member can leave.
  const texts = page.newClientDataTransfer;
  // only the first placeholder takes the name
  const subTitle = fillFirst(texts?.subTitle, '{0}', member.firstNameForDisplay);
  // The button only goes back; nothing is sent or stored to mark the notice as read.
  return (
    <ScreenContainer inApp scroll>
      <ScreenContent>
        <ScreenTitle
          testID="medical_data_transfer.title"
          text={texts?.title}
          imageId={texts?.iconId}
          iconSize={36}
        />
        {/* it names the member: kept out of the session recording */}
        <Text
          ref={gbSetSensitiveView}
          testID="medical_data_transfer.subtitle"
          style={Typography.textBoldCenter}
        >
          {subTitle}
        </Text>
        <VerticalSpace height={0.02} />
        <Text style={Typography.textRight}>{texts?.content ?? ''}</Text>
        <VerticalSpace height={0.03} />
        <ButtonSet.ButtonPrimary
          testID="medical_data_transfer.got_it"
          noShadow
          text={texts?.btnGotIt?.title ?? ''}
          onPress={() => navigation.goBack()}
        />
      </ScreenContent>
    </ScreenContainer>
  );
}
