/*
 * Deals the given items into two columns and renders each one as a `MenuItemAppWithOnPress`, which
 * joins the tile's view to its press. An item's own fields are spread first and the props after
 * them override, so the section decides the target type and the press hook.
 */
import { StyleSheet, View } from 'react-native';
import { itemProps } from '../../../common/helpers';
import type { PressNavigation } from '../../../components/dynamicOnPress';
import { rtlRow } from '../../../components/theme';
import type { AdminItem } from '../../../services/adminControls';
import { ACCESSIBILITY_TILE_KEY, dealIntoColumns } from '../menuRules';
import { MenuItemAppWithOnPress } from './MenuItems';

export interface MenuItemAppSectionProps {
  items?: readonly AdminItem[] | null;
  navigation?: PressNavigation | null;
  toggleAccessibillityPopUp: () => void;
}

/** The app tiles in two columns; the accessibility tile opens its popup and nothing else. */
export function MenuItemAppSection({
  items = null,
  navigation = null,
  toggleAccessibillityPopUp,
}: MenuItemAppSectionProps) {
  // Null items give two empty columns. Five items put indexes 1 and 3 on the right and 0, 2 and 4
  // on the left.
  const { right, left } = dealIntoColumns(items ?? []);
  const column = (tiles: AdminItem[], side: 'right' | 'left') => (
    <View style={styles.column}>
      {tiles.map((tile, index) => {
        // For this tile the target type is blanked, so the toggle passed as `beforeOnPress` is its
        // whole press.
        const isAccessibility = tile.key === ACCESSIBILITY_TILE_KEY;
        return (
          <MenuItemAppWithOnPress
            key={tile.id ?? `${side}${index}`}
            {...itemProps(tile)}
            testID={`side_menu.app.${side}.${index}`}
            args={undefined}
            navigation={navigation}
            targetType={isAccessibility ? undefined : tile.targetType}
            beforeOnPress={isAccessibility ? toggleAccessibillityPopUp : undefined}
          />
        );
      })}
    </View>
  );
  return (
    <View testID="side_menu.apps" style={styles.grid}>
      {column(right, 'right')}
      {column(left, 'left')}
    </View>
  );
}

const styles = StyleSheet.create({
  // the grid is laid out physically: the first column in the code is the right one
  grid: { ...rtlRow, width: '90%', alignSelf: 'center' },
  column: { flex: 1 },
});
