export {
  ButtonsListWithSeparator,
  type ButtonsListWithSeparatorProps,
} from './ButtonsListWithSeparator';
export { CardWithButton, type CardWithButtonProps } from './CardWithButton';
export { LinkBlueDouble, type LinkBlueDoubleProps } from './LinkBlueDouble';
export { MultiTabBar, tabMargins, type MultiTabBarProps } from './MultiTabBar';
export { BlueButtonsList, WhiteButtonsList, type ButtonsListProps } from './PillButtonsLists';
export { ToggleBar, type ToggleBarProps } from './ToggleBar';
export type { ButtonListEntry } from './types';
