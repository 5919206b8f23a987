import { useRef } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { Colors, Typography, rtlRow } from '../theme';

const endMargin = 30;
const endRadius = 25;

/**
 * Margins and rounded corners of the tab at `index` of `count`: the strip's two ends stand 30 in
 * and are rounded; inner neighbours overlap by a point so their boxes read as one strip.
 */
export function tabMargins(index: number, count: number): ViewStyle {
  const isFirst = index === 0;
  const isLast = index === count - 1;
  if (isFirst && isLast) {
    return { marginRight: endMargin, marginLeft: endMargin, borderRadius: endRadius };
  }
  if (isFirst) {
    return {
      marginRight: endMargin,
      marginLeft: 0,
      borderTopRightRadius: endRadius,
      borderBottomRightRadius: endRadius,
    };
  }
  if (isLast) {
    return {
      marginRight: -1,
      marginLeft: endMargin,
      borderTopLeftRadius: endRadius,
      borderBottomLeftRadius: endRadius,
    };
  }
  return { marginRight: -1, marginLeft: 0 };
}

export interface MultiTabBarProps {
  items: string[];
  selected: number;
  onSelect: (index: number) => void;
  testID?: string;
}

/** A scrolling strip of tabs, the first at the right; a pressed tab comes to the middle. */
export function MultiTabBar({
  items,
  selected,
  onSelect,
  testID = 'multi_tab_bar',
}: MultiTabBarProps) {
  const list = useRef<FlatList<string>>(null);

  const press = (index: number) => {
    onSelect(index);
    list.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
  };

  return (
    <View style={styles.wrapper}>
      <FlatList
        ref={list}
        testID={testID}
        accessibilityRole="tablist"
        horizontal
        data={items}
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={rtlRow}
        keyExtractor={(item, index) => `${index}${item}`}
        // a tab that has not been laid out yet is reached by its estimated place
        onScrollToIndexFailed={({ index, averageItemLength }) =>
          list.current?.scrollToOffset({ offset: index * averageItemLength, animated: true })
        }
        renderItem={({ item, index }) => {
          const isSelected = index === selected;
          return (
            <View
              testID={`${testID}.${index}.box`}
              style={[styles.box, tabMargins(index, items.length)]}
            >
              <TouchableOpacity
                testID={`${testID}.${index}`}
                accessibilityRole="tab"
                accessibilityLabel={item}
                accessibilityState={{ selected: isSelected }}
                onPress={() => press(index)}
                style={[styles.tab, isSelected && styles.selectedTab]}
              >
                <Text style={isSelected ? Typography.textBoldCenter : Typography.textCenter}>
                  {item}
                </Text>
              </TouchableOpacity>
            </View>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: {
    ...Colors.barShadow,
    alignSelf: 'center',
    alignItems: 'center',
    maxWidth: '100%',
    backgroundColor: 'transparent',
  },
  // bounded by the wrapper, so a long strip scrolls instead of widening the screen
  strip: {
    ...Colors.barShadow,
    borderRadius: 25,
    backgroundColor: 'transparent',
    maxWidth: '100%',
  },
  box: { backgroundColor: Colors.White, padding: 5, minWidth: 130 },
  tab: {
    paddingHorizontal: 25,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: Colors.White,
  },
  selectedTab: { backgroundColor: Colors.SecondaryLightBlue },
});
