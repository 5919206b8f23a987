import { useIsFocused, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ChangeUsersSlider } from '../../widgets/avatar';
import {
  BackgroundFamilyAndProfile,
  BackgroundFamilyAndProfileSimplified,
} from '../../components/scaffolding';
import { PdfErrorSection } from '../../widgets/pdfErrorSection';
import { Colors } from '../../components/theme';
import { useRemoveRoutes } from '../../components/navigationHooks/routeHistory';
import { NotificationOnLoad } from '../../widgets/notificationPopups';
import { useInteractionsSettled } from '../../platform/interactions';
import { VerticalGradient } from '../../platform/gradient';
import { useAdminPageFailure, useAdminScreenControls } from '../../services/adminControls';
import { cleanRunUpdateAction, updateActiveClient } from '../../services/family/memberSwitch';
import { useUpdateClientStatus } from '../../services/homeTarget';
import { authTokenSelector } from '../../store/authReducer';
import { isChatBotDrawerVisibleSelector } from '../../store/chatBotReducer';
import { cleanUpdateActiveClientError, type UpdateAction } from '../../store/clientDetailsReducer';
import {
  familyShownMembersSelector,
  loginClientIdSelector,
} from '../../store/clientDetailsSelectors';
import { isSimplifiedDisplaySelector } from '../../store/defaultOptionsReducer';
import { useFirstCardsDrawn, useFirstCardsDue } from '../../store/afterFirstCards';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  cleanFamilySelectedFilter,
  resetPDFLetterError,
  setCardActionButtonCallback,
  setFamilySelectedFilter,
  type HomeCard,
} from '../../store/homeScreenCardsReducer';
import {
  accumulativeStatusCodeSelector,
  canShowFilterCategories,
  currentFamilySelectedFilter,
  familyDataForMappingSelector,
  filterCategoriesSelector,
  getFamilyCardsFilteredCategory,
  isShowLoaderSelector,
  pdfLetterErrorSelector,
} from '../../store/homeScreenCardsSelectors';
import { getHomeScreenCards } from '../../services/homeCards/cardActions';
import {
  CardsFlatListComponent,
  CardsFlatListComponentSimplified,
} from './components/CardsFlatListComponent';
import {
  notificationControlsOf,
  useCardsTotal,
  useCategoryFilterControls,
} from '../../widgets/healthCards/CardsNotifications';
import { ErrorBottomDrawer } from './components/drawers/ErrorBottomDrawer';
import { useDrawer } from './components/drawers/useDrawer';
import {
  FamilyCardsListHeader,
  FamilyCardsListHeaderSimplified,
} from './components/familyHome/FamilyCardsListHeader';
import { FamilyHomeScreenSkeleton } from '../../widgets/healthCards/HomePlaceholders';
import { PasswordHardeningOnLoad } from './components/popups/PasswordHardeningOnLoad';
import { familyHomeMenuSchema, familyHomePageSchema } from './pages';
import { useCardActionsManager } from '../../widgets/healthCards/useCardActionsManager';
import { useScreenLoad } from '../../components/screenLoad/useScreenLoad';
import { ScreenLoadView, screenLoadState } from '../../components/screenLoad/ScreenLoadView';

const HOME_ROUTE = 'Home';
const ROUTES_LEFT_BEHIND = [
  'SoldierOrConvictWelcome',
  'ViewToggle',
  'WalletMember',
  'WebViewScreen',
];
const FOOTER_SHADOW = ['transparent', 'transparent', 'rgba(0,0,0,0.01)', 'rgba(0,0,0,0.08)'];

export interface FamilyHomeScreenProps {
  navigation: NavigationProp<ParamListBase>;
}

/**
 * The home of a member who acts for a family: every member's cards in one list, a card's button
 * working for its own member after a switch to them, and the members' slider to each one's home.
 */
export function FamilyHomeScreen({ navigation }: FamilyHomeScreenProps) {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const token = useAppSelector(authTokenSelector);
  // what the screen shows of the family stays one object through clinic answers and roles added
  const family = useAppSelector(familyShownMembersSelector);
  const loginClientId = useAppSelector(loginClientIdSelector);
  const mapping = useAppSelector(familyDataForMappingSelector);
  const isSimplifiedDisplay = useAppSelector(isSimplifiedDisplaySelector);
  const isChatBotOpen = useAppSelector(isChatBotDrawerVisibleSelector);
  const page = useAdminScreenControls('familyhome', familyHomePageSchema);
  const pageFailure = useAdminPageFailure('familyhome');
  const appMenu = useAdminScreenControls('appMenu', familyHomeMenuSchema);
  const cards = useAppSelector(getFamilyCardsFilteredCategory);
  const cardsStatusCode = useAppSelector(accumulativeStatusCodeSelector);
  const selectedCategory = useAppSelector(currentFamilySelectedFilter);
  const filterCategories = useAppSelector(filterCategoriesSelector);
  const canShowFilter = useAppSelector(canShowFilterCategories);
  const isLoading = useAppSelector(isShowLoaderSelector);
  const pdfLetterError = useAppSelector(pdfLetterErrorSelector);
  const { updateError, updateAction } = useUpdateClientStatus();
  const errorDrawer = useDrawer(close => ({ onPressOutside: close }));
  const { filterControls } = useCategoryFilterControls(
    cleanFamilySelectedFilter,
    setFamilySelectedFilter,
    {
      filterTitle: appMenu?.appMenuTexts?.filterTitle,
      selectedCategory,
      filterCategories,
      canShowFilter,
    },
  );
  const interactionsComplete = useInteractionsSettled();
  // the notifications' popups ask for their page and the member's devices as they are drawn
  const firstCardsDrawn = useFirstCardsDrawn();
  const firstCardsDue = useFirstCardsDue();
  const infoTypesFilter = appMenu?.infoTypesFilter;
  const showLoader = !interactionsComplete || isLoading;
  const { totalItems } = useCardsTotal(cards, cardsStatusCode);

  useRemoveRoutes(interactionsComplete ? ROUTES_LEFT_BEHIND : null);

  // every card button of the family's list, and of a card opened from it, comes through here
  const { getActionButtonCallback } = useCardActionsManager(true);
  useEffect(() => {
    const cardActionCallback = (card: HomeCard, targetPress?: (() => void) | null) => {
      const { actionButtonCallback, params } = getActionButtonCallback(card, targetPress);
      actionButtonCallback?.({ ...params });
    };
    dispatch(setCardActionButtonCallback(cardActionCallback));
  }, [dispatch, getActionButtonCallback]);

  useScreenLoad(
    () => {
      // the family home always stands for the member who signed in
      if (loginClientId && token) {
        void dispatch(updateActiveClient(token, loginClientId));
      }
    },
    { key: [loginClientId, token], onReturn: true },
  );
  useScreenLoad(
    () => {
      if (token && mapping && infoTypesFilter) {
        void dispatch(getHomeScreenCards(token, [], mapping, infoTypesFilter));
      }
    },
    { key: [token, mapping, infoTypesFilter], onReturn: true },
  );

  // a successful switch hands back what it was asked for: the member's home, or a button's press
  useEffect(() => {
    const action: UpdateAction = updateAction;
    if ((updateError === null || updateError === undefined) && action) {
      if (action === HOME_ROUTE) {
        navigation.navigate(HOME_ROUTE);
      } else if (typeof action === 'function') {
        action();
      }
    }
    return () => {
      if (action) dispatch(cleanRunUpdateAction());
    };
  }, [updateError, updateAction, navigation, dispatch]);

  // a card opened over this screen shows its own drawer for the same error
  const { openDrawer } = errorDrawer;
  useEffect(() => {
    if (isFocused && updateError !== null && updateError !== undefined) openDrawer();
  }, [isFocused, updateError, openDrawer]);

  const onMemberPress = useCallback(
    (clientId: string, goHome = false, followUp: UpdateAction = null) => {
      void dispatch(updateActiveClient(token, clientId, goHome ? HOME_ROUTE : followUp));
    },
    [dispatch, token],
  );

  // The list, its header and the members' footer are kept while what they show stays the same:
  // the switch, the pages of the popups and the chat-bot's drawer then redraw the screen without
  // them, and a new list style does not redraw every row (its rows follow its controls).
  const List = isSimplifiedDisplay ? CardsFlatListComponentSimplified : CardsFlatListComponent;
  const Header = isSimplifiedDisplay ? FamilyCardsListHeaderSimplified : FamilyCardsListHeader;
  const listControls = useMemo(
    () => ({ removeNotification: page?.removeNotification, homeCardMenu: page?.homeCardMenu }),
    [page?.removeNotification, page?.homeCardMenu],
  );
  const header = useMemo(
    () =>
      page ? (
        <Header
          controls={{
            screenTitle: page.totalUpdates?.title,
            greetingPicturesWeekday: page.greetingPicturesWeekday,
          }}
          notifications={notificationControlsOf(page)}
          totalItems={totalItems}
          cardsStatusCode={cardsStatusCode}
          filterControls={filterControls}
          showLoader={showLoader}
        />
      ) : null,
    [Header, page, totalItems, cardsStatusCode, filterControls, showLoader],
  );
  const listedCards = totalItems === 0 || showLoader ? null : cards;
  const bannersImage = appMenu?.bannersImage;
  const list = useMemo(
    () => (
      <List
        cards={listedCards}
        withIcon
        withActionCallback
        swipeable
        controls={listControls}
        bannersImage={bannersImage}
        headerComponent={header}
      />
    ),
    [List, listedCards, listControls, bannersImage, header],
  );
  // While the first cards after a sign-in are asked for, the members' strip and the password's
  // popup wait for them: the strip is most of what the page's answer draws, the cards' answer
  // would wait behind that drawing, and the popup's texts are stored only after the cards anyway.
  const membersWait = !firstCardsDrawn && infoTypesFilter != null;
  const members = useMemo(
    () =>
      family && !membersWait ? (
        <ChangeUsersSlider
          items={family}
          onItemPress={onMemberPress}
          isSimplifiedDisplay={isSimplifiedDisplay}
        />
      ) : null,
    [family, membersWait, onMemberPress, isSimplifiedDisplay],
  );

  // its placeholder, or its page without the cards, would be replaced before a frame shows it
  if (firstCardsDue && !pageFailure.isFailed) return null;
  if (family && !page) {
    // the screen's texts are the page's: without it, its skeleton or the error's try-again
    return (
      <ScreenLoadView
        state={screenLoadState(page, pageFailure.isFailed)}
        onTryAgain={pageFailure.onTryAgain}
        placeholder={<FamilyHomeScreenSkeleton />}
        testID="family_home.placeholder"
        // the home draws on its own background, with no screen's frame
        frame={placeholder => placeholder}
      />
    );
  }
  if (!family || !page) {
    return <FamilyHomeScreenSkeleton />;
  }
  const Background = isSimplifiedDisplay
    ? BackgroundFamilyAndProfileSimplified
    : BackgroundFamilyAndProfile;
  return (
    <View style={styles.fill} testID="family_home_screen">
      <View style={isChatBotOpen ? styles.fill : styles.upper}>
        <Background>
          {list}
          <PdfErrorSection
            controls={appMenu?.popupPdfError}
            isPageLoaded={appMenu != null}
            pdfLetterError={pdfLetterError}
            handleResetPdfError={resetPDFLetterError}
            isSimplifiedDisplay={isSimplifiedDisplay}
          />
          {firstCardsDrawn ? (
            <NotificationOnLoad navigation={navigation} isSimplifiedDisplay={isSimplifiedDisplay} />
          ) : null}
        </Background>
      </View>
      {isChatBotOpen ? null : (
        <SafeAreaView
          edges={['bottom']}
          style={[Colors.Shadow, styles.footer]}
          testID="family_home.footer"
        >
          {isSimplifiedDisplay ? (
            <VerticalGradient
              colors={FOOTER_SHADOW}
              stops={[0, 0.3, 0.6, 1]}
              style={styles.footerShade}
            />
          ) : null}
          {members}
        </SafeAreaView>
      )}
      {membersWait ? null : <PasswordHardeningOnLoad />}
      <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
        <ErrorBottomDrawer
          {...errorDrawer}
          errorCtr={page.updateClientError}
          cleanErrorFunc={cleanUpdateActiveClientError}
          withIcon
          isSimplifiedDisplay={isSimplifiedDisplay}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  upper: { flex: 0.88 },
  footer: { flex: 0.12, justifyContent: 'center', backgroundColor: Colors.LightGray },
  footerShade: { position: 'absolute', left: 0, right: 0, top: -25, height: 25 },
});
