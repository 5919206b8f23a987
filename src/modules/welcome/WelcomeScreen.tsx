import { useCallback, useContext, useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import { DrawerStatusContext } from '@react-navigation/drawer';
import {
  DrawerActions,
  useFocusEffect,
  useIsFocused,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useGlassboxStartScreen } from '../../components/scaffolding/useGlassboxStartScreen';
import { gbSetSensitiveView } from '../../common/helpers';
import { DynamicButton } from '../../components/buttons';
import { LogoOrvane, ScreenContainer, ScreenContent } from '../../components/scaffolding';
import { Typography, VerticalSpace } from '../../components/theme';
import {
  changeLanguage,
  useAdminScreenControls,
  type AdminItem,
} from '../../services/adminControls';
import { useHomeNavigation } from '../../services/homeTarget';
import { isLoggedInSelector } from '../../store/authReducer';
import { setActiveScreen } from '../../store/clientDetailsReducer';
import { activeLanguageSelector } from '../../store/defaultOptionsReducer';
import { setIsWizardComplete } from '../../store/fingerPrintScreenReducer';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { OfflineMedicalProfileMessagePopup } from '../medicalRecords/OfflineMedicalProfileMessagePopup';
import { greetingNow, type GreetingRange } from './greeting';
import { HelpServicesButtonsSection } from './HelpServicesButtonsSection';
import { LanguageMenu, type LanguageMenuProps } from './LanguageMenu';
import { UpdateAppPopup, type UpdateAppPopupControls } from './UpdateAppPopup';
import { useDeepLinkDispatch } from './useDeepLinkDispatch';
import { setIsClientRegister } from './welcomeActions';

export interface WelcomeScreenProps {
  navigation: NavigationProp<ParamListBase>;
  route: { name: string; params?: { key?: unknown; args?: unknown } };
}

interface WelcomeGeneral {
  orvaneLogoId?: number | string;
  title?: string;
  loginBtnText?: string;
  loginBtnMethod?: string;
  loginBtnUrl?: string;
  availableServices?: string;
}

const textParam = (value: unknown) => (typeof value === 'string' ? value : undefined);
const recordOf = <T,>(value: unknown): T | undefined =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as T) : undefined;

/** Sets the session-independent flags back each time the screen is in front, with the drawer shut. */
function useWelcomeFocus(navigation: WelcomeScreenProps['navigation']) {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const drawerStatus = useContext(DrawerStatusContext);

  useFocusEffect(
    useCallback(() => {
      dispatch(setIsClientRegister(null));
      dispatch(setIsWizardComplete(false));
      dispatch(setActiveScreen(''));
    }, [dispatch]),
  );

  useEffect(() => {
    if (isFocused && drawerStatus === 'open') {
      navigation.dispatch(DrawerActions.closeDrawer());
    }
  }, [isFocused, drawerStatus, navigation]);

  // a link is carried out once: coming back to the screen must not carry it out again
  useEffect(
    () => navigation.addListener('blur', () => navigation.setParams({ key: undefined })),
    [navigation],
  );
  return isFocused;
}

/** The app's first screen: the greeting, sign-in or the way home, and the open services. */
export function WelcomeScreen({ navigation, route }: WelcomeScreenProps) {
  const dispatch = useAppDispatch();
  const isLoggedIn = useAppSelector(isLoggedInSelector);
  const clientFirstName = useAppSelector(state => state.defaultOptionsReducer.clientFirstName);
  const languageId = useAppSelector(activeLanguageSelector);
  const welcome = useAdminScreenControls('welcome');
  const deeplinkPage = useAdminScreenControls('Deeplink');
  const { homeScreenName, navigateStatusOK } = useHomeNavigation();
  const isFocused = useWelcomeFocus(navigation);
  useGlassboxStartScreen();

  const general = recordOf<WelcomeGeneral>(welcome?.general) ?? {};
  useDeepLinkDispatch(
    {
      params: route.params,
      key: textParam(route.params?.key),
      args: textParam(route.params?.args),
    },
    { navigation, isLoggedIn, deeplinkPage, loginBtnUrl: general.loginBtnUrl, homeScreenName },
  );

  const popups = (
    <>
      {isFocused ? (
        <UpdateAppPopup
          controls={recordOf<UpdateAppPopupControls>(welcome?.updateAppFromStorePopup)}
        />
      ) : null}
      <OfflineMedicalProfileMessagePopup
        controls={recordOf<Record<string, unknown>>(welcome?.offlineMedicalProfileMessagePopup)}
      />
    </>
  );
  // until the page arrives only the frame shows; the popups stay mounted in the same place
  if (!welcome) {
    return (
      <>
        <ScreenContainer login />
        {popups}
      </>
    );
  }

  const onLanguageSelect = (selected: number | undefined) => {
    if (selected !== undefined && selected !== languageId) {
      dispatch(changeLanguage(selected));
    }
  };
  const greeting = greetingNow(welcome.greetingStatus as GreetingRange[] | undefined);
  const home = typeof homeScreenName === 'object' ? homeScreenName : undefined;
  const mainTarget =
    navigateStatusOK && home
      ? { targetType: home.targetType, targetURI: home.targetURI }
      : { targetType: general.loginBtnMethod, targetURI: general.loginBtnUrl };

  return (
    <>
      <ScreenContainer welcome scroll>
        <ScreenContent>
          <LanguageMenu
            items={welcome.languageList as LanguageMenuProps['items']}
            selectedLanguageId={languageId}
            onItemSelect={onLanguageSelect}
          />
          <VerticalSpace height={0.03} />
          <LogoOrvane imageid={general.orvaneLogoId ?? undefined} />
          <VerticalSpace height={0.03} />
          <Text testID="welcome.greeting" accessibilityRole="header" style={Typography.titleCenter}>
            {greeting}
            {clientFirstName ? ' ' : ''}
            {clientFirstName ? (
              <Text accessibilityLabel="privateName" ref={gbSetSensitiveView}>
                {clientFirstName}
              </Text>
            ) : null}
          </Text>
          <Text style={[Typography.paragraphCenter, styles.subtitle]}>{general.title}</Text>
          <VerticalSpace height={0.03} />
          <DynamicButton
            primary
            testID="welcome.main_button"
            title={general.loginBtnText}
            {...mainTarget}
          />
          <VerticalSpace height={0.04} />
          {general.availableServices ? (
            <Text style={[Typography.paragraphBoldCenter, styles.servicesTitle]}>
              {general.availableServices}
            </Text>
          ) : null}
          <HelpServicesButtonsSection
            buttonsList={welcome.welcomeHelpServices as AdminItem[] | undefined}
          />
        </ScreenContent>
      </ScreenContainer>
      {popups}
    </>
  );
}

const styles = StyleSheet.create({
  subtitle: { marginTop: 8 },
  servicesTitle: { marginBottom: 12 },
});
