/*
 * Renders the expanded card's header and its list of details and checks what reaches the screen.
 * Two small builders supply complete records, and each case overrides just the fields it is about.
 * A pressed link is followed through to the platform's linking module, whose `handedToSystem`
 * tells which addresses were passed on.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Colors } from '../../../../components/theme';
import { handedToSystem, resetSystemUrlHandler } from '../../../../platform/linking';
import type { CardDetail, HomeCard } from '../../../../store/homeScreenCardsReducer';
import { render } from '../../../../testing/renderInStore';
import { CardBlueDetails } from './CardBlueDetails';
import { ExpandedCard } from './ExpandedCard';

// The link test compares the whole of `handedToSystem()` with a list of exactly one address, so
// each test starts from a reset handler.
beforeEach(() => resetSystemUrlHandler());

/**
 * `fields` is spread last, so an explicit undefined, as in `{ icon: undefined }`, replaces the
 * default instead of leaving it in place.
 */
const card = (fields: Partial<HomeCard> = {}): HomeCard => ({
  sortDate: '2026-12-30T07:00:00',
  id: 7,
  typeName: 'prescriptionsExpSoon',
  cardFields: { title: 'מרשמים שתוקפם עומד לפוג', subtitle: '' },
  actionButton: { title: 'לחידוש מרשם', targetType: 'online', targetURI: '/prescriptions/renew' },
  actionButtonList: null,
  icon: 'AvatarWoman',
  backgroundColor: 'SecondaryLightGreen',
  userName: 'דנה',
  clientId: '30000012',
  swipeColor: undefined,
  isRemovable: true,
  type: 'prescriptions',
  delOrViewed: 0,
  dedicatedId: undefined,
  ...fields,
});

/**
 * The header's style is an array with the background in its second entry, so it is flattened
 * before the colour is read.
 */
const headerColor = () =>
  StyleSheet.flatten(screen.getByTestId('card_expanded.header').props.style).backgroundColor;

describe('the expanded card’s header', () => {
  // The default card has both a name and an icon. Each case takes one away, which shows that
  // either gap hides the avatar and the name together.
  it.each([
    ['without a name', { userName: '' }],
    ['without an icon', { icon: undefined }],
  ])('%s shows no member, the close control still there', async (_case, fields) => {
    await render(<ExpandedCard item={card(fields)} handleCardClose={() => {}} />);
    expect(screen.queryByLabelText('CardExpandedAvatar')).toBeNull();
    expect(screen.queryByLabelText('CardExpandedMemberName')).toBeNull();
    expect(screen.getByTestId('card_expanded.close')).toBeTruthy();
  });

  // The last case leaves the default green on the card, so getting grey also proves that the
  // simplified display overrides a card's own colour.
  it.each([
    [
      'the member’s card colour',
      { backgroundColor: 'SecondaryLightGreen' },
      false,
      Colors.SecondaryLightGreen,
    ],
    ['light blue without one', { backgroundColor: undefined }, false, Colors.SecondaryLightBlue],
    ['grey in the simplified display', {}, true, Colors.SimpleBackgroundGrey],
  ])('is drawn in %s', async (_case, fields, simplified, color) => {
    await render(
      <ExpandedCard
        item={card(fields)}
        isSimplifiedDisplay={simplified}
        handleCardClose={() => {}}
      />,
    );
    expect(headerColor()).toBe(color);
  });

  it('cuts the title at three lines and shows each button of the list', async () => {
    await render(
      <ExpandedCard
        item={card({
          actionButtonList: [
            { key: 'a', title: 'שינוי מועד', targetType: 'self', targetURI: 'UpdateVisit' },
            { key: 'b', title: 'ביטול תור', targetType: 'self', targetURI: 'CancelVisit' },
          ],
        })}
        handleCardClose={() => {}}
      />,
    );
    // Text is not laid out in this environment, so the limit is checked as the property given to
    // Text, not as lines drawn.
    expect(screen.getByTestId('card_expanded.title').props.numberOfLines).toBe(3);
    expect(screen.getByText('שינוי מועד')).toBeTruthy();
    expect(screen.getByText('ביטול תור')).toBeTruthy();
  });
});

describe('the card’s details', () => {
  // The defaults describe a detail with a picture and a title but no link, so a case must set
  // `linkUrl` to get the button branch.
  const detail = (fields: Partial<CardDetail>): CardDetail => ({
    id: 'field0',
    iconId: 604,
    infoUnitType: 1,
    infoUnitTitle: 'לחץ דם',
    infoUnitValue: '118/76',
    linkUrl: undefined,
    linkTarget: undefined,
    ...fields,
  });

  it('shows a value with a link as a link that opens its target, one without as text', async () => {
    await render(
      <CardBlueDetails
        cardDetails={[
          detail({ id: 'a' }),
          detail({
            id: 'b',
            infoUnitTitle: undefined,
            infoUnitValue: 'למכון',
            linkUrl: 'https://www.orvane.example/institute',
            linkTarget: 'external',
          }),
        ]}
      />,
    );
    expect(screen.getByTestId('card_expanded.detail.a.title')).toHaveTextContent('לחץ דם');
    expect(screen.getByText('118/76')).toBeTruthy();
    // a detail without a title shows its value alone
    expect(screen.queryByTestId('card_expanded.detail.b.title')).toBeNull();
    // The comparison takes in the whole list, so the press must hand over this address once and
    // nothing besides.
    await fireEvent.press(screen.getByText('למכון'));
    expect(handedToSystem()).toEqual(['https://www.orvane.example/institute']);
  });

  it('draws nothing without details', async () => {
    // An empty list makes the component return null, so the outer view itself is absent, not
    // merely its rows.
    await render(<CardBlueDetails cardDetails={[]} />);
    expect(screen.queryByTestId('card_expanded.details')).toBeNull();
  });
});
