/*
 * Fills the screen with one health card taken from the route's parameters and ties the store's
 * active card to the screen's lifetime. The outer component steps back when the parameters hold no
 * card, so the inner one can count on an object. The inner one makes the item active after
 * mounting and whenever the item changes, hands the store's active card to the remove section, and
 * clears it on unmount. Errors of a client update and of a removal go to two separate drawers
 * drawn over the sheet.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, ScrollView, StyleSheet, View } from 'react-native';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { StepBackSheet } from '../../components/cardExpanded';
import { Colors, initialWindow } from '../../components/theme';
import { useAdminScreenControls } from '../../services/adminControls';
import { useUpdateClientStatus } from '../../services/homeTarget';
import { cleanUpdateActiveClientError } from '../../store/clientDetailsReducer';
import {
  ErrorBottomDrawer,
  type ErrorDrawerControls,
} from './components/drawers/ErrorBottomDrawer';
import { useDrawer } from './components/drawers/useDrawer';
import { CardBlueDetails } from './components/expandedCard/CardBlueDetails';
import { ExpandedCard } from './components/expandedCard/ExpandedCard';
import { RemoveSection } from './components/removeCard/RemoveSection';
import { cardExpandedPageSchema } from './pages';
import { useActiveCard } from './useActiveCard';
import {
  useCardActionsManager,
  type CardExpandedParams,
} from '../../widgets/healthCards/useCardActionsManager';
import { useTimeBlockedCallback } from '../../widgets/healthCards/useTimeBlockedCallback';

export interface HomeCardExpandedScreenProps {
  route: RouteProp<{ CardExpanded: CardExpandedParams | undefined }, 'CardExpanded'>;
  navigation: NavigationProp<ParamListBase>;
}

const ENTRANCE_MS = 800;

/** The sheet under the header fades in while it slides up from below the screen, once. */
function useEntrance() {
  // The initialiser runs on the first render alone, so later renders keep the same value; a new
  // one each time would put the sheet back to progress 0.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(progress, {
      toValue: 1,
      duration: ENTRANCE_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: true,
    }).start();
  }, [progress]);
  // One progress value drives both styles: at 0.25 with a window 800 points high, the opacity is
  // 0.25 and the sheet still sits 600 points down. Opacity and transform can run on the native
  // driver, which layout properties such as height cannot.
  return {
    opacity: progress,
    transform: [
      {
        translateY: progress.interpolate({
          inputRange: [0, 1],
          outputRange: [initialWindow.height, 0],
        }),
      },
    ],
  };
}

/**
 * One health card in full: its header with the member and the buttons, its details, and, for a
 * removable card opened from a swipeable list, the remove section. While it is open its card is
 * the store's active card.
 */
export function HomeCardExpandedScreen({ route, navigation }: HomeCardExpandedScreenProps) {
  // a server item's target may name the route with no card of the lists in its parameters
  const params = route.params;
  const item: unknown = params?.item;
  // typeof null is also 'object', hence the separate null test. Returning early here upsets no
  // hook order, because the hooks are in CardShown.
  if (!params || typeof item !== 'object' || item === null) {
    return <StepBackSheet />;
  }
  return <CardShown params={params} navigation={navigation} />;
}

function CardShown({
  params,
  navigation,
}: {
  params: CardExpandedParams;
  navigation: HomeCardExpandedScreenProps['navigation'];
}) {
  const {
    item,
    withActionCallback = false,
    withCardAction = false,
    isSimplifiedDisplay = false,
  } = params;
  const page = useAdminScreenControls('cardexpandedscreen', cardExpandedPageSchema);
  const removeFields = page?.expandedCardRemoveFields;
  const { currentActiveCard, setActiveCard, cleanActiveCard, cleanActiveCardDeleteStatus } =
    useActiveCard();
  const { updateError } = useUpdateClientStatus();
  const { handleRemoveCard, runCardAction } = useCardActionsManager(withActionCallback);
  const beforeOnPressCallback = withCardAction ? runCardAction : undefined;
  const switchErrorDrawer = useDrawer(close => ({ onPressOutside: close }));
  const removeErrorDrawer = useDrawer(close => ({ onPressOutside: close }));
  const entrance = useEntrance();

  const activeCard = useRef(currentActiveCard);
  const operations = useRef({ setActiveCard, cleanActiveCard });
  // With no dependency list this runs after each render. It stands first because effects of one
  // component run in the order they are written, so those below find both refs up to date.
  useEffect(() => {
    activeCard.current = currentActiveCard;
    operations.current = { setActiveCard, cleanActiveCard };
  });
  // a second tap on a list before this sheet covers it navigates here again with another card,
  // which replaces this route's card; the remove section must then remove the card now shown
  useEffect(() => {
    operations.current.setActiveCard(item);
  }, [item]);
  // The empty list makes the cleanup run at unmount alone. Plain variables would hold the first
  // render's values there, so it reads the refs; when no card is active any more, it clears
  // nothing.
  useEffect(
    () => () => {
      if (activeCard.current) operations.current.cleanActiveCard();
    },
    [],
  );

  const { openDrawer: openSwitchError } = switchErrorDrawer;
  // Null and undefined both mean no error; any other value opens the drawer, also one that is
  // already in the store when the screen mounts.
  useEffect(() => {
    if (updateError !== null && updateError !== undefined) openSwitchError();
  }, [updateError, openSwitchError]);

  // steady, so that the removal's success timer is not started again by a redraw
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // The header's close gets the time-blocked form, while the remove section is given goBack
  // itself.
  const handleCardClose = useTimeBlockedCallback(goBack);

  const removeErrorCtr: ErrorDrawerControls = {
    closeDelayTime: removeFields?.errorDelayTime,
    errorText: removeFields?.errorText,
  };
  // The drawers' layer comes last and fills the screen, so it needs box-none: it takes no touches
  // itself and leaves them to the drawers or to the card below.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="card_expanded">
      <ExpandedCard
        item={item}
        withActionCallback={withActionCallback}
        beforeOnPressCallback={beforeOnPressCallback}
        isSimplifiedDisplay={isSimplifiedDisplay}
        handleCardClose={handleCardClose}
      />
      <Animated.View style={[styles.sheet, entrance]}>
        <ScrollView
          testID="card_expanded.body"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.sheetContent}
        >
          <CardBlueDetails
            cardDetails={item.cardDetails}
            isSimplifiedDisplay={isSimplifiedDisplay}
          />
          {item.isRemovable && item.withRemoveOption ? (
            <RemoveSection
              controls={removeFields}
              currentActiveCard={currentActiveCard}
              onRemoveCard={() => {
                // Read at the moment of the call, so it is the store's latest active card; with
                // none active, nothing is removed.
                if (activeCard.current) handleRemoveCard(activeCard.current);
              }}
              handleCardClose={goBack}
              cleanActiveCardDeleteStatus={cleanActiveCardDeleteStatus}
              openErrorDrawer={removeErrorDrawer.openDrawer}
              closeErrorDrawer={removeErrorDrawer.closeDrawer}
              setErrorDrawerProps={removeErrorDrawer.setDrawerProps}
              isSimplifiedDisplay={isSimplifiedDisplay}
            />
          ) : null}
        </ScrollView>
      </Animated.View>
      <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
        <ErrorBottomDrawer
          {...switchErrorDrawer}
          errorCtr={page?.updateClientError}
          cleanErrorFunc={cleanUpdateActiveClientError}
          withIcon
          isSimplifiedDisplay={isSimplifiedDisplay}
        />
        <ErrorBottomDrawer
          {...removeErrorDrawer}
          errorCtr={removeErrorCtr}
          isSimplifiedDisplay={isSimplifiedDisplay}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  sheet: { flex: 1, backgroundColor: Colors.White },
  sheetContent: { paddingHorizontal: 20, paddingVertical: 16 },
});
