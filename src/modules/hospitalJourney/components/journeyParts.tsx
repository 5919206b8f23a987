/*
 * Draws the pieces of the hospital page and keeps no state of its own: the data, the selected tab
 * and the callbacks come from the caller. The header stacks the logo, title and tabs, and the link
 * list takes that header and a footer as ready elements, so they scroll together with the tiles.
 * Presses travel back up through the callbacks, a tab as its index and a link as its whole item.
 */
import type { ReactElement, ReactNode } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { gbSetSensitiveView } from '../../../common/helpers';
import { fieldText } from '../../../components/pickerDrawer/startsAtAnyFilter';
import { ImageAdmin } from '../../../components/adminImages';
import { ScreenTitle } from '../../../components/scaffolding';
import { Colors, rtlRow, Typography, VerticalSpace } from '../../../components/theme';

export interface JourneyTabItemProps {
  title: string;
  onPress: () => void;
  isSelected: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** One tab chip: a white pill, light blue and bold when selected. */
export function JourneyTabItem({
  title,
  onPress,
  isSelected,
  style,
  textStyle,
  testID,
}: JourneyTabItemProps) {
  // Later styles win, so the caller's style can override the selected and pressed looks. The
  // selected state is also given to accessibility, since colour and weight alone tell a screen
  // reader nothing.
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: isSelected }}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.chip,
        isSelected ? styles.chipSelected : null,
        pressed ? styles.pressed : null,
        style,
      ]}
    >
      <Text style={[isSelected ? Typography.textBoldCenter : Typography.textCenter, textStyle]}>
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * The text and key are found by field name, so the list accepts objects of any shape. The index
 * passed to onPress is the place in dataList, so a caller that looks the item up again must use
 * the same array in the same order.
 */
export interface JourneyTabListProps<T extends object> {
  dataList: readonly T[];
  onPress: (index: number) => void;
  selectedIndex?: number;
  dataListLabel: string;
  dataListKey: string;
  itemStyle?: StyleProp<ViewStyle>;
}

/** A centred, wrapping row of chips from the right. */
export function JourneyTabList<T extends object>({
  dataList,
  onPress,
  selectedIndex = 0,
  dataListLabel,
  dataListKey,
  itemStyle,
}: JourneyTabListProps<T>) {
  // An item whose key field gives empty text falls back to its index as the React key. Filled key
  // fields must differ between items, as React needs distinct keys among siblings.
  return (
    <View style={styles.tabs} accessibilityRole="tablist" testID="journey.tabs">
      {dataList.map((item, index) => (
        <JourneyTabItem
          key={fieldText(item, dataListKey) || index}
          title={fieldText(item, dataListLabel)}
          isSelected={index === selectedIndex}
          onPress={() => onPress(index)}
          style={itemStyle}
          testID={`journey.tab.${index}`}
        />
      ))}
    </View>
  );
}

export interface HospitalJourneyHeaderProps {
  /**
   * The title is undefined while the screen has no stay or no title text. The tabs do not depend
   * on the stay and are drawn either way.
   */
  controls: { title: string | undefined; tabItems: readonly Record<string, unknown>[] };
  logoComponent: ReactNode;
  selectedTabIndex: number;
  onTabItemPress: (index: number) => void;
}

/** The logo, the title with the unit's name and the tabs. */
export function HospitalJourneyHeader({
  controls,
  logoComponent,
  selectedTabIndex,
  onTabItemPress,
}: HospitalJourneyHeaderProps) {
  // Only the title sits in the view handed to gbSetSensitiveView, because it carries the name of
  // the unit where the member stays. The tab items are read by their "title" and "id" fields.
  return (
    <View testID="journey.header">
      {logoComponent}
      <VerticalSpace height={0.02} />
      <View ref={gbSetSensitiveView}>
        <ScreenTitle text={controls.title} />
      </View>
      <VerticalSpace height={0.02} />
      <JourneyTabList
        dataList={controls.tabItems}
        onPress={onTabItemPress}
        selectedIndex={selectedTabIndex}
        dataListLabel="title"
        dataListKey="id"
      />
      <VerticalSpace height={0.02} />
    </View>
  );
}

export interface DepartmentInfoLinkProps {
  title: string | undefined;
  /**
   * Without an icon the circle is still drawn, empty, so the tile keeps its layout.
   */
  iconId: number | undefined;
  onPress: () => void;
  testID?: string;
}

/** One information tile: its picture in a circle and its title, at most three lines. */
export function DepartmentInfoLink({ title, iconId, onPress, testID }: DepartmentInfoLinkProps) {
  const { width } = useWindowDimensions();
  // Two tiles take 80% of the window's width and the row spreads the rest around them. At a width
  // of 400 a tile is 160 wide and 175 high, leaving 80 for the three gaps. The hook draws the tile
  // again when the window changes size.
  const side = width * 0.4;
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={title}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.tile,
        { width: side, height: side + 15 },
        pressed ? styles.pressed : null,
      ]}
    >
      <View style={styles.circle}>
        {iconId !== undefined ? <ImageAdmin imageId={iconId} width={30} height={30} /> : null}
      </View>
      <VerticalSpace height={0.01} />
      <Text style={Typography.textBoldCenter} numberOfLines={3}>
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * Every field is optional, so readers must cope with a gap. The id serves only as the list's key,
 * while key is what the screen sends as the hash of the unit page query.
 */
export interface InfoLinkItem {
  id?: unknown;
  key?: unknown;
  title?: string;
  iconId?: number;
  targetType?: string;
}

export interface DepartmentInfoLinkListProps {
  items: readonly InfoLinkItem[];
  /**
   * Gets the whole item, not its index: the screen needs its key for the query, then its
   * targetType and title to open the answer.
   */
  setSelectedInfoItem: (item: InfoLinkItem) => void;
  headerComponent: ReactElement;
  footerComponent: ReactElement | null;
}

/** The tiles in two columns, the first of each row at the right, with the header and footer. */
export function DepartmentInfoLinkList({
  items,
  setSelectedInfoItem,
  headerComponent,
  footerComponent,
}: DepartmentInfoLinkListProps) {
  // The list gets a fixed height so that it scrolls inside the page: a window 800 high gives 640.
  // The floor of 0 keeps a window under 160 from giving a negative height.
  const { height } = useWindowDimensions();
  // The row style is allowed only with more than one column, so it must go if numColumns becomes
  // 1. Five links make rows of two, two and one, the last tile standing alone in the middle. An
  // item with a null or missing id is keyed by its index.
  return (
    <View style={{ height: Math.max(height - 160, 0) }}>
      <FlatList
        testID="journey.links"
        data={items}
        numColumns={2}
        keyExtractor={(item, index) => String(item.id ?? index)}
        columnWrapperStyle={styles.row}
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={headerComponent}
        ListFooterComponent={footerComponent ?? undefined}
        renderItem={({ item, index }) => (
          <DepartmentInfoLink
            title={item.title}
            iconId={item.iconId}
            onPress={() => setSelectedInfoItem(item)}
            testID={`journey.link.${index}`}
          />
        )}
      />
    </View>
  );
}

/**
 * A selected chip keeps its border, in the fill's colour, so selecting it does not change its
 * size. The circle's radius of 33 is just over half its side of 65, which makes it fully round.
 */
const styles = StyleSheet.create({
  tabs: { ...rtlRow, flexWrap: 'wrap', justifyContent: 'center', gap: 10 },
  chip: {
    borderWidth: 1,
    borderColor: Colors.BorderBlue,
    backgroundColor: Colors.White,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 10,
    minHeight: 44,
    justifyContent: 'center',
  },
  chipSelected: {
    backgroundColor: Colors.SecondaryLightBlue,
    borderColor: Colors.SecondaryLightBlue,
  },
  pressed: { opacity: 0.5 },
  row: { ...rtlRow, justifyContent: 'space-evenly', marginBottom: 16 },
  tile: {
    backgroundColor: Colors.White,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
    ...Colors.Shadow,
  },
  circle: {
    width: 65,
    height: 65,
    borderRadius: 33,
    backgroundColor: Colors.White,
    alignItems: 'center',
    justifyContent: 'center',
    ...Colors.Shadow,
  },
});
