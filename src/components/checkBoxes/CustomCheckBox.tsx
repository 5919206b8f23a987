/*
 * Builds two families of check boxes, normal and simplified, from one factory that differs only in
 * the styles it is given. A press flips the local state in `useChecked` and then reports the new
 * value to the caller, so a box works without the caller storing anything. A new `initialState`
 * from the caller overrides that local state. The box and the optional words beside it share one
 * press area, drawn by `CheckBoxBox`.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type PressableStateCallbackType } from 'react-native';
import { Colors, Typography, rtlRow } from '../theme';

const doNothing = () => {};

/** Read by screen readers when the caller names the box no better (a bare box has no text). */
const defaultLabel = 'תיבת סימון';

/**
 * The styles that set one family apart: the frame, the filled mark inside it and the words beside
 * it.
 */
interface BoxLook {
  box: object;
  mark: object;
  text: object;
}

interface BoxProps {
  onChecked?: (checked: boolean) => void;
  accessibilityLabel?: string;
  testID?: string;
}

export interface CustomCheckBoxProps extends BoxProps {
  /** The checked value to show; taken over whenever it changes. */
  initialState?: boolean;
  isPressable?: boolean;
}

/**
 * The label stays off the public props of the bare box; only the labelled variant passes it.
 */
type LabelledBoxProps = CustomCheckBoxProps & { label?: string };

export interface CustomCheckBoxWithLabelProps extends BoxProps {
  text?: string;
  isPressable?: boolean;
}

export type SimpleCustomCheckBoxProps = BoxProps;
export type SimpleCustomCheckBoxWithLabelProps = BoxProps & { text?: string };

const pressedLook = ({ pressed }: PressableStateCallbackType) => ({ opacity: pressed ? 0.5 : 1 });

/**
 * Holds no state. The label decides the layout: undefined gives a bare box, and any string gives a
 * row at least 44 high with the box and its words.
 */
function CheckBoxBox({
  look,
  checked,
  isPressable,
  onPress,
  accessibilityLabel = defaultLabel,
  testID,
  label,
}: {
  look: BoxLook;
  checked: boolean;
  isPressable: boolean;
  onPress: () => void;
  accessibilityLabel?: string;
  testID?: string;
  /** Drawn beside the box inside the same press area, so a press on the words ticks the box. */
  label?: string;
}) {
  const box = (
    <View style={look.box}>
      {checked ? <View testID={testID && `${testID}.mark`} style={look.mark} /> : null}
    </View>
  );
  // A box that is not pressable is also announced as disabled and does not dim under a finger, so
  // touch, look and screen reader agree.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked, disabled: !isPressable }}
      disabled={!isPressable}
      onPress={onPress}
      style={
        label === undefined
          ? isPressable
            ? pressedLook
            : undefined
          : state => [rtlRow, styles.labelled, isPressable && pressedLook(state)]
      }
    >
      {box}
      {label === undefined ? null : <Text style={look.text}>{label}</Text>}
    </Pressable>
  );
}

/** Flips the box and tells the caller the new value. */
function useChecked(initial: boolean, onChecked: (checked: boolean) => void) {
  const [checked, setChecked] = useState(initial);
  const press = () => {
    // Computed once, so the value drawn and the value reported are the same.
    const next = !checked;
    setChecked(next);
    onChecked(next);
  };
  // The setter is handed out as well, so the component can take over a caller's value without
  // calling `onChecked`.
  return [checked, setChecked, press] as const;
}

/**
 * Must be called at module level, once per look. Calling it during a render would create new
 * component types each time, and React would remount the boxes and lose their checked state.
 */
function makeCheckBoxes(look: BoxLook) {
  function LabelledBox({
    onChecked = doNothing,
    initialState = false,
    isPressable = true,
    accessibilityLabel,
    testID,
    label,
  }: LabelledBoxProps) {
    const [checked, setChecked, press] = useChecked(initialState, onChecked);
    // A press leaves the caller's value alone, so the box only jumps when the caller hands a new one.
    const [shownInitial, setShownInitial] = useState(initialState);
    // Compares with the last value taken over, not with `checked`. Example: `initialState` is
    // false and a press ticks the box; a rerender with false changes nothing, while a switch to
    // true and later back to false unticks it. Setting state during render makes React render
    // again before drawing, so the old value is not shown, and the condition stops that from
    // looping.
    if (shownInitial !== initialState) {
      setShownInitial(initialState);
      setChecked(initialState);
    }
    return (
      <CheckBoxBox
        look={look}
        checked={checked}
        isPressable={isPressable}
        onPress={press}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        label={label}
      />
    );
  }

  function CustomCheckBox(props: CustomCheckBoxProps) {
    return <LabelledBox {...props} />;
  }

  function CustomCheckBoxWithLabel({
    onChecked,
    text,
    isPressable,
    accessibilityLabel,
    testID,
  }: CustomCheckBoxWithLabelProps) {
    return (
      <LabelledBox
        onChecked={onChecked}
        isPressable={isPressable}
        accessibilityLabel={accessibilityLabel ?? text}
        testID={testID}
        label={text ?? ''}
      />
    );
  }

  return { CustomCheckBox, CustomCheckBoxWithLabel };
}

/**
 * The measurements shared by both looks; each adds its own border colour, and the normal one a
 * shadow too.
 */
const box = {
  width: 20,
  height: 20,
  borderWidth: 1,
  borderRadius: 5,
  alignItems: 'center',
  justifyContent: 'center',
} as const;
const mark = { width: 12, height: 12, borderRadius: 2 } as const;

const styles = StyleSheet.create({
  labelled: { alignItems: 'center', minHeight: 44 },
  normalBox: { ...Colors.Shadow, ...box, borderColor: Colors.BorderBlue },
  normalMark: { ...mark, backgroundColor: Colors.PrimaryBlue },
  normalText: { ...Typography.textGrey, marginRight: 12 },
  simpleBox: { ...box, borderColor: Colors.SimpleTeal },
  simpleMark: { ...mark, backgroundColor: Colors.SimpleTeal },
  simpleText: { ...Typography.paragraph, marginRight: 12 },
});

const normal = makeCheckBoxes({
  box: styles.normalBox,
  mark: styles.normalMark,
  text: styles.normalText,
});
const simple = makeCheckBoxes({
  box: styles.simpleBox,
  mark: styles.simpleMark,
  text: styles.simpleText,
});

export const CustomCheckBox = normal.CustomCheckBox;
export const CustomCheckBoxWithLabel = normal.CustomCheckBoxWithLabel;

/** The simplified display's check boxes: the same names; they always start unchecked. */
export const SimpleCheckBoxSet = {
  // Passes on neither `initialState` nor `isPressable`, so the factory's defaults hold: unchecked
  // and pressable.
  CustomCheckBox: ({ onChecked, accessibilityLabel, testID }: SimpleCustomCheckBoxProps) => (
    <simple.CustomCheckBox
      onChecked={onChecked}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  ),
  CustomCheckBoxWithLabel: ({
    onChecked,
    text,
    accessibilityLabel,
    testID,
  }: SimpleCustomCheckBoxWithLabelProps) => (
    <simple.CustomCheckBoxWithLabel
      onChecked={onChecked}
      text={text}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  ),
};
