import { useEffect, useState, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet } from 'react-native';
import { initialWindow } from '../../../components/theme';
import { ICON_SIZE } from './FloatingIconSection';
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

const SPRING = { damping: 20, stiffness: 150, useNativeDriver: false } as const;

/** Places its children over the screen and lets the member drag them within the bounds. */
type Bounds = ReturnType<typeof dragBounds>;

/**
 * The icon's drag: where it is and where the drag started live here, moved by the gesture's
 * handlers, never by a render.
 */
function createDrag(left: Animated.Value, top: Animated.Value, at: { left: number; top: number }) {
  const drag = { left: at.left, top: at.top, startLeft: at.left, startTop: at.top };
  let bounds: Bounds = { left: 0, right: 0, top: 0, bottom: 0 };
  let onSnap: ((left: number, top: number) => void) | undefined;
  const responder = PanResponder.create({
    // a tap stays a press of the icon; only a move takes the gesture
    onMoveShouldSetPanResponder: (_event, gesture) =>
      Math.abs(gesture.dx) > 3 || Math.abs(gesture.dy) > 3,
    onPanResponderGrant: () => {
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
    moveTo(to: { left: number; top: number }) {
      Object.assign(drag, { left: to.left, top: to.top, startLeft: to.left, startTop: to.top });
      left.setValue(to.left);
      top.setValue(to.top);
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

  useEffect(() => {
    drag.configure(dragBounds(initialWindow.width, usableHeight, additionalBottomHeight), onSnap);
  }, [drag, usableHeight, additionalBottomHeight, onSnap]);

  // back on the screen, the icon starts again where it first stood
  useScreenFocus(() => drag.moveTo({ left: initialLeft, top: initialTop }));

  return (
    <Animated.View
      testID="chat_bot.floating_holder"
      style={[styles.holder, { left, top }]}
      {...drag.panHandlers}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ holder: { position: 'absolute', zIndex: 10 } });
