/*
 * Draws an on/off switch, alone, beside a label, or with that label inside a white card. Each
 * wrapper passes its props down to `Toggle`, which stores only the knob's animated position. The
 * on/off value belongs to the caller: a press calls `onToggle`, and the knob slides once `isOff`
 * comes back changed.
 */
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { Colors, Typography, heightPercent, rtlRow } from '../theme';
import { WhiteCard } from '../whiteCards';

const doNothing = () => {};

/** How far the knob stands from the track's right end. */
export const knobOffset = { off: 5, on: 25 } as const;
const slideMs = 200;

export interface ToggleProps {
  isOff?: boolean;
  onToggle?: () => void;
  /** Read by screen readers; a labelled switch hands its label. */
  accessibilityLabel?: string;
  testID?: string;
}

/** Shows the state the caller hands in and only reports presses; the caller flips `isOff`. */
export function Toggle({
  isOff = false,
  onToggle = doNothing,
  accessibilityLabel = 'מתג',
  testID,
}: ToggleProps) {
  // Starts at the position of the first `isOff`, so the switch does not slide when it first
  // appears. The state initializer keeps one animated value across renders.
  const [offset] = useState(() => new Animated.Value(isOff ? knobOffset.off : knobOffset.on));

  useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: isOff ? knobOffset.off : knobOffset.on,
      duration: slideMs,
      useNativeDriver: true,
    });
    slide.start();
    // Stops a slide still running when `isOff` changes again or the switch unmounts; the next one
    // starts from wherever the knob is.
    return () => slide.stop();
  }, [isOff, offset]);

  // The screen reader state is the reverse of the prop: checked means not off.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: !isOff }}
      onPress={onToggle}
    >
      <View
        testID={testID && `${testID}.track`}
        style={[
          styles.track,
          { backgroundColor: isOff ? Colors.SwitchOffGray : Colors.PrimaryBlue },
        ]}
      >
        <Animated.View
          testID={testID && `${testID}.knob`}
          style={[styles.knob, { transform: [{ translateX: Animated.multiply(offset, -1) }] }]}
        />
      </View>
    </Pressable>
  );
}

/**
 * The accessibility label is left out because the visible label serves as the switch's spoken
 * name.
 */
export interface ToggleWithLabelProps extends Omit<ToggleProps, 'accessibilityLabel'> {
  label?: string;
  bold?: boolean;
  textStyle?: StyleProp<TextStyle>;
}

/**
 * Only the switch reacts to presses; the words are plain text. `textStyle` comes last and so
 * overrides the bold or grey base style.
 */
export function ToggleWithLabel({
  isOff,
  onToggle,
  label,
  bold = false,
  textStyle,
  testID,
}: ToggleWithLabelProps) {
  return (
    <View style={[rtlRow, styles.labelRow]}>
      <View style={styles.labelArea}>
        <Text style={[bold ? Typography.paragraphBold : Typography.textGrey, textStyle]}>
          {label}
        </Text>
      </View>
      <View style={styles.switchArea}>
        <Toggle isOff={isOff} onToggle={onToggle} accessibilityLabel={label} testID={testID} />
      </View>
    </View>
  );
}

/**
 * `bold` is not offered here, so the label in a card keeps the grey base style unless `textStyle`
 * changes it.
 */
export interface ToggleWithWhiteCardProps extends Omit<ToggleWithLabelProps, 'bold'> {
  rightTopText?: string;
  children?: ReactNode;
}

export function ToggleWithWhiteCard({
  label,
  isOff = false,
  onToggle,
  textStyle,
  rightTopText,
  children,
  testID,
}: ToggleWithWhiteCardProps) {
  return (
    <WhiteCard cardWrapperStyle={styles.card}>
      {rightTopText ? <Text style={styles.topText}>{rightTopText}</Text> : null}
      <ToggleWithLabel
        label={label}
        isOff={isOff}
        onToggle={onToggle}
        textStyle={textStyle}
        testID={testID}
      />
      {children}
    </WhiteCard>
  );
}

/**
 * The label and switch areas ask for 90% and 20%, which is 110% of the row, and both may shrink:
 * in proportion to their bases they end near 82% and 18%.
 */
const styles = StyleSheet.create({
  track: { width: 44, height: 22, borderRadius: 15, justifyContent: 'center' },
  knob: {
    position: 'absolute',
    right: 0,
    width: 15,
    height: 15,
    borderRadius: 7.5,
    backgroundColor: Colors.White,
  },
  labelRow: { width: '100%', flex: 1, alignItems: 'center' },
  labelArea: { flexBasis: '90%', flexGrow: 0, flexShrink: 1 },
  switchArea: { flexBasis: '20%', flexGrow: 0, flexShrink: 1 },
  card: { borderRadius: 10, marginBottom: 10 },
  topText: { ...Typography.textBoldGray12, top: -heightPercent(1) },
});
