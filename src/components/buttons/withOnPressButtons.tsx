/*
 * Turns buttons of the normal and simplified sets into components whose press is run by
 * `withOnPress`. One factory does the wrapping, and the exports differ in the button drawn, its
 * props type and the display name. The sets are read while this module loads, so `ButtonSet` must
 * be ready by then.
 */
import type { ComponentType } from 'react';
import { withOnPress, type WithOnPressOwnProps } from '../dynamicOnPress';
import { ButtonSet, SimpleButtonSet } from './ButtonSet';
import type { ButtonPrimaryProps, LinkBlueProps, LinkBlueWithBackgroundProps } from './types';

/** Props of a press-wrapped button: an admin item's target and any props of the drawn button. */
export type WithOnPressButtonProps<P> = WithOnPressOwnProps &
  Omit<P, 'onPress' | 'text' | 'icoName' | 'onPressWithStatus'> &
  Record<string, unknown>;

/**
 * Call this at module level, not while rendering: each call makes a new component type, and React
 * would remount the button and drop its state. `withOnPress` runs as a plain call inside
 * `Wrapped`, so its result is what `Wrapped` renders.
 */
function pressWrapped<P extends object>(Button: ComponentType<P>, name: string) {
  function Wrapped(props: WithOnPressButtonProps<P>) {
    return withOnPress(Button, props);
  }
  // Without this, React's tools and warnings would show every wrapped button as `Wrapped`.
  Wrapped.displayName = name;
  return Wrapped;
}

export const PrimaryButtonWithOnPress = pressWrapped<ButtonPrimaryProps>(
  ButtonSet.ButtonPrimary,
  'PrimaryButtonWithOnPress',
);
export const PrimaryButtonWithOnPressSimple = pressWrapped<ButtonPrimaryProps>(
  SimpleButtonSet.ButtonPrimary,
  'PrimaryButtonWithOnPressSimple',
);
export const LinkBlueButtonWithOnPress = pressWrapped<LinkBlueProps>(
  ButtonSet.LinkBlue,
  'LinkBlueButtonWithOnPress',
);
export const LinkBlueWithBackgroundWithOnPress = pressWrapped<LinkBlueWithBackgroundProps>(
  ButtonSet.LinkBlueWithBackground,
  'LinkBlueWithBackgroundWithOnPress',
);
export const LinkBlueWithBackgroundWithOnPressSimple = pressWrapped<LinkBlueWithBackgroundProps>(
  SimpleButtonSet.LinkBlueWithBackground,
  'LinkBlueWithBackgroundWithOnPressSimple',
);
export const LinkBlueMultilineWithOnPress = pressWrapped<LinkBlueProps>(
  ButtonSet.LinkBlueMultiline,
  'LinkBlueMultilineWithOnPress',
);
export const LinkBlueMultilineWithOnPressSimple = pressWrapped<LinkBlueProps>(
  SimpleButtonSet.LinkBlueMultiline,
  'LinkBlueMultilineWithOnPressSimple',
);
export const ButtonPrimaryWithRightIconWithOnPress = pressWrapped<ButtonPrimaryProps>(
  ButtonSet.ButtonPrimaryWithRightIcon,
  'ButtonPrimaryWithRightIconWithOnPress',
);
