/*
 * Draws the service tiles of the welcome page in a wrapping grid and brings them to one height.
 * Each tile reports its first laid-out height, the section keeps the largest, and that value goes
 * back to every tile as its minimum height. With tiles of 80, 104 and 92, the shared height
 * settles at 104.
 */
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { ImageAdmin } from '../../components/adminImages';
import { withOnPress } from '../../components/dynamicOnPress';
import { Colors, Typography, rtlRow, widthPercent } from '../../components/theme';
import type { AdminItem } from '../../services/adminControls';
import type { HelpServices } from './pages';

/**
 * The shared height starts here and can only grow.
 */
const MIN_TILE_HEIGHT = 80;
const DIGITAL_CARD_KEY = 'digitalCard';

export interface HelpServicesItemProps {
  onPress: () => void;
  text?: string | null;
  iconId?: number | string;
  /**
   * Applied as a minimum, so a taller title still fits and can be measured.
   */
  height: number;
  /**
   * Called at most once for each mounted tile.
   */
  onMeasured: (height: number) => void;
}

/** One service tile: its picture and title, dimmed while pressed. */
export function HelpServicesItem({
  onPress,
  text,
  iconId,
  height,
  onMeasured,
}: HelpServicesItemProps) {
  const [measured, setMeasured] = useState(false);
  const onLayout = (event: LayoutChangeEvent) => {
    // The layout that follows a change of the shared height is not reported again; only the tile's
    // first one counts.
    if (measured) return;
    setMeasured(true);
    onMeasured(event.nativeEvent.layout.height);
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text ?? undefined}
      onPress={onPress}
      onLayout={onLayout}
      style={({ pressed }) => [styles.tile, { minHeight: height }, pressed && styles.pressed]}
    >
      {iconId !== undefined ? <ImageAdmin imageId={iconId} width={33} height={33} /> : null}
      <Text style={[Typography.textBoldCenter, styles.title]}>{text}</Text>
    </Pressable>
  );
}

/**
 * The corner badge of a tile. It lies over the tile, outside its press area and out of the
 * accessibility tree: it only decorates, and the tile is named by its title alone.
 */
function TileBadge({ imageId }: { imageId: number | undefined }) {
  if (imageId === undefined) return null;
  return (
    <View
      testID="welcome.services.badge"
      pointerEvents="none"
      style={styles.badge}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <ImageAdmin imageId={imageId} width={65} height={35} />
    </View>
  );
}

/**
 * Only the digital card carries a badge, and only when its icon is a non-empty string. Parsing
 * reads leading digits, so '12' and '12a' both give 12, while text without a leading number gives
 * no badge.
 */
function badgeOf(item: AdminItem): number | undefined {
  if (item.key !== DIGITAL_CARD_KEY || typeof item.icon !== 'string' || item.icon === '') {
    return undefined;
  }
  const id = Number.parseInt(item.icon, 10);
  return Number.isNaN(id) ? undefined : id;
}

export interface HelpServicesButtonsSectionProps {
  /** `welcomeHelpServices` of the page. */
  buttonsList: HelpServices;
}

/** The services a visitor reaches without signing in, two tiles to a row, all of one height. */
export function HelpServicesButtonsSection({ buttonsList }: HelpServicesButtonsSectionProps) {
  const [height, setHeight] = useState(MIN_TILE_HEIGHT);
  // Several tiles may report before the next render, so each one is compared with the latest
  // height rather than the one this render saw. The empty dependency list keeps the callback the
  // same between renders.
  const onMeasured = useCallback(
    (measured: number) => setHeight(current => Math.max(current, measured)),
    [],
  );
  // This return has to stay below the hooks, so that their order holds when the list is missing at
  // first and arrives later.
  if (!buttonsList) return null;

  return (
    <View testID="welcome.services" style={[rtlRow, styles.grid]}>
      {buttonsList.map((item, index) => {
        // `key` is taken out of what the tile receives; `badgeOf` reads it from the whole item.
        const { key: _key, iconId, ...target } = item;
        return (
          <View key={String(item.id ?? index)} style={styles.cell}>
            {withOnPress(HelpServicesItem, {
              ...target,
              iconId,
              height,
              onMeasured,
            })}
            <TileBadge imageId={badgeOf(item)} />
          </View>
        );
      })}
    </View>
  );
}

/**
 * The badge is positioned against the cell, not the tile, and its negative offsets let it stick
 * out 10 above and 6 to the left.
 */
const styles = StyleSheet.create({
  grid: { flexWrap: 'wrap', justifyContent: 'space-between' },
  cell: { width: widthPercent(43), marginBottom: 12 },
  tile: {
    ...Colors.Shadow,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 10,
  },
  pressed: { opacity: 0.5 },
  title: { marginTop: 6 },
  badge: { position: 'absolute', top: -10, left: -6 },
});
