import type { ReactNode } from 'react';
import type {
  Insets,
  PressableProps,
  StyleProp,
  TextProps,
  TextStyle,
  ViewStyle,
} from 'react-native';

/** Which of the two button sets draws: the normal one, or the simplified display for older members. */
export type ButtonSetKind = 'normal' | 'simplified';

export interface ButtonPrimaryProps extends Omit<PressableProps, 'style' | 'children' | 'id'> {
  text?: string;
  whiteBG?: boolean;
  noShadow?: boolean;
  withIcon?: boolean;
  iconId?: number;
  iconName?: string;
  isize?: number;
  style?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
  btnContentWithIconStyle?: StyleProp<ViewStyle>;
  iconContainerStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  textProps?: TextProps;
  id?: number | string;
  children?: ReactNode;
  /** Handed over by the press wrapper; a primary button draws neither. */
  icoName?: string;
  onPressWithStatus?: () => void;
}

export interface LinkBlueProps {
  text?: string;
  plain?: boolean;
  big?: boolean;
  icoName?: string;
  imageId?: number;
  isize?: number;
  noIcon?: boolean;
  icoFirst?: boolean;
  center?: boolean;
  left?: boolean;
  right?: boolean;
  textTStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  spaceBetweenTextAndIcon?: number;
  onPress?: () => void;
  disabled?: boolean;
  hitSlop?: number | Insets;
  style?: StyleProp<ViewStyle>;
  pressableStyle?: StyleProp<ViewStyle>;
  pressableWithBGStyle?: StyleProp<ViewStyle>;
  textAndIconContainerStyle?: StyleProp<ViewStyle>;
  iconContainerStyle?: StyleProp<ViewStyle>;
  bg?: string;
  pressableContaineStyle?: StyleProp<ViewStyle>;
  shadowStyle?: StyleProp<ViewStyle>;
  withBlueBorderStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** Handed over by the press wrapper for callers that run the press themselves. */
  onPressWithStatus?: () => void;
}

export interface LinkBlueWithBackgroundProps extends LinkBlueProps {
  withShadow?: boolean;
  blueBG?: boolean;
  whiteBG?: boolean;
  withBlueBorder?: boolean;
  /** Simplified set only: a `buttonBackgroundType` value. */
  bgType?: number;
}
