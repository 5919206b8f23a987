/*
 * Renders the home list header in both displays from one shared set of props and checks which
 * blocks appear. The cases override just the props that pick a branch, such as the loading flag,
 * the switch error or the active member, and then look blocks up by test id, role or text. The
 * last cases run the real role rule on the simplified links, so their result depends on the roles
 * carried by the family fixture.
 */
import { screen } from '@testing-library/react-native';
import { familyMembers } from '../../../testing/fixtures/family';
import { render } from '../../../testing/renderInStore';
import {
  CardsListHeader,
  CardsListHeaderSimplified,
  type CardsListHeaderProps,
} from './CardsListHeader';

const family = familyMembers().map(member => ({
  ...member,
  firstNameForDisplay: member.firstName,
}));
const [mother, father] = family;
/**
 * Spread into a link, this ties it to one role. Of the two members tried below, only the father
 * passes it.
 */
const forSoldiers = { rolesTypes: [{ roleType: 1, roleDesc: 'SoldierOrConvict' }] };

/**
 * Overrides are spread last and shallowly: passing `controls` replaces the whole object, so a case
 * that needs one other control must repeat the rest. No activity links are given, so that button
 * is not drawn.
 */
function props(overrides: Partial<CardsListHeaderProps> = {}): CardsListHeaderProps {
  return {
    controls: {
      iNeedTitle: { iNeedTitle: 'מה את צריכה?' },
      simplifiedINeedLinks: [{ title: 'זימון תור' }, { title: 'למשרתים', ...forSoldiers }],
      smallINeedLinks: { title: 'מוקד אחיות' },
      updateClientError: { title: 'לא הצלחנו לעבור', iconName: 'AlertSmall' },
    },
    updateError: null,
    notifications: {
      totalUpdates: { singleItemTitle: 'עדכון אחד', multiItemsTitle: '{0} עדכונים' },
    },
    totalItems: 2,
    cardsStatusCode: 4,
    filterControls: {
      filterTitle: 'סינון',
      selectedCategory: null,
      onCategoryFilterPress: () => undefined,
      filterCategories: { all: 'הכל', labResults: 'תוצאות', prescriptions: 'מרשמים' },
      canShowFilter: true,
    },
    family,
    handleCarouselItemOnPress: () => undefined,
    activeClient: mother,
    authorizedItems: [{ item: { title: 'חידוש מרשם' }, rowKey: '0' }],
    interactionsComplete: true,
    showLoader: false,
    ...overrides,
  };
}

describe("the personal home's list header", () => {
  it('stacks the carousel, the I-need row with its title, the count and the filter', async () => {
    await render(<CardsListHeader {...props()} />);
    expect(screen.getByTestId('home_carousel')).toBeTruthy();
    expect(screen.getByText('מה את צריכה?')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'חידוש מרשם' })).toBeTruthy();
    // A total of 2 takes the plural title, with the number put in place of {0}.
    expect(screen.getByTestId('cards_notifications.total')).toHaveTextContent('2 עדכונים');
    expect(screen.getByTestId('cards_filter')).toBeTruthy();
    expect(screen.queryByTestId('cards_notifications.error_line')).toBeNull();
  });

  it('shows no I-need block before the links are filtered, and the carousel placeholder before the transition ends', async () => {
    await render(
      <CardsListHeader {...props({ authorizedItems: null, interactionsComplete: false })} />,
    );
    // The title is drawn in the same branch as the links, so null links take both away; an empty
    // array would still show the title.
    expect(screen.queryByTestId('i_need_slider')).toBeNull();
    expect(screen.queryByText('מה את צריכה?')).toBeNull();
    expect(screen.getByTestId('home_placeholders.carousel')).toBeTruthy();
  });

  it('while loading, stands placeholders in for the links and the status', async () => {
    // The authorized links are still passed here, which shows that the loader wins over links that
    // are ready.
    await render(<CardsListHeader {...props({ showLoader: true })} />);
    expect(screen.getByTestId('home_placeholders.activity_links')).toBeTruthy();
    expect(screen.getByTestId('home_placeholders.i_need')).toBeTruthy();
    expect(screen.getByTestId('home_placeholders.cards')).toBeTruthy();
    expect(screen.queryByTestId('cards_notifications')).toBeNull();
  });

  it("shows the switch error's red line", async () => {
    await render(<CardsListHeader {...props({ updateError: new Error('failed') })} />);
    expect(screen.getByText('לא הצלחנו לעבור')).toBeTruthy();
  });

  it.each([
    ['the mother', mother, ['זימון תור']],
    ['the father, whom the army cares for', father, ['זימון תור', 'למשרתים']],
  ])(
    'in the simplified display filters the big tiles for %s and draws no category filter',
    async (_case, activeClient, big) => {
      await render(<CardsListHeaderSimplified {...props({ activeClient })} />);
      const tiles = screen.getAllByTestId(/^i_need_slider\.big\.\d$/);
      expect(tiles.map(tile => tile.props.accessibilityLabel)).toEqual(big);
      // The small links are given as a single object, not an array, and still make one tile.
      expect(screen.getAllByTestId(/^i_need_slider\.small\.\d$/)).toHaveLength(1);
      expect(screen.queryByTestId('cards_filter')).toBeNull();
    },
  );
});
