import { Text } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { ButtonSet, DynamicButton } from '../../components/buttons';
import { CardExpandedScreen } from '../../components/cardExpanded';
import { ScreenContent } from '../../components/scaffolding';
import { Typography, VerticalSpace } from '../../components/theme';
import { useAdminScreenControls } from '../../services/adminControls';
import { adExtendedPageSchema } from './pages';

export const AD_EXTENDED_PAGE = 'adExtendedScreen';

export interface AdExtendedScreenProps {
  navigation: NavigationProp<ParamListBase>;
}

/** The advert in full: its text, a link to more, and a button that goes back. */
export function AdExtendedScreen({ navigation }: AdExtendedScreenProps) {
  const advert = useAdminScreenControls(AD_EXTENDED_PAGE, adExtendedPageSchema)?.adExtended;
  if (!advert) return null;
  const moreInfo = advert.moreInfoLink;
  return (
    <CardExpandedScreen navigation={navigation} title={advert.title}>
      <ScreenContent>
        <Text style={Typography.text}>{advert.text ?? ''}</Text>
        <VerticalSpace height={0.02} />
        {moreInfo ? <DynamicButton {...moreInfo} testID="ad_extended.more_info" linkBlue /> : null}
        <VerticalSpace height={0.03} />
        <ButtonSet.ButtonPrimary
          testID="ad_extended.close_button"
          text={advert.closeBtnTitle ?? ''}
          onPress={() => navigation.goBack()}
        />
      </ScreenContent>
    </CardExpandedScreen>
  );
}
