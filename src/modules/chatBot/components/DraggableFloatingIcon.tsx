import { useEffect, useRef, useState, type ComponentRef, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet } from 'react-native';
import { initialWindow } from '../../../components/theme';
import { pressableAreas, type Area } from '../../../platform/pressableAreas';
import { CLOSE_MARK_REACH, ICON_SIZE } from './FloatingIconSection';
import { useScreenFocus } from './useScreenFocus';
import { useSystemBarsHeight } from './useSystemBarsHeight';

export interface DraggableFloatingIconProps {
  children: ReactNode;
  initialTop: number;
  initialLeft: number;
  additionalBottomHeight: number;
  onSnap?: (left: number, top: number) => void;
}

export const LEFT_BOUNDARY = 20;
export const TOP_BOUNDARY = 80;

/** The bounds a dragged icon stays in: the window's sides and the usable height's ends. */
export function dragBounds(
  windowWidth: number,
  usableHeight: number,
  additionalBottomHeight: number,
) {
  return {
    left: LEFT_BOUNDARY,
    right: windowWidth - ICON_SIZE - 20,
    top: TOP_BOUNDARY,
    bottom: usableHeight - ICON_SIZE - additionalBottomHeight,
  };
}

export const clamp = (value: number, low: number, high: number) =>
  Math.min(Math.max(value, low), high);

type Bounds = ReturnType<typeof dragBounds>;

// room kept between the resting icon and a pressable beside it
const CLEARANCE = 4;

/**
 * Where the icon rests on its edge: at `preferredTop` when it covers none of the pressables
 * there, else at the nearest top within the bounds at which it covers none, the close mark over
 * its corner included. Where every top would cover one, it keeps the preferred top.
 */
export function restingTop(
  left: number,
  preferredTop: number,
  areas: readonly Area[],
  bounds: Pick<Bounds, 'top' | 'bottom'>,
): number {
  const iconLeft = left - CLEARANCE;
  const iconRight = left + ICON_SIZE + CLOSE_MARK_REACH.right + CLEARANCE;
  // each pressable in the icon's column, as the tops at which the icon would lie on it
  const blocked = areas
    .filter(area => area.right > iconLeft && area.left < iconRight)
    .map(area => ({
      from: area.top - ICON_SIZE - CLEARANCE,
      to: area.bottom + CLOSE_MARK_REACH.top + CLEARANCE,
    }));
  const isFree = (top: number) => blocked.every(({ from, to }) => top <= from || top >= to);
  const candidates = [preferredTop, ...blocked.flatMap(({ from, to }) => [from, to])].filter(
    top => top >= bounds.top && top <= bounds.bottom && isFree(top),
  );
  if (candidates.length === 0) return preferredTop;
  return candidates.reduce((best, top) =>
    Math.abs(top - preferredTop) < Math.abs(best - preferredTop) ? top : best,
  );
}

const SPRING = { damping: 20, stiffness: 150, useNativeDriver: false } as const;

/**
 * The icon's drag: where it is and where the drag started live here, moved by the gesture's
 * handlers, never by a render.
 */
function createDrag(left: Animated.Value, top: Animated.Value, at: { left: number; top: number }) {
  // `byMember` once she has dragged it: where she put it wins over where it would rest
  const drag = {
    left: at.left,
    top: at.top,
    startLeft: at.left,
    startTop: at.top,
    byMember: false,
  };
  let bounds: Bounds = { left: 0, right: 0, top: 0, bottom: 0 };
  let onSnap: ((left: number, top: number) => void) | undefined;
  const place = (to: { left: number; top: number }) => {
    Object.assign(drag, { left: to.left, top: to.top, startLeft: to.left, startTop: to.top });
    left.setValue(to.left);
    top.setValue(to.top);
  };
  const responder = PanResponder.create({
    // a tap stays a press of the icon; only a move takes the gesture
    onMoveShouldSetPanResponder: (_event, gesture) =>
      Math.abs(gesture.dx) > 3 || Math.abs(gesture.dy) > 3,
    onPanResponderGrant: () => {
      drag.byMember = true;
      drag.startLeft = drag.left;
      drag.startTop = drag.top;
    },
    onPanResponderMove: (_event, gesture) => {
      drag.left = clamp(drag.startLeft + gesture.dx, bounds.left, bounds.right);
      drag.top = clamp(drag.startTop + gesture.dy, bounds.top, bounds.bottom);
      left.setValue(drag.left);
      top.setValue(drag.top);
    },
    // it stays where it was let go, settling there by a spring
    onPanResponderRelease: () => {
      const { left: atLeft, top: atTop } = drag;
      Animated.parallel([
        Animated.spring(left, { ...SPRING, toValue: atLeft }),
        Animated.spring(top, { ...SPRING, toValue: atTop }),
      ]).start(() => onSnap?.(atLeft, atTop));
    },
  });
  return {
    panHandlers: responder.panHandlers,
    configure(next: Bounds, snap: typeof onSnap) {
      bounds = next;
      onSnap = snap;
    },
    /** Back at its first place, the member's drag forgotten. */
    moveTo(to: { left: number; top: number }) {
      drag.byMember = false;
      place(to);
    },
    /** Beside what its place would cover of the screen under it, unless the member placed it. */
    restAt(to: { left: number; top: number }, areas: readonly Area[]) {
      if (!drag.byMember) place({ left: to.left, top: restingTop(to.left, to.top, areas, bounds) });
    },
  };
}

/** Places its children over the screen and lets the member drag them within the bounds. */
export function DraggableFloatingIcon({
  children,
  initialTop,
  initialLeft,
  additionalBottomHeight,
  onSnap,
}: DraggableFloatingIconProps) {
  const { usableHeight } = useSystemBarsHeight();
  // the values move the icon without drawing the screen again for each move
  const [left] = useState(() => new Animated.Value(initialLeft));
  const [top] = useState(() => new Animated.Value(initialTop));
  const [drag] = useState(() => createDrag(left, top, { left: initialLeft, top: initialTop }));
  const holder = useRef<ComponentRef<typeof Animated.View>>(null);
  const areas = useRef<readonly Area[]>([]);

  useEffect(() => {
    drag.configure(dragBounds(initialWindow.width, usableHeight, additionalBottomHeight), onSnap);
  }, [drag, usableHeight, additionalBottomHeight, onSnap]);

  // where its place would lie on a pressable of the screen, the icon rests beside it, and moves
  // again as the screen's content does
  useEffect(
    () =>
      pressableAreas.watch(holder.current, next => {
        areas.current = next;
        drag.restAt({ left: initialLeft, top: initialTop }, next);
      }),
    [drag, initialLeft, initialTop],
  );

  // back on the screen, the icon starts again where it first stood, or beside what that covers
  useScreenFocus(() => {
    drag.moveTo({ left: initialLeft, top: initialTop });
    drag.restAt({ left: initialLeft, top: initialTop }, areas.current);
  });

  return (
    <Animated.View
      ref={holder}
      testID="chat_bot.floating_holder"
      style={[styles.holder, { left, top }]}
      {...drag.panHandlers}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ holder: { position: 'absolute', zIndex: 10 } });
