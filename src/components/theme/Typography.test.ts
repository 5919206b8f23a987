/*
 * Guards the generated style table against slips in its compact source. One test fixes the number
 * of names and the shape of the entries; the others sample alignments, sizes and colours, mostly
 * where a style departs from its family's base or its twins. The last test covers names put
 * together at run time, where a missing style must read as `undefined`.
 */
import { Colors } from './Colors';
import { Typography } from './Typography';

describe('Typography', () => {
  it('holds the 173 named styles, each with exactly face, size, line height, colour and alignment', () => {
    const names = Object.keys(Typography);
    // A name listed twice would overwrite its first entry and lower this count, so the number
    // catches collisions as well as lost names.
    expect(names).toHaveLength(173);
    for (const name of names) {
      expect(Object.keys(Typography[name]!).sort()).toEqual(
        ['color', 'fontFamily', 'fontSize', 'lineHeight', 'textAlign'].sort(),
      );
    }
  });

  // The button names without an ending are centred, whereas other names without one, such as
  // `title` and `textBoldGray12`, fall to the right.
  it.each([
    ['title', 'right'],
    ['titleCenter', 'center'],
    ['titleLeft', 'left'],
    ['textLinkBlueRight', 'right'],
    ['textBoldGray12', 'right'],
    ['textButton', 'center'],
    ['textButtonLight', 'center'],
    ['textButtonSmall', 'center'],
    ['textButtonSmallLight', 'center'],
    ['textButtonRight', 'right'],
    ['textButtonSmallLightLeft', 'left'],
    ['paragraphLight', 'right'],
  ])('%s is aligned %s', (name, textAlign) => {
    expect(Typography[name]?.textAlign).toBe(textAlign);
  });

  it('labelRight equals label, and labelBoldRight is label in the bold face', () => {
    expect(Typography.labelRight).toEqual(Typography.label);
    expect(Typography.labelBoldRight).toEqual({
      ...Typography.label,
      fontFamily: 'OpenSansHebrew-Bold',
    });
  });

  // `textLinkBlueBig` has a line height of 20 but its centred and left twins have 19, so the three
  // cannot be merged into one group.
  it.each([
    ['textLinkBlueBig', 16, 20],
    ['textLinkBlueBigCenter', 16, 19],
    ['textLinkBlueBigLeft', 16, 19],
    ['textLinkWhiteSmallCenter', 12, 12],
    ['textBoldGray12', 12, 19],
    ['textLGGreyLeft', 15, 19],
    ['titleBigCenter', 26, 29],
  ])('%s is %i on a line of %i', (name, fontSize, lineHeight) => {
    expect(Typography[name]).toMatchObject({ fontSize, lineHeight });
  });

  it.each([
    ['titleSmallRegularRedLeft', Colors.PrimaryRed],
    ['textRed', Colors.ValidationText],
    ['textRedBold', Colors.ValidationText],
    ['labelRedSmallCenter', Colors.ValidationText],
    ['labelTextSmall', Colors.PrimaryText],
    ['titleMedRegularSimpleTealCenter', Colors.SimpleTeal],
    ['paragraphBoldSimpleLightTeal', Colors.SimpleLightTeal],
  ])('%s is coloured %s', (name, color) => {
    expect(Typography[name]?.color).toBe(color);
  });

  it('a base name plus "Bold" gives the bold twin where one exists and no style otherwise', () => {
    expect(Typography['text' + 'Bold']?.fontFamily).toBe('OpenSansHebrew-Bold');
    expect(Typography['paragraph' + 'Bold']?.fontFamily).toBe('OpenSansHebrew-Bold');
    // The label family has `labelBoldRight` but no `labelBold`, so this composed name finds
    // nothing.
    expect(Typography['label' + 'Bold']).toBeUndefined();
  });
});
