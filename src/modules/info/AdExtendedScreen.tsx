import { Text, View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { ButtonSet, DynamicButton } from '../../components/buttons';
import { CardExpandedScreen } from '../../components/cardExpanded';
import { ScreenContent } from '../../components/scaffolding';
import { Typography, VerticalSpace } from '../../components/theme';
import { PagePlaceholder } from '../../components/skeletons';
import { useAdminPageFailure, useAdminScreenControls } from '../../services/adminControls';
import { adExtendedPageSchema } from './pages';

export const AD_EXTENDED_PAGE = 'adExtendedScreen';

export interface AdExtendedScreenProps {
  navigation: NavigationProp<ParamListBase>;
}

/** The advert in full: its text, a link to more, and a button that goes back. */
export function AdExtendedScreen({ navigation }: AdExtendedScreenProps) {
  const page = useAdminScreenControls(AD_EXTENDED_PAGE, adExtendedPageSchema);
  const pageFailure = useAdminPageFailure(AD_EXTENDED_PAGE);
  const advert = page?.adExtended;
  if (page == null) {
    // the route has no header: without the frame's close mark a link that opened it, or a failed
    // page, would leave the member on a blank screen
    return (
      <CardExpandedScreen navigation={navigation}>
        <PagePlaceholder testID="ad_extended.placeholder" skeleton={<View />} {...pageFailure} />
      </CardExpandedScreen>
    );
  }
  // a page without the advert has nothing to show, but the frame still closes
  if (!advert) return <CardExpandedScreen navigation={navigation}>{null}</CardExpandedScreen>;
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
