export {
  CustomCheckBox,
  CustomCheckBoxWithLabel,
  SimpleCheckBoxSet,
  type CustomCheckBoxProps,
  type CustomCheckBoxWithLabelProps,
  type SimpleCustomCheckBoxProps,
  type SimpleCustomCheckBoxWithLabelProps,
} from './CustomCheckBox';
export {
  Toggle,
  ToggleWithLabel,
  ToggleWithWhiteCard,
  type ToggleProps,
  type ToggleWithLabelProps,
  type ToggleWithWhiteCardProps,
} from './Toggle';
