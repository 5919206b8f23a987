/*
 * Builds the app's table of named text styles from a compact description. `families` collects
 * names under a shared base look; `buildTypography` lays a group's changes over that base,
 * resolves the face and colour keys to their values, and takes the alignment from the name itself.
 * This runs once, when the module is loaded, so using a style later is a plain property read.
 * Names are therefore data: renaming a style can change its alignment as well as break code that
 * looks it up.
 */
import type { TextStyle } from 'react-native';
import { palette, type ColorKey } from './Colors';

export const fontFaces = {
  Bold: 'OpenSansHebrew-Bold',
  Regular: 'OpenSansHebrew-Regular',
  Light: 'OpenSansHebrew-Light',
} as const;

/**
 * Derived from the keys of `fontFaces`, so a face added there can be used in a look at once, and a
 * misspelt one fails type checking.
 */
type Face = keyof typeof fontFaces;

/** A text style is exactly these five properties; the weight travels with the face. */
export interface TypographyStyle {
  /**
   * Holds the resolved font name, such as `OpenSansHebrew-Bold`, not the short key used in `Look`.
   */
  fontFamily: string;
  fontSize: number;
  lineHeight: number;
  /**
   * Holds the colour value already looked up in `palette`, so a style does not follow a palette
   * entry replaced after loading.
   */
  color: string;
  /**
   * `NonNullable` strips the `undefined` that the optional property of `TextStyle` allows, so an
   * alignment must be given explicitly.
   */
  textAlign: NonNullable<TextStyle['textAlign']>;
}

/**
 * The unresolved form of a style: face and colour are still keys, and alignment is absent because
 * it comes from the name. Keeping the keys lets a group change one property without repeating the
 * others.
 */
interface Look {
  face: Face;
  size: number;
  lineHeight: number;
  color: ColorKey;
}

/** Names of a group, and what the group has in place of its family's base. */
type Group = readonly [names: readonly string[], changes?: Partial<Look>];

/**
 * The base is not a style in itself. It reaches the table only through a group, and a group
 * without changes takes it as it stands.
 */
interface Family {
  base: Look;
  groups: readonly Group[];
}

/**
 * Colour defaults to `PrimaryText`; the link and label families pass their own, so their groups
 * inherit blue or secondary text unless they override it.
 */
const plain = (face: Face, size: number, lineHeight: number, color: ColorKey = 'PrimaryText') => ({
  face,
  size,
  lineHeight,
  color,
});

/** Base name with its centred and left-aligned twins. */
const aligned = (name: string) => [name, `${name}Center`, `${name}Left`];

/**
 * The keys of this record only label the families; the table's names come from the lists inside
 * the groups. Changes are always relative to the family's base, never to the group above:
 * `textBoldGray12` must state `face: 'Bold'` itself although `textBold` already does, and since it
 * gives no line height, its size of 12 stands on the base's line of 19. A new name has to be
 * unique across all families.
 */
const families: Record<string, Family> = {
  title: {
    base: plain('Bold', 22, 26),
    groups: [[aligned('title')], [aligned('titleGrey'), { color: 'SecondaryText' }]],
  },
  titleRegular: { base: plain('Regular', 22, 26), groups: [[aligned('titleRegular')]] },
  titleBig: { base: plain('Bold', 26, 29), groups: [[aligned('titleBig')]] },
  titleMed: { base: plain('Bold', 20, 24), groups: [[aligned('titleMed')]] },
  titleMedRegular: {
    base: plain('Regular', 20, 24),
    groups: [
      [['titleMedRegular']],
      [['titleMedRegularWhite', 'titleMedRegularWhiteCenter'], { color: 'White' }],
      [['titleMedRegularSimpleTeal', 'titleMedRegularSimpleTealCenter'], { color: 'SimpleTeal' }],
    ],
  },
  titleMedLight: { base: plain('Light', 20, 24), groups: [[aligned('titleMedLight')]] },
  titleSmall: {
    base: plain('Bold', 18, 20),
    groups: [
      [aligned('titleSmall')],
      [aligned('titleSmallGrey'), { color: 'SecondaryText' }],
      [aligned('titleSmallWhite'), { color: 'White' }],
      [aligned('titleSmallSimpleTeal'), { color: 'SimpleTeal' }],
    ],
  },
  titleSmallRegular: {
    base: plain('Regular', 18, 20),
    groups: [
      [aligned('titleSmallRegular')],
      [aligned('titleSmallRegularRed'), { color: 'PrimaryRed' }],
      [aligned('titleSmallRegularWhite'), { color: 'White' }],
      [aligned('titleSmallRegularSimpleTeal'), { color: 'SimpleTeal' }],
      [aligned('titleSmallRegularLinkBlue'), { color: 'SimpleLinkBlue' }],
    ],
  },
  text: {
    base: plain('Regular', 14, 19),
    groups: [
      [aligned('text')],
      [['disabledText'], { color: 'LightGrayDisableText' }],
      [aligned('textLight'), { face: 'Light' }],
      [aligned('textBold'), { face: 'Bold' }],
      [['textBoldGray12'], { face: 'Bold', size: 12, color: 'SecondaryText' }],
      [aligned('textBoldGrey'), { face: 'Bold', color: 'SecondaryText' }],
      [aligned('textGrey'), { color: 'SecondaryText' }],
      [aligned('textLGGrey'), { size: 15, color: 'SecondaryText' }],
      [aligned('textLightGrey'), { color: 'PrimaryGray' }],
      [aligned('textRed'), { color: 'ValidationText' }],
      [['textRedBold'], { face: 'Bold', color: 'ValidationText' }],
      [aligned('textGreen'), { color: 'PrimaryGreen' }],
      [['textWhiteBold'], { face: 'Bold', color: 'White' }],
    ],
  },
  textLinkBlue: {
    base: plain('Regular', 14, 19, 'PrimaryBlue'),
    groups: [
      [[...aligned('textLinkBlue'), 'textLinkBlueRight']],
      [aligned('textBlueBold'), { face: 'Bold' }],
      [['textLinkBlueBig'], { size: 16, lineHeight: 20 }],
      [['textLinkBlueBigCenter', 'textLinkBlueBigLeft'], { size: 16, lineHeight: 19 }],
      [aligned('textLinkBlueSmall'), { size: 12 }],
      [['textLinkWhiteSmallCenter'], { face: 'Bold', size: 12, lineHeight: 12, color: 'White' }],
    ],
  },
  paragraph: {
    base: plain('Regular', 16, 20),
    groups: [
      [aligned('paragraph')],
      [aligned('paragraphGrey'), { color: 'SecondaryText' }],
      [aligned('paragraphSimpleTeal'), { color: 'SimpleTeal' }],
      [aligned('paragraphWhite'), { color: 'White' }],
      [aligned('paragraphSimpleLightTeal'), { color: 'SimpleLightTeal' }],
    ],
  },
  paragraphBold: {
    base: plain('Bold', 16, 20),
    groups: [
      [aligned('paragraphBold')],
      [aligned('paragraphBoldGrey'), { color: 'SecondaryText' }],
      [aligned('paragraphBoldWhite'), { color: 'White' }],
      [aligned('paragraphBoldSimpleTeal'), { color: 'SimpleTeal' }],
      [aligned('paragraphBoldSimpleLightTeal'), { color: 'SimpleLightTeal' }],
    ],
  },
  paragraphLight: { base: plain('Light', 16, 20), groups: [[aligned('paragraphLight')]] },
  textButton: {
    base: plain('Regular', 20, 22),
    groups: [
      [['textButton', 'textButtonRight', 'textButtonLeft']],
      [['textButtonLight', 'textButtonLightRight', 'textButtonLightLeft'], { face: 'Light' }],
    ],
  },
  textButtonSmall: {
    base: plain('Regular', 18, 18),
    groups: [
      [['textButtonSmall', 'textButtonSmallRight', 'textButtonSmallLeft']],
      [
        ['textButtonSmallLight', 'textButtonSmallLightRight', 'textButtonSmallLightLeft'],
        { face: 'Light' },
      ],
    ],
  },
  label: {
    base: plain('Regular', 14, 19, 'SecondaryText'),
    groups: [
      [[...aligned('label'), 'labelRight']],
      [aligned('labelTextSmall'), { size: 12, color: 'PrimaryText' }],
      [['labelBoldRight'], { face: 'Bold' }],
      [aligned('labelRed'), { color: 'ValidationText' }],
      [aligned('labelGreen'), { color: 'PrimaryGreen' }],
      [aligned('labelRedSmall'), { size: 12, color: 'ValidationText' }],
      [aligned('labelGreenSmall'), { size: 12, color: 'PrimaryGreen' }],
      [['labelGreenSmallBold'], { face: 'Bold', size: 12, color: 'PrimaryGreen' }],
    ],
  },
  simpleTitle: {
    base: plain('Bold', 23, 27),
    groups: [[aligned('simpleTitle')], [aligned('simpleTitleRegular'), { face: 'Regular' }]],
  },
  simpleTitleSmall: {
    base: plain('Bold', 21, 25),
    groups: [
      [aligned('simpleTitleSmall')],
      [aligned('simpleTitleSmallRegular'), { face: 'Regular' }],
    ],
  },
};

/** The button families' names without an alignment ending are centred, unlike every other name. */
const CENTRED_WITHOUT_ENDING = new Set([
  'textButton',
  'textButtonLight',
  'textButtonSmall',
  'textButtonSmallLight',
]);

/**
 * The ending decides first, so `textButtonLeft` is left-aligned although its family is centred by
 * default. The match is on the exact tail: `paragraphLight` ends in "Light", not "Right", and
 * reaches the last line, where it gets `right` by default. A new centred name needs the `Center`
 * ending or an entry in the set.
 */
function alignmentOf(name: string): TypographyStyle['textAlign'] {
  if (name.endsWith('Center')) return 'center';
  if (name.endsWith('Left')) return 'left';
  if (name.endsWith('Right')) return 'right';
  return CENTRED_WITHOUT_ENDING.has(name) ? 'center' : 'right';
}

function buildTypography(): Record<string, TypographyStyle> {
  const table: Record<string, TypographyStyle> = {};
  for (const family of Object.values(families)) {
    for (const [names, changes] of family.groups) {
      // The order of the spreads matters, as later properties win. For `textLinkBlueSmall`, the
      // base of Regular, 14, 19, `PrimaryBlue` with `{ size: 12 }` over it gives Regular, 12, 19,
      // `PrimaryBlue`. Spreading an absent `changes` adds nothing.
      const look = { ...family.base, ...changes };
      for (const name of names) {
        // Every name gets its own object, so twins share values but not identity. A repeated name
        // would silently replace the earlier entry.
        table[name] = {
          fontFamily: fontFaces[look.face],
          fontSize: look.size,
          lineHeight: look.lineHeight,
          color: palette[look.color],
          textAlign: alignmentOf(name),
        };
      }
    }
  }
  return table;
}

/**
 * The app's text styles by name. Names are also composed at run time (a base name plus "Bold"),
 * so a name the table does not hold reads as `undefined` and the text keeps the platform default.
 */
export const Typography: Readonly<Record<string, TypographyStyle | undefined>> = buildTypography();
