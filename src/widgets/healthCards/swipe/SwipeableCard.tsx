import { memo, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, I18nManager, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import ReanimatedSwipeable, {
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';
import Reanimated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { ImageAdmin } from '../../../components/adminImages';
import { ButtonSet, SimpleButtonSet } from '../../../components/buttons';
import { buttonBackgroundType } from '../../../common/codeTables';
import { colorByKey, layoutIsRtl, Typography } from '../../../components/theme';
import { HorizontalGradient } from '../../../platform/gradient';
import type { HomeCard } from '../../../store/homeScreenCardsReducer';
import {
  panelOverlayOpacity,
  panelTitleOffset,
  panelTitleOpacity,
  swipeDelaySeconds,
  swipeStatusText,
  type RemoveNotificationControls,
} from './swipeRules';
import { SWIPE_PRESS_GUARD_MS, SwipeGestureContext } from './swipeGesture';
import { useSwipeRemoval, type SwipeOpenState } from './useSwipeRemoval';

export interface AnimatedImageWithTextProps {
  imageId?: number;
  text?: string;
  /** The picture's side in points. */
  imageSize?: number;
}

/** The panel's title followed by its picture. */
export const AnimatedImageWithText = memo(function AnimatedImageWithText({
  imageId,
  text,
  imageSize = 15,
}: AnimatedImageWithTextProps) {
  return (
    <View style={styles.titleRow}>
      <Text style={Typography.paragraphBold}>{text}</Text>
      {imageId !== undefined && (
        <ImageAdmin imageId={imageId} width={imageSize} height={imageSize} />
      )}
    </View>
  );
});

export interface SwipeableCardProps {
  controls: RemoveNotificationControls | null | undefined;
  item: HomeCard;
  onRemoveCard: (card: HomeCard) => void;
  /** The card the row shows. */
  visibleComponent: ReactNode;
}

type Display = 'regular' | 'simplified';

interface Look {
  box: (card: HomeCard) => string | undefined;
  gradient: (card: HomeCard) => string[];
  titleImageSize: number;
}

const white = colorByKey('White') ?? '#ffffff';

const looks: Record<Display, Look> = {
  regular: {
    box: card => colorByKey(card.swipeColor),
    gradient: card => [white, colorByKey(card.backgroundColor) ?? white, white],
    titleImageSize: 15,
  },
  simplified: {
    box: () => colorByKey('DirtyGray'),
    gradient: () => {
      const light = colorByKey('LightGray') ?? white;
      return [light, colorByKey('DirtyGray') ?? light, light];
    },
    titleImageSize: 20,
  },
};

function useCancelButtonOpacity(openState: SwipeOpenState, isRemovable: boolean) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (openState === 'notOpened' || !isRemovable) return;
    Animated.timing(opacity, {
      toValue: openState === 'open' ? 1 : 0,
      duration: 500,
      useNativeDriver: true,
    }).start();
  }, [openState, isRemovable, opacity]);
  return opacity;
}

interface PanelProps {
  display: Display;
  drag: SharedValue<number>;
  width: number;
  card: HomeCard;
  controls: RemoveNotificationControls | null | undefined;
  statusText: string | undefined;
  cancelOpacity: Animated.Value;
  onCancel: () => void;
}

function RemovalPanel({
  display,
  drag,
  width,
  card,
  controls,
  statusText,
  cancelOpacity,
  onCancel,
}: PanelProps) {
  const look = looks[display];
  // the panel follows the distance dragged, whichever way the platform mirrors the row
  const titleStyle = useAnimatedStyle(() => ({
    opacity: panelTitleOpacity(Math.abs(drag.value)),
    transform: [{ translateX: panelTitleOffset(Math.abs(drag.value)) }],
  }));
  const overlayStyle = useAnimatedStyle(() => ({
    opacity: panelOverlayOpacity(Math.abs(drag.value)),
  }));
  const CancelLink =
    display === 'regular'
      ? ButtonSet.LinkBlueWithBackground
      : SimpleButtonSet.LinkBlueWithBackground;
  return (
    <View
      testID={`home_cards.swipe.${card.id}.panel`}
      style={[styles.panel, rowDirection.app, { width, backgroundColor: look.box(card) }]}
    >
      <Reanimated.View style={[styles.panelTitle, titleStyle]}>
        <AnimatedImageWithText
          imageId={controls?.iconId}
          text={controls?.removeTitle}
          imageSize={look.titleImageSize}
        />
      </Reanimated.View>
      <Reanimated.View style={[StyleSheet.absoluteFill, overlayStyle]}>
        <HorizontalGradient
          colors={look.gradient(card)}
          stops={[0, 0.5, 1]}
          style={[StyleSheet.absoluteFill, styles.overlay]}
        >
          <Text
            testID={`home_cards.swipe.${card.id}.status`}
            style={
              display === 'regular' ? Typography.paragraphBoldCenter : Typography.simpleTitleSmall
            }
          >
            {statusText}
          </Text>
          {card.isRemovable && (
            // the row hands presses to its open panel; in the browser its own switch of that
            // lags, so the cancel button claims its presses itself
            <Animated.View style={[styles.cancel, { opacity: cancelOpacity }]}>
              <CancelLink
                testID={`home_cards.swipe.${card.id}.cancel`}
                text={controls?.cancelBtnText}
                imageId={
                  display === 'regular'
                    ? controls?.cancelBtnIconId
                    : controls?.cancelBtnIconIdSingle
                }
                icoFirst
                center
                {...(display === 'regular'
                  ? { whiteBG: true }
                  : { bgType: buttonBackgroundType.primary })}
                onPress={onCancel}
              />
            </Animated.View>
          )}
        </HorizontalGradient>
      </Reanimated.View>
    </View>
  );
}

function makeSwipeableCard(display: Display) {
  function Swipeable({ controls, item, onRemoveCard, visibleComponent }: SwipeableCardProps) {
    const row = useRef<SwipeableMethods>(null);
    const { width } = useWindowDimensions();
    const { openState, isError, onOpen, onClose, closeCard } = useSwipeRemoval({
      card: item,
      delaySeconds: swipeDelaySeconds(controls),
      onRemoveCard,
      closeRow: () => row.current?.close(),
    });
    const cancelOpacity = useCancelButtonOpacity(openState, item.isRemovable);
    const statusText = swipeStatusText(controls, item, isError);
    // on a clock that only goes forward: the phone's own clock may be set back after a swipe, and
    // the card's presses would count as the swipe's until it came round to it again
    const gestureAt = useRef(Number.NEGATIVE_INFINITY);
    const markGesture = useCallback(() => {
      gestureAt.current = performance.now();
    }, []);
    const isSwiping = useCallback(
      () => openState === 'open' || performance.now() - gestureAt.current < SWIPE_PRESS_GUARD_MS,
      [openState],
    );
    // each row is a gesture root of its own: the list around the rows stays free of the gesture
    // library, whose code comes with the first swipeable row (swipeCode.ts)
    return (
      <GestureHandlerRootView style={styles.root}>
        <ReanimatedSwipeable
          ref={row}
          testID={`home_cards.swipe.${item.id}`}
          friction={1}
          overshootLeft={false}
          containerStyle={rowDirection.row}
          childrenContainerStyle={rowDirection.app}
          onSwipeableOpen={onOpen}
          onSwipeableClose={onClose}
          onSwipeableOpenStartDrag={markGesture}
          onSwipeableCloseStartDrag={markGesture}
          onSwipeableWillOpen={markGesture}
          onSwipeableWillClose={markGesture}
          renderLeftActions={(_progress, drag) => (
            <RemovalPanel
              display={display}
              drag={drag}
              width={width}
              card={item}
              controls={controls}
              statusText={statusText}
              cancelOpacity={cancelOpacity}
              onCancel={closeCard}
            />
          )}
        >
          <SwipeGestureContext.Provider value={isSwiping}>
            {visibleComponent}
          </SwipeGestureContext.Provider>
        </ReanimatedSwipeable>
      </GestureHandlerRootView>
    );
  }
  Swipeable.displayName = display === 'regular' ? 'SwipeableCard' : 'SwipeableCardSimplified';
  return Swipeable;
}

/** A card that the member drags right to remove it, in the regular display. */
export const SwipeableCard = makeSwipeableCard('regular');
/** The same in the simplified display: grey panel, larger picture, the simplified cancel link. */
export const SwipeableCardSimplified = makeSwipeableCard('simplified');

/*
 * The swipeable row measures its panels as if the layout ran the way the platform's own
 * right-to-left flag says. In the browser that flag stays off while the page runs right to left,
 * which would mirror the measurements and leave the panel under a layer that takes its presses: the
 * row itself runs the flag's way, and the card and the panel inside it the app's.
 */
const rowDirection = StyleSheet.create({
  row: { direction: I18nManager.isRTL ? 'rtl' : 'ltr' },
  app: { direction: layoutIsRtl ? 'rtl' : 'ltr' },
});

const styles = StyleSheet.create({
  root: { alignSelf: 'stretch' },
  panel: { flex: 1, justifyContent: 'center' },
  panelTitle: { position: 'absolute', left: 24 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  cancel: { pointerEvents: 'auto' },
  overlay: { justifyContent: 'center', alignItems: 'center', gap: 12, paddingHorizontal: 24 },
});
