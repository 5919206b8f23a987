/*
 * Tests the buttons of both sets on their own, without navigation or server items. Most cases
 * render a button, find it by role or text and compare its flattened style with the theme's
 * values. The rules for icon, direction and alignment are checked on getStyleProps directly, where
 * no rendering is needed. Tables run one rule through several combinations of props, with the set
 * as one of the columns where the sets differ.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import { render } from '../../testing/renderInStore';
import { recordedSession, resetRecordedSession } from '../../platform/sessionRecorder';
import { Colors, Typography } from '../theme';
import { ButtonSet, SimpleButtonSet } from './ButtonSet';
import { getStyleProps } from './getStyleProps';
import type { ButtonSetKind, LinkBlueProps } from './types';

/**
 * Keyed by the same names the factories take, so a table row can pick its set and pass the name on
 * to getStyleProps.
 */
const sets = { normal: ButtonSet, simplified: SimpleButtonSet };
const ButtonPrimary = ButtonSet.ButtonPrimary;
/**
 * Reads the style as it is finally drawn, with later array entries merged over earlier ones.
 */
const flat = (style: unknown): TextStyle => StyleSheet.flatten(style as TextStyle) ?? {};
/**
 * The fill sits on the pressable itself. A link keeps its fill on the View around the pressable,
 * so the link tests use another helper.
 */
const fillOf = (name: string) => flat(screen.getByRole('button', { name }).props.style);
const textStyleOf = (text: string) => flat(screen.getByText(text).props.style);

const redText = { color: 'red' };

describe('ButtonPrimary', () => {
  it.each([
    ['normal', Colors.SecondaryLightBlue, Typography.textButtonSmall],
    ['simplified', Colors.SimpleTeal, Typography.titleMedRegularWhiteCenter],
  ] as const)('the %s set fills it %s and draws its label', async (set, fill, label) => {
    const { ButtonPrimary } = sets[set];
    await render(<ButtonPrimary text="המשך" />);
    expect(fillOf('המשך').backgroundColor).toBe(fill);
    // The comparison is exact, so an extra field added to the label's style would fail here as
    // well.
    expect(textStyleOf('המשך')).toEqual(label);
  });

  it.each([
    ['normal', Colors.BorderBlue, Typography.textButtonSmall],
    ['simplified', Colors.SimpleTeal, Typography.titleMedRegularSimpleTealCenter],
  ] as const)('the %s white form has a %s border', async (set, border, label) => {
    const { ButtonPrimary } = sets[set];
    await render(<ButtonPrimary text="ביטול" whiteBG />);
    expect(textStyleOf('ביטול')).toEqual(label);
    // Border and white fill belong to the content View, the first child of the pressable, which
    // still has the set's own fill behind it.
    const content = flat(
      (
        screen.getByRole('button', { name: 'ביטול' }).children[0] as unknown as {
          props: { style: unknown };
        }
      ).props.style,
    );
    expect(content).toMatchObject({ backgroundColor: '#fff', borderWidth: 1, borderColor: border });
  });

  it('registers its container with the session recorder under its text', async () => {
    // Other tests render buttons too, and each of them tags a view, so the record is emptied right
    // before this render.
    resetRecordedSession();
    await render(<ButtonPrimary text="המשך" />);
    expect(recordedSession().taggedViews.map(v => v.text)).toEqual(['המשך']);
  });

  it('with an icon and both an admin picture id and an icon name, the picture shows', async () => {
    await render(<ButtonPrimary text="המשך" withIcon iconId={536} iconName="ArrowLeft" />);
    expect(screen.getByTestId('adminPicture.536')).toBeTruthy();
    expect(screen.queryByTestId('icon.ArrowLeft')).toBeNull();
  });

  // The pattern covers both test id prefixes, so neither an icon nor a picture may appear. The
  // label has to be drawn all the same.
  it('with an icon but neither id nor name shows its label and an empty slot', async () => {
    await render(<ButtonPrimary text="המשך" withIcon />);
    expect(screen.getByText('המשך')).toBeTruthy();
    expect(screen.queryByTestId(/^(icon|adminPicture)\./)).toBeNull();
  });

  // The label beside an icon does not read styleText, so the same red text style changes only the
  // first button.
  it('styleText changes the plain label but not the label beside an icon', async () => {
    await render(
      <>
        <ButtonPrimary text="בלי" styleText={redText} />
        <ButtonPrimary text="עם" withIcon iconName="ArrowLeft" styleText={redText} />
      </>,
    );
    expect(textStyleOf('בלי').color).toBe('red');
    expect(textStyleOf('עם').color).toBe(Typography.textButtonSmall?.color);
  });

  // textProps is spread after the style prop, so its style takes the place of the set's label
  // style. The font and alignment of the set are gone, and green is all that remains.
  it('a style inside textProps replaces the label style whole', async () => {
    await render(<ButtonPrimary text="המשך" textProps={{ style: { color: 'green' } }} />);
    expect(textStyleOf('המשך')).toEqual({ color: 'green' });
  });

  it('its id becomes the view identifier, and disabled stops presses without changing the look', async () => {
    let presses = 0;
    await render(
      <>
        <ButtonPrimary text="פעיל" id={17} onPress={() => presses++} />
        <ButtonPrimary text="כבוי" disabled onPress={() => presses++} />
      </>,
    );
    // The numeric id is turned into a string on its way to nativeID, so 17 becomes '17'.
    expect(screen.getByRole('button', { name: 'פעיל' }).props.nativeID).toBe('17');
    // The disabled button is pressed first, while the counter is still 0. The active one then
    // raises it to 1, which proves that the counter works.
    await fireEvent.press(screen.getByRole('button', { name: 'כבוי' }));
    expect(presses).toBe(0);
    expect(fillOf('כבוי')).toEqual(fillOf('פעיל'));
    await fireEvent.press(screen.getByRole('button', { name: 'פעיל' }));
    expect(presses).toBe(1);
  });
});

describe('getStyleProps', () => {
  // A given name beats the default whatever the set or `plain`. An empty name counts as not given,
  // so the set's arrow is used.
  it.each<[string, LinkBlueProps, string, ButtonSetKind]>([
    ['normal default', {}, 'ArrowBoldBlueLeft', 'normal'],
    ['normal plain', { plain: true }, 'ArrowLeft', 'normal'],
    ['simplified default', {}, 'ArrowLeftBoldBlueSimple', 'simplified'],
    ['simplified plain', { plain: true }, 'ArrowLeftBlueSimple', 'simplified'],
    ['an icon name wins', { icoName: 'Phone', plain: true }, 'Phone', 'simplified'],
    ['an empty icon name is the default', { icoName: '' }, 'ArrowBoldBlueLeft', 'normal'],
  ])('%s: icon %s', (_case, props, icoName, set) => {
    expect(getStyleProps(props, set).icoName).toBe(icoName);
  });

  // In a row-reverse the start lies at the right, so `left` means flex-end there and flex-start in
  // a row; `right` is the mirror of that. `center` beats `left`, and `left` beats `right`. With no
  // side given there is no justification, and the link leaves its centring as it is.
  it.each<[LinkBlueProps, string | undefined, string]>([
    [{}, undefined, 'row-reverse'],
    [{ icoFirst: true }, undefined, 'row'],
    [{ center: true, left: true }, 'center', 'row-reverse'],
    [{ left: true }, 'flex-end', 'row-reverse'],
    [{ left: true, icoFirst: true }, 'flex-start', 'row'],
    [{ right: true }, 'flex-start', 'row-reverse'],
    [{ right: true, icoFirst: true }, 'flex-end', 'row'],
    [{ left: true, right: true }, 'flex-end', 'row-reverse'],
  ])('%p is justified %s in a %s', (props, justification, direction) => {
    expect(getStyleProps(props, 'normal')).toMatchObject({ justification, direction });
  });
});

describe('link text size', () => {
  // A normal link with an icon puts its computed size last, so 14, or 16 with `big`, beats the
  // caller's 20. Elsewhere the computed size comes first and shows only if no later style sets
  // one. The simplified default style brings its own 18, while a style holding nothing but a
  // colour lets the computed 26 through. There `big` gives 20, which is smaller than 26.
  it.each<[string, ButtonSetKind, LinkBlueProps, number]>([
    [
      'normal with an icon forces its size over textStyle',
      'normal',
      { textStyle: { fontSize: 20 } },
      14,
    ],
    ['normal big with an icon', 'normal', { big: true, textStyle: { fontSize: 20 } }, 16],
    [
      'normal without icon lets textStyle win',
      'normal',
      { noIcon: true, textStyle: { fontSize: 20 } },
      20,
    ],
    ['normal without icon keeps the style’s own size', 'normal', { noIcon: true }, 14],
    ['simplified default style carries its own size', 'simplified', {}, 18],
    ['simplified textTStyle without a size', 'simplified', { textTStyle: { color: 'red' } }, 26],
    [
      'simplified big textTStyle without a size',
      'simplified',
      { big: true, textTStyle: { color: 'red' } },
      20,
    ],
  ])('%s', async (_case, set, props, fontSize) => {
    const { LinkBlue } = sets[set];
    await render(<LinkBlue text="לכל השירותים" {...props} />);
    expect(textStyleOf('לכל השירותים').fontSize).toBe(fontSize);
  });

  // The first link would show the arrow if the picture did not replace it, and the second if
  // noIcon were ignored, so one check for the missing arrow covers both.
  it('draws the admin picture in place of the icon, and nothing with noIcon', async () => {
    await render(
      <>
        <ButtonSet.LinkBlue text="תמונה" imageId={42} />
        <ButtonSet.LinkBlue text="בלי" noIcon />
      </>,
    );
    expect(screen.getByTestId('adminPicture.42')).toBeTruthy();
    expect(screen.queryByTestId('icon.ArrowBoldBlueLeft')).toBeNull();
  });
});

describe('LinkBlueWithBackground', () => {
  // Fill, border and radius are on the View around the pressable, so the helper goes one step up
  // from the link.
  const outerOf = (text: string) =>
    flat(screen.getByRole('link', { name: text }).parent?.props.style);

  // The fill does not depend on the flags, but the rounding and the pill padding do. All three are
  // checked because they are set in different places.
  it('normal without blueBG or whiteBG: light-blue fill, square, no pill padding', async () => {
    await render(<ButtonSet.LinkBlueWithBackground text="קישור" />);
    const outer = outerOf('קישור');
    expect(outer.backgroundColor).toBe(Colors.SecondaryLightBlue);
    expect(outer.borderRadius).toBeUndefined();
    expect(
      flat(screen.getByRole('link', { name: 'קישור' }).props.style).paddingVertical,
    ).toBeUndefined();
  });

  it('normal whiteBG with a border and shadow: white, rounded 16, BorderBlue outline', async () => {
    await render(
      <ButtonSet.LinkBlueWithBackground text="קישור" whiteBG withBlueBorder withShadow />,
    );
    expect(outerOf('קישור')).toMatchObject({
      backgroundColor: Colors.White,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: Colors.BorderBlue,
    });
  });

  // The caller's props are spread after the computed fill, so a given `bg` wins over blueBG.
  it('a caller’s bg replaces the fill', async () => {
    await render(<ButtonSet.LinkBlueWithBackground text="קישור" blueBG bg={Colors.LightBlue} />);
    expect(outerOf('קישור').backgroundColor).toBe(Colors.LightBlue);
  });

  // The columns after the name are bgType, plain, fill, icon and radius. Kind 0 and a missing
  // bgType share a fill, but only kind 0 gets the white arrow and the radius of 6, which shows
  // that zero is not taken for absent. In the secondary row `plain` keeps the white arrow, while
  // in the onPrimary row it picks the thinner teal name.
  it.each<[string, number | undefined, boolean, string, string, number | undefined]>([
    ['no bgType', undefined, false, Colors.SimpleTeal, 'ArrowLeftBoldBlueSimple', undefined],
    ['primary', 0, false, Colors.SimpleTeal, 'ArrowLeftWhite', 6],
    ['secondary, plain', 1, true, Colors.SimpleLightTeal, 'ArrowLeftWhite', 6],
    ['onPrimary, plain', 2, true, Colors.White, 'ArrowLeftBlueSimple', 6],
    ['onSecondary', 3, false, Colors.White, 'ArrowLeftBoldBlueSimple', 6],
    ['an unknown kind', 9, false, Colors.SimpleTeal, 'ArrowLeftBoldBlueSimple', undefined],
  ])('simplified, %s', async (_case, bgType, plain, fill, icon, radius) => {
    await render(
      <SimpleButtonSet.LinkBlueWithBackground text="קישור" bgType={bgType} plain={plain} />,
    );
    const outer = outerOf('קישור');
    expect(outer.backgroundColor).toBe(fill);
    expect(outer.borderRadius).toBe(radius);
    expect(screen.getByTestId(`icon.${icon}`)).toBeTruthy();
  });

  // Kind 3 has its own border colour, unlike kinds 1 and 2, which use the light teal. The given
  // icon replaces only the arrow, and the text keeps the colour of its kind.
  it('simplified onSecondary with a border is outlined in SimpleTeal, and a caller’s icon wins', async () => {
    await render(
      <SimpleButtonSet.LinkBlueWithBackground
        text="קישור"
        bgType={3}
        withBlueBorder
        icoName="PhoneBlue"
      />,
    );
    expect(outerOf('קישור')).toMatchObject({ borderWidth: 1, borderColor: Colors.SimpleTeal });
    expect(screen.getByTestId('icon.PhoneBlue')).toBeTruthy();
    expect(textStyleOf('קישור').color).toBe(Colors.SimpleTeal);
  });
});

// Only colour and alignment are compared, since the link may add a size of its own to the text.
describe('LinkBlueMultiline', () => {
  it.each([
    ['normal', Typography.textLinkBlueRight],
    ['simplified', Typography.titleSmallRegularLinkBlue],
  ] as const)('the %s set draws its text in its multi-line style', async (set, style) => {
    const { LinkBlueMultiline } = sets[set];
    await render(<LinkBlueMultiline text="שורה ארוכה" noIcon />);
    expect(textStyleOf('שורה ארוכה')).toMatchObject({ color: style?.color, textAlign: 'right' });
  });
});
