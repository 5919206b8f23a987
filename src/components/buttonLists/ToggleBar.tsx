/*
 * Draws equal-width cells in one rounded bar and marks the one whose index equals the selected
 * prop. A press only reports its index through onSelect; the highlight moves when the parent
 * passes the new index back. An index outside the items highlights no cell.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors, Typography, rtlRow } from '../theme';

export interface ToggleBarProps {
  items: string[];
  selected: number;
  onSelect: (index: number) => void;
  fullWidth?: boolean;
  /** Margin on each side, unless `fullWidth`. */
  width?: number;
  testID?: string;
}

/** A segmented bar, the first item at the right; the screen keeps the selection. */
export function ToggleBar({
  items,
  selected,
  onSelect,
  fullWidth = false,
  width = 21,
  testID = 'toggle_bar',
}: ToggleBarProps) {
  // fullWidth wins over width: with it set, a given width has no effect.
  const sideMargins = { marginHorizontal: fullWidth ? 0 : width };
  return (
    <View testID={testID} accessibilityRole="tablist" style={[styles.bar, sideMargins]}>
      {items.map((item, index) => {
        const isSelected = index === selected;
        // The index in the key keeps two items with the same text apart.
        return (
          <Pressable
            key={`${index}${item}`}
            testID={`${testID}.${index}`}
            accessibilityRole="tab"
            accessibilityLabel={item}
            accessibilityState={{ selected: isSelected }}
            onPress={() => onSelect(index)}
            style={[styles.cell, index > 0 && styles.divided, isSelected && styles.selectedCell]}
          >
            <Text style={isSelected ? Typography.textBoldCenter : Typography.textCenter}>
              {item}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Cells run from the right, so a right border on each cell after the first falls between
 * neighbours: three items get two dividers. The hidden overflow cuts a selected end cell's
 * background to the bar's rounded corners.
 */
const styles = StyleSheet.create({
  bar: { ...Colors.Shadow, ...rtlRow, overflow: 'hidden', borderRadius: 13 },
  cell: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 2,
    paddingVertical: 10,
  },
  divided: { borderRightWidth: 1, borderRightColor: Colors.ToggleBarGrey },
  selectedCell: { backgroundColor: Colors.SecondaryLightBlue },
});
