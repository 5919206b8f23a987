import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import {
  useCallback,
  useEffect,
  useState,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { ImageAdmin } from '../../../components/adminImages';
import { dynamicOnPressCallback } from '../../../components/dynamicOnPress';
import { makeEntrance } from '../../../platform/entrance';
import { isClientOrvaneSelector } from '../../../store/clientDetailsSelectors';
import { useAppSelector } from '../../../store/hooks';
import type { HomeCard } from '../../../store/homeScreenCardsReducer';
import { useCardActionsManager } from '../../../widgets/healthCards/useCardActionsManager';
import {
  CardListItem,
  CardListItemSimplified,
  CardRestShown,
  type HomeCardControls,
} from '../../../widgets/healthCards/HealthManagerCard';
import { useSwipeCode } from '../../../widgets/healthCards/swipe/swipeCode';

/** The banner after the last card, from the "appMenu" page. */
export interface BannersImage {
  smallBanner?: number;
  targetType?: string;
  targetURI?: string;
  targetTypeNotOrvane?: string;
  targetURINotOrvane?: string;
}

export interface CardsFlatListComponentProps {
  cards?: readonly HomeCard[] | null;
  withActionCallback?: boolean;
  withIcon?: boolean;
  swipeable?: boolean;
  controls?: HomeCardControls | null;
  headerComponent?: ReactElement | null;
  footerComponent?: ReactElement | null;
  /** Regular display only. */
  bannersImage?: BannersImage | null;
  onscroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** The scrolling list, for the screen to scroll back to the top. */
  listRef?: Ref<FlatList<HomeCard>>;
}

const INITIAL_ROWS = 6;
const SCROLL_THROTTLE_MS = 20;
const RowEntrance = makeEntrance({ durationMs: 1500, curve: 'easeIn' });

/**
 * A row that fades in the first time it is drawn. It is all but transparent for its first frames:
 * its card's icons and buttons come in a deferred drawing after its texts (the row keeps that
 * for good, a card drawn again inside it, as when the swipe's code comes, draws them at once).
 */
function FadeInRow({ children }: { children: ReactNode }) {
  const [restShown, showRest] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => showRest(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <RowEntrance style={styles.row}>
      <CardRestShown.Provider value={restShown}>{children}</CardRestShown.Provider>
    </RowEntrance>
  );
}

function CardsBanner({ banner }: { banner: BannersImage }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isClient = useAppSelector(isClientOrvaneSelector);
  const { height } = useWindowDimensions();
  if (banner.smallBanner === undefined) return null;
  const onPress = () => {
    const [targetType, targetURI] = isClient
      ? [banner.targetType, banner.targetURI]
      : [banner.targetTypeNotOrvane, banner.targetURINotOrvane];
    dynamicOnPressCallback(navigation, targetType, targetURI)();
  };
  return (
    <Pressable
      testID="home_cards.banner"
      accessibilityRole="link"
      accessibilityLabel="CardsBanner"
      onPress={onPress}
      style={[styles.banner, { maxHeight: height * 0.15 }]}
    >
      <ImageAdmin
        imageId={banner.smallBanner}
        width="100%"
        height={height * 0.15}
        style={styles.bannerPicture}
      />
    </Pressable>
  );
}

type Display = 'regular' | 'simplified';

function makeCardsList(display: Display) {
  const Row = display === 'regular' ? CardListItem : CardListItemSimplified;
  function CardsList({
    cards,
    withActionCallback = false,
    withIcon,
    swipeable,
    controls,
    headerComponent = null,
    footerComponent = null,
    bannersImage,
    onscroll,
    listRef,
  }: CardsFlatListComponentProps) {
    const {
      handleRemoveCard,
      handleMoreInfo,
      runCardAction: beforeOnPressCallback,
    } = useCardActionsManager(withActionCallback);
    // a swipe list cannot draw its panels without the page's texts and wait: no rows then. The
    // rows' own code (a chunk of its own, with the animation and gesture libraries) is asked for
    // once the first cards are drawn, so it does not share the line and the page's thread with
    // the cards' answer; the rows swipe once it is there (a failed fetch leaves them unswipeable)
    const waits = swipeable && !controls;
    const data = waits ? undefined : (cards ?? undefined);
    const swipeCode = useSwipeCode(swipeable === true && data !== undefined && data.length > 0);
    const swipe = swipeable ? swipeCode.code : undefined;
    const banner = display === 'regular' ? bannersImage : null;
    const lastIndex = (data?.length ?? 0) - 1;
    const renderItem = useCallback<ListRenderItem<HomeCard>>(
      ({ item, index }) => (
        <FadeInRow>
          <Row
            item={item}
            swipe={swipe}
            inSwipeList={swipeable}
            controls={controls}
            withIcon={withIcon}
            withActionCallback={withActionCallback}
            beforeOnPressCallback={beforeOnPressCallback}
            handleMoreInfo={handleMoreInfo}
            handleRemoveCard={handleRemoveCard}
          />
          {banner && index === lastIndex ? <CardsBanner banner={banner} /> : null}
        </FadeInRow>
      ),
      // all but the cards are steady across the screen's redraws: rows are rebuilt for new cards
      [
        swipe,
        swipeable,
        controls,
        withIcon,
        withActionCallback,
        banner,
        lastIndex,
        beforeOnPressCallback,
        handleMoreInfo,
        handleRemoveCard,
      ],
    );
    return (
      <View style={styles.fill}>
        <FlatList
          ref={listRef}
          testID="home_cards.list"
          data={data}
          keyExtractor={card => String(card.id)}
          renderItem={renderItem}
          initialNumToRender={INITIAL_ROWS}
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={SCROLL_THROTTLE_MS}
          onScroll={onscroll}
          ListHeaderComponent={headerComponent ?? undefined}
          ListFooterComponent={footerComponent ?? undefined}
        />
      </View>
    );
  }
  CardsList.displayName =
    display === 'regular' ? 'CardsFlatListComponent' : 'CardsFlatListComponentSimplified';
  return CardsList;
}

/** The scrolling list of health cards under a screen's header, in the regular display. */
export const CardsFlatListComponent = makeCardsList('regular');
/** The same in the simplified display, which has no banner. */
export const CardsFlatListComponentSimplified = makeCardsList('simplified');

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { paddingHorizontal: 16, paddingVertical: 6 },
  banner: { width: '100%', marginTop: 12, alignItems: 'center' },
  bannerPicture: { resizeMode: 'contain' },
});
