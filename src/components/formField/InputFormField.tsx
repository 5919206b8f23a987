/*
 * Draws a labelled text input whose text belongs to the caller: an edit goes out through
 * `onChange` and comes back as `value`. The field itself keeps only focus, the eye's mark, the
 * label's first measured width and its animated position. Focus, `dirty`, `error` and `value`
 * together decide the label's place and colour, the line, the message and the icons. One
 * particular `testID` turns it into a password field, which adds the eye and, on Android, the
 * cursor callbacks. After an edit those callbacks run between `onChange` and `trigger`.
 */
import { useEffect, useState, type ReactNode, type Ref } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  useAnimatedValue,
  type LayoutChangeEvent,
  type StyleProp,
  type TextInputInstance,
  type TextInputProps,
  type TextInputSelectionChangeEvent,
  type TextStyle,
} from 'react-native';
import { deviceInfo } from '../../platform/device';
import { keepsFieldFocus } from '../../platform/keyboard';
import { Ico, IcoNames } from '../icons';
import { Colors, Typography, heightPercent, physicalRow } from '../theme';
import { ImageAdmin } from '../adminImages';

/** The one `testID` that makes a field the password field, with its eye and cursor callbacks. */
export const PASSWORD_FIELD_TEST_ID = 'user password';

/**
 * How far below its raised place the label sits while at rest, on the line where the text goes.
 */
const LABEL_REST_OFFSET = 30;
const LABEL_RAISED_SCALE = 0.7;
/**
 * Share of the label's width by which the raised label moves right, making up for the shrinking.
 */
const LABEL_SHIFT_RATIO = 0.2;
const LABEL_ANIMATION_MS = 200;
const EYE_HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

export interface InputFormFieldProps {
  value: string;
  onChange: (text: string) => void;
  onBlur?: () => void;
  label?: string;
  instruction?: string;
  /**
   * Only its truthiness counts, so a flag, a message or an error object will do; the text shown
   * comes from `errorText`.
   */
  error?: unknown;
  errorText?: string;
  /** Accepted from the forms; nothing in the look depends on it. */
  touched?: boolean;
  /**
   * Supplied by the form, not worked out here. It keeps the label raised and is required for the
   * tick, the cross and the pressable eye.
   */
  dirty?: boolean;
  /**
   * Runs after each edit, but not when the cross empties the field.
   */
  trigger?: () => void;
  clearErrors?: () => void;
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  onPressIn?: TextInputProps['onPressIn'];
  nextRef?: Ref<TextInputInstance>;
  testID?: string;
  showPassword?: (show: boolean) => void;
  handleCursorPlace?: (text: string) => void;
  handleCursorPick?: (selectionEnd: number) => void;
  handleLastPass?: (text: string) => void;
  inputIconComponent?: ReactNode;
  searchIconId?: number | string;
  extraStyle?: StyleProp<TextStyle>;
  /**
   * Spread onto the input before the field's own props, so a caller's `value`, `style`, `onFocus`,
   * `onBlur` or `onChangeText` in here is overridden. An `accessibilityLabel` in here replaces the
   * label, and a `selectionColor` is kept.
   */
  inputProps: TextInputProps;
}

/**
 * The caller must store what `onChange` delivers and pass it back as `value`, since no copy of the
 * text is held here.
 */
export function InputFormField({
  value,
  onChange,
  onBlur,
  label,
  instruction,
  error,
  errorText,
  dirty,
  trigger,
  clearErrors,
  onSubmitEditing,
  onPressIn,
  nextRef,
  testID,
  showPassword,
  handleCursorPlace,
  handleCursorPick,
  handleLastPass,
  inputIconComponent,
  searchIconId,
  extraStyle,
  inputProps,
}: InputFormFieldProps) {
  const [focused, setFocused] = useState(false);
  // Records what this field last asked for through `showPassword`; the form's actual visibility is
  // never read back.
  const [eyeOpen, setEyeOpen] = useState(false);
  const [labelWidth, setLabelWidth] = useState(0);
  // Runs from 0 (at rest) to 1 (raised). It starts at 0 even when there is a value, so a filled
  // field raises its label just after mounting.
  const labelPosition = useAnimatedValue(0);

  const isPasswordField = testID === PASSWORD_FIELD_TEST_ID;
  // the caret callbacks exist for one Android quirk of secure inputs
  const withCursorCallbacks = isPasswordField && deviceInfo.os() === 'android';
  const hasValue = Boolean(value);
  // An empty, unedited field drops its label again on blur; an edited one keeps it up even when
  // emptied.
  const isRaised = focused || Boolean(dirty) || hasValue;
  // Compared with `false` because an absent `editable` means the input can be edited.
  const isReadOnlyWithValue = inputProps.editable === false && hasValue;

  // Starts only when the raised state flips, so further typing does not restart the animation. The
  // native driver can run it because the value feeds transforms alone; it could not drive layout
  // properties.
  useEffect(() => {
    Animated.timing(labelPosition, {
      toValue: isRaised ? 1 : 0,
      duration: LABEL_ANIMATION_MS,
      useNativeDriver: true,
    }).start();
  }, [isRaised, labelPosition]);

  const onLabelLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    // Keeps the first width above 0: layouts of 0, 80 and 120 leave 80. Later layouts therefore
    // cause no further state change.
    if (labelWidth === 0 && width > 0) {
      setLabelWidth(width);
    }
  };

  const onChangeText = (text: string) => {
    // Comes first so that the caller has the new text before the cursor callbacks and the
    // validation run.
    onChange(text);
    if (withCursorCallbacks) {
      handleCursorPlace?.(text);
      handleLastPass?.(text);
    }
    if (typeof trigger === 'function') {
      trigger();
    }
  };

  const onSelectionChange = (event: TextInputSelectionChangeEvent) => {
    // Only the end of the selection is passed on: a selection from 1 to 2 gives 2, and a bare
    // cursor gives its position.
    if (withCursorCallbacks) {
      handleCursorPick?.(event.nativeEvent.selection.end);
    }
  };

  const onInputBlur = () => {
    setFocused(false);
    if (typeof onBlur === 'function') {
      onBlur();
    }
    // only the eye's own mark: the form keeps showing or hiding the password as it was
    setEyeOpen(false);
  };

  const onClearPress = () => {
    // Calls `onChange` directly, not `onChangeText`, so emptying the field runs neither `trigger`
    // nor the cursor callbacks and the cleared errors are not raised again at once.
    onChange('');
    if (typeof clearErrors === 'function') {
      clearErrors();
    }
  };

  const onEyePress = () => {
    // Both calls use the `eyeOpen` of this render, so the form and the mark get the same new
    // value.
    showPassword?.(!eyeOpen);
    setEyeOpen(!eyeOpen);
    // No password check is needed here, because the button that calls this is drawn only for the
    // password field.
    if (deviceInfo.os() === 'android') {
      handleCursorPlace?.(value);
    }
  };

  // Focus outranks an error: a focused field in error has a thick blue line, and turns red only
  // after blur.
  const lineStyle = {
    borderBottomWidth: focused ? 2 : 1,
    borderColor: focused ? Colors.PrimaryBlue : error ? Colors.PrimaryRed : Colors.PrimaryGray,
  };
  const labelColor = focused || isReadOnlyWithValue ? Colors.PrimaryBlue : Colors.PrimaryGray;
  // The order matters. Scaling works from the centre, so an 80-point label at 0.7 draws its right
  // edge in by 12. The shift of 16 stands after the scale and is shrunk with it to 11.2, which
  // leaves the right edge almost where it was. Placed before the scale, it would move the label
  // the full 16.
  const labelTransform = [
    {
      translateY: labelPosition.interpolate({
        inputRange: [0, 1],
        outputRange: [LABEL_REST_OFFSET, 0],
      }),
    },
    {
      scale: labelPosition.interpolate({
        inputRange: [0, 1],
        outputRange: [1, LABEL_RAISED_SCALE],
      }),
    },
    {
      translateX: labelPosition.interpolate({
        inputRange: [0, 1],
        outputRange: [0, LABEL_SHIFT_RATIO * labelWidth],
      }),
    },
  ];

  // Label and input are both positioned absolutely and overlap in the row. The label takes no
  // pointer events, so a tap on it reaches the input.
  return (
    <View style={styles.container} testID={testID}>
      <View style={[styles.line, lineStyle]} testID="input_form_field.line">
        <View style={styles.inputRow}>
          <Animated.Text
            onLayout={onLabelLayout}
            style={[
              Typography.text,
              styles.label,
              { color: labelColor, transform: labelTransform },
            ]}
            testID="input_form_field.label"
          >
            {label}
          </Animated.Text>
          <View style={styles.iconColumn}>
            {inputIconComponent}
            {dirty && !error ? <Ico name={IcoNames.V} size={14} center /> : null}
            {dirty && error ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="ניקוי השדה"
                onPress={onClearPress}
                testID="input_form_field.clear"
              >
                <Ico name={IcoNames.XRed} size={14} center />
              </Pressable>
            ) : null}
            <ShowPasswordIcon
              isPasswordField={isPasswordField}
              focused={focused}
              dirty={Boolean(dirty)}
              eyeOpen={eyeOpen}
              onEyePress={onEyePress}
              searchIconId={searchIconId}
            />
          </View>
          <TextInput
            accessibilityLabel={label}
            {...inputProps}
            selectionColor={inputProps.selectionColor ?? Colors.PrimaryText}
            textAlign="right"
            value={value}
            onSubmitEditing={onSubmitEditing}
            onPressIn={onPressIn}
            ref={nextRef}
            onFocus={() => setFocused(true)}
            onBlur={onInputBlur}
            onChangeText={onChangeText}
            onSelectionChange={onSelectionChange}
            style={[Typography.textButtonSmallRight, styles.input, extraStyle]}
          />
        </View>
      </View>
      <View style={styles.messageArea}>
        {!focused && errorText ? (
          <Text style={[Typography.text, styles.errorText]} testID="input_form_field.error">
            {errorText}
          </Text>
        ) : null}
        {focused && instruction ? (
          <Text
            style={[Typography.text, styles.instructionText]}
            testID="input_form_field.instruction"
          >
            {instruction}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

interface ShowPasswordIconProps {
  isPasswordField: boolean;
  focused: boolean;
  dirty: boolean;
  eyeOpen: boolean;
  onEyePress: () => void;
  searchIconId?: number | string;
}

/**
 * Returns at most one element, and the order of the checks sets the precedence. The password cases
 * all come before the picture, so a password field ignores `searchIconId`.
 */
function ShowPasswordIcon({
  isPasswordField,
  focused,
  dirty,
  eyeOpen,
  onEyePress,
  searchIconId,
}: ShowPasswordIconProps) {
  if (isPasswordField && focused && dirty) {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={eyeOpen ? 'הסתרת הסיסמה' : 'הצגת הסיסמה'}
        hitSlop={EYE_HIT_SLOP}
        {...keepsFieldFocus}
        onPress={onEyePress}
        style={[styles.eye, styles.eyeTarget]}
        testID="input_form_field.eye"
      >
        <Ico name={eyeOpen ? IcoNames.EyeLight : IcoNames.EyeLightCross} size={18} />
      </TouchableOpacity>
    );
  }
  // Reached only when the field is unedited: the eye shows, but there is nothing to press.
  if (isPasswordField && focused) {
    return <Ico name={IcoNames.EyeLightCross} size={18} center />;
  }
  if (isPasswordField) {
    return dirty ? (
      <View style={styles.eye}>
        <Ico name={IcoNames.EyeGreyCross} size={18} />
      </View>
    ) : (
      <Ico name={IcoNames.EyeGreyCross} size={18} center />
    );
  }
  // Tested against absence, not truthiness, so an id of 0 still draws its picture.
  if (searchIconId !== undefined && searchIconId !== null) {
    return (
      <View style={styles.searchIcon}>
        <ImageAdmin imageId={searchIconId} width={14} height={14} />
      </View>
    );
  }
  return null;
}

/**
 * The margins of `eyeTarget` follow from its size: a 44-point box around an 18-point eye leaves 13
 * on each side, and -13 left and top puts the eye back where the unpressable one stands. Change
 * the size and the margins together.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center' },
  line: { width: '100%' },
  inputRow: {
    width: '100%',
    marginTop: 25,
    height: 55,
    flexDirection: physicalRow('row'),
  },
  label: { position: 'absolute', right: 0, fontSize: 18, pointerEvents: 'none' },
  iconColumn: {
    width: '10%',
    alignItems: 'center',
    alignSelf: 'flex-start',
    zIndex: 1,
  },
  eye: { position: 'absolute', left: 45 },
  // a finger's target around the 18-point eye, on the eye's own place (hit slop reaches no browser)
  eyeTarget: {
    width: 44,
    height: 44,
    marginLeft: -13,
    marginTop: -13,
    alignItems: 'center',
    justifyContent: 'center',
  },
  searchIcon: { marginTop: heightPercent(2), alignItems: 'center' },
  input: {
    position: 'absolute',
    right: 0,
    width: '95%',
    height: '100%',
    top: 18,
    color: Colors.PrimaryText,
    // the field's own line shows focus; a browser's focus ring would draw a second frame
    outlineWidth: 0,
  },
  messageArea: { width: '100%', alignItems: 'flex-end' },
  errorText: { position: 'absolute', right: 0, fontSize: 12, color: Colors.PrimaryRed },
  instructionText: {
    position: 'absolute',
    right: 0,
    fontSize: 12,
    lineHeight: 16,
    color: Colors.SecondaryText,
  },
});
