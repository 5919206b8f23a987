/*
 * Draws check boxes and switches one case at a time, finds them by accessibility role, test id or
 * text, presses them, and compares the mark, the accessibility state and what the callbacks
 * received. A check box changes on a press by itself, while a switch only reports the press and
 * waits for its caller to pass a new `isOff`. The switch cases run under fake timers, so a case
 * moves the slide forward by hand before it reads where the knob stands.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderAlone } from '../../testing/renderAlone';
import { StyleSheet } from 'react-native';
import { Colors } from '../theme';
import {
  CustomCheckBox,
  CustomCheckBoxWithLabel,
  SimpleCheckBoxSet,
  Toggle,
  ToggleWithWhiteCard,
} from '.';

// the knob's slide runs in JavaScript, so its progress can be read under fake timers
jest.mock('react-native/src/private/animated/NativeAnimatedHelper', () =>
  jest.requireActual('../../testing/animationsInJs'),
);

/**
 * `getByRole` throws unless exactly one check box is drawn, so a case that draws two has to find
 * them by test id.
 */
const box = () => screen.getByRole('checkbox');
/**
 * The mark is looked up with `queryByTestId`, which gives null instead of throwing, so a missing
 * mark can be asserted. It works only for a box drawn with the test id `box`.
 */
const isMarked = () => screen.queryByTestId('box.mark') !== null;

describe('CustomCheckBox', () => {
  it('shows the mark for initialState true; a press clears it and reports false', async () => {
    const onChecked = jest.fn();
    await renderAlone(<CustomCheckBox testID="box" initialState onChecked={onChecked} />);
    expect(isMarked()).toBe(true);

    await fireEvent.press(box());

    expect(isMarked()).toBe(false);
    expect(onChecked).toHaveBeenCalledWith(false);
    expect(box().props.accessibilityState).toMatchObject({ checked: false });
  });

  it('keeps the pressed value until the caller hands a different initialState', async () => {
    const { rerender } = await renderAlone(<CustomCheckBox testID="box" initialState={false} />);
    await fireEvent.press(box());
    expect(isMarked()).toBe(true);

    // the same value again is no change: the pressed value stays
    await rerender(<CustomCheckBox testID="box" initialState={false} />);
    expect(isMarked()).toBe(true);

    // The value goes from false to true here, which is a change, so the box takes it. The press
    // then clears the mark, and the second change, back to false, leaves it clear.
    await rerender(<CustomCheckBox testID="box" initialState />);
    await fireEvent.press(box());
    await rerender(<CustomCheckBox testID="box" initialState={false} />);
    expect(isMarked()).toBe(false);
  });

  it('ignores presses when not pressable, calls nothing and gives no press feedback', async () => {
    const onChecked = jest.fn();
    await renderAlone(<CustomCheckBox testID="box" isPressable={false} onChecked={onChecked} />);

    await fireEvent.press(box());

    expect(isMarked()).toBe(false);
    expect(onChecked).not.toHaveBeenCalled();
    expect(box().props.accessibilityState).toMatchObject({ disabled: true });
    // `flatten` merges a style array into one record and gives undefined for no style, hence the
    // `?.`. A dimmed box would have an `opacity` here.
    expect(StyleSheet.flatten(box().props.style)?.opacity).toBeUndefined();
  });

  it.each([
    ['the normal labelled box', <CustomCheckBoxWithLabel key="n" testID="box" text="אני מסכים" />],
    ['the simplified box', <SimpleCheckBoxSet.CustomCheckBox key="s" testID="box" />],
    [
      'the simplified labelled box',
      <SimpleCheckBoxSet.CustomCheckBoxWithLabel key="sl" testID="box" text="אני מסכים" />,
    ],
  ])('%s starts unchecked and flips on a press', async (_name, element) => {
    await renderAlone(element);
    expect(isMarked()).toBe(false);
    await fireEvent.press(box());
    expect(isMarked()).toBe(true);
  });

  it('names the labelled box by its text for screen readers', async () => {
    await renderAlone(<CustomCheckBoxWithLabel text="אני מסכים לתנאים" />);
    expect(screen.getByRole('checkbox', { name: 'אני מסכים לתנאים' })).toBeOnTheScreen();
  });

  it('draws the simplified mark in teal and the normal one in blue', async () => {
    await renderAlone(
      <>
        <CustomCheckBox testID="normal" initialState />
        <SimpleCheckBoxSet.CustomCheckBox testID="simple" />
      </>,
    );
    // This box gets no `initialState` and starts without a mark, so it must be pressed before
    // there is a fill to read.
    await fireEvent.press(screen.getByTestId('simple'));
    const fill = (id: string) =>
      StyleSheet.flatten(screen.getByTestId(`${id}.mark`).props.style).backgroundColor;
    expect(fill('normal')).toBe(Colors.PrimaryBlue);
    expect(fill('simple')).toBe(Colors.SimpleTeal);
  });
});

it.each([
  ['normal', CustomCheckBoxWithLabel],
  ['simplified', SimpleCheckBoxSet.CustomCheckBoxWithLabel],
])('a press on the %s label ticks the box and reports it', async (_display, Labelled) => {
  const onChecked = jest.fn();
  await renderAlone(<Labelled testID="box" text="לא להציג שוב" onChecked={onChecked} />);
  // The press starts at the text and goes up to the nearest ancestor that handles it, so the label
  // itself has to lie inside the pressable.
  await fireEvent.press(screen.getByText('לא להציג שוב'));
  expect(isMarked()).toBe(true);
  expect(box()).toBeChecked();
  expect(onChecked).toHaveBeenLastCalledWith(true);
});

describe('Toggle', () => {
  // The fake clock has to be in place before the switch is drawn, so that its slide is timed by
  // it. The real one comes back after each case.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const track = () => StyleSheet.flatten(screen.getByTestId('sw.track').props.style);
  /** How far the knob stands left of the track's right end. */
  const knobShift = () => {
    // The position is read from the first `transform` entry, which must be the `translateX`. A
    // shift to the left is negative there, so the sign is turned: -25 reads as 25.
    const style = StyleSheet.flatten(screen.getByTestId('sw.knob').props.style);
    return -(style.transform?.[0] as { translateX: number }).translateX;
  };

  it('off from the first drawing; a press only reports; the caller turns it on and the knob slides', async () => {
    const onToggle = jest.fn();
    const { rerender } = await renderAlone(<Toggle testID="sw" isOff onToggle={onToggle} />);
    expect(track().backgroundColor).toBe(Colors.SwitchOffGray);
    expect(knobShift()).toBe(5);

    await fireEvent.press(screen.getByRole('switch'));
    // The slide is over 250 ms after it starts, as the steps below show, so 300 ms would have
    // brought the knob to its end if the press alone had moved it.
    await act(async () => void jest.advanceTimersByTime(300));
    expect(onToggle).toHaveBeenCalledTimes(1);
    expect(track().backgroundColor).toBe(Colors.SwitchOffGray);
    expect(knobShift()).toBe(5);

    await rerender(<Toggle testID="sw" isOff={false} onToggle={onToggle} />);
    expect(track().backgroundColor).toBe(Colors.PrimaryBlue);
    // After 100 ms the knob must be strictly between its ends, 5 and 25, which tells a slide from
    // a jump. The next 150 ms make 250 in total, by which time it rests at 25.
    await act(async () => void jest.advanceTimersByTime(100));
    expect(knobShift()).toBeGreaterThan(5);
    expect(knobShift()).toBeLessThan(25);
    await act(async () => void jest.advanceTimersByTime(150));
    expect(knobShift()).toBe(25);
  });

  it('a switch card names its switch by the label and draws no top line without rightTopText', async () => {
    await renderAlone(<ToggleWithWhiteCard label="כל ההתראות" isOff onToggle={jest.fn()} />);
    expect(screen.getByRole('switch', { name: 'כל ההתראות' })).toBeOnTheScreen();
    // The pattern matches any text of at least one character, so a single match means that the
    // label is the only text drawn.
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });

  it('a switch card with rightTopText draws it above the switch', async () => {
    await renderAlone(<ToggleWithWhiteCard label="טלפון" rightTopText="המכשיר הזה" />);
    expect(screen.getByText('המכשיר הזה')).toBeOnTheScreen();
  });
});
