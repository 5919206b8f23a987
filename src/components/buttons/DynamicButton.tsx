import {
  ButtonPrimaryWithRightIconWithOnPress,
  LinkBlueButtonWithOnPress,
  LinkBlueMultilineWithOnPress,
  LinkBlueMultilineWithOnPressSimple,
  LinkBlueWithBackgroundWithOnPress,
  LinkBlueWithBackgroundWithOnPressSimple,
  PrimaryButtonWithOnPress,
  PrimaryButtonWithOnPressSimple,
} from './withOnPressButtons';

/** The looks a server-defined button can take, in the order in which a set flag decides. */
const looks = [
  ['primary', PrimaryButtonWithOnPress],
  ['primarySimple', PrimaryButtonWithOnPressSimple],
  ['linkBlue', LinkBlueButtonWithOnPress],
  ['linkBlueWithBG', LinkBlueWithBackgroundWithOnPress],
  ['linkBlueWithBGSimple', LinkBlueWithBackgroundWithOnPressSimple],
  ['linkBlueMultiline', LinkBlueMultilineWithOnPress],
  ['linkBlueMultilineSimple', LinkBlueMultilineWithOnPressSimple],
  ['primaryWithRightIcon', ButtonPrimaryWithRightIconWithOnPress],
] as const;

export type DynamicButtonFlag = (typeof looks)[number][0];

/** One admin item spread as it comes, a flag naming its look, and any props the screen adds. */
export type DynamicButtonProps = Partial<Record<DynamicButtonFlag, boolean>> &
  Record<string, unknown>;

/** Draws the button its first set flag names, wired to the item's press target; no flag, nothing. */
export function DynamicButton(props: DynamicButtonProps) {
  const rest: Record<string, unknown> = { ...props };
  for (const [flag] of looks) delete rest[flag];
  const chosen = looks.find(([flag]) => props[flag]);
  if (!chosen) return null;
  // each look is a button taking the same props; the table holds them under their own prop types
  const Button = chosen[1] as (p: Record<string, unknown>) => React.JSX.Element;
  return Button(rest);
}
