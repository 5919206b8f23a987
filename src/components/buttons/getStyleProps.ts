/*
 * Picks how a blue link looks from its props and the button set that draws it. The set selects one
 * of two fixed looks, and `plain` and `big` choose within it.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Typography } from '../theme';
import type { ButtonSetKind, LinkBlueProps } from './types';

export interface LinkStyleProps {
  textStyle: StyleProp<TextStyle>;
  fontSize: number;
  icoName: string;
  direction: 'row' | 'row-reverse';
  justification: ViewStyle['justifyContent'] | undefined;
}

const looks = {
  normal: {
    plainText: 'text',
    linkText: 'textLinkBlueCenter',
    bigSize: 16,
    size: 14,
    plainArrow: 'ArrowLeft',
    linkArrow: 'ArrowBoldBlueLeft',
  },
  simplified: {
    plainText: 'paragraphWhite',
    linkText: 'titleSmallRegularLinkBlueCenter',
    bigSize: 20,
    // the simplified display's larger size is the one without `big`
    size: 26,
    plainArrow: 'ArrowLeftBlueSimple',
    linkArrow: 'ArrowLeftBoldBlueSimple',
  },
} as const;

/** A link's text style, font size, icon, row direction (physical) and justification. */
export function getStyleProps(props: LinkBlueProps, set: ButtonSetKind): LinkStyleProps {
  const look = looks[set];
  const { plain, big, icoFirst, center, left, right } = props;
  let justification: LinkStyleProps['justification'];
  // `center` wins over `left`, and `left` over `right`. A row-reverse starts at the opposite edge,
  // so `left` without `icoFirst` takes flex-end to land where flex-start puts a row.
  if (center) justification = 'center';
  else if (left) justification = icoFirst ? 'flex-start' : 'flex-end';
  else if (right) justification = icoFirst ? 'flex-end' : 'flex-start';
  // An empty `icoName` falls back to the look's arrow, while `textTStyle` gives way only to null
  // or undefined.
  return {
    textStyle: props.textTStyle ?? Typography[plain ? look.plainText : look.linkText],
    fontSize: big ? look.bigSize : look.size,
    icoName: props.icoName || (plain ? look.plainArrow : look.linkArrow),
    direction: icoFirst ? 'row' : 'row-reverse',
    justification,
  };
}
