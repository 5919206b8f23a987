import { useNavigation } from '@react-navigation/native';
import { Text } from 'react-native';
import { numberOf, recordOf, textOf } from '../../../common/pageFields';
import { ButtonSet } from '../../../components/buttons';
import { ScreenContainer, ScreenContent, ScreenTitle } from '../../../components/scaffolding';
import { Typography, VerticalSpace } from '../../../components/theme';
import { useAdminScreenControls } from '../../../services/adminControls';
import { activeClientSelector } from '../../../store/clientDetailsSelectors';
import { useAppSelector } from '../../../store/hooks';

/** The notice that a new member's medical data is on its way to the fund. */
export function MedicalDataTransferScreen() {
  const navigation = useNavigation();
  const page = useAdminScreenControls('MedicalDataTransfer');
  const member = useAppSelector(activeClientSelector);
  if (!page || !member) return <ScreenContainer inApp />;
  const texts = recordOf(page.newClientDataTransfer);
  // only the first placeholder takes the name
  const subTitle = (textOf(texts?.subTitle) ?? '').replace(
    '{0}',
    String(member.firstNameForDisplay ?? ''),
  );
  return (
    <ScreenContainer inApp scroll>
      <ScreenContent>
        <ScreenTitle
          testID="medical_data_transfer.title"
          text={textOf(texts?.title)}
          imageId={numberOf(texts?.iconId)}
          iconSize={36}
        />
        <Text testID="medical_data_transfer.subtitle" style={Typography.textBoldCenter}>
          {subTitle}
        </Text>
        <VerticalSpace height={0.02} />
        <Text style={Typography.textRight}>{textOf(texts?.content) ?? ''}</Text>
        <VerticalSpace height={0.03} />
        <ButtonSet.ButtonPrimary
          testID="medical_data_transfer.got_it"
          noShadow
          text={textOf(recordOf(texts?.btnGotIt)?.title) ?? ''}
          onPress={() => navigation.goBack()}
        />
      </ScreenContent>
    </ScreenContainer>
  );
}
