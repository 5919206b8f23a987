/*
 * Shows the introduction as a swipeable pager with a close control above and the next or start
 * button below. The pager owns the position: it reports each selected page into `index`, and from
 * that follow the active animation, the layout of the items and the bottom controls. The close
 * control and the start button share one `close`, so leaving early and finishing have the same
 * effect.
 */
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { onboardingAnimations } from '../../common/assets/animations';
import { ScreenContainer } from '../../components/scaffolding';
import { initialWindow, layoutIsRtl, useFontScale } from '../../components/theme';
import { deviceInfo } from '../../platform/device';
import { Pager, type PagerHandle } from '../../platform/pager';
import { useAdminScreenControls } from '../../services/adminControls';
import { setIsFirstLaunch } from '../../store/defaultOptionsReducer';
import { useAppDispatch } from '../../store/hooks';
import { CloseControl, IntroBottom } from './components/IntroControls';
import { contentPosition, OnBoardItem } from './components/OnBoardItem';
import { onboardingPageSchema } from './pages';

export const ONBOARDING_PAGE = 'Onboarding';
const PAGE_IDS = [1, 2, 3, 4, 5, 6] as const;
/**
 * An index, not a page id: six pages give 5, while the last id is 6.
 */
const LAST_PAGE = PAGE_IDS.length - 1;

// taken once, when the screen is first loaded in a run
const pageSize = { width: initialWindow.width, height: initialWindow.height * 0.75 };

/** The app's introduction in six animated pages; closing it records that it was seen. */
export function OnBoardingScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const page = useAdminScreenControls(ONBOARDING_PAGE, onboardingPageSchema);
  const fontScale = useFontScale();
  const insets = useSafeAreaInsets();
  // Only iOS passes its safe-area inset on to the items; other systems get 0.
  const bottomInset = deviceInfo.os() === 'ios' ? insets.bottom : 0;
  const pager = useRef<PagerHandle>(null);
  // Set only from the pager's `onPageSelected`. The next button does not touch it: on page 0 it
  // asks the pager for page 1, and the index moves when the pager reports it.
  const [index, setIndex] = useState(0);
  // Decides the content position for all the items together, not for the last one alone: once page
  // 5 is active each item gets `bottom`, before that each gets `top`.
  const isLastPage = index === LAST_PAGE;
  // There is no wait for the server's page: until it arrives the titles are undefined and the
  // button texts empty, but the animations, the swipe and the close control are there.
  const titles = page?.onboardingTitles;
  // Keeps the same object between renders until the font scale changes, so turning a page does not
  // hand the items a new `style`.
  const style = useMemo(() => ({ ...pageSize, fontScale }), [fontScale]);

  // The flag is written before leaving, and `goBack` returns to the screen underneath, so this one
  // relies on having been opened over another.
  const close = () => {
    dispatch(setIsFirstLaunch(false));
    navigation.goBack();
  };

  return (
    <ScreenContainer onboarding style={styles.noMargin}>
      <CloseControl visible onPress={close} />
      <Pager ref={pager} rtl={layoutIsRtl} style={pageSize} onPageSelected={setIndex}>
        {PAGE_IDS.map((id, at) => (
          <OnBoardItem
            key={id}
            testID={`onboarding.page_${id}`}
            controls={titles?.[at]}
            animation={onboardingAnimations[at]}
            isActive={at === index}
            style={style}
            bottomInset={bottomInset}
            contentItemPosition={isLastPage ? contentPosition.bottom : contentPosition.top}
          />
        ))}
      </Pager>
      <View style={styles.bottomArea}>
        <IntroBottom
          pages={PAGE_IDS}
          activePageIndex={index}
          isLastPage={isLastPage}
          nextText={page?.general?.nextButton ?? ''}
          onNext={() => pager.current?.setPage(index + 1)}
          startText={page?.general?.startButton ?? ''}
          onStart={close}
        />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  noMargin: { marginVertical: 0, paddingVertical: 0 },
  bottomArea: { flex: 1, justifyContent: 'flex-end' },
});
