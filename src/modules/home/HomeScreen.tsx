import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { PopUpControls } from '../../components/popups';
import {
  BackgroundFamilyAndProfile,
  BackgroundFamilyAndProfileSimplified,
} from '../../components/scaffolding';
import { PdfErrorSection } from '../../components/skeletons';
import { heightPercent } from '../../components/theme';
import { useRemoveRoutes } from '../../navigations/useRemoveRoutes';
import { useAdminScreenControls } from '../../services/adminControls';
import { authTokenSelector } from '../../store/authReducer';
import { isSimplifiedDisplaySelector } from '../../store/defaultOptionsReducer';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  cleanClientSelectedFilter,
  resetPDFLetterError,
  setClientSelectedFilter,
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
import { getHomeScreenCards } from './actions';
import type { InfoTypeDefinition } from './cardsBuilder';
import {
  CardsFlatListComponent,
  CardsFlatListComponentSimplified,
  type BannersImage,
} from './components/CardsFlatListComponent';
import type { HomeCardControls } from './components/HealthManagerCard';
import {
  CardsNotifications,
  useCardsFilter,
  useCardsTotal,
  type CardsNotificationControls,
} from './components/CardsNotifications';
import { CardBlueContainerSkeleton, HomeScreenSkeleton } from './components/HomePlaceholders';

/** The "appMenu" keys the personal home reads. */
interface AppMenuPage extends CardsNotificationControls {
  appMenuTexts?: { filterTitle?: string };
  infoTypesFilter?: InfoTypeDefinition[];
  removeNotification?: HomeCardControls['removeNotification'];
  homeCardMenu?: unknown;
  bannersImage?: BannersImage;
  popupPdfError?: PopUpControls;
}

/**
 * The active member's own home: the status of the last card fetch with the category filter, and
 * their health cards, fetched for the whole family each time the screen gains focus, with removal
 * by swipe and the letter error popup.
 */
// finished flows that going back from home must not reopen
const FLOWS_BEHIND_HOME = [
  'RecoverWebviewScreen',
  'ThreeParametersForgetScreen',
  'SoldierOrConvictWelcome',
  'ViewToggle',
  'WalletMember',
  'WebViewScreen',
] as const;

export function HomeScreen() {
  const dispatch = useAppDispatch();
  useRemoveRoutes(FLOWS_BEHIND_HOME);
  const token = useAppSelector(authTokenSelector);
  const family = useAppSelector(familySelector);
  const mapping = useAppSelector(familyDataForMappingSelector);
  const appMenu = useAdminScreenControls('appMenu') as AppMenuPage | null | undefined;
  const isSimplifiedDisplay = useAppSelector(isSimplifiedDisplaySelector);
  const cards = useAppSelector(getActiveClientCardsFilteredCategory);
  const showLoader = useAppSelector(isShowLoaderSelector);
  const pdfLetterError = useAppSelector(pdfLetterErrorSelector);
  const infoTypesFilter = appMenu?.infoTypesFilter;
  const familyStatus = useAppSelector(accumulativeStatusCodeSelector);
  const memberStatus = useAppSelector(clientCardsStatusCodeSelector);
  const selectedCategory = useAppSelector(currentClientSelectedFilter);
  const filterCategories = useAppSelector(activeClientsFilterCategoriesSelector);
  const canShowFilter = useAppSelector(canShowActiveClientFilterCategories);
  // the member's own status where the answer gave one, else the family's
  const cardsStatusCode = memberStatus ?? familyStatus;
  const { totalItems } = useCardsTotal(cards, cardsStatusCode);
  const { isLoadingFiltered, setIsLoadingFiltered } = useCardsFilter();
  const onCategoryFilterPress = useCallback(
    (category: string) => {
      setIsLoadingFiltered(true);
      dispatch(
        category === 'all' ? cleanClientSelectedFilter() : setClientSelectedFilter(category),
      );
    },
    [dispatch, setIsLoadingFiltered],
  );

  useFocusEffect(
    useCallback(() => {
      if (family && token && mapping && infoTypesFilter) {
        void dispatch(getHomeScreenCards(token, [], mapping, infoTypesFilter));
      }
    }, [dispatch, family, token, mapping, infoTypesFilter]),
  );

  if (!family || !appMenu) {
    return <HomeScreenSkeleton />;
  }
  const List = isSimplifiedDisplay ? CardsFlatListComponentSimplified : CardsFlatListComponent;
  const Background = isSimplifiedDisplay
    ? BackgroundFamilyAndProfileSimplified
    : BackgroundFamilyAndProfile;
  return (
    <Background>
      <SafeAreaView style={styles.fill} edges={['bottom']}>
        <View testID="home_screen" style={styles.fill}>
          <List
            cards={showLoader || isLoadingFiltered || totalItems === 0 ? null : cards}
            swipeable
            controls={{
              removeNotification: appMenu.removeNotification,
              homeCardMenu: appMenu.homeCardMenu,
            }}
            bannersImage={appMenu.bannersImage}
            headerComponent={
              // room for the navigation header, which lies over the screen
              showLoader ? (
                <View style={styles.underHeader}>
                  <CardBlueContainerSkeleton />
                </View>
              ) : (
                <View style={styles.underHeader}>
                  <CardsNotifications
                    totalUpdates={appMenu.totalUpdates}
                    noDataNotification={appMenu.noDataNotification}
                    dataErrorNotification={appMenu.dataErrorNotification}
                    dataUnavailableNotification={appMenu.dataUnavailableNotification}
                    partialDataNotification={appMenu.partialDataNotification}
                    noFilteredDataNotification={appMenu.noFilteredDataNotification}
                    totalItems={totalItems}
                    cardsStatusCode={cardsStatusCode}
                    isSimplifiedDisplay={isSimplifiedDisplay}
                    filterControls={{
                      filterTitle: appMenu.appMenuTexts?.filterTitle,
                      selectedCategory,
                      onCategoryFilterPress,
                      filterCategories,
                      canShowFilter,
                      isLoading: isLoadingFiltered,
                    }}
                  />
                </View>
              )
            }
          />
        </View>
      </SafeAreaView>
      <PdfErrorSection
        controls={appMenu.popupPdfError}
        pdfLetterError={pdfLetterError}
        handleResetPdfError={resetPDFLetterError}
        isSimplifiedDisplay={isSimplifiedDisplay}
      />
    </Background>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  underHeader: { paddingTop: heightPercent(10) },
});
