import {
  Children,
  forwardRef,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { PanResponder, View, type StyleProp, type ViewStyle } from 'react-native';

export interface PagerHandle {
  /** Moves to the page at `index`; an index outside the pages does nothing. */
  setPage(index: number): void;
}

export interface PagerProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** The page the pager has settled on, after a swipe or `setPage`. */
  onPageSelected?: (index: number) => void;
  /** The layout runs right to left: the next page lies to the left. */
  rtl?: boolean;
  testID?: string;
}

// A drag this far across, more across than down, turns the page.
const SWIPE_DISTANCE = 40;

/**
 * A horizontal pager that turns one page at a time. Only the shown page is drawn, so what a page
 * starts (an animation) runs only while it is shown.
 */
export const Pager = forwardRef<PagerHandle, PagerProps>(function Pager(
  { children, style, onPageSelected, rtl = false, testID },
  ref,
) {
  const pages = Children.toArray(children);
  const [index, setIndex] = useState(0);
  const count = useRef(pages.length);
  count.current = pages.length;
  const selected = useRef(onPageSelected);
  selected.current = onPageSelected;

  const goTo = useRef((next: number) => {
    if (next < 0 || next >= count.current) return;
    setIndex(next);
    selected.current?.(next);
  });
  const rtlRef = useRef(rtl);
  rtlRef.current = rtl;
  const shown = useRef(index);
  shown.current = index;

  useImperativeHandle(ref, () => ({ setPage: next => goTo.current(next) }), []);

  const swipes = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) =>
          Math.abs(gesture.dx) > 10 && Math.abs(gesture.dx) > Math.abs(gesture.dy),
        onPanResponderRelease: (_event, gesture) => {
          if (Math.abs(gesture.dx) < SWIPE_DISTANCE) return;
          const towardsNext = rtlRef.current ? gesture.dx > 0 : gesture.dx < 0;
          goTo.current(shown.current + (towardsNext ? 1 : -1));
        },
      }),
    [],
  );

  return (
    <View testID={testID} style={style} {...swipes.panHandlers}>
      {pages[index] ?? null}
    </View>
  );
});
