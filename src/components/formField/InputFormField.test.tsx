/*
 * Drives the field through a small form that stores the value and writes callbacks to one ordered
 * log, so a test can check both what was called and in which order. Events are fired at the input
 * or an icon button, then the label, line, icons or log are compared with what the field should
 * show. The tests share fake timers, a replaced `Animated.timing` and the list of animation
 * settings it collects; the hooks reset these around each test. The simulated device must be set
 * before rendering, because the field reads the operating system while it draws.
 */
import { useState } from 'react';
import { Animated } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { render } from '../../testing/renderInStore';
import { resetSimulatedDevice, setSimulatedDevice } from '../../platform/device';
import { Colors } from '../theme';
import { InputFormField, type InputFormFieldProps } from './InputFormField';
import { fakeTimePassed } from '../../testing/settling';

// Jest lifts this call above the imports, so the factory loads its modules itself with
// `requireActual`. Each drawn icon then becomes a view that can be found by name, such as "ico.V".
jest.mock('../icons', () =>
  jest.requireActual('./icoProbe').withIcoProbe(jest.requireActual('../icons')),
);

/**
 * Serves as the visible label and as the input's accessibility label, which is how the tests find
 * the input.
 */
const LABEL = 'תעודת זהות';

/** A form that holds the value, as the sign-in forms do, and logs every callback in order. */
function Form({ log, ...props }: Partial<InputFormFieldProps> & { log: string[] }) {
  // The `value` prop only seeds the state. After that the field sees what its own `onChange`
  // stored, because `value` and `onChange` stand after the spread props and win over them.
  const [value, setValue] = useState(props.value ?? '');
  return (
    <InputFormField
      label={LABEL}
      inputProps={{}}
      {...props}
      value={value}
      onChange={text => {
        // Emptying the field leaves the bare entry "onChange:".
        log.push(`onChange:${text}`);
        setValue(text);
      }}
    />
  );
}

async function renderField(props: Partial<InputFormFieldProps> = {}) {
  const log: string[] = [];
  await render(<Form log={log} {...props} />);
  return { log, input: screen.getByLabelText(LABEL) };
}

/**
 * A function, so each check reads the label as it is drawn at that moment.
 */
const label = () => screen.getByTestId('input_form_field.label');
const line = () => screen.getByTestId('input_form_field.line');
/**
 * Lists all three transforms in the order the field builds them, since the style comparison covers
 * the whole array.
 */
const restingLabel = { transform: [{ translateY: 30 }, { scale: 1 }, { translateX: 0 }] };
/**
 * A measured width of 80 gives a `translateX` of 16; without a layout event the width stays 0 and
 * so does the shift.
 */
const raisedLabel = (labelWidth = 0) => ({
  transform: [{ translateY: 0 }, { scale: 0.7 }, { translateX: 0.2 * labelWidth }],
});
/**
 * Nothing is measured under Jest, so the label has a width only after this event.
 */
const layOutLabel = (width: number) =>
  fireEvent(label(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } });

// Jest has no native animation driver, so the label's animations run on the JavaScript driver
// here; what the field asks for is kept to be checked.
const labelAnimations: Animated.TimingAnimationConfig[] = [];
/**
 * Taken before the spy is set; calling `Animated.timing` from inside the replacement would call
 * the replacement again without end.
 */
const timingOnNativeDriver = Animated.timing;
beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place because the spy and the checks hold the same array.
  labelAnimations.length = 0;
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    // Stores the settings before the driver is switched, so a test can still see that the field
    // asked for the native driver.
    labelAnimations.push(config);
    return timingOnNativeDriver(value, { ...config, useNativeDriver: false });
  });
});
// Puts back the real animation function, the clock and the device, so that a test that chose
// Android does not decide the platform of the next one.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  resetSimulatedDevice();
});

describe('InputFormField label', () => {
  it('rests low and grey while empty, rises on typing and stays up after blur', async () => {
    const { input } = await renderField();
    // A width of 0 is ignored, 80 is kept and 120 comes too late, which is why the raised label
    // below is checked with 80.
    await layOutLabel(0);
    await layOutLabel(80);
    await layOutLabel(120);
    await fakeTimePassed(300);
    expect(label()).toHaveStyle({ color: Colors.PrimaryGray, ...restingLabel });

    await fireEvent(input, 'focus');
    // No time needs to pass here: the colour follows focus at once, and only the position is
    // animated.
    expect(label()).toHaveStyle({ color: Colors.PrimaryBlue });
    // The typed character keeps the label up once focus is gone.
    await fireEvent.changeText(input, '1');
    await fireEvent(input, 'blur');
    // Longer than the 200 ms animation, so the label has reached its end position.
    await fakeTimePassed(300);
    // the width is the one of the first layout that had any
    expect(label()).toHaveStyle({ color: Colors.PrimaryGray, ...raisedLabel(80) });
    expect(labelAnimations.at(-1)).toMatchObject({ duration: 200, useNativeDriver: true });
  });

  it('goes back to rest after blur when the field is empty and unedited', async () => {
    const { input } = await renderField();
    // With no value and no edit, focus alone raises the label, so blur must bring it down again.
    await fireEvent(input, 'focus');
    await fakeTimePassed(300);
    expect(label()).toHaveStyle(raisedLabel());
    await fireEvent(input, 'blur');
    await fakeTimePassed(300);
    expect(label()).toHaveStyle(restingLabel);
  });

  it.each([
    ['with a value: raised and blue', 'בית חולים', Colors.PrimaryBlue, raisedLabel()],
    ['without a value: resting and grey', '', Colors.PrimaryGray, restingLabel],
  ])('read-only %s', async (_case, value, color, position) => {
    // The field never gets focus here; a blue label can only come from being read-only with a
    // value.
    await renderField({ value, inputProps: { editable: false } });
    await fakeTimePassed(300);
    expect(label()).toHaveStyle({ color, ...position });
  });
});

describe('InputFormField line and messages', () => {
  it('shows a red line and the error while unfocused, a blue line and the help while focused', async () => {
    // Both messages are given at once, so focus alone decides which one shows.
    const { input } = await renderField({
      error: true,
      errorText: 'מספר תעודת זהות לא תקין',
      instruction: '9 ספרות',
    });
    expect(line()).toHaveStyle({ borderColor: Colors.PrimaryRed, borderBottomWidth: 1 });
    expect(screen.getByText('מספר תעודת זהות לא תקין')).toBeOnTheScreen();
    expect(screen.queryByText('9 ספרות')).not.toBeOnTheScreen();

    await fireEvent(input, 'focus');
    expect(line()).toHaveStyle({ borderColor: Colors.PrimaryBlue, borderBottomWidth: 2 });
    expect(screen.queryByText('מספר תעודת זהות לא תקין')).not.toBeOnTheScreen();
    expect(screen.getByText('9 ספרות')).toBeOnTheScreen();
  });

  it('draws a grey line without error', async () => {
    await renderField();
    expect(line()).toHaveStyle({ borderColor: Colors.PrimaryGray, borderBottomWidth: 1 });
  });
});

describe('InputFormField icons', () => {
  it('shows the tick for an edited valid value', async () => {
    // The tick needs only an edit and no error; the field does not judge the number itself.
    await renderField({ dirty: true, value: '123456782' });
    expect(screen.getByTestId('ico.V')).toBeOnTheScreen();
    expect(screen.queryByTestId('ico.XRed')).not.toBeOnTheScreen();
  });

  it('shows the red cross for an edited value in error; the cross empties it without re-validating', async () => {
    const trigger = jest.fn();
    const clearErrors = jest.fn();
    const { log } = await renderField({
      dirty: true,
      error: 'bad',
      value: '12',
      trigger,
      clearErrors,
    });
    expect(screen.queryByTestId('ico.V')).not.toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('input_form_field.clear'));
    // The cross calls `onChange` directly instead of going through the text handler, so the log
    // holds one entry and `trigger` stays uncalled.
    expect(log).toEqual(['onChange:']);
    expect(clearErrors).toHaveBeenCalledTimes(1);
    expect(trigger).not.toHaveBeenCalled();
    expect(screen.getByLabelText(LABEL)).toHaveDisplayValue('');
  });

  it('re-validates after every edit', async () => {
    const trigger = jest.fn();
    const { input } = await renderField({ trigger });
    await fireEvent.changeText(input, '1');
    await fireEvent.changeText(input, '12');
    expect(trigger).toHaveBeenCalledTimes(2);
  });

  it('draws the caller’s icon first and an admin search picture on a plain field', async () => {
    const { View } = jest.requireActual('react-native');
    await renderField({ inputIconComponent: <View testID="caller.icon" />, searchIconId: 536 });
    expect(screen.getByTestId('caller.icon')).toBeOnTheScreen();
    expect(screen.getByTestId('admin_picture.536')).toBeOnTheScreen();
  });
});

describe('InputFormField password field', () => {
  // All five callbacks write to the form's log, which makes their order relative to `onChange`
  // checkable.
  const cursorCallbacks = (log: string[]) => ({
    handleCursorPlace: (text: string) => log.push(`place:${text}`),
    handleCursorPick: (end: number) => log.push(`pick:${end}`),
    handleLastPass: (text: string) => log.push(`last:${text}`),
    trigger: () => log.push('trigger'),
    showPassword: (show: boolean) => log.push(`show:${show}`),
  });

  async function renderPassword(os: 'ios' | 'android', testID = 'user password') {
    setSimulatedDevice({ os });
    const log: string[] = [];
    await render(<Form log={log} testID={testID} dirty {...cursorCallbacks(log)} />);
    return { log, input: screen.getByLabelText(LABEL) };
  }

  it('on Android calls the cursor callbacks after each edit and selection change', async () => {
    const { log, input } = await renderPassword('android');
    await fireEvent.changeText(input, 'ab');
    await fireEvent(input, 'selectionChange', { nativeEvent: { selection: { start: 1, end: 2 } } });
    // The form receives the text first and validation runs last. The selection from 1 to 2 reports
    // only its end, 2.
    expect(log).toEqual(['onChange:ab', 'place:ab', 'last:ab', 'trigger', 'pick:2']);
  });

  it('on iOS never calls the cursor callbacks', async () => {
    const { log, input } = await renderPassword('ios');
    await fireEvent.changeText(input, 'ab');
    await fireEvent(input, 'selectionChange', { nativeEvent: { selection: { start: 1, end: 2 } } });
    // The eye can be pressed only while an edited password field has focus.
    await fireEvent(input, 'focus');
    await fireEvent.press(screen.getByTestId('input_form_field.eye'));
    expect(log).toEqual(['onChange:ab', 'trigger', 'show:true']);
  });

  it('never gives another field an eye or the cursor callbacks', async () => {
    // Any `testID` other than the password one switches off both the eye and the cursor callbacks,
    // even on Android.
    const { log, input } = await renderPassword('android', 'user code');
    await fireEvent(input, 'focus');
    await fireEvent.changeText(input, 'ab');
    await fireEvent(input, 'selectionChange', { nativeEvent: { selection: { start: 0, end: 2 } } });
    expect(log).toEqual(['onChange:ab', 'trigger']);
    expect(screen.queryByTestId('input_form_field.eye')).not.toBeOnTheScreen();
    expect(screen.queryByTestId(/^ico\.Eye/)).not.toBeOnTheScreen();
  });

  it('flips the eye, and blur resets the eye’s mark but not the form’s visibility', async () => {
    const onBlur = jest.fn();
    setSimulatedDevice({ os: 'android' });
    const log: string[] = [];
    await render(
      <Form
        log={log}
        testID="user password"
        dirty
        value="abc"
        onBlur={onBlur}
        {...cursorCallbacks(log)}
      />,
    );
    const input = screen.getByLabelText(LABEL);
    expect(screen.getByTestId('ico.EyeGreyCross')).toBeOnTheScreen();

    await fireEvent(input, 'focus');
    expect(screen.getByTestId('ico.EyeLightCross')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('input_form_field.eye'));
    expect(screen.getByTestId('ico.EyeLight')).toBeOnTheScreen();
    // The press asks for the password to be shown, then passes on the current value for the
    // cursor.
    expect(log).toEqual(['show:true', 'place:abc']);

    await fireEvent(input, 'blur');
    expect(onBlur).toHaveBeenCalledTimes(1);
    // Blur adds nothing to the log: the form is not told to hide the password.
    expect(log).toEqual(['show:true', 'place:abc']);
    await fireEvent(input, 'focus');
    expect(screen.getByTestId('ico.EyeLightCross')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('input_form_field.eye'));
    // The second press sends `true` again, not `false`, because blur had closed the eye's own
    // mark.
    expect(log).toEqual(['show:true', 'place:abc', 'show:true', 'place:abc']);
  });

  it('shows a still crossed eye while focused and unedited, and ignores a search picture', async () => {
    setSimulatedDevice({ os: 'android' });
    // Without `dirty` the eye is a bare icon with no button around it. The picture id is passed to
    // show that the password field takes precedence over it.
    await render(<Form log={[]} testID="user password" searchIconId={536} />);
    expect(screen.getByTestId('ico.EyeGreyCross')).toBeOnTheScreen();
    await fireEvent(screen.getByLabelText(LABEL), 'focus');
    expect(screen.getByTestId('ico.EyeLightCross')).toBeOnTheScreen();
    expect(screen.queryByTestId('input_form_field.eye')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('admin_picture.536')).not.toBeOnTheScreen();
  });
});
