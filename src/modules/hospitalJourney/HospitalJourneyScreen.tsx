import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { hospJourneyTabType } from '../../common/codeTables';
import { clientRoleConsts } from '../../common/constants';
import { eSeverityLevel, writeLog } from '../../common/logging';
import { onlinePageAddress } from '../../common/safeAddresses';
import { DynamicButton } from '../../components/buttons';
import { dynamicOnPressCallback, type PressNavigation } from '../../components/dynamicOnPress';
import { RefusedLinkPopup } from '../../components/popups';
import { ScreenContainer } from '../../components/scaffolding';
import { VerticalSpace } from '../../components/theme';
import { useAdminScreenControls } from '../../services/adminControls';
import { getHospAndUnitData } from '../../services/hospitals';
import { fundLogoIdSelector } from '../../store/adminControlsSelectors';
import { activeClientSelector } from '../../store/clientDetailsSelectors';
import { activeLanguageSelector } from '../../store/defaultOptionsReducer';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  getHospitalsHomeURLSelector,
  HOSPITAL_JOURNEY_PAGE,
  hospAndUnitDataSelector,
  logoDataSelector,
  logoIsLoadingSelector,
  unitPageDataSelector,
} from '../../store/hospitalJourneyReducer';
import { getLogoAndHospitalData, getUnitPage } from './actions';
import { HospitalLogo } from './components/HospitalLogo';
import { hospitalJourneyPageSchema } from './pages';
import {
  DepartmentInfoLinkList,
  HospitalJourneyHeader,
  type InfoLinkItem,
} from './components/journeyParts';
import { useScreenLoad } from '../../components/screenLoad/useScreenLoad';
import { useMemberScreenLoad } from '../../widgets/memberScreenLoad';
import { ScreenLoadView } from '../../components/screenLoad/ScreenLoadView';
import { fillFirst, fillTargetFirst } from '../../common/fillFirst';
import { PageWaitView } from '../../widgets/pageWait/PageWaitView';

/**
 * The page of the department where the active member stays: the hospital's logo, the title with
 * the unit's name, the tabs, the unit's information links (each asks the public site for its
 * page's address, opened when it comes, the hospital's home page when the query fails) and the
 * request to the unit.
 */
export function HospitalJourneyScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<PressNavigation>();
  const page = useAdminScreenControls(HOSPITAL_JOURNEY_PAGE, hospitalJourneyPageSchema);
  const orvaneLogoId = useAppSelector(fundLogoIdSelector);
  const { hospAndUnitData: stay, error: stayFailed } = useAppSelector(hospAndUnitDataSelector);
  const site = useAppSelector(logoDataSelector);
  const logoIsLoading = useAppSelector(logoIsLoadingSelector);
  const { unitURL, unitPageError } = useAppSelector(unitPageDataSelector);
  const homeURL = useAppSelector(getHospitalsHomeURLSelector);
  const [selectedTabIndex] = useState(0);
  const [selectedLink, setSelectedLink] = useState<InfoLinkItem | null>(null);
  const languageId = useAppSelector(activeLanguageSelector);

  // The member's own home asks for her stay; reached another way (the family home's card, which
  // makes its member active and opens its target, a link, the menu) the page asks for it itself.
  // A switch that lands under the open page, even one making the same member active again,
  // empties the stay: it is asked for again, where the page lost its title, its request and its
  // links' target
  const member = useAppSelector(activeClientSelector);
  const isHospitalised = member?.appRoles?.includes(clientRoleConsts.HOSPITALIZATION) === true;
  useMemberScreenLoad(
    () => {
      if (!stay && !stayFailed && isHospitalised) void dispatch(getHospAndUnitData());
    },
    { key: [member?.clientId, isHospitalised] },
  );

  useScreenLoad(
    () => {
      if (stay) void dispatch(getLogoAndHospitalData());
    },
    { key: stay },
  );

  // the public site's answer opens the unit's page, only on one of the fund's own hosts; any
  // other is told of, until the member closes the popup
  const isUnitPageRefused =
    Boolean(unitURL && selectedLink) &&
    onlinePageAddress(unitURL, { fundHosts: true }) === undefined;
  useEffect(() => {
    if (!unitURL || !selectedLink) return;
    if (isUnitPageRefused) {
      writeLog('unit page refused: not an address of the fund', eSeverityLevel.Warning);
      return;
    }
    dynamicOnPressCallback(navigation, selectedLink.targetType, unitURL, selectedLink.title)();
  }, [navigation, unitURL, selectedLink, isUnitPageRefused]);

  useEffect(() => {
    if (!unitPageError || !homeURL || !selectedLink) return;
    dynamicOnPressCallback(navigation, selectedLink.targetType, homeURL, selectedLink.title)();
  }, [navigation, unitPageError, homeURL, selectedLink]);

  if (!page) {
    return <PageWaitView pageName={HOSPITAL_JOURNEY_PAGE} testID="journey.placeholder" />;
  }

  // every part of the page but its tabs stands on the stay: without it, once its call failed, the
  // member gets the error and asks again rather than a page whose links do nothing
  if (!stay && stayFailed) {
    return (
      <ScreenLoadView
        state="failed"
        onTryAgain={() => void dispatch(getHospAndUnitData())}
        testID="journey.stay"
      />
    );
  }

  const titleText = page.hospJourneyGeneral?.hospJourneyTitle;
  const title =
    titleText !== undefined && stay
      ? fillFirst(titleText, '{0}', stay.hospJrUnitDesc ?? '')
      : undefined;
  const tabItems = page.hospJourneyTabLinks ?? [];
  const links: InfoLinkItem[] = page.hospJourneyUnitInfoLinks ?? [];
  const request = page.hospJourneyUnitRequestBtn;
  const requestTarget = request?.targetURI;

  const onTabItemPress = (index: number) => {
    const tab = tabItems[index];
    if (tab?.key !== hospJourneyTabType.aboutHospital || !homeURL) return;
    dynamicOnPressCallback(navigation, tab.targetType, homeURL, tab.title)();
  };
  const onLinkPress = (link: InfoLinkItem) => {
    setSelectedLink(link);
    void dispatch(getUnitPage(link.key));
  };

  const footer =
    request && stay ? (
      <View style={styles.footer} testID="journey.request">
        <DynamicButton
          {...request}
          primary
          navigation={navigation}
          targetURI={
            requestTarget === undefined
              ? undefined
              : fillTargetFirst(
                  fillTargetFirst(requestTarget, '{0}', stay.hospJrInstituteID),
                  '{1}',
                  stay.hospJrHotelUnitCode,
                )
          }
        />
      </View>
    ) : null;

  return (
    <ScreenContainer inApp>
      <View testID="journey">
        <VerticalSpace height={0.02} />
        <DepartmentInfoLinkList
          items={links}
          setSelectedInfoItem={onLinkPress}
          headerComponent={
            <HospitalJourneyHeader
              controls={{ title, tabItems }}
              logoComponent={
                <HospitalLogo
                  isLoading={logoIsLoading}
                  logoURL={site?.imgURL}
                  orvaneLogoId={orvaneLogoId}
                />
              }
              selectedTabIndex={selectedTabIndex}
              onTabItemPress={onTabItemPress}
            />
          }
          footerComponent={footer}
        />
      </View>
      <RefusedLinkPopup
        languageId={languageId}
        isModalVisible={isUnitPageRefused}
        closeFunc={() => setSelectedLink(null)}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  footer: { width: '90%', alignSelf: 'center', paddingBottom: 24 },
});
