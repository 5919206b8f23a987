/*
 * Shows the welcome page from two pages the server administers: one with the texts and buttons,
 * one with the targets that links can name. Until the first arrives, a skeleton or an error stands
 * in its place, while the hooks for focus, home target and links already run. A link comes in
 * through the route parameters, is handed to `useDeepLinkDispatch` together with the page of links
 * and the sign-in state, and loses its key when the screen is left. The main button leads to the
 * home target when there is one and to the page's login target otherwise.
 */
import { deepLinkPageSchema } from '../../common/deepLinkPage';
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
import { fields, readAs, text } from '../../common/pageFields';
import { DynamicButton } from '../../components/buttons';
import { LogoOrvane, ScreenContainer, ScreenContent } from '../../components/scaffolding';
import { PagePlaceholder } from '../../components/skeletons';
import { Typography, VerticalSpace } from '../../components/theme';
import {
  changeLanguage,
  useAdminPageFailure,
  useAdminScreenControls,
} from '../../services/adminControls';
import { useHomeNavigation } from '../../services/homeTarget';
import { isLoggedInSelector } from '../../store/authReducer';
import { setActiveScreen } from '../../store/clientDetailsReducer';
import { activeLanguageSelector, clientFirstNameSelector } from '../../store/defaultOptionsReducer';
import { setIsWizardComplete } from '../../store/fingerPrintScreenReducer';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { OfflineMedicalProfileMessagePopup } from '../../widgets/offlineProfile/OfflineMedicalProfileMessagePopup';
import { greetingNow } from './greeting';
import { HelpServicesButtonsSection } from './HelpServicesButtonsSection';
import { LanguageMenu } from './LanguageMenu';
import { UpdateAppPopup } from './UpdateAppPopup';
import { useDeepLinkDispatch } from './useDeepLinkDispatch';
import { WelcomeSkeleton } from './WelcomeSkeleton';
import { setIsClientRegister } from './welcomeActions';
import { welcomePageSchema } from './pages';
import { DEEP_LINK_PAGE, WELCOME_PAGE } from './welcomeScreenPages';

export interface WelcomeScreenProps {
  navigation: NavigationProp<ParamListBase>;
  /**
   * Both parameters are `unknown` on purpose: they are read through `linkParamsSchema` before
   * their values are used here.
   */
  route: { name: string; params?: { key?: unknown; args?: unknown } };
}

// a link's key and arguments come in the address, where anything can stand
const linkParamsSchema = fields({ key: text, args: text });

/** Sets the session-independent flags back each time the screen is in front, with the drawer shut. */
function useWelcomeFocus(navigation: WelcomeScreenProps['navigation']) {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  // Read from the context and not with `useDrawerStatus`, which throws outside a drawer. Here the
  // value is simply undefined then, and the effect below does nothing.
  const drawerStatus = useContext(DrawerStatusContext);

  // `useFocusEffect` runs its callback again whenever the function changes while the screen is in
  // front. Without `useCallback`, each render would dispatch these three resets again.
  useFocusEffect(
    useCallback(() => {
      dispatch(setIsClientRegister(null));
      dispatch(setIsWizardComplete(false));
      dispatch(setActiveScreen(''));
    }, [dispatch]),
  );

  // Depends on both values, so the drawer is shut whether it was open when the screen came to the
  // front or was opened while it stood there.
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
  // Handed back so that the caller can tie the update popup to the same focus.
  return isFocused;
}

/** The app's first screen: the greeting, sign-in or the way home, and the open services. */
export function WelcomeScreen({ navigation, route }: WelcomeScreenProps) {
  const dispatch = useAppDispatch();
  const isLoggedIn = useAppSelector(isLoggedInSelector);
  const storedFirstName = useAppSelector(clientFirstNameSelector);
  // The stored name is not certain to be a string; anything else is treated as no name, and the
  // greeting stands alone.
  const clientFirstName = typeof storedFirstName === 'string' ? storedFirstName : undefined;
  const languageId = useAppSelector(activeLanguageSelector);
  const welcome = useAdminScreenControls(WELCOME_PAGE, welcomePageSchema);
  const deeplinkPage = useAdminScreenControls(DEEP_LINK_PAGE, deepLinkPageSchema);
  // Gives undefined fields or nothing at all when the parameters do not fit, which is why the key
  // is read with `?.` from here on.
  const link = readAs(linkParamsSchema, route.params);
  // A link is carried out from its page: while the link waits for a page that failed, she is told
  // so and her try-again asks for it again, where the link was dropped without a word.
  const waitsForLinkPage = !!link?.key && !deeplinkPage;
  // The page of links counts as a failure only while a link waits for it. With no key, its failure
  // leaves the welcome page on screen; with one, the error shows even if the welcome page has
  // arrived.
  const pageFailure = useAdminPageFailure(
    WELCOME_PAGE,
    ...(waitsForLinkPage ? [DEEP_LINK_PAGE] : []),
  );
  const { homeScreenName, navigateStatusOK } = useHomeNavigation();
  const isFocused = useWelcomeFocus(navigation);
  useGlassboxStartScreen();

  // The empty object lets the fields below be read as undefined while the page is still missing.
  const general = welcome?.general ?? {};
  // Has to stay above the early return, as hooks must run in the same order on each render. It is
  // therefore called before the pages have arrived too, with `deeplinkPage` undefined.
  useDeepLinkDispatch(
    { params: route.params, key: link?.key, args: link?.args },
    { navigation, isLoggedIn, deeplinkPage, loginBtnUrl: general.loginBtnUrl, homeScreenName },
  );

  // The update popup is mounted only in focus, so each return to the screen mounts it anew and
  // repeats its version check. The offline popup stays mounted regardless of focus.
  const popups = (
    <>
      {isFocused ? <UpdateAppPopup controls={welcome?.updateAppFromStorePopup} /> : null}
      <OfflineMedicalProfileMessagePopup controls={welcome?.offlineMedicalProfileMessagePopup} />
    </>
  );
  // until the page arrives its skeleton shows, or the error once there is nothing to wait for;
  // the popups stay mounted in the same place
  if (!welcome || pageFailure.isFailed) {
    // `pageFailure` is spread into the placeholder, so the failed state and the way to try again
    // come from the same set of pages chosen above.
    return (
      <>
        <ScreenContainer login>
          <PagePlaceholder
            testID="welcome.placeholder"
            skeleton={<WelcomeSkeleton />}
            {...pageFailure}
          />
        </ScreenContainer>
        {popups}
      </>
    );
  }

  // Choosing the active language again does nothing, which spares a needless fetch of the pages.
  const onLanguageSelect = (selected: number | undefined) => {
    if (selected !== undefined && selected !== languageId) {
      dispatch(changeLanguage(selected));
    }
  };
  const greeting = greetingNow(welcome.greetingStatus);
  // The home target can also be something other than an object, and then it has no `targetType` or
  // `targetURI` to give the button.
  const home = typeof homeScreenName === 'object' ? homeScreenName : undefined;
  // Both conditions are needed for the way home. A signed-in member whose target is `self` and
  // `FamilyHome` gets exactly that pair; if either condition fails, the button uses
  // `loginBtnMethod` and `loginBtnUrl` from the page.
  const mainTarget =
    navigateStatusOK && home
      ? { targetType: home.targetType, targetURI: home.targetURI }
      : { targetType: general.loginBtnMethod, targetURI: general.loginBtnUrl };

  return (
    <>
      <ScreenContainer welcome scroll>
        <ScreenContent>
          <LanguageMenu
            items={welcome.languageList}
            selectedLanguageId={languageId}
            onItemSelect={onLanguageSelect}
          />
          <VerticalSpace height={0.03} />
          <LogoOrvane imageid={general.orvaneLogoId} />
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
          <HelpServicesButtonsSection buttonsList={welcome.welcomeHelpServices} />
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
