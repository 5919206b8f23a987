/*
 * Draws the I-need links as tiles, in one horizontal list or in two grids of paired tiles. A
 * slider keeps one tile size in state and hands it, with the function that raises it, to its
 * tiles. Layout events feed each tile's own measuring, and a tile whose text runs out raises the
 * size, which redraws the slider with the new value. Rows arrive with the role rule already
 * applied, so nothing is filtered here.
 */
import { useCallback, useRef, useState, type ReactNode } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { ImageAdmin } from '../../../components/adminImages';
import { withOnPress } from '../../../components/dynamicOnPress';
import { colorByKey, Colors, rtlRow, Typography } from '../../../components/theme';
import { makeEntrance } from '../../../platform/entrance';
import type { AdminItem } from '../../../services/adminControls/types';
import type { AuthorizedRow } from '../../../services/roleRule';
import {
  raisedTileSize,
  sliderTileSide,
  TILE_ENTRANCE_MS,
  tileEntranceDelay,
  type TileMeasure,
} from './iNeedTiles';

type Tile = AdminItem;
type TileRow = AuthorizedRow<Tile>;

// a type, not an interface: the tile's props pass on as a record of the item's fields
type SharedSize = {
  /**
   * Null until some tile has asked for more room; until then the tiles that read it fall back to a
   * size taken from the window.
   */
  tileSize: number | null;
  raiseTileSize: (size: number) => void;
};

/** One shared tile size for a slider, raised by the tiles whose text runs out of its box. */
function useSharedTileSize(): SharedSize {
  const [tileSize, setTileSize] = useState<number | null>(null);
  // The updater compares with the latest state, so several tiles raising in one pass leave the
  // largest: from null, raises of 110, 130 and 120 end at 130. The size never shrinks while the
  // slider stays mounted. With no dependencies, the function keeps its identity across redraws.
  const raiseTileSize = useCallback(
    (size: number) => setTileSize(current => (current === null || size > current ? size : current)),
    [],
  );
  return { tileSize, raiseTileSize };
}

/** The tile's measuring: once it has raised the shared size it stops. */
function useTileMeasure({ tileSize, raiseTileSize }: SharedSize) {
  // Kept in a ref because the numbers come from separate layout events and storing them must not
  // cause a redraw.
  const measure = useRef<TileMeasure>({ outerHeight: 0, textTop: 0, textHeight: 0 });
  // Limits a tile to one raise. A raise can change the tile's layout, which fires the layout
  // events again; without this flag a tile could go on raising its own size in a loop.
  const done = useRef(false);
  const check = () => {
    if (done.current) return;
    // Runs after either event, so the first call may still see zeros for the half not yet
    // reported. Null means that no raise is needed, and the tile goes on checking at later
    // layouts.
    const raised = raisedTileSize(tileSize, measure.current);
    if (raised !== null) {
      done.current = true;
      raiseTileSize(raised);
    }
  };
  const onOuterLayout = (event: LayoutChangeEvent) => {
    measure.current.outerHeight = event.nativeEvent.layout.height;
    check();
  };
  const onTextLayout = (event: LayoutChangeEvent) => {
    // `y` is relative to the tile's box, so it can be set against the outer height without knowing
    // where the tile lies on the screen.
    const { y, height } = event.nativeEvent.layout;
    measure.current.textTop = y;
    measure.current.textHeight = height;
    check();
  };
  return { onOuterLayout, onTextLayout };
}

/** Fades a tile in from the left, a little later for each place in its list. */
const Entrance = makeEntrance({ durationMs: TILE_ENTRANCE_MS, curve: 'easeOut', fromX: -30 });

/**
 * The delay depends on the tile's place alone, so an index must count through the whole list or
 * grid and not restart in each row.
 */
function TileEntrance({ index, children }: { index: number; children: ReactNode }) {
  return (
    <Entrance delayMs={tileEntranceDelay(index)} style={styles.grow}>
      {children}
    </Entrance>
  );
}

interface TileProps extends SharedSize {
  /** From the press wrapper: the tile's title and press. */
  text?: string | null;
  onPress?: () => void;
  iconId?: number;
  index: number;
  testID?: string;
}

/** A tile's press area: the title read out as its label, the tile's own look over the common one. */
function TileFrame({
  text,
  onPress,
  index,
  testID,
  onLayout,
  style,
  children,
}: Omit<TileProps, keyof SharedSize | 'iconId'> & {
  /**
   * Reports the box of the press area itself, the outer height that the tile's measuring needs.
   */
  onLayout: (event: LayoutChangeEvent) => void;
  /**
   * Applied after the common tile style, so it wins where both set a property: a filled tile's
   * background replaces the white one. The pressed opacity comes last, over both.
   */
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <TileEntrance index={index}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={text ?? undefined}
        onPress={onPress}
        onLayout={onLayout}
        style={({ pressed }) => [styles.tile, style, pressed && styles.pressed]}
      >
        {children}
      </Pressable>
    </TileEntrance>
  );
}

export function SliderItemLink({ text, onPress, iconId, index, testID, ...shared }: TileProps) {
  const { width } = useWindowDimensions();
  const { onOuterLayout, onTextLayout } = useTileMeasure(shared);
  // Width and height take the same side, so a raise by one tile widens the whole row of tiles as
  // well as making it taller.
  const side = sliderTileSide(shared.tileSize, width);
  return (
    <TileFrame
      {...{ text, onPress, index, testID }}
      onLayout={onOuterLayout}
      style={[Colors.Shadow, { width: side, height: side }]}
    >
      {iconId !== undefined && <ImageAdmin imageId={iconId} width={35} height={35} />}
      <Text onLayout={onTextLayout} numberOfLines={3} style={Typography.textCenter}>
        {text}
      </Text>
    </TileFrame>
  );
}

/**
 * Takes its size from the window and not from the shared size: at a width of 400 the tile is 160
 * wide and at least 160 high, and grows from there with its content. Its measuring can still raise
 * the shared size.
 */
export function BigSliderLink({ text, onPress, iconId, index, testID, ...shared }: TileProps) {
  const { width } = useWindowDimensions();
  const { onOuterLayout, onTextLayout } = useTileMeasure(shared);
  return (
    <TileFrame
      {...{ text, onPress, index, testID }}
      onLayout={onOuterLayout}
      style={[styles.grow, styles.simpleTile, { width: width * 0.4, minHeight: width * 0.4 }]}
    >
      {iconId !== undefined && <ImageAdmin imageId={iconId} width={40} height={40} />}
      <Text
        onLayout={onTextLayout}
        numberOfLines={3}
        style={Typography.paragraphBoldSimpleTealCenter}
      >
        {text}
      </Text>
    </TileFrame>
  );
}

/**
 * Text only: `iconId` is left unread, so an item's picture is not drawn. Before any raise the
 * minimum height is 6% of the window's, 48 at a height of 800; afterwards it is the shared size.
 */
export function SmallSliderLink({ text, onPress, index, testID, ...shared }: TileProps) {
  const { width, height } = useWindowDimensions();
  const { onOuterLayout, onTextLayout } = useTileMeasure(shared);
  return (
    <TileFrame
      {...{ text, onPress, index, testID }}
      onLayout={onOuterLayout}
      style={[
        styles.grow,
        styles.filledTile,
        { width: width * 0.4, minHeight: shared.tileSize ?? height * 0.06 },
      ]}
    >
      <Text onLayout={onTextLayout} numberOfLines={3} style={Typography.paragraphBoldWhiteCenter}>
        {text}
      </Text>
    </TileFrame>
  );
}

type WrappedTileProps = Tile & SharedSize & { index: number; testID?: string };

/**
 * These wrappers are made once, at module level. Made during a render they would be new component
 * types each time, and React would remount the tiles, losing their measuring and playing the
 * entrance again.
 */
const SliderItemLinkWithOnPress = (props: WrappedTileProps) => withOnPress(SliderItemLink, props);
const BigSliderLinkWithOnPress = (props: WrappedTileProps) => withOnPress(BigSliderLink, props);
const SmallSliderLinkWithOnPress = (props: WrappedTileProps) => withOnPress(SmallSliderLink, props);

/** An item's fields without `key`, which names the item and is no property to pass on. */
function tileFields(item: Tile) {
  // Copies the fields, so the item in the store's page data is left unchanged.
  const { key: _key, ...fields } = item;
  return fields;
}

const tileKey = (row: TileRow) => row.rowKey;

export interface INeedSliderProps {
  /** Normal display: the I-need links the member may see, under their places in the page. */
  items?: readonly TileRow[] | null;
}

/** The I-need links in the normal display: one row of square tiles, the first at the right. */
export function INeedSlider({ items }: INeedSliderProps) {
  // Comes before the early return because hooks must run in the same order on every render, also
  // when the items go from empty to filled.
  const shared = useSharedTileSize();
  if (!items || items.length === 0) return null;
  return (
    <FlatList
      testID="i_need_slider"
      horizontal
      data={items}
      showsHorizontalScrollIndicator={false}
      keyExtractor={tileKey}
      contentContainerStyle={styles.row}
      renderItem={({ item: row, index }) => (
        <View style={styles.rowTile}>
          <SliderItemLinkWithOnPress
            {...tileFields(row.item)}
            {...shared}
            index={index}
            testID={`i_need_slider.tile.${index}`}
          />
        </View>
      )}
    />
  );
}

/**
 * The last pair holds one entry when the count is odd: five items give pairs of 2, 2 and 1. An
 * empty list gives no pairs, so no pair is ever empty and its first entry can serve as the row's
 * key.
 */
function pairsOf<T>(list: readonly T[]): T[][] {
  const pairs: T[][] = [];
  for (let i = 0; i < list.length; i += 2) pairs.push(list.slice(i, i + 2));
  return pairs;
}

function TileGrid({
  items,
  shared,
  Tile: TileComponent,
  name,
}: {
  items: readonly TileRow[];
  shared: SharedSize;
  Tile: (props: WrappedTileProps) => ReactNode;
  name: string;
}) {
  return (
    <View testID={`i_need_slider.${name}`} style={styles.grid}>
      {pairsOf(items).map((pair, row) => (
        <View key={tileKey(pair[0])} style={styles.gridRow}>
          {pair.map((tile, column) => {
            // Counts on across the rows: row 1, column 0 is tile 2. Both the entrance delay and
            // the test id use it.
            const index = row * 2 + column;
            return (
              <View key={tileKey(tile)} style={styles.gridCell}>
                <TileComponent
                  {...tileFields(tile.item)}
                  {...shared}
                  index={index}
                  testID={`i_need_slider.${name}.${index}`}
                />
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

export interface INeedSliderSimplifiedProps {
  bigItems?: readonly TileRow[] | null;
  smallItems?: readonly TileRow[] | null;
}

/** The I-need links in the simplified display: big picture tiles, then small text tiles, two a row. */
export function INeedSliderSimplified({ bigItems, smallItems }: INeedSliderSimplifiedProps) {
  // One size serves both grids, so a raise from a big tile also lifts the minimum height of the
  // small ones.
  const shared = useSharedTileSize();
  return (
    <View testID="i_need_slider">
      {bigItems && bigItems.length > 0 ? (
        <TileGrid items={bigItems} shared={shared} Tile={BigSliderLinkWithOnPress} name="big" />
      ) : null}
      {smallItems && smallItems.length > 0 ? (
        <TileGrid
          items={smallItems}
          shared={shared}
          Tile={SmallSliderLinkWithOnPress}
          name="small"
        />
      ) : null}
    </View>
  );
}

/**
 * Declared below the components that use it, which works because they read it only when they
 * render, after the module has loaded.
 */
const styles = StyleSheet.create({
  row: { ...rtlRow, paddingHorizontal: 12, paddingVertical: 8 },
  rowTile: { paddingHorizontal: 6 },
  tile: {
    borderRadius: 16,
    backgroundColor: colorByKey('White'),
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
    gap: 6,
  },
  simpleTile: { borderWidth: 2, borderColor: colorByKey('SimpleCyan') },
  filledTile: { backgroundColor: colorByKey('SimpleTeal') },
  pressed: { opacity: 0.5 },
  // the two tiles of a row share its height
  grow: { flexGrow: 1 },
  grid: { gap: 12, paddingHorizontal: 16, paddingVertical: 8 },
  gridRow: { ...rtlRow, justifyContent: 'space-between', alignItems: 'stretch' },
  gridCell: { alignSelf: 'stretch' },
});
