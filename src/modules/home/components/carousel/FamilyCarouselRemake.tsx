/*
 * Lays avatars out from one animated number, the position, counted in pages: at position 2, member
 * 2 stands at the centre. Arrow presses, avatar presses, released drags and a failed switch settle
 * through moveTo, and only an animation that runs to its end reaches comeToRest, which sets the
 * name and reports the member. While looping, the position may leave the list's range, so it is
 * wrapped to an index before a member is looked up. Callbacks read current props from a ref
 * refreshed after each render, so they and the pan responder stay the same between renders.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { gbSetSensitiveView } from '../../../../common/helpers';
import type { Client } from '../../../../common/client';
import { Ico } from '../../../../components/icons';
import { Typography } from '../../../../components/theme';
import {
  activeMemberIndex,
  CAROUSEL_PAGE,
  carouselCurves,
  centreOffsetOf,
  isLoopMode,
  itemPressMove,
  nearestPositionOf,
  restPosition,
  wrapIndex,
} from './carouselRules';
import { RemakeCarouselItem } from './RemakeCarouselItem';

export type CarouselMember = Pick<
  Client,
  'clientId' | 'firstNameForDisplay' | 'avatar' | 'dedicatedID'
>;

export interface FamilyCarouselRemakeProps {
  /**
   * Null and undefined count as an empty list: no avatars, an empty name, and arrows that do
   * nothing.
   */
  members: readonly CarouselMember[] | null | undefined;
  /** Called each time the carousel comes to rest on a member. */
  handleItemOnPress: (clientId: string, second: null) => void;
  /** Set while the last member switch has failed. */
  updateError?: unknown;
  /**
   * An id that is null or not in the list falls back to member 0.
   */
  activeClientId: string | null | undefined;
  isSimplifiedDisplay?: boolean;
}

const MOVE_MS = 350;
// screens narrower than this get the lower carousel
const SMALL_SCREEN_HEIGHT = 700;
// a horizontal drag of this many points takes the gesture from the list
const DRAG_SLOP = 8;

/**
 * The position object and onPressIndex keep their identity, so memo lets an avatar skip the
 * parent's render when only the shown name changes.
 */
interface ItemProps {
  member: CarouselMember;
  index: number;
  count: number;
  loop: boolean;
  simplified: boolean;
  centreOffset: number;
  position: Animated.Value;
  onPressIndex: (index: number) => void;
}

/** One avatar, placed, scaled and faded by its distance from the centre. */
const CarouselItem = memo(function CarouselItem({
  member,
  index,
  count,
  loop,
  simplified,
  centreOffset,
  position,
  onPressIndex,
}: ItemProps) {
  // These nodes follow the position without a React render and are rebuilt only when an input
  // changes. Looping example: member 0 of 5 at position 4 gives -4 + 2.5 = -1.5, modulo 5 is 3.5,
  // less 2.5 is 1, one page right of the centre. The sum must match relativePosition in the rules.
  const look = useMemo(() => {
    const curves = carouselCurves(loop, simplified);
    // Beyond the curve's ends the outermost segment goes on: stacking is -300 one page away and
    // -600 at two, so farther avatars lie lower.
    const extend = { extrapolate: 'extend' as const };
    // the member's place relative to the centre, wrapped round while looping
    const v = loop
      ? Animated.add(
          Animated.modulo(Animated.add(Animated.multiply(position, -1), index + count / 2), count),
          -count / 2,
        )
      : Animated.add(Animated.multiply(position, -1), index);
    return {
      opacity: v.interpolate({
        ...curves.opacity,
        extrapolateRight: 'clamp',
        extrapolateLeft: 'clamp',
      }),
      zIndex: v.interpolate({ ...curves.zIndex, ...extend }),
      transform: [
        {
          translateX: Animated.add(
            v.interpolate({ ...curves.translateX, ...extend }),
            centreOffset,
          ),
        },
        { translateY: v.interpolate({ ...curves.translateY, ...extend }) },
        { scale: v.interpolate({ ...curves.scale, ...extend }) },
      ],
    };
  }, [loop, simplified, position, index, count, centreOffset]);
  return (
    <Animated.View style={[styles.page, look]}>
      <Pressable
        testID={`home_carousel.item.${member.clientId}`}
        accessibilityRole="button"
        accessibilityLabel={member.firstNameForDisplay}
        onPress={() => onPressIndex(index)}
        style={styles.fill}
      >
        <View ref={gbSetSensitiveView} accessibilityLabel="CarouselAvatars" style={styles.clip}>
          <RemakeCarouselItem
            iconName={member.avatar}
            dedicatedId={member.dedicatedID}
            size={CAROUSEL_PAGE}
          />
        </View>
      </Pressable>
    </Animated.View>
  );
});

/**
 * The member picker at the top of the home screen: the family's avatars on a carousel, the
 * shown member's name under it and an arrow on each side. Coming to rest on a member reports
 * them; a failed switch turns the carousel back to the member who is still active.
 */
export function FamilyCarouselRemake({
  members,
  handleItemOnPress,
  updateError,
  activeClientId,
  isSimplifiedDisplay = false,
}: FamilyCarouselRemakeProps) {
  // Memoised because a fresh empty array on each render would change the failed-switch effect's
  // dependencies and start its move again.
  const list = useMemo(() => members ?? [], [members]);
  const count = list.length;
  const loop = isLoopMode(count);
  const { width, height } = useWindowDimensions();
  const centreOffset = centreOffsetOf(width);
  // Created once and shared by the avatars, so a single animation moves them together.
  const [position] = useState(() => new Animated.Value(0));
  const [shownName, setShownName] = useState('');
  // The page last aimed at, not the one now drawn. Two quick arrow presses from 0 therefore aim at
  // 1 and then 2, even while the first move is running.
  const at = useRef(0);
  const latest = useRef({ list, count, loop, handleItemOnPress, activeClientId });
  // No dependency list, so it runs after every render. It stands before the other effects because
  // effects run in order, and they must find the new values in the ref.
  useEffect(() => {
    latest.current = { list, count, loop, handleItemOnPress, activeClientId };
  });

  const comeToRest = useCallback((target: number) => {
    const { list: shown, count: n } = latest.current;
    // Position 7 of 5 members reads member 2. With an empty list the lookup gives undefined, and
    // nothing is named or reported.
    const member = shown[wrapIndex(target, n)];
    if (!member) return;
    setShownName(member.firstNameForDisplay ?? '');
    latest.current.handleItemOnPress(member.clientId, null);
  }, []);

  const moveTo = useCallback(
    (target: number) => {
      // Set before the animation starts, so that a press during the move counts from the new
      // target.
      at.current = target;
      Animated.timing(position, {
        toValue: target,
        duration: MOVE_MS,
        easing: Easing.out(Easing.quad),
        useNativeDriver: false,
      }).start(({ finished }) => {
        // A newer move or a drag stops this animation with finished false, so members merely
        // passed on the way are not reported.
        if (finished) comeToRest(target);
      });
    },
    [position, comeToRest],
  );

  const step = useCallback(
    (by: 1 | -1) => {
      const { count: n, loop: looping } = latest.current;
      if (n === 0) return;
      const target = at.current + by;
      // A short list has ends: with two members at page 1, a step forward would aim at 2 and is
      // dropped. Looping, the target may go to 5, 6 or below 0.
      if (!looping && (target < 0 || target > n - 1)) return;
      moveTo(target);
    },
    [moveTo],
  );

  const onPressIndex = useCallback(
    (pressed: number) => {
      const { count: n } = latest.current;
      // The rule compares list indices, so the page is wrapped first: at page 9 of 5 members the
      // current index is 4, and pressing member 0 means one step on, to page 10.
      const move = itemPressMove(wrapIndex(Math.round(at.current), n), pressed, n);
      if (move.kind === 'next') step(1);
      else if (move.kind === 'prev') step(-1);
      else if (move.kind === 'scrollTo') moveTo(move.index);
    },
    [moveTo, step],
  );

  // at mount only: the carousel opens on the active member
  useEffect(() => {
    const { list: shown, activeClientId: active } = latest.current;
    const index = activeMemberIndex(shown, active);
    // Member 0 is already at the centre, so only the name is set and nothing is reported. Another
    // member is reached by an animation from 0, which reports them at its end.
    if (index === 0) setShownName(shown[0]?.firstNameForDisplay ?? '');
    else moveTo(index);
  }, [moveTo]);

  // a failed switch: back to the member who is still active
  useEffect(() => {
    if (!updateError) return;
    const index = activeMemberIndex(list, activeClientId);
    // Goes the short way round: from page 9 of 5 members, member 0 is reached at page 10, not by
    // running back to 0. Coming to rest restores the name too.
    moveTo(nearestPositionOf(index, at.current, list.length));
  }, [updateError, list, activeClientId, moveTo]);

  // The start of the drag lives in this closure, so the responder must survive renders; one
  // rebuilt in mid-gesture would start again from 0.
  const drag = useMemo(() => {
    let from = 0;
    // the responder reads the carousel's position in its callbacks only, never while drawing
    // eslint-disable-next-line react-hooks/refs
    return PanResponder.create({
      // Claims the gesture on movement, not on touch, so a plain tap still reaches the avatar's
      // Pressable. A mainly vertical drag is left alone.
      onMoveShouldSetPanResponder: (_event, g) =>
        Math.abs(g.dx) > DRAG_SLOP && Math.abs(g.dx) > Math.abs(g.dy),
      // Once dragging, the carousel refuses to hand the gesture over to another responder that
      // asks for it.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        // Catches a moving carousel where it is. The stopped animation does not report its target,
        // and the drag goes on from the value handed back here.
        position.stopAnimation(value => {
          from = value;
        });
      },
      onPanResponderMove: (_event, g) => {
        // dragging left brings the members on the right to the centre
        position.setValue(from - g.dx / CAROUSEL_PAGE);
      },
      onPanResponderRelease: (_event, g) => {
        const { count: n, loop: looping } = latest.current;
        // The release speed adds to the distance: from page 2, a dx of -60 and a vx of -0.5 give 2
        // + 0.6 + 0.15 = 2.75, which rests at 3.
        moveTo(restPosition(from - g.dx / CAROUSEL_PAGE - g.vx * 0.3, n, looping));
      },
      // Drops the drag and turns back to the last target, which is already a whole page.
      onPanResponderTerminate: () => moveTo(restPosition(at.current, latest.current.count, true)),
    });
  }, [position, moveTo]);

  // Without looping the arrows stay mounted and are only transparent; a press that reaches one
  // still meets the bounds check in step.
  const arrowStyle = loop ? styles.arrowShown : styles.arrowHidden;
  return (
    <View testID="home_carousel">
      <View style={styles.row}>
        <Pressable
          testID="home_carousel.left"
          accessibilityRole="button"
          accessibilityLabel="גלילה שמאלה"
          onPress={() => step(-1)}
          style={[styles.arrow, styles.arrowLeft, arrowStyle]}
        >
          <Ico name="ArrowLightLeft" size={20} />
        </Pressable>
        <View
          {...drag.panHandlers}
          style={[
            styles.carousel,
            height < SMALL_SCREEN_HEIGHT ? styles.smallScreen : styles.largeScreen,
            { width },
          ]}
        >
          {list.map((member, index) => (
            <CarouselItem
              key={member.clientId}
              member={member}
              index={index}
              count={count}
              loop={loop}
              simplified={isSimplifiedDisplay}
              centreOffset={centreOffset}
              position={position}
              onPressIndex={onPressIndex}
            />
          ))}
        </View>
        <Pressable
          testID="home_carousel.right"
          accessibilityRole="button"
          accessibilityLabel="גלילה ימינה"
          onPress={() => step(1)}
          style={[styles.arrow, styles.arrowRight, arrowStyle]}
        >
          <Ico name="ArrowLightRight" size={20} />
        </Pressable>
      </View>
      <Text
        ref={gbSetSensitiveView}
        testID="home_carousel.name"
        accessibilityLabel="CarouselMemberName"
        numberOfLines={2}
        style={Typography.titleCenter}
      >
        {shownName}
      </Text>
    </View>
  );
}

/**
 * Each page is pinned to the same left corner, so the animated translateX alone sets the avatars
 * apart.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  // the arrows stand at the physical ends, whatever the writing direction
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  carousel: { alignSelf: 'center', overflow: 'hidden' },
  smallScreen: { height: 130 },
  largeScreen: { height: 150 },
  page: { position: 'absolute', left: 0, top: 0, width: CAROUSEL_PAGE, height: CAROUSEL_PAGE },
  clip: {
    width: CAROUSEL_PAGE,
    height: CAROUSEL_PAGE,
    borderRadius: CAROUSEL_PAGE / 2,
    overflow: 'hidden',
  },
  arrow: { position: 'absolute', padding: 8 },
  arrowLeft: { left: 8 },
  arrowRight: { right: 8 },
  arrowShown: { zIndex: 300, opacity: 1 },
  arrowHidden: { zIndex: 0, opacity: 0 },
});
