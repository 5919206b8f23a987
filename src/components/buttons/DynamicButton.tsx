import type { ComponentType } from 'react';
import { withOnPress, type WithOnPressOwnProps } from '../dynamicOnPress';
import { ButtonSet, SimpleButtonSet } from './ButtonSet';

/** A look drawn from an admin item's props, its press wired to the item's target. */
const pressed =
  <P extends object>(Button: ComponentType<P>) =>
  (props: WithOnPressOwnProps & Record<string, unknown>) =>
    withOnPress(Button, props);

/** The looks a server-defined button can take, in the order in which a set flag decides. */
const looks = [
  ['primary', pressed(ButtonSet.ButtonPrimary)],
  ['primarySimple', pressed(SimpleButtonSet.ButtonPrimary)],
  ['linkBlue', pressed(ButtonSet.LinkBlue)],
  ['linkBlueWithBG', pressed(ButtonSet.LinkBlueWithBackground)],
  ['linkBlueWithBGSimple', pressed(SimpleButtonSet.LinkBlueWithBackground)],
  ['linkBlueMultiline', pressed(ButtonSet.LinkBlueMultiline)],
  ['linkBlueMultilineSimple', pressed(SimpleButtonSet.LinkBlueMultiline)],
  ['primaryWithRightIcon', pressed(ButtonSet.ButtonPrimaryWithRightIcon)],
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
  return chosen[1](rest);
}
