import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { dynamicOnPressCallback, type PressNavigation } from '../../components/dynamicOnPress';
import { ScreenContainer } from '../../components/scaffolding';
import { heightPercent, initialWindow, layoutIsRtl } from '../../components/theme';
import { Pager, type PagerHandle } from '../../platform/pager';
import { PagePlaceholder } from '../../components/skeletons';
import { useAdminPageFailure, useAdminScreenControls } from '../../services/adminControls';
import { useHomeNavigation } from '../../services/homeTarget';
import { isFamilySelector } from '../../store/clientDetailsSelectors';
import {
  isSimplifiedDisplaySelector,
  setIsFirstLaunchSenior,
  setIsSimplifiedDisplay,
} from '../../store/defaultOptionsReducer';
import {
  cleanClientSelectedFilter,
  cleanFamilySelectedFilter,
} from '../../store/homeScreenCardsReducer';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { CloseControl, IntroBottom } from './components/IntroControls';
import { contentPosition } from './components/OnBoardItem';
import { ViewToggleItem } from './components/ViewToggleItem';
import { viewTogglePageListSchema } from './pages';

export const VIEW_TOGGLE_PAGE = 'ViewToggle';

const pagerSize = { width: initialWindow.width, height: heightPercent(75) };

/**
 * The first senior member on the phone chooses between the simplified and the normal display; the
 * choice is stored only by the start button, and either way the member goes home.
 */
export function ViewToggleScreen() {
  const navigation = useNavigation<PressNavigation>();
  const dispatch = useAppDispatch();
  const page = useAdminScreenControls(VIEW_TOGGLE_PAGE, viewTogglePageListSchema);
  const pageFailure = useAdminPageFailure(VIEW_TOGGLE_PAGE);
  const isFamily = useAppSelector(isFamilySelector);
  const { homeScreenName } = useHomeNavigation();
  // taken once: what the member taps stays on this screen until the start button
  const storedChoice = useAppSelector(isSimplifiedDisplaySelector);
  const [localSimplifiedDisplay, setLocalSimplifiedDisplay] = useState(storedChoice);
  const pager = useRef<PagerHandle>(null);
  const [activePageIndex, setActivePageIndex] = useState(0);

  const titles = page?.viewToggleTitles;
  const pages = titles && titles.length > 0 ? titles : null;
  const isFirstPage = activePageIndex === 0;
  const isLastPage = pages !== null && activePageIndex === pages.length - 1;

  const goHome = () => {
    // a home that is not yet decided opens nothing; the flags are written all the same. The home
    // is a press target: for some members a server item ("Lobby/..." or a page), not a bare route
    if (typeof homeScreenName === 'object') {
      const { targetType, targetURI, title, args } = homeScreenName;
      dynamicOnPressCallback(navigation, targetType, targetURI, title, args)();
    }
  };
  const start = () => {
    if (localSimplifiedDisplay) {
      dispatch(isFamily ? cleanFamilySelectedFilter() : cleanClientSelectedFilter());
    }
    dispatch(setIsFirstLaunchSenior(false));
    dispatch(setIsSimplifiedDisplay(localSimplifiedDisplay));
    goHome();
  };
  const close = () => {
    dispatch(setIsFirstLaunchSenior(false));
    goHome();
  };

  if (page == null) {
    // no header, and no close control before the pages: while the page is missing the member
    // waits for it, and once its fetch failed, asks for it again from the error
    return (
      <ScreenContainer onboarding style={styles.noMargin}>
        <PagePlaceholder testID="view_toggle.placeholder" skeleton={<View />} {...pageFailure} />
      </ScreenContainer>
    );
  }

  return (
    <ScreenContainer onboarding style={styles.noMargin}>
      {/* a page without pages has nothing to choose from: the close leads home from it */}
      <CloseControl visible={!isFirstPage || pages === null} onPress={close} />
      <Pager ref={pager} rtl={layoutIsRtl} style={pagerSize} onPageSelected={setActivePageIndex}>
        {(pages ?? []).map((controls, index) => (
          <ViewToggleItem
            key={index}
            testID={`view_toggle.page_${index}`}
            controls={controls}
            isActive={index === activePageIndex}
            contentItemPosition={isFirstPage ? contentPosition.bottom : contentPosition.top}
            localSimplifiedDisplay={localSimplifiedDisplay}
            setLocalSimplifiedDisplay={setLocalSimplifiedDisplay}
          />
        ))}
      </Pager>
      <View style={styles.bottomArea}>
        {pages ? (
          <IntroBottom
            pages={pages}
            activePageIndex={activePageIndex}
            isLastPage={isLastPage}
            nextText={page?.buttons?.nextButton ?? ''}
            onNext={() => pager.current?.setPage(activePageIndex + 1)}
            startText={page?.buttons?.startButton ?? ''}
            onStart={start}
            startAccessibilityLabel={localSimplifiedDisplay ? '1' : '0'}
          />
        ) : null}
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  noMargin: { marginVertical: 0, paddingVertical: 0 },
  bottomArea: { flex: 1, justifyContent: 'flex-end' },
});
