export { ButtonSet, SimpleButtonSet } from './ButtonSet';
export { DynamicButton, type DynamicButtonFlag, type DynamicButtonProps } from './DynamicButton';
export { getStyleProps, type LinkStyleProps } from './getStyleProps';
export * from './withOnPressButtons';
export type {
  ButtonPrimaryProps,
  ButtonSetKind,
  LinkBlueProps,
  LinkBlueWithBackgroundProps,
} from './types';
