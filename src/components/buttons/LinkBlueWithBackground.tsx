/*
 * Puts a set's link on a coloured background by turning flags or a background kind into the style
 * props the link understands. The normal version works from the blueBG and whiteBG flags, the
 * simplified one from a table keyed by bgType. Both remove these props before passing the rest on,
 * and both let a caller's own `bg` replace the fill.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { buttonBackgroundType } from '../../common/codeTables';
import { Colors, Typography } from '../theme';
import type { LinkBlueProps, LinkBlueWithBackgroundProps } from './types';

type LinkComponent = (props: LinkBlueProps) => React.JSX.Element;

/** The normal set's link on a light-blue or white background. */
export function makeLinkBlueWithBackground(LinkBlue: LinkComponent) {
  return function LinkBlueWithBackground(props: LinkBlueWithBackgroundProps) {
    // bgType is dropped because the normal look depends on the flags alone.
    const { withShadow, blueBG, whiteBG, withBlueBorder, bgType: _bgType, ...linkProps } = props;
    // whiteBG beats blueBG. With neither, the fill is still light blue, but the corners stay
    // square and the link adds no pill padding, since both depend on the rounded style being
    // passed.
    return (
      <LinkBlue
        disabled={false}
        bg={whiteBG ? Colors.White : Colors.SecondaryLightBlue}
        pressableContaineStyle={blueBG || whiteBG ? styles.rounded : undefined}
        shadowStyle={withShadow ? styles.shadow : undefined}
        withBlueBorderStyle={withBlueBorder ? styles.blueBorder : undefined}
        {...linkProps}
      />
    );
  };
}

/**
 * What one background kind changes in the link; a field left out falls back to the link's own
 * choice or draws nothing.
 */
interface SimpleBackground {
  fill: string;
  textTStyle?: TextStyle;
  /** Default arrow, plain and not plain; absent means the link's own default. */
  icon?: { plain: string; link: string };
  /** The border drawn with `withBlueBorder`. */
  border?: ViewStyle;
  /**
   * Also switches on the link's pill padding, which depends on the same style prop.
   */
  rounded: boolean;
}

/**
 * Both forms are the same, so `plain` makes no difference on a dark fill.
 */
const whiteArrow = { plain: 'ArrowLeftWhite', link: 'ArrowLeftWhite' };
const tealArrow = { plain: 'ArrowLeftBlueSimple', link: 'ArrowLeftBoldBlueSimple' };

const simpleBackgrounds: Record<number, SimpleBackground> = {
  [buttonBackgroundType.primary]: {
    fill: Colors.SimpleTeal,
    textTStyle: Typography.titleSmallRegularWhite,
    icon: whiteArrow,
    rounded: true,
  },
  [buttonBackgroundType.secondary]: {
    fill: Colors.SimpleLightTeal,
    textTStyle: Typography.paragraphWhite,
    icon: whiteArrow,
    border: { borderWidth: 1, borderColor: Colors.SimpleLightTeal },
    rounded: true,
  },
  [buttonBackgroundType.onPrimary]: {
    fill: Colors.White,
    textTStyle: Typography.titleSmallRegularSimpleTeal,
    icon: tealArrow,
    border: { borderWidth: 1, borderColor: Colors.SimpleLightTeal },
    rounded: true,
  },
  [buttonBackgroundType.onSecondary]: {
    fill: Colors.White,
    textTStyle: Typography.titleSmallRegularSimpleTeal,
    icon: tealArrow,
    border: { borderWidth: 1, borderColor: Colors.SimpleTeal },
    rounded: true,
  },
};
/**
 * Used when bgType is absent or has no entry in the table, for example 9. The fill is that of the
 * primary kind, but without its rounding, white text or white arrow.
 */
const unknownBackground: SimpleBackground = { fill: Colors.SimpleTeal, rounded: false };

/** The simplified set's link on a background, coloured by its `bgType`. */
export function makeSimpleLinkBlueWithBackground(LinkBlue: LinkComponent) {
  return function LinkBlueWithBackground(props: LinkBlueWithBackgroundProps) {
    const {
      withShadow,
      blueBG: _blueBG,
      whiteBG: _whiteBG,
      withBlueBorder,
      bgType,
      ...linkProps
    } = props;
    // Zero is a valid kind, primary, so the check is against null; a plain truth test would send
    // it to the fallback.
    const look = (bgType != null && simpleBackgrounds[bgType]) || unknownBackground;
    const icon = look.icon && (props.plain ? look.icon.plain : look.icon.link);
    // Text style and icon come after the spread, because a caller's undefined inside linkProps
    // would otherwise erase the look's default. The `||` also lets an empty icon name, as an item
    // without an icon has, fall back to the arrow.
    return (
      <LinkBlue
        disabled={false}
        bg={look.fill}
        pressableContaineStyle={look.rounded ? styles.simpleRounded : undefined}
        shadowStyle={withShadow ? Colors.Shadow : undefined}
        withBlueBorderStyle={withBlueBorder ? look.border : undefined}
        {...linkProps}
        textTStyle={props.textTStyle ?? look.textTStyle}
        icoName={props.icoName || icon}
      />
    );
  };
}

const styles = StyleSheet.create({
  rounded: { justifyContent: 'center', borderRadius: 16 },
  simpleRounded: { justifyContent: 'center', borderRadius: 6 },
  shadow: { ...Colors.Shadow, ...Colors.borderShadow },
  blueBorder: { borderWidth: 1, borderColor: Colors.BorderBlue },
});
