import { Text } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { fieldAt, recordOf, textOf } from '../../common/pageFields';
import { ButtonSet, DynamicButton } from '../../components/buttons';
import { CardExpandedScreen } from '../../components/cardExpanded';
import { ScreenContent } from '../../components/scaffolding';
import { Typography, VerticalSpace } from '../../components/theme';
import { useAdminScreenControls } from '../../services/adminControls';
import { adminItemOf } from '../../common/adminItem';

export const AD_EXTENDED_PAGE = 'adExtendedScreen';

export interface AdExtendedScreenProps {
  navigation: NavigationProp<ParamListBase>;
}

/** The advert in full: its text, a link to more, and a button that goes back. */
export function AdExtendedScreen({ navigation }: AdExtendedScreenProps) {
  const page = useAdminScreenControls(AD_EXTENDED_PAGE);
  const advert = recordOf(fieldAt(page, 'adExtended'));
  if (!advert) return null;
  const moreInfo = adminItemOf(advert.moreInfoLink);
  return (
    <CardExpandedScreen navigation={navigation} title={textOf(advert.title)}>
      <ScreenContent>
        <Text style={Typography.text}>{textOf(advert.text) ?? ''}</Text>
        <VerticalSpace height={0.02} />
        {moreInfo ? <DynamicButton {...moreInfo} testID="ad_extended.more_info" linkBlue /> : null}
        <VerticalSpace height={0.03} />
        <ButtonSet.ButtonPrimary
          testID="ad_extended.close_button"
          text={textOf(advert.closeBtnTitle) ?? ''}
          onPress={() => navigation.goBack()}
        />
      </ScreenContent>
    </CardExpandedScreen>
  );
}
