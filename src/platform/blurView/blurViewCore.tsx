import { useSyncExternalStore } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface BlurViewProps {
  /** The tint laid with the blur. */
  blurType: 'light';
  /** How far what lies behind is softened, in points. */
  blurAmount: number;
  /** What is drawn in place of the blur when the member has asked for less transparency. */
  reducedTransparencyFallbackColor: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The system's reduced-transparency setting, held so that views redraw when it changes. */
function createReducedTransparencySource(initial: boolean) {
  let enabled = initial;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  const read = () => enabled;
  return {
    useReducedTransparency: (): boolean => useSyncExternalStore(subscribe, read, read),
    set(value: boolean): void {
      if (value === enabled) return;
      enabled = value;
      [...listeners].forEach(listener => listener());
    },
  };
}

/** A blur view whose look is `blurLook`, with a plain fill under reduced transparency. */
export function makeBlurView(blurLook: (blurAmount: number) => ViewStyle, reducedAtStart: boolean) {
  const reducedTransparency = createReducedTransparencySource(reducedAtStart);

  function BlurView({
    blurAmount,
    reducedTransparencyFallbackColor,
    style,
    testID = 'blur_view',
  }: BlurViewProps) {
    const reduced = reducedTransparency.useReducedTransparency();
    return (
      <View
        testID={testID}
        style={[
          reduced ? { backgroundColor: reducedTransparencyFallbackColor } : blurLook(blurAmount),
          style,
        ]}
      />
    );
  }

  return {
    BlurView,
    useReducedTransparency: reducedTransparency.useReducedTransparency,
    setReducedTransparency: reducedTransparency.set,
  };
}
