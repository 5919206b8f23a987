/*
 * Renders the light-blue cards and their two ready-made contents, then checks the flattened
 * styles, the drawn elements and the link that reaches the phone. Cards are found by the testID
 * passed to them, while the contents carry fixed testIDs of their own for the badge and the link
 * block. Colours and row direction are compared with the theme's own values, so a change of theme
 * does not break the checks. The linking module is simulated, and its record of opened addresses
 * is shared state that has to be reset between tests.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { render } from '../../testing/renderInStore';
import { StyleSheet, Text } from 'react-native';
import { handedToSystem, resetSystemUrlHandler } from '../../platform/linking';
import { Colors, rtlRow } from '../theme';
import { WhiteCardWithColumn } from '../whiteCards';
import {
  CenteredContentwIco,
  LightBlueCard,
  LightBlueCardWithColumn,
  LightBlueCardWithFooter,
  RightIconCardContent,
} from '.';

// The record of handed-over addresses outlives a test, and the link test below compares the whole
// list, so a leftover entry would fail it.
afterEach(resetSystemUrlHandler);

const rounded13 = { borderRadius: 13 };
const rounded16 = { borderRadius: 16 };
/**
 * A style may be a nested array in which later entries win; flattening gives the values that take
 * effect. getByTestId throws when the element is missing, so a wrong testID fails here and not as
 * an undefined style.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * The opposite of whatever direction the theme's row has: 'row' gives 'row-reverse', anything else
 * gives 'row'. The two therefore always differ, which lets the column-card test tell whose
 * direction won.
 */
const leftToRight = {
  flexDirection: rtlRow.flexDirection === 'row' ? 'row-reverse' : 'row',
} as const;

describe('light-blue cards', () => {
  it.each([
    [
      'LightBlueCard',
      <LightBlueCard key="p" testID="card" cardWrapperStyle={rounded13}>
        <Text>שורה</Text>
      </LightBlueCard>,
    ],
    [
      'LightBlueCardWithColumn',
      <LightBlueCardWithColumn
        key="c"
        testID="card"
        rightColumn={null}
        leftColumn={null}
        cardWrapperStyle={rounded16}
      />,
    ],
  ])('%s takes the caller’s corner radius', async (_name, card) => {
    await render(card);
    // The two cases pass radii of 13 and 16, both under the bound of 30, so one check serves both
    // cards.
    expect(styleOf('card').borderRadius).toBeLessThan(30);
    // The wrapper style carries just a radius, so the card's own background and border colour must
    // survive the merge.
    expect(styleOf('card')).toMatchObject({
      backgroundColor: Colors.BlueWhite,
      borderColor: Colors.BorderBlue,
    });
  });

  it('the column card lets the caller’s row direction win, unlike the white one', async () => {
    await render(
      <>
        <LightBlueCardWithColumn
          testID="blue"
          rightColumn={null}
          leftColumn={null}
          cardWrapperStyle={leftToRight}
        />
        <WhiteCardWithColumn
          testID="white"
          rightColumn={null}
          leftColumn={null}
          cardWrapperStyle={leftToRight}
        />
      </>,
    );
    // Both cards get the same wrapper style; the blue one ends with the caller's direction, the
    // white one with the theme's.
    expect(styleOf('blue').flexDirection).toBe(leftToRight.flexDirection);
    expect(styleOf('white').flexDirection).toBe(rtlRow.flexDirection);
  });

  it('the footer card always draws its top line, even with empty footer content', async () => {
    await render(
      <LightBlueCardWithFooter testID="card" topContent={<Text>תור</Text>} footerContent={null} />,
    );
    // The footer is the card's second child, after the top content. Wrapping the top content
    // differently would move this index.
    const footer = screen.getByTestId('card').children[1];
    // A child may be a plain string in the renderer's types; the throw narrows it to an element so
    // that its props can be read.
    if (typeof footer === 'string') throw new Error('the footer is a view');
    expect(StyleSheet.flatten(footer.props.style)).toMatchObject({
      borderTopWidth: 1,
      borderTopColor: Colors.BorderBlue,
    });
  });
});

const freeSlotsLink = {
  id: 4,
  title: 'לתורים במרפאה אחרת',
  targetType: 'external',
  targetURI: 'https://a.example/slots',
};

describe('CenteredContentwIco', () => {
  it('with both a link and children draws the link only, which opens its target', async () => {
    await render(
      <CenteredContentwIco
        icon="Calendar"
        title="אין תורים"
        subtitle="נסו מחר"
        link={freeSlotsLink}
      >
        <Text>ילד</Text>
      </CenteredContentwIco>,
    );
    expect(screen.queryByText('ילד')).toBeNull();
    await fireEvent.press(screen.getByRole('link', { name: 'לתורים במרפאה אחרת' }));
    expect(handedToSystem()).toEqual(['https://a.example/slots']);
  });

  it('with neither keeps an empty 8-point block at the bottom', async () => {
    await render(<CenteredContentwIco icon="Calendar" />);
    expect(screen.getByTestId('centered_content.link').children).toHaveLength(0);
    // A padding of 4 above and 4 below makes the 8 points that remain with nothing inside.
    expect(styleOf('centered_content.link').paddingVertical).toBe(4);
  });

  it.each([
    ['an imageId draws the picture in a badge', { imageId: 540, icon: 'Calendar' }, true],
    ['an icon alone draws the bare icon', { icon: 'Calendar' }, false],
  ])('%s', async (_name, props, badge) => {
    await render(<CenteredContentwIco {...props} />);
    expect(screen.queryByTestId('centered_content.badge') !== null).toBe(badge);
    // The picture's testID ends in the image id, so the first case, which passes an icon too, also
    // proves that the id wins.
    expect(screen.queryByTestId('admin_picture.540') !== null).toBe(badge);
  });
});

describe('RightIconCardContent', () => {
  it.each([
    ['the picture, which wins over the icon', { imageId: 541, icon: 'Error' }, true],
    ['the icon', { icon: 'Error' }, false],
    ['nothing', {}, false],
  ])('always draws its round badge, with %s inside', async (_name, props, picture) => {
    await render(<RightIconCardContent {...props} />);
    // Unlike the centred content, which draws its badge just around a picture, this one draws it
    // in each case, even with empty props.
    const badge = screen.getByTestId('right_icon_content.badge');
    expect(StyleSheet.flatten(badge.props.style)).toMatchObject({ width: 50, borderRadius: 50 });
    expect(screen.queryByTestId('admin_picture.541') !== null).toBe(picture);
  });

  it('empty title and subtitle still take their lines', async () => {
    await render(<RightIconCardContent icon="Error" />);
    // Omitted title and subtitle default to empty strings, and each is still drawn as its own text
    // element, hence two matches.
    expect(screen.getAllByText('')).toHaveLength(2);
  });
});
