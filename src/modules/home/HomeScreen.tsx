import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  StyleSheet,
  View,
  type FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { clientRoleConsts } from '../../common/constants';
import {
  BackgroundFamilyAndProfile,
  BackgroundFamilyAndProfileSimplified,
} from '../../components/scaffolding';
import { PdfErrorSection } from '../../widgets/pdfErrorSection';
import { useRemoveRoutes } from '../../components/navigationHooks/routeHistory';
import { NotificationOnLoad } from '../../widgets/notificationPopups';
import { useOwnMemberPress } from '../../components/stackHeader/memberPress';
import { useInteractionsSettled } from '../../platform/interactions';
import { useAdminPageFailure, useAdminScreenControls } from '../../services/adminControls';
import type { AdminItem } from '../../services/adminControls/types';
import { chooseActiveClient } from '../../services/family';
import { useUpdateClientStatus } from '../../services/homeTarget/useUpdateClientStatus';
import { getHospAndUnitData } from '../../services/hospitals';
import { getAuthorizedRows, type AuthorizedRow } from '../../services/roleRule';
import { authTokenSelector } from '../../store/authReducer';
import { setActiveScreen, setShowClientOnHeader } from '../../store/clientDetailsReducer';
import { activeClientSelector } from '../../store/clientDetailsSelectors';
import { isSimplifiedDisplaySelector } from '../../store/defaultOptionsReducer';
import { useFirstCardsDrawn } from '../../store/afterFirstCards';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  cleanClientSelectedFilter,
  resetPDFLetterError,
  setClientSelectedFilter,
  type HomeCard,
} from '../../store/homeScreenCardsReducer';
import {
  accumulativeStatusCodeSelector,
  activeClientsFilterCategoriesSelector,
  canShowActiveClientFilterCategories,
  clientCardsStatusCodeSelector,
  currentClientSelectedFilter,
  familyDataForMappingSelector,
  familySelector,
  getActiveClientCardsFilteredCategory,
  isShowLoaderSelector,
  pdfLetterErrorSelector,
} from '../../store/homeScreenCardsSelectors';
import { hospAndUnitDataSelector } from '../../store/hospitalJourneyReducer';
import { getHomeScreenCards } from '../../services/homeCards/cardActions';
import {
  CardsFlatListComponent,
  CardsFlatListComponentSimplified,
} from './components/CardsFlatListComponent';
import {
  CardsListHeader,
  CardsListHeaderSimplified,
  type CardsListHeaderControls,
} from './components/CardsListHeader';
import {
  notificationControlsOf,
  useCardsTotal,
  useCategoryFilterControls,
} from '../../widgets/healthCards/CardsNotifications';
import { HomeScreenSkeleton } from '../../widgets/healthCards/HomePlaceholders';
import { Entitelment25ExplanationPopup } from './components/popups/Entitelment25ExplanationPopup';
import { PasswordHardeningOnLoad } from './components/popups/PasswordHardeningOnLoad';
import { headerVisibilityFor } from './homeScreenRules';
import { homeMenuSchema } from './pages';
import { useScreenLoad } from '../../components/screenLoad/useScreenLoad';
import { ScreenLoadView, screenLoadState } from '../../components/screenLoad/ScreenLoadView';

/** Flows that have ended once the member is home: going back must not lead into them. */
const ROUTES_LEFT_BEHIND = [
  'RecoverWebviewScreen',
  'ThreeParametersForgetScreen',
  'SoldierOrConvictWelcome',
  'ViewToggle',
  'WalletMember',
  'WebViewScreen',
];

/**
 * Runs the role rule again only when the member or the items change; keeps the last result, each
 * item under its place in the page.
 */
function useAuthorizedRows(
  items: AdminItem | AdminItem[] | undefined,
  member: Parameters<typeof getAuthorizedRows>[1],
) {
  const [kept, setKept] = useState<{
    items: typeof items;
    member: typeof member;
    result: AuthorizedRow<AdminItem>[] | null;
  }>({ items: undefined, member: undefined, result: null });
  if (member && items && (kept.items !== items || kept.member !== member)) {
    setKept({ items, member, result: getAuthorizedRows(items, member) });
  }
  return kept.result;
}

/**
 * The active member's own home: the family carousel, the activity link and the I-need tiles, the
 * status of the last card fetch with the category filter, and the member's health cards. The
 * cards of the whole family are fetched each time the screen gains focus; a member chosen on the
 * carousel becomes active without a new fetch, since one fetch brings every member's cards.
 */
export function HomeScreen() {
  const dispatch = useAppDispatch();
  const route = useRoute();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const token = useAppSelector(authTokenSelector);
  const family = useAppSelector(familySelector);
  const activeClient = useAppSelector(activeClientSelector);
  const mapping = useAppSelector(familyDataForMappingSelector);
  const appMenu = useAdminScreenControls('appMenu', homeMenuSchema);
  const appMenuFailure = useAdminPageFailure('appMenu');
  const isSimplifiedDisplay = useAppSelector(isSimplifiedDisplaySelector);
  const firstCardsDrawn = useFirstCardsDrawn();
  const cards = useAppSelector(getActiveClientCardsFilteredCategory);
  const isCardsLoader = useAppSelector(isShowLoaderSelector);
  const pdfLetterError = useAppSelector(pdfLetterErrorSelector);
  const familyStatus = useAppSelector(accumulativeStatusCodeSelector);
  const memberStatus = useAppSelector(clientCardsStatusCodeSelector);
  const selectedCategory = useAppSelector(currentClientSelectedFilter);
  const filterCategories = useAppSelector(activeClientsFilterCategoriesSelector);
  const canShowFilter = useAppSelector(canShowActiveClientFilterCategories);
  const { hospAndUnitData } = useAppSelector(hospAndUnitDataSelector);
  const { updateError, updateActiveLoading } = useUpdateClientStatus();
  const interactionsComplete = useInteractionsSettled();
  const listRef = useRef<FlatList<HomeCard>>(null);
  const infoTypesFilter = appMenu?.infoTypesFilter;

  // the header's avatar scrolls this list back to its top
  const scrollToTop = useCallback(
    () => listRef.current?.scrollToOffset({ offset: 0, animated: true }),
    [],
  );
  useOwnMemberPress(route.key, scrollToTop);

  useRemoveRoutes(ROUTES_LEFT_BEHIND);

  useEffect(() => {
    if (token) dispatch(setActiveScreen('HomeScreen', ''));
  }, [dispatch, token]);

  // the stay is asked for again on every change of the member's record until it is held; a
  // refusal takes the role away, which ends the asking
  useScreenLoad(
    () => {
      if (!hospAndUnitData && activeClient?.appRoles?.includes(clientRoleConsts.HOSPITALIZATION)) {
        void dispatch(getHospAndUnitData());
      }
    },
    { key: [activeClient, hospAndUnitData] },
  );

  const authorizedItems = useAuthorizedRows(appMenu?.iNeedLinks, activeClient);
  const activityRows = useAuthorizedRows(appMenu?.homeActivityLinks, activeClient);

  // the member's own status where the answer gave one, else the family's; the last one stays
  const [cardsStatusCode, setCardsStatusCode] = useState<number | null>(null);
  const chosenStatus = memberStatus ?? familyStatus;
  if (
    activeClient &&
    chosenStatus !== null &&
    chosenStatus !== undefined &&
    chosenStatus !== cardsStatusCode
  ) {
    setCardsStatusCode(chosenStatus);
  }

  useScreenLoad(
    () => {
      if (family && token && mapping && infoTypesFilter) {
        void dispatch(getHomeScreenCards(token, [], mapping, infoTypesFilter));
      }
    },
    // the mapping stands for the family: it stays the same through a clinic answer or a role added
    { key: [token, mapping, infoTypesFilter], onReturn: true },
  );

  const handleCarouselItemOnPress = useCallback(
    (clientId: string) => void dispatch(chooseActiveClient(token, clientId)),
    [dispatch, token],
  );

  const { isLoadingFiltered, filterControls } = useCategoryFilterControls(
    cleanClientSelectedFilter,
    setClientSelectedFilter,
    {
      filterTitle: appMenu?.appMenuTexts?.filterTitle,
      selectedCategory,
      filterCategories,
      canShowFilter,
    },
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const show = headerVisibilityFor(event.nativeEvent.contentOffset.y);
      if (show !== null) dispatch(setShowClientOnHeader(show));
    },
    [dispatch],
  );

  const showLoader = !interactionsComplete || isCardsLoader || updateActiveLoading;
  const { totalItems } = useCardsTotal(cards, cardsStatusCode);
  const shownCards = totalItems === 0 || isLoadingFiltered || showLoader ? null : cards;

  const headerControls = useMemo<CardsListHeaderControls>(
    () => ({
      updateClientError: appMenu?.updateClientError,
      homeActivityLinks: activityRows?.map(row => row.item) ?? null,
      iNeedTitle: appMenu?.iNeedTitle,
      homeActivityText: appMenu?.homeActivityText,
      simplifiedINeedLinks: appMenu?.simplifiedINeedLinks,
      smallINeedLinks: appMenu?.smallINeedLinks,
    }),
    [appMenu, activityRows],
  );
  const notifications = useMemo(() => notificationControlsOf(appMenu), [appMenu]);
  const listControls = useMemo(
    () => ({
      removeNotification: appMenu?.removeNotification,
      homeCardMenu: appMenu?.homeCardMenu,
    }),
    [appMenu],
  );

  const Header = isSimplifiedDisplay ? CardsListHeaderSimplified : CardsListHeader;
  const header = (
    <Header
      controls={headerControls}
      updateError={updateError}
      notifications={notifications}
      totalItems={totalItems}
      cardsStatusCode={cardsStatusCode}
      filterControls={filterControls}
      family={family}
      handleCarouselItemOnPress={handleCarouselItemOnPress}
      activeClient={activeClient}
      authorizedItems={authorizedItems}
      interactionsComplete={interactionsComplete}
      showLoader={showLoader}
      firstCardsDrawn={firstCardsDrawn}
    />
  );

  if (family && !appMenu) {
    // every text of the home is the page's: without it, its skeleton or the error's try-again
    return (
      <ScreenLoadView
        state={screenLoadState(appMenu, appMenuFailure.isFailed)}
        onTryAgain={appMenuFailure.onTryAgain}
        placeholder={<HomeScreenSkeleton />}
        // the home draws on its own background, with no screen's frame
        frame={placeholder => placeholder}
      />
    );
  }
  if (!family || !appMenu) {
    return <HomeScreenSkeleton />;
  }
  const List = isSimplifiedDisplay ? CardsFlatListComponentSimplified : CardsFlatListComponent;
  const Background = isSimplifiedDisplay
    ? BackgroundFamilyAndProfileSimplified
    : BackgroundFamilyAndProfile;
  return (
    <>
      <Background>
        <SafeAreaView style={styles.fill} edges={['bottom']}>
          <View testID="home_screen" style={styles.fill}>
            <List
              listRef={listRef}
              onscroll={onScroll}
              cards={shownCards}
              swipeable
              controls={listControls}
              bannersImage={appMenu.bannersImage}
              headerComponent={header}
            />
          </View>
        </SafeAreaView>
      </Background>
      <PdfErrorSection
        controls={appMenu.popupPdfError}
        isPageLoaded
        pdfLetterError={pdfLetterError}
        handleResetPdfError={resetPDFLetterError}
        isSimplifiedDisplay={isSimplifiedDisplay}
      />
      <PasswordHardeningOnLoad />
      {/* a family's push set-up runs on the family home; the popups' calls wait for the cards */}
      {family.length === 1 && firstCardsDrawn ? (
        <NotificationOnLoad navigation={navigation} />
      ) : null}
      <Entitelment25ExplanationPopup
        soldierOrConvictExpalantionPopUp={appMenu.soldierOrConvictExpalantionPopUp}
        activeClient={activeClient}
      />
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
