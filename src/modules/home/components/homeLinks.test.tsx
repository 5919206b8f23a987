/*
 * Covers the home page's activity link and its I-need tiles. Several component tests send their
 * records through the role rule before rendering, so filtering and drawing are checked together;
 * others wrap the records directly with `rowsOf`. The shared size and the entrance delay are plain
 * functions and are tested by their numbers alone, without rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import type { AdminItem } from '../../../services/adminControls/types';
import { getAuthorizedItems, getAuthorizedRows } from '../../../services/roleRule';
import { render } from '../../../testing/renderInStore';
import { HomeActivityLinks } from './HomeActivityLinks';
import { INeedSlider, INeedSliderSimplified } from './INeedSlider';
import { raisedTileSize, sliderTileSide, tileEntranceDelay } from './iNeedTiles';

/**
 * This member holds the role that `hiddenFromSoldiers` names and the next one does not, so the
 * choice of member decides whether such a record should be left in.
 */
const soldier = { appRoles: ['Client', 'SoldierOrConvict'] };
const mother = { appRoles: ['Client'] };
const link = (title: string, extra: Partial<AdminItem> = {}): AdminItem => ({
  title,
  targetType: 'external',
  targetURI: 'tel:*2700',
  ...extra,
});
// tiles as the role rule hands them over, under their places in the page
const rowsOf = (...items: AdminItem[]) =>
  items.map((item, place) => ({ item, rowKey: `${place}` }));
const hiddenFromSoldiers = { rolesTypes: [{ roleType: 4, roleDesc: 'SoldierOrConvict' }] };

describe('the activity link', () => {
  it('is the one record the member may see', async () => {
    await render(<HomeActivityLinks homeActivityLinks={getAuthorizedItems(link('תור'), mother)} />);
    expect(screen.getByRole('button', { name: 'תור' })).toBeTruthy();
  });

  it('of a list that all pass, only the first is shown', async () => {
    const list = [link('ראשון'), link('שני'), link('שלישי')];
    // The list is rendered with all three records still in it, so it is the component that keeps
    // just the first.
    await render(<HomeActivityLinks homeActivityLinks={getAuthorizedItems(list, mother)} />);
    expect(screen.getAllByRole('button').map(button => button.props.accessibilityLabel)).toEqual([
      'ראשון',
    ]);
  });

  it('skips a link whose role rule excludes the member, and shows nothing for none', async () => {
    const list = [link('לא לחיילים', hiddenFromSoldiers), link('לכולם')];
    // The rule drops the first record, so the second becomes the first of those left and takes the
    // only place.
    await render(<HomeActivityLinks homeActivityLinks={getAuthorizedItems(list, soldier)} />);
    expect(screen.getByRole('button', { name: 'לכולם' })).toBeTruthy();
    await render(<HomeActivityLinks homeActivityLinks={[]} />);
    expect(screen.queryByTestId('home_activity_links')).toBeNull();
  });
});

describe('the I-need tiles', () => {
  it('draws the tiles the member may see, keyed by their places the same after each filtering', async () => {
    const items = [link('זימון תור'), link('שירותים למשרתים', hiddenFromSoldiers), link('אחיות')];
    const first = getAuthorizedRows(items, soldier);
    // Read out before the second filtering, so the later comparison holds even if the filter
    // writes its stamp into the same item objects.
    const firstStamp = first[0].item.animteId;
    expect(first.map(({ item }) => item.title)).toEqual(['זימון תור', 'אחיות']);
    // each filtering stamps a new running number on the items, and the tiles keep their keys
    const again = getAuthorizedRows(items, soldier);
    expect(again[0].item.animteId).not.toBe(firstStamp);
    // The keys are places in the unfiltered list. The hidden tile at place 1 leaves a gap, which
    // gives 0 and 2 and not 0 and 1.
    expect(again.map(row => row.rowKey)).toEqual(['0', '2']);
    expect(first.map(row => row.rowKey)).toEqual(['0', '2']);
    await render(<INeedSlider items={first} />);
    // The `$` after the digit keeps out any test ids that continue beyond the tile's number, so
    // only the tiles themselves are counted.
    expect(screen.getAllByTestId(/^i_need_slider\.tile\.\d$/)).toHaveLength(2);
  });

  it('draws nothing for an empty list', async () => {
    await render(<INeedSlider items={[]} />);
    expect(screen.queryByTestId('i_need_slider')).toBeNull();
  });

  it('a tile without a target, or with an unknown kind, draws and does nothing when pressed', async () => {
    // Watches the call that would open an address. One tile lacks both kind and address, the other
    // has an address under an unknown kind, and neither press may get this far.
    const open = jest.spyOn(Linking, 'openURL');
    await render(
      <INeedSlider
        items={rowsOf(
          { title: 'בלי יעד' },
          { title: 'יעד זר', targetType: 'carrierPigeon', targetURI: 'x' },
        )}
      />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'בלי יעד' }));
    await fireEvent.press(screen.getByRole('button', { name: 'יעד זר' }));
    expect(open).not.toHaveBeenCalled();
    open.mockRestore();
  });

  it('the simplified display draws the big tiles, then the small ones', async () => {
    await render(
      <INeedSliderSimplified
        bigItems={rowsOf(link('גדול 1'), link('גדול 2'))}
        smallItems={rowsOf(link('קטן'))}
      />,
    );
    expect(screen.getAllByTestId(/^i_need_slider\.big\.\d$/)).toHaveLength(2);
    expect(screen.getAllByTestId(/^i_need_slider\.small\.\d$/)).toHaveLength(1);
  });
});

describe('the shared tile size', () => {
  // In the first row 60 + 30 = 90 fits a box of 100, so nothing is raised; in the second 60 + 50 =
  // 110 runs out of it. A shared 120 already holds 110, while a shared 105 does not. The last two
  // rows have a height or a text top of 0, which gives null before the sum is made, even where it
  // would be 150.
  it.each([
    // shared, outer height, text top, text height, raised to
    [null, 100, 60, 30, null],
    [null, 100, 60, 50, 110],
    [120, 100, 60, 50, null],
    [105, 100, 60, 50, 110],
    [null, 0, 60, 50, null],
    [null, 100, 0, 150, null],
  ])(
    'shared %p, a tile %p high with its text at %p, %p high: %p',
    (shared, outerHeight, textTop, textHeight, raised) => {
      expect(raisedTileSize(shared, { outerHeight, textTop, textHeight })).toBe(raised);
    },
  );

  it('is a quarter of the window until raised, and never under 80 points', () => {
    // A quarter of 400 is 100. A quarter of 280 is 70, which the lower limit lifts to 80. A shared
    // size of 130 replaces the quarter altogether.
    expect(sliderTileSide(null, 400)).toBe(100);
    expect(sliderTileSide(null, 280)).toBe(80);
    expect(sliderTileSide(130, 400)).toBe(130);
  });

  it('each tile enters 80 ms after the one before it', () => {
    // `map` also passes the index and the array, which the function ignores, as it takes one
    // argument.
    expect([0, 1, 2].map(tileEntranceDelay)).toEqual([80, 160, 240]);
  });
});
